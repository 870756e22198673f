import { inject as vueInject, markRaw, type App, type InjectionKey } from 'vue'
import type { RouteLocationNormalizedLoaded, Router } from 'vue-router'
import type { BuildEnv } from './env'

/**
 * The services that start-up puts on the app root. Each service module adds its own entry
 * by augmenting this interface (`declare module '@/core/context' { interface AppServices { … } }`).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppServices {}

/** What an error page is opened with. */
export interface PageError {
  statusCode: number
  message?: string
}

/** The root of the app: the screen framework's app, the router, and every injected service. */
export type AppRoot = Partial<AppServices> & {
  vue: App
  router: Router
  [key: `$${string}`]: unknown
}

/** The one record handed to every start-up step and kept for the run. */
export interface AppContext {
  app: AppRoot
  env: BuildEnv
  /** The current route. */
  readonly route: RouteLocationNormalizedLoaded
  /** Ends the current navigation and goes to the path. */
  redirect(path: string): void
  /** Shows the error page. */
  error(error: PageError): void
}

export type Inject = (key: string, value: unknown) => void

/** A start-up step; start-up awaits what it returns before the next one runs. */
export type StartupStep = (context: AppContext, inject: Inject) => void | Promise<void>

/**
 * Builds the `inject` of an app root: the value is kept on the root under "$" + key, and the first
 * time a key is injected every component gains a read-only property of that name reading the root.
 */
export function createInject(root: AppRoot): Inject {
  return (key, value) => {
    if (!key) throw new Error('inject(key, value) has no key provided')
    if (value === undefined || value === null)
      throw new Error(`inject('${key}', value) has no value provided`)
    const name = `$${key}` as const
    root[name] = value
    const properties = root.vue.config.globalProperties as Record<string, unknown>
    if (!(name in properties)) {
      Object.defineProperty(properties, name, { get: () => root[name], enumerable: true, configurable: true })
    }
  }
}

/** Runs the steps strictly one after another, each finished before the next begins. */
export async function runStartupSteps(
  context: AppContext,
  inject: Inject,
  steps: StartupStep[],
): Promise<void> {
  for (const step of steps) await step(context, inject)
}

export const APP_CONTEXT: InjectionKey<AppContext> = Symbol('oxmira.appContext')

/** Makes the context reachable from every component (`useAppContext`) and keeps it out of deep reactivity. */
export function provideAppContext(vue: App, context: AppContext): AppContext {
  const raw = markRaw(context)
  vue.provide(APP_CONTEXT, raw)
  return raw
}

export function useAppContext(): AppContext {
  const context = vueInject(APP_CONTEXT)
  if (!context) throw new Error('The app context is not provided')
  return context
}

/** An injected service by its root name ("$api", "$user", …); fails when start-up has not installed it. */
export function useService<K extends keyof AppServices>(name: K): AppServices[K] {
  const service = useAppContext().app[name]
  if (service === undefined) throw new Error(`Service ${String(name)} is not installed`)
  return service as AppServices[K]
}
