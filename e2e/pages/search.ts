// A catalogue-sized searchable list (2,000 cards) for `npm run bench`, which times each keystroke of
// its search: the control kit, a hash router and the kit's registration, as start-up installs them.
import { createApp } from 'vue'
import { createRouter, createWebHashHistory } from 'vue-router'
import '@fontsource/montserrat/latin-400.css'
import '@fontsource/montserrat/latin-700.css'
import '@/app/styles/app.scss'
import { createOxVuetify } from '@/app/vuetify'
import { registerKit } from '@/kit/registration'
import SearchDemo from './search/SearchDemo.vue'

// The list keeps its page in the route's query; the page shows no route of its own.
const router = createRouter({
  history: createWebHashHistory(),
  routes: [{ path: '/', component: { render: () => null } }],
})
const app = createApp(SearchDemo)
app.use(router)
app.use(createOxVuetify())
registerKit(app)
void router.isReady().then(() => app.mount('#app'))
