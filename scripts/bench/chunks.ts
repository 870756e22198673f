// `npx tsx scripts/bench/chunks.ts [path]`: which built files the first screen loads, with their gzipped sizes.
import { startTestBackend } from '../../server/testing'
import { APP_DIST } from './build'
import { launchBrowser } from './firstScreen'
import { gzippedSize } from './gzip'
import { serveFolder } from './staticServer'

/**
 * The backend comes first because the static host is given its address.
 */
const backend = await startTestBackend()
const host = await serveFolder(APP_DIST, backend.url)
const browser = await launchBrowser()
try {
  const page = await browser.newPage({ ignoreHTTPSErrors: true })
  const files: string[] = []
  // Attached before navigating, so that the first files are caught as well. Files are listed in
  // the order their responses arrive.
  page.on('response', (response) => {
    const { pathname } = new URL(response.url())
    if (/\.(js|css)$/.test(pathname)) files.push(pathname)
  })
  await page.goto(`${host.url}/${process.argv[2] ?? ''}`)
  await page.waitForLoadState('networkidle')
  for (const file of files) {
    // The size is worked out from the file in the build folder, not from the bytes that were
    // transferred.
    const size = gzippedSize(APP_DIST, file)
    console.log(`${(size / 1024).toFixed(1).padStart(7)} KB  ${file}`)
  }
} finally {
  await browser.close()
  await host.close()
  await backend.close()
}
