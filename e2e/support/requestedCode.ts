import type { Page } from '@playwright/test'

/** The built files of the app that the page asks for, by their names without hash ("WorkoutPage"). */
export function requestedCode(page: Page): Set<string> {
  const names = new Set<string>()
  page.on('request', (request) => {
    const [, name] = /\/assets\/([A-Za-z]+)-[\w-]+\.js$/.exec(new URL(request.url()).pathname) ?? []
    if (name) names.add(name)
  })
  return names
}
