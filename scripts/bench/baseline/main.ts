// The benchmark's baseline: a bare Vue + Vuetify shell (router, app bar, bottom navigation, one card
// with a form field and a button), with nothing of the app in it.
import 'vuetify/styles'
import { createApp, h } from 'vue'
import { createRouter, createWebHashHistory, RouterView } from 'vue-router'
import { createVuetify } from 'vuetify'
import { aliases, mdi } from 'vuetify/iconsets/mdi-svg'
import {
  VApp,
  VAppBar,
  VBottomNavigation,
  VBtn,
  VCard,
  VCardText,
  VMain,
  VTextField,
} from 'vuetify/components'

const Home = {
  render: () =>
    h(VCard, { class: 'ma-4' }, () => [
      h(VCardText, () => [h(VTextField, { label: 'E-mail' }), h(VBtn, { color: 'primary' }, () => 'Login')]),
    ]),
}

const router = createRouter({ history: createWebHashHistory(), routes: [{ path: '/', component: Home }] })
const vuetify = createVuetify({ icons: { defaultSet: 'mdi', aliases, sets: { mdi } } })

createApp({
  render: () =>
    h(VApp, () => [
      h(VAppBar, { title: 'Shell' }),
      h(VMain, () => [h(RouterView)]),
      h(VBottomNavigation, () => [h(VBtn, () => 'Eins'), h(VBtn, () => 'Zwei'), h(VBtn, () => 'Drei')]),
    ]),
})
  .use(router)
  .use(vuetify)
  .mount('#app')
