/// <reference lib="webworker" />
// The offline cache: the build's scripts cached ahead and served cache-first; every other GET of the
// app's own origin network-first into the cache "oxmira"; backend answers ("/api") are never cached.
import { clientsClaim, setCacheNameDetails } from 'workbox-core'
import { precacheAndRoute } from 'workbox-precaching'
import { registerRoute } from 'workbox-routing'
import { NetworkFirst } from 'workbox-strategies'

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: Array<{ url: string; revision: string | null }>
}

const RUNTIME_CACHE = 'oxmira'
const SHELL_URLS = ['/', '/index.html', '/cordova.js', '/favicon.ico', '/manifest.webmanifest']

setCacheNameDetails({ prefix: 'oxmira' })
// Its promise only tells that the call was taken; it never fails.
void self.skipWaiting()
clientsClaim()

precacheAndRoute(self.__WB_MANIFEST)

/** Paths that carry personal data or are served by the backend; they always go to the network. */
function isBackendPath(pathname: string): boolean {
  return pathname === '/api' || pathname.startsWith('/api/')
}

registerRoute(
  ({ url, request }) =>
    request.method === 'GET' && url.origin === self.location.origin && !isBackendPath(url.pathname),
  new NetworkFirst({ cacheName: RUNTIME_CACHE }),
)

// The first visit's page load happens before this worker exists: keep the shell so a later offline start works.
self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(RUNTIME_CACHE).then((cache) => cache.addAll(SHELL_URLS).catch(() => undefined)))
})
