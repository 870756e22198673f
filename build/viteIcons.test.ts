/*
 * Tests the icon plugin by calling its hooks directly with small hand-made configs and contexts.
 * `configResolved` has to come first, since `load` and `transform` act on the command and folders
 * it stores. The text that `load` returns for a build is also run, with its import answered from
 * the emitted files, so names and files are checked against each other. The other cases cover the
 * search for icon names in code and the drawings that `transform` appends.
 */
import { describe, expect, it } from 'vitest'
import type { ResolvedConfig } from 'vite'
import { drawableNames, iconModules, quotedIconNames } from './viteIcons.ts'

interface Emitted {
  fileName: string
  source: string
}

/** The icon table's module text as the plugin loads it for a command, with the files it emits. */
async function iconTable(command: 'build' | 'serve'): Promise<{ code: string; files: Emitted[] }> {
  const plugin = iconModules()
  const files: Emitted[] = []
  const configResolved = plugin.configResolved as (config: ResolvedConfig) => void
  configResolved({ command, build: { assetsDir: 'assets' } } as ResolvedConfig)
  // `load` reaches `emitFile` through `this`, so a context with that one method is enough.
  const context = { emitFile: (file: Emitted) => void files.push(file) }
  const load = plugin.load as unknown as (this: typeof context, id: string) => Promise<string>
  // The leading `\0` marks the id as `resolveId` hands it out; `load` does not answer to the bare
  // `virtual:ox-icons`.
  const code = await load.call(context, '\0virtual:ox-icons')
  return { code, files }
}

/** Runs the table's module text and returns its exports, with `import()` answered from `files`. */
function tableExports(code: string, files: Emitted[]) {
  // A function body cannot hold `export`, so `export const iconNames =` becomes `exports.iconNames
  // =`, and the import becomes a call of the `load` passed in below.
  const body = code
    .replace(/export const (\w+) =/g, 'exports.$1 =')
    .replace(/import\(\/\* @vite-ignore \*\/ /g, 'load(')
  const exports: { iconNames?: Set<string>; importIcon?: (name: string) => string } = {}
  // `slice(2)` drops the `./` of the import, so `./icons-HASH/mdi-cog.js` is looked up as
  // `assets/icons-HASH/mdi-cog.js`, the name it was emitted under.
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

describe('the icons a module names', () => {
  // `info` and `label` are drawable here, so the cases that leave them out prove that their place
  // in the code decides. In `"prepend-icon": "school", class: "label"` the icon's value ends at
  // the comma, before `label`.
  const drawable = new Set([
    'mdi-play',
    'mdi-pause',
    'info',
    'label',
    'school',
    'visibility',
    'visibility_off',
  ])
  it.each([
    ['an attribute of a compiled template', `_createVNode(_component_v_icon, { icon: "info" })`, ['info']],
    ['a kebab-cased attribute', `{ "prepend-icon": "school", class: "label" }`, ['school']],
    [
      'a camel-cased property',
      `{ appendInnerIcon: $setup.shown ? "visibility" : "visibility_off" }`,
      ['visibility', 'visibility_off'],
    ],
    ['an entry of a script table', `{ label: 'Fitness', icon: 'school', to: '/fitness' }`, ['school']],
    [
      'an icon of the Material Design set anywhere',
      `const next = paused ? 'mdi-play' : 'mdi-pause'`,
      ['mdi-pause', 'mdi-play'],
    ],
    ['plain words that are no icon there', `log('info'); el.classList.add('label')`, []],
    ['a name that cannot be drawn', `{ icon: "not_an_icon" }`, []],
  ])('finds %s', (_case, code, names) => {
    expect(quotedIconNames(code, drawable)).toEqual(names)
  })
})

describe("the app's modules in a build", () => {
  /** The plugin's transform of one module, as a build (or the development server) runs it. */
  async function transformed(id: string, code: string, command: 'build' | 'serve' = 'build') {
    const plugin = iconModules()
    const configResolved = plugin.configResolved as (config: ResolvedConfig) => void
    // With the root `/app` the plugin takes `/app/src/` as the app's folder, which the ids of app
    // modules below must start with.
    configResolved({ command, root: '/app', build: { assetsDir: 'assets' } } as ResolvedConfig)
    const transform = plugin.transform as (code: string, id: string) => Promise<{ code: string } | null>
    return (await transform(code, id))?.code ?? null
  }

  it('carry the drawings of the icons they name, handed to the icon set as they run', async () => {
    const code = await transformed('/app/src/app/shell/sections.ts', `export const s = [{ icon: 'school' }]`)
    expect(code).toMatch(/^export const s = \[\{ icon: 'school' \}\]\n/)
    expect(code).toContain(
      `import { keepIconDrawings as __oxKeepIconDrawings } from "/app/src/kit/icons/iconSet.ts"`,
    )
    // The group is greedy and runs to the last `)` of the text, so a parenthesis inside a drawing
    // does not cut the JSON short.
    const carried = /__oxKeepIconDrawings\((.*)\)\n$/.exec(code ?? '')?.[1]
    expect(Object.keys(JSON.parse(carried ?? '{}'))).toEqual(['school'])
    expect(JSON.parse(carried ?? '{}').school.kind).toBe('markup')
  })

  it("of the control kit carry the icons that their defaults name by the kit's aliases", async () => {
    const id = '/app/node_modules/vuetify/lib/components/VSelect/VSelect.js'
    // `$nothing` has the form of an alias but no entry in the kit's alias map, so it adds no icon.
    const code = await transformed(id, `menuIcon: { type: IconValue, default: '$dropdown' }, x: '$nothing'`)
    const carried = /__oxKeepIconDrawings\((.*)\)\n$/.exec(code ?? '')?.[1]
    expect(Object.keys(JSON.parse(carried ?? '{}'))).toEqual(['mdi-menu-down'])
  })

  it.each([
    ['while developing', '/app/src/app/Page.vue', 'serve'],
    ['of the control kit outside its components', '/app/node_modules/vuetify/lib/util/icons.js', 'build'],
    ['of the icon set itself', '/app/src/kit/icons/names.ts', 'build'],
    ['that name no icon', '/app/src/core/none.ts', 'build'],
  ] as const)('are left as they are %s', async (_case, id, command) => {
    // Apart from `none.ts`, the code names an icon both directly and by alias, so null must come
    // from the command or the path and not from a lack of names.
    const code = id.endsWith('none.ts')
      ? `export const a = 'b'`
      : `export const icon = 'mdi-cog', d = '$clear'`
    expect(await transformed(id, code, command)).toBeNull()
  })
})
