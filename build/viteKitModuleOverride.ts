import type { Plugin } from 'vite'

/** A module that the control kit's own files import, and the app's module they get instead. */
export interface KitModuleOverride {
  name: string
  /** The import as the kit's files write it. */
  source: string
  /** The kit's files whose import is replaced. */
  importer: RegExp
  /** The absolute path of the app's module. */
  replacement: string
}

/** Gives the kit's files named by `importer` the app's module where they import `source`. */
export function kitModuleOverride({ name, source, importer, replacement }: KitModuleOverride): Plugin {
  return {
    name,
    enforce: 'pre',
    resolveId(imported, importedBy) {
      if (imported !== source || !importedBy || !importer.test(importedBy)) return null
      return replacement
    },
  }
}
