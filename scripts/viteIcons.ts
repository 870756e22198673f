import { readFile } from 'node:fs/promises'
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

/**
 * Icons as tiny modules of their own ("virtual:ox-icon/<name>"), and a table of their loaders
 * ("virtual:ox-icons"), so that a screen fetches only the icons it shows.
 */
export function iconModules(): Plugin {
  return {
    name: 'ox-icon-modules',
    resolveId(id) {
      if (id === LOADERS || id.startsWith(ICON)) return resolved(id)
      return undefined
    },
    async load(id) {
      if (id === resolved(LOADERS)) {
        const entries = (await drawableNames()).map(
          (name) => `  ${JSON.stringify(name)}: () => import(${JSON.stringify(ICON + name)}),`,
        )
        return `export const iconLoaders = {\n${entries.join('\n')}\n}\n`
      }
      if (id.startsWith(resolved(ICON))) {
        const name = id.slice(resolved(ICON).length)
        return `export default ${JSON.stringify(await drawing(name))}\n`
      }
      return undefined
    },
  }
}
