// The interface kit on a page of its own, for the browser tests: the control kit, a hash router
// and the kit's registration, as start-up installs them, with one demo route per component.
import { createApp } from 'vue'
import { createRouter, createWebHashHistory } from 'vue-router'
import '@fontsource/montserrat/latin-400.css'
import { createOxVuetify } from '@/app/vuetify'
import { registerKit } from '@/kit/registration'
import KitShell from './kit/KitShell.vue'
import { kitRoutes } from './kit/routes'

const router = createRouter({ history: createWebHashHistory(), routes: kitRoutes })
const app = createApp(KitShell)
app.use(router)
app.use(createOxVuetify())
registerKit(app)
void router.isReady().then(() => app.mount('#app'))
