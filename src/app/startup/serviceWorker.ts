/** Registers the offline cache; start-up does not wait for it, and a failure changes nothing else. */
export function registerOfflineCache(): Promise<ServiceWorkerRegistration | undefined> {
  if (!('serviceWorker' in navigator)) {
    console.log('Service workers are not supported.')
    return Promise.resolve(undefined)
  }
  return navigator.serviceWorker.register('/sw.js', { scope: '/' }).catch((error: unknown) => {
    console.error('Service worker registration failed:', error)
    return undefined
  })
}
