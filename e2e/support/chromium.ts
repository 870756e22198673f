import { chmodSync, existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'
import { brotliDecompressSync } from 'node:zlib'

const require = createRequire(import.meta.url)

/**
 * The Chromium the browser tests and the benchmark drive: CHROMIUM_PATH when set, else the headless
 * Chromium that npm installed with `@sparticuz/chromium` (pinned by the lockfile), unpacked once into
 * node_modules/.cache. Nothing is downloaded and nothing on PATH is used, so every machine runs the
 * same browser.
 */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points to nothing: ${configured}`)
    return configured
  }
  return unpackedChromium()
}

function unpackedChromium(): string {
  // The package exports only its script (build/cjs/index.cjs); its folder lies two levels above.
  const root = join(dirname(require.resolve('@sparticuz/chromium')), '..', '..')
  const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { version: string }
  const target = join(root, '..', '..', '.cache', 'oxmira-chromium', version, 'chromium')
  if (existsSync(target)) return target
  mkdirSync(dirname(target), { recursive: true })
  // Several test runs may start at once: each unpacks into its own file and renames it into place,
  // which is atomic, so no run ever starts a half-written browser.
  const partial = `${target}.${process.pid}.partial`
  try {
    writeFileSync(partial, brotliDecompressSync(readFileSync(join(root, 'bin', 'chromium.br'))))
    chmodSync(partial, 0o755)
    renameSync(partial, target)
  } finally {
    rmSync(partial, { force: true })
  }
  return target
}
