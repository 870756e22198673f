import { createApp, type Component } from 'vue'
import { createMemoryHistory, createRouter, type RouteRecordRaw, type Router } from 'vue-router'
import { mount, type ComponentMountingOptions } from '@vue/test-utils'
import { APP_CONTEXT, type AppContext, type AppRoot, type AppServices, type PageError } from '@/core/context'
import { buildEnv } from '@/core/env'
import { createOxVuetify } from '@/app/vuetify'

export interface TestAppOptions {
  /** Services to put on the app root ("$api", "$user", …), usually fakes. */
  services?: Partial<AppServices>
  routes?: RouteRecordRaw[]
}

export interface TestApp {
  context: AppContext
  router: Router
  errors: PageError[]
  /** Global mounting options: the control kit, the router and the app context. */
  global: NonNullable<ComponentMountingOptions<Component>['global']>
}

const Blank = { render: () => null }

/** A small app around a component under test, with the same plugins start-up installs. */
export function createTestApp(options: TestAppOptions = {}): TestApp {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: options.routes ?? [{ path: '/:rest(.*)*', component: Blank }],
  })
  const vue = createApp(Blank)
  const errors: PageError[] = []
  const root = { vue, router, ...options.services } as AppRoot
  const context: AppContext = {
    app: root,
    env: buildEnv,
    get route() {
      return router.currentRoute.value
    },
    redirect: (path) => void router.push(path),
    error: (error) => void errors.push(error),
  }
  return {
    context,
    router,
    errors,
    global: {
      plugins: [createOxVuetify(), router],
      provide: { [APP_CONTEXT as symbol]: context },
      mocks: { ...options.services },
    },
  }
}

/** Mounts a component inside a test app (see `createTestApp`). */
export function mountWithApp<C extends Component>(
  component: C,
  options: ComponentMountingOptions<C> & TestAppOptions = {} as ComponentMountingOptions<C>,
) {
  const app = createTestApp(options)
  const wrapper = mount(component, {
    ...options,
    global: { ...app.global, ...options.global },
  } as ComponentMountingOptions<C>)
  return { wrapper, ...app }
}
