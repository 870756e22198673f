import { mergeConfig, defineConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

// The app's units and components in jsdom; the backend and tooling in plain Node, the backend also
// served by several processes.
export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      testTimeout: 20000,
      projects: [
        {
          extends: true,
          test: {
            name: 'app',
            include: ['src/**/*.test.ts'],
            environment: 'jsdom',
            setupFiles: ['src/test/setup.ts'],
            server: { deps: { inline: ['vuetify'] } },
          },
        },
        {
          extends: true,
          test: {
            name: 'server',
            include: ['server/**/*.test.ts', 'build/**/*.test.ts', 'scripts/**/*.test.ts'],
            environment: 'node',
          },
        },
        // The backend tests again against three processes sharing one database file.
        {
          extends: true,
          test: {
            name: 'server-workers',
            include: ['server/**/*.test.ts'],
            environment: 'node',
            env: { OXMIRA_TEST_WORKERS: '3' },
          },
        },
      ],
    },
  }),
)
