import { pushHeadEntry, renderDocumentHead, type HeadEntry } from '@/core/documentHead'

/** The app's head defaults; pages and layouts add to them, and an entry with the same key replaces one. */
export const headDefaults: HeadEntry = {
  title: 'oxmira',
  titleTemplate: '%s - oxmira',
  htmlAttrs: { lang: 'de' },
  meta: [
    { key: 'charset', charset: 'utf-8' },
    {
      key: 'viewport',
      name: 'viewport',
      content:
        'width=device-width, initial-scale=1, minimal-ui, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no, height=device-height, viewport-fit=cover',
    },
    { key: 'description', name: 'description', content: 'Oxmira App' },
    { key: 'mobile-web-app-capable', name: 'mobile-web-app-capable', content: 'yes' },
    { key: 'apple-mobile-web-app-title', name: 'apple-mobile-web-app-title', content: 'Oxmira' },
    { key: 'author', name: 'author', content: 'Tessvik' },
    { key: 'theme-color', name: 'theme-color', content: '#ffffff' },
    { key: 'og:type', property: 'og:type', content: 'website' },
    { key: 'og:title', property: 'og:title', content: 'Oxmira' },
    { key: 'og:site_name', property: 'og:site_name', content: 'Oxmira' },
    { key: 'og:description', property: 'og:description', content: 'Oxmira App' },
  ],
  // The icon and the web manifest are linked from index.html itself (the build writes the manifest),
  // so that they are there before any script runs; the fonts are bundled with the app.
}

/** Starts the page-head manager with the defaults in place. */
export function installAppHead(): void {
  pushHeadEntry(headDefaults)
  renderDocumentHead()
}
