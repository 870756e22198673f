// Test helpers: a scripted stand-in for the platform's fetch, and the backend client with a user
// session on a small test app. Only tests import this file.
import { vi } from 'vitest'
import { createApp } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import type { AppContext } from '@/core/context'
import { buildEnv, type BuildEnv } from '@/core/env'
import type { CrashReporter } from '@/services/crash/reporter'
import type { PhoneBridge } from '@/services/phone/PhoneBridge'
import { UserSession, type AuthRecord } from '@/services/session/UserSession'
import { ApiClient } from '@/services/api/ApiClient'
import { apiModules } from '@/services/api/index'
import { present } from '@/core/present'

/** A request as the fake server received it. */
export interface SentRequest {
  url: string
  method: string
  headers: Headers
  body: string | undefined
}

/** How the fake server answers a request: an answer, or a thrown error for an unreachable server. */
export type Handler = (request: SentRequest) => Response | Promise<Response>

/** A JSON answer; `body` undefined gives an empty body. */
export function reply(status: number, body?: unknown, headers: Record<string, string> = {}): Response {
  const text =
    status === 204 || body === undefined ? null : typeof body === 'string' ? body : JSON.stringify(body)
  return new Response(text, { status, headers })
}

/** Answers the requests in turn with the given answers (a function per request also works). */
export function inTurn(...answers: Array<Response | Handler>): Handler {
  let next = 0
  return (request) => {
    const answer = present(answers[Math.min(next++, answers.length - 1)], 'the last answer repeats')
    return answer instanceof Response ? answer.clone() : answer(request)
  }
}

/** Routes by "METHOD path" (the path without the query); an unknown route gets 404. */
export function byRoute(routes: Record<string, Handler>): Handler {
  return (request) => {
    const path = new URL(request.url, 'http://app.test').pathname
    const handler = routes[`${request.method} ${path}`]
    return handler ? handler(request) : reply(404, { code: 'E_NOT_FOUND' })
  }
}

/** Puts a scripted fetch in place of the platform's; `requests` lists what it received. */
export function scriptFetch(handler: Handler) {
  const requests: SentRequest[] = []
  const fetch = vi.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const request: SentRequest = {
      url: String(input),
      method: init.method ?? 'GET',
      headers: new Headers(init.headers),
      body: typeof init.body === 'string' ? init.body : undefined,
    }
    requests.push(request)
    return handler(request)
  })
  vi.stubGlobal('fetch', fetch)
  return { fetch, requests }
}

/** A crash reporter that records, in order, the tags set and the errors captured. */
export function recordingReporter() {
  const events: Array<[string, ...unknown[]]> = []
  const reporter: CrashReporter = {
    setTag: (key, value) => void events.push(['tag', key, value]),
    setUser: (user) => void events.push(['user', user]),
    captureException: (error) => void events.push(['capture', error]),
  }
  return { reporter, events }
}

export interface BackendSetupOptions {
  auth?: AuthRecord
  env?: Partial<BuildEnv>
  /** Without a crash reporter on the app root, as in tests of other components. */
  withoutReporter?: boolean
}

/**
 * The backend client and the user session on a bare app with a "login" route (no control kit, so that
 * it also serves tests in Node), a recording crash reporter and an in-app browser that records what it
 * opens.
 */
export function setUpBackendClient(options: BackendSetupOptions = {}) {
  const Blank = { render: () => null }
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', name: 'index', component: Blank },
      { path: '/login', name: 'login', component: Blank },
    ],
  })
  const context: AppContext = {
    app: { vue: createApp(Blank), router },
    env: { ...buildEnv, ...options.env },
    get route() {
      return router.currentRoute.value
    },
    redirect: (path) => void router.push(path),
    error: () => {},
  }
  const { reporter, events } = recordingReporter()
  if (!options.withoutReporter) context.app.$sentry = reporter
  const open = vi.fn()
  context.app.$cordova = { plugins: { InAppBrowser: { open } } } as unknown as PhoneBridge
  const api = ApiClient.create(context, apiModules)
  context.app.$api = api
  const user = new UserSession(context, options.auth)
  context.app.$user = user
  return { context, api, user, router, reportEvents: events, openInAppBrowser: open }
}
