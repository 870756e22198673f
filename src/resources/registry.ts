import type { Component } from 'vue'

const files = import.meta.glob<Component>('./components/*.vue', { eager: true, import: 'default' })

function baseName(path: string): string {
  return path.replace(/^.*\//, '').replace(/\.vue$/, '')
}

/** Every resource component of the components folder, under its file's base name ("icon", "splash"). */
export const resources: ReadonlyMap<string, Component> = new Map(
  Object.entries(files).map(([path, component]) => [baseName(path), component]),
)

/** The resource a route names; only the registry's own names count ("constructor" names none). */
export function resourceComponent(name: unknown): Component | undefined {
  return typeof name === 'string' ? resources.get(name) : undefined
}
