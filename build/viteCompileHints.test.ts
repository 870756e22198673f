/*
 * Calls the compile hint plugin's `generateBundle` handler by hand on small bundles. The handler
 * changes the chunk objects in place, so the test looks at the same `chunk` and `icon` that it
 * passed in.
 */
import { describe, expect, it } from 'vitest'
import type { Rollup } from 'vite'
import { COMPILE_ALL_HINT, compileHints } from './viteCompileHints.ts'

/** The bundle after the plugin's hook: one script chunk, one emitted script file, one style sheet. */
function afterHook(
  bundle: Record<string, { type: 'chunk'; code: string } | { type: 'asset'; source: string }>,
) {
  const hook = compileHints().generateBundle as unknown as {
    handler: (options: unknown, bundle: Rollup.OutputBundle) => void
  }
  hook.handler({}, bundle as unknown as Rollup.OutputBundle)
  return bundle
}

describe('the compile hint of a build', () => {
  it('is the first line of every script chunk, before the build’s own first line, and only once', () => {
    const chunk = { type: 'chunk' as const, code: 'const __vite__mapDeps=()=>[];\nexport{}' }
    const icon = { type: 'asset' as const, source: 'export default {}' }
    afterHook({ 'assets/main.js': chunk, 'assets/icons/help.js': icon })
    // A second run over the marked chunk must add nothing, because the handler skips code that
    // already starts with the hint.
    afterHook({ 'assets/main.js': chunk })

    expect(chunk.code).toBe(`${COMPILE_ALL_HINT}\nconst __vite__mapDeps=()=>[];\nexport{}`)
    expect(icon.source).toBe('export default {}')
  })
})
