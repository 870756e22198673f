import { readFile } from 'node:fs/promises'
import { createHash } from 'node:crypto'
import { createRequire } from 'node:module'
import type { Plugin } from 'vite'
import { present } from '../src/core/present.ts'
import { ICON_NAMES } from '../src/kit/icons/names.ts'

/** One icon's drawing: Material Design Icons path data, or the inside of a Material Icons SVG file. */
export type IconDrawing = { kind: 'path'; d: string } | { kind: 'markup'; inner: string }

const KIT_COMPONENT = /[\\/]node_modules[\\/]vuetify[\\/]lib[\\/]components[\\/].+\.js$/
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

/** The control kit's aliases ("$clear") with the names of the icons they stand for. */
async function kitAliases(): Promise<Map<string, string>> {
  const { aliases } = (await import('vuetify/iconsets/mdi')) as { aliases: Record<string, unknown> }
  return new Map(
    Object.entries(aliases).flatMap(([alias, name]) =>
      typeof name === 'string' ? [[`$${alias}`, name]] : [],
    ),
  )
}

/** Every name that can be drawn: the app's icons and those the control kit refers to by alias. */
export async function drawableNames(): Promise<string[]> {
  return [...new Set([...ICON_NAMES, ...(await kitAliases()).values()])].sort()
}

const QUOTED_NAME = /(["'`])([a-z][a-z0-9_-]*)\1/g
/** A property or attribute named like "icon", "prepend-icon" or "appendInnerIcon", and its value. */
const ICON_VALUE = /icon["'`]?\s*[:=]\s*([^,;}\n]*)/gi

/**
 * The drawable icons that a module names: every quoted Material Design Icons name ("mdi-..."), and
 * the plain names quoted in the value of an icon property or attribute, where a word such as
 * "info" or "label" means an icon and not a level or a class.
 */
export function quotedIconNames(code: string, drawable: ReadonlySet<string>): string[] {
  const named = new Set<string>()
  const take = (text: string, plainToo: boolean) => {
    for (const [, , group] of text.matchAll(QUOTED_NAME)) {
      const name = present(group, 'the name group always takes part')
      if (drawable.has(name) && (plainToo || name.startsWith('mdi-'))) named.add(name)
    }
  }
  take(code, false)
  for (const [, value] of code.matchAll(ICON_VALUE))
    take(present(value, 'the value group always takes part'), true)
  return [...named].sort()
}

/** The icons that a component of the control kit names by alias, as its defaults do ("$dropdown"). */
export function quotedKitIconNames(code: string, aliases: ReadonlyMap<string, string>): string[] {
  const named = new Set<string>()
  for (const [, , alias] of code.matchAll(/(["'`])(\$[a-zA-Z]+)\1/g)) {
    const name = aliases.get(present(alias, 'the alias group always takes part'))
    if (name) named.add(name)
  }
  return [...named].sort()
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
  let appDir = ''
  let known: Promise<{ drawable: Set<string>; aliases: Map<string, string> }> | undefined
  /** The icons a module names: an app's module by name, a component of the control kit by alias. */
  const namedIcons = async (code: string, id: string): Promise<string[]> => {
    known ??= Promise.all([drawableNames(), kitAliases()]).then(([names, aliases]) => ({
      drawable: new Set(names),
      aliases,
    }))
    const { drawable, aliases } = await known
    if (KIT_COMPONENT.test(id)) return quotedKitIconNames(code, aliases)
    if (!id.startsWith(appDir) || !/\.(vue|ts)$/.test(id)) return []
    if (id.startsWith(`${appDir}kit/icons/`) || id.endsWith('.test.ts')) return []
    return quotedIconNames(code, drawable)
  }
  return {
    name: 'ox-icon-modules',
    configResolved(config) {
      building = config.command === 'build'
      iconDir = `${config.build.assetsDir}/icons`
      appDir = `${config.root}/src/`
    },
    // In a build, each module of the app and of the kit's components carries the drawings of the
    // icons it names, so that a screen draws them in its first frame instead of fetching them one
    // by one after it.
    async transform(code, id) {
      if (!building) return null
      const names = await namedIcons(code, id)
      if (names.length === 0) return null
      const carried = Object.fromEntries(
        await Promise.all(names.map(async (name) => [name, await drawing(name)])),
      )
      return {
        code: [
          code,
          `import { keepIconDrawings as __oxKeepIconDrawings } from ${JSON.stringify(`${appDir}kit/icons/iconSet.ts`)}`,
          `__oxKeepIconDrawings(${JSON.stringify(carried)})`,
          '',
        ].join('\n'),
        // The lines are added at the end: the module's own lines keep their places.
        map: null,
      }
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
        const modules = await Promise.all(
          names.map(async (name) => ({ name, source: await iconModule(name) })),
        )
        const drawings = modules.map(({ name, source }) => `${name}\n${source}`).join('')
        const hash = createHash('sha256').update(drawings).digest('base64url').slice(0, 10)
        modules.forEach(({ name, source }) =>
          this.emitFile({ type: 'asset', fileName: `${iconDir}-${hash}/${name}.js`, source }),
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
