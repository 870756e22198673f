// The terms inside a detail mode, as the registration page shows them, for the browser tests: the
// control kit, the kit's registration, the phone bridge and the document's external-link handler, as
// start-up installs them.
import { createApp, markRaw } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import '@fontsource/montserrat/latin-400.css'
import '@fontsource/montserrat/latin-700.css'
import '@/app/styles/app.scss'
import { createOxVuetify } from '@/app/vuetify'
import { externalLinkStep } from '@/app/startup/externalLinks'
import { createInject, provideAppContext, type AppRoot } from '@/core/context'
import { buildEnv } from '@/core/env'
import { registerKit } from '@/kit/registration'
import { PhoneBridge } from '@/services/phone/PhoneBridge'
import TermsSheet from './terms/TermsSheet.vue'

// The app root carries a router; this page shows no route of it.
const router = createRouter({
  history: createMemoryHistory(),
  routes: [{ path: '/', component: { render: () => null } }],
})
const vue = createApp(TermsSheet)
vue.use(router)
vue.use(createOxVuetify())
registerKit(vue)

const root = markRaw({ vue, router }) as AppRoot
const context = provideAppContext(vue, {
  app: root,
  env: buildEnv,
  get route() {
    return router.currentRoute.value
  },
  redirect: (path) => void router.push(path),
  error: () => undefined,
})
const inject = createInject(root)
inject('cordova', new PhoneBridge())
void externalLinkStep(context, inject)
vue.mount('#app')
