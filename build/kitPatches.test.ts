/*
 * Guards the build plugins that swap modules inside the installed control kit. The tests read the
 * kit's files from `node_modules` as text and match the imports and code shapes that the patches
 * lean on. They then call a plugin's `resolveId` directly, without running Vite, to see where an
 * import is sent. Some cases pass a different importer, which must get null and so keep the kit's
 * own module.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import type { Plugin } from 'vite'
import { kitDateAdapterOnDemand } from './viteKitDateAdapter.ts'
import { kitFallbackLocale } from './viteKitFallbackLocale.ts'
import { kitLoaderWhileLoading } from './viteKitLoader.ts'
import { kitSelectMenuOnFirstUse } from './viteKitSelectMenu.ts'

/**
 * The version of the control kit that the patches (here and in src/kit/patches) were written for
 * and checked against. An upgrade changes it on purpose, once the guards below and beside the
 * runtime patches pass with the new version.
 */
const PATCHED_KIT_VERSION = '3.13.8'

/**
 * `..` is resolved against this file's address, so it leads from `build/` to the project's root
 * whatever the working directory is.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url))
const KIT = join(ROOT, 'node_modules/vuetify')
const kitFile = (path: string) => join(KIT, 'lib', path)
const kitText = (path: string) => readFileSync(kitFile(path), 'utf8')
const patch = (path: string) => join(ROOT, 'src/kit/patches', path)
const readJson = (path: string) => JSON.parse(readFileSync(join(ROOT, path), 'utf8'))

/** Where a plugin's redirect sends an import that a file of the kit writes. */
async function redirected(plugin: Plugin, source: string, importer: string): Promise<string | null> {
  // The hook is typed down to the one context method that the redirects use, `resolve`. A plugin
  // that calls another method of Vite's context would fail in this helper until the context below
  // offers it.
  const resolveId = plugin.resolveId as (
    this: { resolve: (id: string) => Promise<{ id: string }> },
    source: string,
    importer: string,
  ) => Promise<string | { id: string } | null> | string | null
  // The kit's locale files lie beside each other in lib/locale.
  const context = { resolve: async (id: string) => ({ id: kitFile(id.replace(/^vuetify\/lib\//, '')) }) }
  const target = await resolveId.call(context, source, importer)
  // The module override answers with a path string and the fallback locale with a resolved object;
  // both come out as a path here, and null stays null.
  return typeof target === 'object' && target ? target.id : target
}

/** The names a kit file imports from `source` (`import { a, b } from "source"`), or null. */
function importedNames(text: string, source: string): string[] | null {
  // The dots in a path such as `../VMenu/index.js` would otherwise match any character.
  const escaped = source.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
  // Without a match `exec` gives null, the empty array leaves `names` undefined, and the caller
  // gets null. A renamed import stays whole, as `a as b`, so it fails a comparison with plain
  // names.
  const [, names] = new RegExp(`^import \\{([^}]*)\\} from "${escaped}";`, 'm').exec(text) ?? []
  return names === undefined ? null : names.split(',').map((name) => name.trim())
}

describe('the control kit', () => {
  it('is pinned to the exact version its patches were written for, in package.json and the lockfile', () => {
    const pinned = readJson('package.json').dependencies.vuetify
    const locked = readJson('package-lock.json').packages['node_modules/vuetify'].version
    const installed = JSON.parse(readFileSync(join(KIT, 'package.json'), 'utf8')).version
    // Comparing one object shows all three versions when the test fails. The strings must be
    // equal, so a range such as `^3.13.8` in package.json fails too.
    expect({ pinned, locked, installed }).toEqual({
      pinned: PATCHED_KIT_VERSION,
      locked: PATCHED_KIT_VERSION,
      installed: PATCHED_KIT_VERSION,
    })
  })
})

describe("the select's menu built on first use", () => {
  const select = kitText('components/VSelect/VSelect.js')

  it('replaces the menu that the kit’s select imports', async () => {
    expect(importedNames(select, '../VMenu/index.js')).toEqual(['VMenu'])
    expect(
      await redirected(
        kitSelectMenuOnFirstUse(),
        '../VMenu/index.js',
        kitFile('components/VSelect/VSelect.js'),
      ),
    ).toBe(patch('selectMenu.ts'))
    // The same import path from another component must stay as it is: the plugin's importer
    // pattern ends in `VSelect.js`.
    expect(
      await redirected(
        kitSelectMenuOnFirstUse(),
        '../VMenu/index.js',
        kitFile('components/VCombobox/VCombobox.js'),
      ),
    ).toBeNull()
  })

  it('offers what the select reads of its menu, the internal set of open submenus among it', () => {
    // Collects each property read as `vMenuRef.value?.name`, with repeats dropped by the set.
    // `\p{L}` and the `u` flag are needed for the name that starts with `Ψ`, which `\w` would not
    // match.
    const read = new Set([...select.matchAll(/vMenuRef\.value\?\.([\p{L}\d_$]+)/gu)].map(([, name]) => name))
    expect([...read].sort()).toEqual(['contentEl', 'ΨopenChildren'])
    expect(select).toContain('vMenuRef.value?.ΨopenChildren.size')
    expect(kitText('components/VMenu/VMenu.js')).toMatch(
      /forwardRefs\(\{\s*id,\s*ΨopenChildren: openChildren\s*\}, overlay\)/,
    )
  })

  it('finds its field as the kit draws it: the menu inside the field, its activator the parent', () => {
    expect(select).toMatch(/_createVNode\(VMenu, _mergeProps\(\{\s*"id": menuId\.value,/)
    expect(select).toContain('"activator": "parent"')
    expect(select).toContain("'aria-haspopup': 'listbox'")
    expect(kitText('components/VField/VField.js')).toContain('"data-no-activator": ""')
  })
})

describe("the kit's loader row drawn only while loading", () => {
  const componentsDir = kitFile('components')
  // The search is for a piece of the path anywhere in the text, wider than the exact import that
  // the plugin replaces. A component that writes the path differently therefore still lands in
  // this list and fails the check of names below.
  const importers = readdirSync(componentsDir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .map((file) => join(componentsDir, file))
    .filter((file) => readFileSync(file, 'utf8').includes('composables/loader.js'))

  it('replaces the loader of every kit component that imports it, by the path they all write', async () => {
    const offered = ['LoaderSlot', 'makeLoaderProps', 'useLoader']
    const imports = importers.map((file) => ({
      file: relative(componentsDir, file),
      names: importedNames(readFileSync(file, 'utf8'), '../../composables/loader.js'),
    }))
    // An empty list would pass both the filter and the loop that follow, so a few known components
    // have to be in it.
    expect(imports.map(({ file }) => file)).toEqual(
      expect.arrayContaining(['VBtn/VBtn.js', 'VCard/VCard.js', 'VField/VField.js', 'VSwitch/VSwitch.js']),
    )
    // A file that imports the loader by another path, or another name of it, escapes the patch.
    expect(imports.filter(({ names }) => !names?.every((name) => offered.includes(name)))).toEqual([])
    for (const file of importers) {
      expect(await redirected(kitLoaderWhileLoading(), '../../composables/loader.js', file)).toBe(
        patch('loaderSlot.ts'),
      )
    }
  })

  it('is not imported anywhere else in the kit', () => {
    const libDir = kitFile('')
    // The paths are relative to `lib`, so the prefixes name its top folders: `components` is
    // covered by the test above, and `labs` is left out of the search. The pattern accepts both
    // `./loader.js` and `../composables/loader.js`.
    const elsewhere = readdirSync(libDir, { recursive: true, encoding: 'utf8' }).filter(
      (file) =>
        file.endsWith('.js') &&
        !file.startsWith('components') &&
        !file.startsWith('labs') &&
        /from "[./]*(composables\/)?loader\.js"/.test(readFileSync(join(libDir, file), 'utf8')),
    )
    expect(elsewhere).toEqual([])
  })
})

describe("the kit's date adapter left out of its setup", () => {
  const date = kitText('composables/date/date.js')

  it('replaces the adapter that the setup imports, which it builds once and once per date control', async () => {
    expect(importedNames(date, './adapters/vuetify.js')).toEqual(['VuetifyDateAdapter'])
    // The imported class is used as the `adapter` option and built with `new` from an object of
    // `locale` and `formats`. The replacement is constructed by that same call, so a change in its
    // shape has to fail here.
    expect(date).toMatch(/adapter: VuetifyDateAdapter,/)
    expect(date).toMatch(/new options\.adapter\(\{\s*locale: [^,]+,\s*formats: options\.formats\s*\}\)/)
    expect(date).toMatch(
      /export function useDate\(\) \{[\s\S]*?return createInstance\(options, locale\);\s*\}/,
    )
    expect(
      await redirected(
        kitDateAdapterOnDemand(),
        './adapters/vuetify.js',
        kitFile('composables/date/date.js'),
      ),
    ).toBe(patch('deferredDateAdapter.ts'))
  })
})

describe("the kit's fallback language", () => {
  const adapter = kitText('locale/adapters/vuetify.js')

  it('is the German texts where the kit’s locale adapter imports the English ones as its fallback', async () => {
    // The redirect changes only what stands behind the name `en`. The adapter still files those
    // texts under the key `en` and falls back to `'en'` by default, so the German texts answer
    // under the English key.
    expect(adapter).toMatch(/^import en from "\.\.\/en\.js";/m)
    expect(adapter).toMatch(/const fallback = shallowRef\(options\?\.fallback \?\? 'en'\);/)
    expect(adapter).toMatch(/const messages = ref\(\{\s*en,\s*\.\.\.options\?\.messages\s*\}\);/)
    const adapterFile = kitFile('locale/adapters/vuetify.js')
    expect(await redirected(kitFallbackLocale('de'), '../en.js', adapterFile)).toBe(kitFile('locale/de.js'))
    // The adapter takes a default import, so the German file has to offer a default export as
    // well.
    expect(kitText('locale/de.js')).toMatch(/^export default \{/m)
    expect(await redirected(kitFallbackLocale('de'), '../en.js', kitFile('locale/index.js'))).toBeNull()
  })
})
