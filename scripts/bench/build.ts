import { fileURLToPath } from 'node:url'
import { build } from 'vite'
import vue from '@vitejs/plugin-vue'
import vuetify from 'vite-plugin-vuetify'

export const ROOT = fileURLToPath(new URL('../..', import.meta.url))
export const APP_DIST = `${ROOT}dist`
export const BASELINE_DIST = `${ROOT}.tmp/bench-baseline`

/** Builds the app as `npm run build` does. */
export async function buildApp(): Promise<void> {
  await build({ root: ROOT, logLevel: 'warn', mode: 'production' })
}

/** Builds the bare shell that the app is compared with. */
export async function buildBaseline(): Promise<void> {
  await build({
    root: fileURLToPath(new URL('./baseline', import.meta.url)),
    configFile: false,
    logLevel: 'warn',
    plugins: [vue(), vuetify({ autoImport: true })],
    build: { outDir: BASELINE_DIST, emptyOutDir: true },
  })
}

export const PAGES_DIST = `${ROOT}.tmp/bench-pages`

/** Builds the app with its test pages (among them the 2,000-item search), as the browser tests do. */
export async function buildTestPages(): Promise<void> {
  await build({ root: ROOT, logLevel: 'warn', mode: 'test', build: { outDir: PAGES_DIST } })
}
