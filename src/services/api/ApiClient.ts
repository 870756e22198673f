import { reactive } from 'vue'
import type { AppContext } from '@/core/context'
import type { CrashReporter } from '@/services/crash/reporter'
import { OxError, OxErrorType } from '@/core/errors'
import type { ApiSession } from './ApiSession'
import { hasDotSegment, queryText, redactAddress, type QueryParams } from './address'
import {
  blockedState,
  initialMaintenance,
  maintenanceFromHeaders,
  type MaintenanceState,
} from './maintenance'
import { reportFailure } from './reporting'
import type { BlogApi } from './blog'
import type { InfoApi } from './info'
import type { RecipeApi } from './recipe'
import type { SayingApi } from './saying'
import type { TrackerApi } from './tracker'
import type { TrainingApi } from './training'
import type { TrainingPlansApi } from './trainingPlans'
import type { UserApi } from './user'
import type { WorkoutApi } from './workout'

export interface RequestOptions {
  /** The JSON body; makes POST the default method. */
  json?: unknown
  /** "GET" by default, "POST" with `json`. */
  method?: string
  /** Query parameters, sent in this order and percent-encoded. */
  params?: QueryParams
  /** Whether a 401 answer leads to one renewal of the sign-in and one repeat (default true). */
  retry?: boolean
  /** Further headers; the standard ones fill in the names not given, "Authorization" is always the session's. */
  headers?: Record<string, string>
}

export type ApiModuleName =
  'blog' | 'recipe' | 'user' | 'workout' | 'saying' | 'training' | 'info' | 'tracker' | 'trainingPlans'

/** The endpoint modules by name, each a factory that receives the client. */
export type ApiModuleFactories = { [Name in ApiModuleName]: (client: ApiClient) => ApiClient[Name] }

/**
 * The one way the app talks to the backend. `req` adds the standard headers and turns the answer into
 * data or a failure; 204, 401 (renewal and one repeat), 403 (blocked) and 503 (maintenance, repeated
 * later) are handled here and never reach a page. Every failed request goes to the crash reporter,
 * one asked for ahead only once a page takes its answer.
 */
export class ApiClient {
  readonly context: AppContext
  readonly build: string
  readonly version: string
  readonly baseURL: string
  readonly reporter: CrashReporter | undefined
  /** Reactive, so that the overlay follows both a changed field and a replaced record. */
  private readonly state = reactive({ maintenance: initialMaintenance() })
  /** Answers asked for ahead (`askAhead`), by path and query. */
  private readonly earlyAnswers = new Map<string, EarlyAnswer>()
  private askingAhead = false

  declare blog: BlogApi
  declare recipe: RecipeApi
  declare user: UserApi
  declare workout: WorkoutApi
  declare saying: SayingApi
  declare training: TrainingApi
  declare info: InfoApi
  declare tracker: TrackerApi
  declare trainingPlans: TrainingPlansApi

  constructor(context: AppContext) {
    this.context = context
    this.build = context.env.CI_COMMIT_SHA
    this.version = context.env.CI_COMMIT_REF_NAME
    this.baseURL = context.env.API_URL_BROWSER || '/api'
    this.reporter = context.app.$sentry
  }

  /** Builds a client and sets one field per endpoint module, in the order of the map. */
  static create(context: AppContext, modules: ApiModuleFactories): ApiClient {
    const client = new ApiClient(context)
    for (const name of Object.keys(modules) as ApiModuleName[]) {
      Object.assign(client, { [name]: modules[name](client) })
    }
    return client
  }

  get maintenance(): MaintenanceState {
    return this.state.maintenance
  }

  set maintenance(state: MaintenanceState) {
    this.state.maintenance = state
  }

  /**
   * Sends a request to a path beginning "/api" and gives the parsed JSON answer, or the empty text for
   * a 204 answer. Fails with an `OxError`, the error "invalid jwt", an "API_EXCEPTION" error or the
   * platform's error when the server cannot be reached.
   */
  req<T = unknown>(path: string, options: RequestOptions = {}): Promise<T> {
    const aheadOrKept = this.askingAhead || this.earlyAnswers.size > 0
    const key = aheadOrKept ? earlyAnswerKey(path, options) : undefined
    if (key !== undefined && this.askingAhead) return this.sendAhead(key, path, options) as Promise<T>
    const early = key === undefined ? undefined : this.earlyAnswers.get(key)
    if (key !== undefined && early) return this.takeEarlyAnswer(key, early) as Promise<T>
    return this.send<T>(path, options)
  }

  /**
   * Sends the plain GET requests that `ask` makes now, before the page that needs them exists: the
   * first request of the same address and query after it is given that answer instead of going out.
   * Each answer serves as many requests as `ask` made for it; `dropEarlyAnswers` forgets those not
   * taken.
   */
  askAhead(ask: (client: this) => void): void {
    this.askingAhead = true
    try {
      ask(this)
    } finally {
      this.askingAhead = false
    }
  }

  /** No page will take the answers left: they are neither reported nor asked for again. */
  dropEarlyAnswers(): void {
    for (const early of this.earlyAnswers.values()) {
      if (early.state !== 'waiting') continue
      early.state = 'dropped'
      early.unreported = []
    }
    this.earlyAnswers.clear()
  }

  /** Sends a request ahead of its page; asked for again, the same answer serves one more request. */
  private sendAhead(key: string, path: string, options: RequestOptions): Promise<unknown> {
    const kept = this.earlyAnswers.get(key)
    if (kept) {
      kept.servings += 1
      return kept.answer
    }
    const early: EarlyAnswer = { answer: Promise.resolve(), servings: 1, state: 'waiting', unreported: [] }
    early.answer = this.send(path, options, early)
    // Kept for a page that may never come: it is reported when a page takes it, and not left unhandled.
    early.answer.catch(() => undefined)
    this.earlyAnswers.set(key, early)
    return early.answer
  }

  /** A page's request takes an answer asked for ahead: from now on its failures are the page's. */
  private takeEarlyAnswer(key: string, early: EarlyAnswer): Promise<unknown> {
    if (--early.servings === 0) this.earlyAnswers.delete(key)
    if (early.state === 'waiting') {
      early.state = 'taken'
      for (const failure of early.unreported.splice(0)) reportFailure(this.reporter, failure)
    }
    return early.answer
  }

  /** `early`: the answer is asked for ahead, for a page that may never take it. */
  private async send<T>(path: string, options: RequestOptions, early?: EarlyAnswer): Promise<T> {
    // The address parser would resolve a "." or ".." segment to another path than the one named.
    if (hasDotSegment(path)) throw new OxError('Not found', OxErrorType.OX_ERROR_NOT_FOUND)
    const address = this.address(path, options.params)
    // Read at every request, so that a repeat after a renewal carries the new token.
    const authorization = this.session?.getAuthorizationHeader() ?? 'bearer '
    const response = await this.reported(
      () => fetch(address, this.requestInit(options, authorization)),
      early,
    )
    switch (response.status) {
      case 204:
        this.endMaintenance()
        return '' as T
      case 401:
        return this.afterUnauthorized<T>(path, options, authorization, early)
      case 403:
        throw await this.enterBlockedState(response)
      case 503:
        return this.afterMaintenance<T>(response, path, options, early)
      default:
        this.endMaintenance()
        return (await this.reported(() => this.parseResponse(address, response), early)) as T
    }
  }

  /** The parsed JSON value of an answer whose status has no fixed meaning, or the failure it stands for. */
  async parseResponse(address: string, response: Response): Promise<unknown> {
    const parsed = parseJson(await response.text())
    if (response.status === 404) {
      throw new OxError(
        ('value' in parsed && errorCode(parsed.value)) || 'Not found',
        OxErrorType.OX_ERROR_NOT_FOUND,
      )
    }
    if ('error' in parsed) throw new OxError(`Non JSON response ${JSON.stringify(String(parsed.error))}`)
    const value = parsed.value
    if (!value) throw new OxError('Invalid response')
    if (response.status >= 200 && response.status < 300) return value
    const code = errorCode(value)
    if (code) throw new OxError(code)
    const failure = new Error(`Error ${response.status || '?'} while accessing ${redactAddress(address)}`)
    failure.name = 'API_EXCEPTION'
    throw failure
  }

  private get session(): ApiSession | undefined {
    return this.context.app.$user
  }

  /** The full address: "/api" replaced by the base address, with the query. */
  private address(path: string, params: QueryParams | undefined): string {
    const base = path.startsWith('/api') ? this.baseURL + path.slice('/api'.length) : path
    const query = params ? queryText(params) : ''
    return query ? `${base}?${query}` : base
  }

  private requestInit(options: RequestOptions, authorization: string): RequestInit {
    const hasBody = options.json !== undefined
    const headers = new Headers(options.headers)
    const standard: Record<string, string> = {
      Accept: 'application/json',
      'x-client-build': this.build,
      'x-client-version': this.version,
    }
    if (hasBody) standard['Content-Type'] = 'application/json'
    for (const [name, value] of Object.entries(standard)) {
      if (!headers.has(name)) headers.set(name, value)
    }
    headers.set('Authorization', authorization)
    return {
      method: options.method ?? (hasBody ? 'POST' : 'GET'),
      headers,
      body: hasBody ? JSON.stringify(options.json) : undefined,
      mode: 'cors',
    }
  }

  /** A failure goes to the crash reporter; one of an answer asked for ahead once a page takes it. */
  private async reported<T>(work: () => Promise<T>, early?: EarlyAnswer): Promise<T> {
    try {
      return await work()
    } catch (error) {
      if (early?.state === 'waiting') early.unreported.push(error)
      else if (early?.state !== 'dropped') reportFailure(this.reporter, error)
      throw error
    }
  }

  private endMaintenance(): void {
    this.state.maintenance.active = false
  }

  /**
   * One renewal of the sign-in and one repeat; without them the user is signed out. A request sent
   * with a token that has been renewed since is repeated with the current one and renews nothing.
   * Only the sign-in that the request carried ends here: after a sign-out (by another request of the
   * same burst, or the failed renewal itself) the request just fails.
   */
  private async afterUnauthorized<T>(
    path: string,
    options: RequestOptions,
    sentWith: string,
    early?: EarlyAnswer,
  ): Promise<T> {
    this.endMaintenance()
    const session = this.session
    const sentWithCurrent = () => !session || session.getAuthorizationHeader() === sentWith
    if (options.retry !== false && session) {
      const renewed = sentWithCurrent() ? await session.refreshSession() : session.isAuthenticated
      if (renewed) return this.send<T>(path, { ...options, retry: false }, early)
    }
    if (sentWithCurrent()) await session?.logout(true)
    throw new Error('invalid jwt')
  }

  /** The app is blocked: the overlay shows the server's text, and its web address opens when given. */
  private async enterBlockedState(response: Response): Promise<OxError> {
    const location = response.headers.get('location')
    // Only a web address: another scheme (such as "javascript:") would run in the app's own view.
    if (location && /^https?:\/\//i.test(location)) {
      this.context.app.$cordova?.plugins.InAppBrowser?.open(location)
    }
    const reason = await response.text().catch(() => 'Forbidden')
    this.maintenance = blockedState(reason)
    return new OxError(reason, OxErrorType.OX_ERROR_NOT_AUTHORIZED)
  }

  /**
   * Shows the maintenance and repeats the request after the server's interval, without a renewal;
   * an answer asked for ahead that no page will take any more is not asked for again.
   */
  private async afterMaintenance<T>(
    response: Response,
    path: string,
    options: RequestOptions,
    early?: EarlyAnswer,
  ): Promise<T> {
    const maintenance = maintenanceFromHeaders(response.headers)
    this.maintenance = maintenance
    await new Promise((resolve) => setTimeout(resolve, maintenance.retryInterval))
    if (early?.state === 'dropped') throw new Error('No page asks for this answer any more')
    return this.send<T>(path, { ...options, retry: false }, early)
  }
}

/** A request sent ahead of the page that will make it (`askAhead`). */
interface EarlyAnswer {
  answer: Promise<unknown>
  /** How many more requests it answers: one for each time it was asked for ahead. */
  servings: number
  /** Waiting for a page; taken by one (its failures are the page's); or dropped, untaken. */
  state: 'waiting' | 'taken' | 'dropped'
  /** Failures met while it waits, reported once a page takes it. */
  unreported: unknown[]
}

/**
 * The key of a GET without a body, headers or renewal rule of its own, whose answer depends on its
 * path and query alone; other requests have none and are never answered ahead.
 */
function earlyAnswerKey(path: string, options: RequestOptions): string | undefined {
  const plainGet =
    (options.method ?? 'GET') === 'GET' &&
    options.json === undefined &&
    options.headers === undefined &&
    options.retry === undefined
  return plainGet ? JSON.stringify([path, options.params ?? null]) : undefined
}

function parseJson(text: string): { value: unknown } | { error: unknown } {
  try {
    return { value: JSON.parse(text) as unknown }
  } catch (error) {
    return { error }
  }
}

/** The server's error code of an answer body, when it carries a non-empty one. */
function errorCode(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null || !('code' in value)) return undefined
  return typeof value.code === 'string' && value.code ? value.code : undefined
}

declare module '@/core/context' {
  interface AppServices {
    $api: ApiClient
  }
}
