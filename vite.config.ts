import { fileURLToPath, URL } from 'node:url'
import { execSync } from 'node:child_process'
import { readdirSync } from 'node:fs'
import { defineConfig, loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import vuetify from 'vite-plugin-vuetify'
import { VitePWA } from 'vite-plugin-pwa'
import { webManifest } from './src/app/manifest.ts'
import { OPERATOR } from './src/core/operator.ts'
import { iconModules } from './build/viteIcons.ts'
import { preloadFonts } from './build/vitePreloadFonts.ts'
import { kitFallbackLocale } from './build/viteKitFallbackLocale.ts'
import { kitDateAdapterOnDemand } from './build/viteKitDateAdapter.ts'
import { kitLoaderWhileLoading } from './build/viteKitLoader.ts'
import { kitSelectMenuOnFirstUse } from './build/viteKitSelectMenu.ts'
import { contentSecurityPolicyMeta } from './build/viteContentSecurityPolicy.ts'
import { compileHints } from './build/viteCompileHints.ts'
import { serviceWorkerSingleFile } from './build/viteServiceWorkerBundle.ts'

/** The commit id of this build: CI_COMMIT_SHA when set, else the checkout's HEAD. */
function commitSha(env: Record<string, string>): string {
  if (env.CI_COMMIT_SHA) return env.CI_COMMIT_SHA
  try {
    return execSync('git rev-parse HEAD', { stdio: ['ignore', 'pipe', 'ignore'] })
      .toString()
      .trim()
  } catch {
    return '0'.repeat(40)
  }
}

/** Pages that only the browser tests load (kit playground and the like). */
function testPages(): Record<string, string> {
  const dir = fileURLToPath(new URL('./e2e/pages', import.meta.url))
  const pages: Record<string, string> = {}
  try {
    for (const file of readdirSync(dir)) {
      if (file.endsWith('.html')) pages[file.replace(/\.html$/, '')] = `${dir}/${file}`
    }
  } catch {
    // no test pages yet
  }
  return pages
}

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), ''), ...process.env } as Record<string, string>
  const isTestBuild = mode === 'test'
  return {
    plugins: [
      // Every component uses the composition API; leaving the options API out makes the runtime smaller.
      vue({ features: { optionsAPI: false } }),
      iconModules(),
      kitFallbackLocale('de'),
      kitDateAdapterOnDemand(),
      kitLoaderWhileLoading(),
      kitSelectMenuOnFirstUse(),
      contentSecurityPolicyMeta(env),
      preloadFonts([/montserrat-latin-(400|700)-normal-.*\.woff2$/]),
      compileHints(),
      vuetify({ autoImport: true, styles: { configFile: 'src/app/styles/settings.scss' } }),
      VitePWA({
        strategies: 'injectManifest',
        srcDir: 'src/app',
        filename: 'sw.ts',
        injectRegister: false,
        manifest: webManifest,
        manifestFilename: 'manifest.webmanifest',
        injectManifest: {
          // The build's script folder (scripts and their style sheets) is cached ahead; everything
          // else goes network-first.
          globPatterns: ['assets/**/*.{js,css}'],
          // The crash reporter's library loads only when crash reports are configured.
          globIgnores: ['assets/crash-reporter-*.js'],
          maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
          buildPlugins: { vite: [serviceWorkerSingleFile()] },
        },
        devOptions: { enabled: false },
      }),
    ],
    resolve: {
      alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
    },
    define: {
      __CI_COMMIT_SHA__: JSON.stringify(commitSha(env)),
      __CI_COMMIT_REF_NAME__: JSON.stringify(env.CI_COMMIT_REF_NAME || '1.8.3'),
      __API_URL_BROWSER__: JSON.stringify(env.API_URL_BROWSER || ''),
      __SENTRY_DSN__: JSON.stringify(env.SENTRY_DSN || ''),
      __ANALYTICS_ID__: JSON.stringify(env.ANALYTICS_ID || ''),
      // Read here, so that the first screen does not carry the operator's whole record for one word.
      __FOOTER_TOWN__: JSON.stringify(env.FOOTER_TOWN || OPERATOR.town),
    },
    build: {
      outDir: isTestBuild ? 'dist-test' : 'dist',
      emptyOutDir: true,
      modulePreload: {
        // The phone's web view preloads modules itself; the polyfill would only weigh on the first screen.
        // Every later chunk is loaded with all its scripts named up front: naming only their style
        // sheets left Chromium, now and then, with a dynamic import that never settled when the first
        // route's page and layout were imported during start-up (the app stayed on its boot ring).
        polyfill: false,
      },
      rolldownOptions: {
        input: {
          main: fileURLToPath(new URL('./index.html', import.meta.url)),
          ...(isTestBuild ? testPages() : {}),
        },
        // Most of a build is the Vue compiler and Sass, both plugins in JavaScript: the bundler's
        // notice that plugins ran about as long as the build would stand in every build's output.
        checks: { bundlerTimings: false },
        output: {
          chunkFileNames: (chunk) =>
            chunk.moduleIds.some((id) => id.includes('/node_modules/@sentry/'))
              ? 'assets/crash-reporter-[hash].js'
              : 'assets/[name]-[hash].js',
        },
      },
    },
    server: {
      proxy: {
        '/api': { target: `http://127.0.0.1:${env.BACKEND_PORT || 3001}`, changeOrigin: false },
        '/media': { target: `http://127.0.0.1:${env.BACKEND_PORT || 3001}` },
        '/ext-media': { target: `http://127.0.0.1:${env.BACKEND_PORT || 3001}` },
      },
    },
  }
})
