/*
 * Drives the icon plugin's hooks by hand, without a Vite server or bundler, and checks the module
 * text they give. `iconTable` plays the part of Vite and collects the emitted files;
 * `tableExports` then runs that text as a plain function, so that a test can look icons up as the
 * app would. The expected names come from `drawableNames`, the same list the plugin builds its
 * table from.
 */
import { describe, expect, it } from 'vitest'
import type { ResolvedConfig } from 'vite'
import { drawableNames, iconModules } from './viteIcons'

interface Emitted {
  fileName: string
  source: string
}

/** The icon table's module text as the plugin loads it for a command, with the files it emits. */
async function iconTable(command: 'build' | 'serve'): Promise<{ code: string; files: Emitted[] }> {
  // A new plugin for each call: the command and the icon folder live in its closure, so a build
  // and a serve table cannot mix.
  const plugin = iconModules()
  const files: Emitted[] = []
  const configResolved = plugin.configResolved as (config: ResolvedConfig) => void
  // Has to run before `load`. Without it the plugin stays at its initial `building = false` and
  // gives the development table.
  configResolved({ command, build: { assetsDir: 'assets' } } as ResolvedConfig)
  const context = { emitFile: (file: Emitted) => void files.push(file) }
  const load = plugin.load as unknown as (this: typeof context, id: string) => Promise<string>
  // `resolveId` is skipped here, so the id is passed as that hook would return it, with the
  // leading NUL character.
  const code = await load.call(context, '\0virtual:ox-icons')
  return { code, files }
}

/** Runs the table's module text and returns its exports, with `import()` answered from `files`. */
function tableExports(code: string, files: Emitted[]) {
  // A function body can hold neither `export` nor a usable relative import, so both are rewritten:
  // `export const iconNames =` becomes `exports.iconNames =`, and the marked import becomes a call
  // of `load`. The development table's imports lack the marker and would stay as they are.
  const body = code
    .replace(/export const (\w+) =/g, 'exports.$1 =')
    .replace(/import\(\/\* @vite-ignore \*\/ /g, 'load(')
  const exports: { iconNames?: Set<string>; importIcon?: (name: string) => string } = {}
  // Turns "./icons-<hash>/mdi-cog.js" into "assets/icons-<hash>/mdi-cog.js", the emitted file
  // name. The result is the file's source text, not a module.
  const load = (path: string) => files.find((file) => `assets/${path.slice(2)}` === file.fileName)?.source
  new Function('exports', 'load', body)(exports, load)
  return exports
}

describe('the icon table of a build', () => {
  it('names every icon and finds each one in a file of the one folder it emits', async () => {
    const { code, files } = await iconTable('build')
    const names = await drawableNames()
    const { iconNames, importIcon } = tableExports(code, files)
    expect([...(iconNames ?? [])]).toEqual(names)
    expect(new Set(files.map((file) => file.fileName.split('/').slice(0, -1).join('/'))).size).toBe(1)
    expect(importIcon?.('mdi-cog')).toMatch(/^export default \{"kind":"path","d":"M/)
    expect(importIcon?.('fitness_center')).toMatch(/^export default \{"kind":"markup","inner":"<path/)
  })

  it('holds no import per icon, unlike the table for development', async () => {
    const built = await iconTable('build')
    const served = await iconTable('serve')
    expect(built.code.match(/import\(/g)).toHaveLength(1)
    expect(served.code.match(/import\(/g)?.length).toBe((await drawableNames()).length)
    expect(served.files).toEqual([])
  })
})
