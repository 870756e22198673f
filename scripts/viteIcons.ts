import { readFile } from 'node:fs/promises'
import { createHash } from 'node:crypto'
import { createRequire } from 'node:module'
import type { Plugin } from 'vite'
import { ICON_NAMES } from '../src/kit/icons/names'

/** One icon's drawing: Material Design Icons path data, or the inside of a Material Icons SVG file. */
export type IconDrawing = { kind: 'path'; d: string } | { kind: 'markup'; inner: string }

const LOADERS = 'virtual:ox-icons'
const ICON = 'virtual:ox-icon/'
const resolved = (id: string) => `\0${id}`

const require = createRequire(import.meta.url)

function mdiExportName(name: string): string {
  return `mdi${name
    .slice('mdi-'.length)
    .split('-')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('')}`
}

async function drawing(name: string): Promise<IconDrawing> {
  if (name.includes('-')) {
    const paths = (await import('@mdi/js')) as unknown as Record<string, string | undefined>
    const d = paths[mdiExportName(name)]
    if (!d) throw new Error(`Unknown Material Design icon "${name}"`)
    return { kind: 'path', d }
  }
  const file = require.resolve(`@material-design-icons/svg/filled/${name}.svg`)
  const svg = await readFile(file, 'utf8')
  return { kind: 'markup', inner: svg.replace(/^\s*<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '') }
}

/** Every name that can be drawn: the app's icons and those the control kit refers to by alias. */
export async function drawableNames(): Promise<string[]> {
  const { aliases } = (await import('vuetify/iconsets/mdi')) as { aliases: Record<string, unknown> }
  const kitNames = Object.values(aliases).filter((value): value is string => typeof value === 'string')
  return [...new Set([...ICON_NAMES, ...kitNames])].sort()
}

/** The module text of one icon: its drawing as the default export. */
async function iconModule(name: string): Promise<string> {
  return `export default ${JSON.stringify(await drawing(name))}\n`
}

/**
 * The icons for the app, so that a screen fetches only the icons it shows: "virtual:ox-icons" offers
 * the names (`iconNames`) and `importIcon(name)`. In a build every icon is a file of its own in one
 * folder, and the entry holds the list of names with a single import; while developing and testing
 * each icon is a module ("virtual:ox-icon/<name>").
 */
export function iconModules(): Plugin {
  let building = false
  let iconDir = 'assets/icons'
  return {
    name: 'ox-icon-modules',
    configResolved(config) {
      building = config.command === 'build'
      iconDir = `${config.build.assetsDir}/icons`
    },
    resolveId(id) {
      if (id === LOADERS || id.startsWith(ICON)) return resolved(id)
      return undefined
    },
    async load(id) {
      if (id === resolved(LOADERS)) {
        const names = await drawableNames()
        if (!building) {
          const loaders = names.map(
            (name) => `  ${JSON.stringify(name)}: () => import(${JSON.stringify(ICON + name)}),`,
          )
          return [
            `const loaders = {\n${loaders.join('\n')}\n}`,
            'export const iconNames = new Set(Object.keys(loaders))',
            'export const importIcon = (name) => loaders[name]()',
          ].join('\n')
        }
        // One folder per drawing set, named by the hash of all drawings: a changed icon gives new
        // addresses for all, and the entry carries no more than the names and that one hash.
        const sources = await Promise.all(names.map(iconModule))
        const drawings = names.map((name, index) => `${name}\n${sources[index]}`).join('')
        const hash = createHash('sha256').update(drawings).digest('base64url').slice(0, 10)
        names.forEach((name, index) =>
          this.emitFile({ type: 'asset', fileName: `${iconDir}-${hash}/${name}.js`, source: sources[index] }),
        )
        // The entry lies in the assets folder, so the icons' folder is relative to it.
        return [
          `export const iconNames = new Set(${JSON.stringify(names)})`,
          `export const importIcon = (name) => import(/* @vite-ignore */ \`./icons-${hash}/\${name}.js\`)`,
        ].join('\n')
      }
      if (id.startsWith(resolved(ICON))) return iconModule(id.slice(resolved(ICON).length))
      return undefined
    },
  }
}
