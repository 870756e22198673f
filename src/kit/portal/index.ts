export { default as OxPortal } from './OxPortal.vue'
export { default as OxPortalTarget } from './OxPortalTarget.vue'
export { portalTarget } from './portalRegistry'
