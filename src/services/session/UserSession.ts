import { reactive, shallowReactive } from 'vue'
import type { RouteParamsRaw } from 'vue-router'
import type { AppContext } from '@/core/context'
import type { ApiClient } from '@/services/api/ApiClient'
import type { ApiSession } from '@/services/api/ApiSession'
import type { UserInfo, UserInfoUpdate, UserRegistration } from '@/services/api/records'
import type { CrashReportUser } from '@/services/crash/reporter'
import { deleteOfflineCaches, storeTokens, takeOverOldState } from './storage'

/** The session's tokens. Answers of sign-in and renewal are merged in field by field. */
export interface AuthRecord {
  /** The access token; empty or absent when signed out. */
  token?: string
  /** Renews an expired access token; empty or absent when there is none. */
  refreshToken?: string
  /** The kind of token for the authorization header; absent means "bearer". */
  type?: string
}

/** The local-storage keys of the two tokens. */
export interface SessionOptions {
  tokenKey: string
  refreshTokenKey: string
}

/**
 * A change that needs the current password ended at the check of that password, and nothing was
 * sent. Its message is that of the failed sign-in (the server's code, such as a wrong password), or
 * "no user record" when there was no address to check the password with.
 */
export class PasswordCheckError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause })
    this.name = 'PasswordCheckError'
  }
}

const DEFAULT_OPTIONS: SessionOptions = { tokenKey: 'token', refreshTokenKey: 'refreshToken' }
/** Start-up waits at most this long for the user record. */
const START_UP_WAIT_MS = 5000
/** Wait before the start-up check repeats under maintenance that announces no length. */
const MAINTENANCE_RECHECK_MS = 60000

/**
 * The signed-in state: the two tokens and their storage on the phone, the record of the signed-in
 * user, and the operations that change them.
 */
export class UserSession implements ApiSession {
  readonly context: AppContext
  readonly auth: AuthRecord
  readonly $api: ApiClient
  /**
   * `info` is replaced whole by every load, which re-renders what shows it; `pendingLoads` counts the
   * loads of the user record on their way.
   */
  readonly data: { info: Partial<UserInfo>; pendingLoads: number }
  readonly options: SessionOptions
  private pendingRenewal: Promise<boolean> | undefined
  /** Counts sign-outs: an answer asked for before a sign-out is not taken over after it. */
  private signOuts = 0

  constructor(context: AppContext, auth: AuthRecord = {}, options: Partial<SessionOptions> = {}) {
    const api = context.app.$api
    if (!api) throw new Error('The user session needs the backend client ($api) on the app root')
    this.context = context
    this.auth = reactive({ ...auth })
    this.$api = api
    this.data = shallowReactive({ info: {}, pendingLoads: 0 })
    this.options = { ...DEFAULT_OPTIONS, ...options }
  }

  /** Loads the user (a failure is ignored) and tells the crash reporter who is signed in. */
  async onLogin(): Promise<void> {
    await this.fetchUser().catch(() => undefined)
    this.context.app.$sentry?.setUser(crashReportUser(this.info))
  }

  onLogout(): void {
    this.data.info = {}
    this.context.app.$sentry?.setUser(null)
  }

  /**
   * The start-up check: loads the user when a token is held, waiting at most 5000 ms (the load goes on
   * in the background). Under maintenance or in the blocked state it repeats later until that ends.
   */
  async init(): Promise<void> {
    if (!this.auth.token && !this.auth.refreshToken) return
    let timer: ReturnType<typeof setTimeout> | undefined
    const capped = new Promise<void>((resolve) => (timer = setTimeout(resolve, START_UP_WAIT_MS)))
    await Promise.race([this.onLogin(), capped])
    clearTimeout(timer)
    const maintenance = this.$api.maintenance
    if (maintenance.active) {
      setTimeout(
        () => void this.init(),
        maintenance.duration > 0 ? maintenance.duration : MAINTENANCE_RECHECK_MS,
      )
    }
  }

  getAuthorizationHeader(): string {
    return `${this.auth.type || 'bearer'} ${this.auth.token ?? ''}`
  }

  /** Merges the record into `auth` and stores the non-empty tokens; an empty one leaves the stored value. */
  persist(record?: Partial<AuthRecord>): this {
    if (record) Object.assign(this.auth, record)
    storeTokens(this.options, this.auth)
    return this
  }

  /** Forgets both tokens, here and in storage; the token type stays. */
  clear(): void {
    delete this.auth.token
    delete this.auth.refreshToken
    localStorage.removeItem(this.options.tokenKey)
    localStorage.removeItem(this.options.refreshTokenKey)
    this.signOuts += 1
    this.pendingRenewal = undefined
  }

  restore(): this {
    this.auth.token = localStorage.getItem(this.options.tokenKey) ?? ''
    this.auth.refreshToken = localStorage.getItem(this.options.refreshTokenKey) ?? ''
    return this
  }

  async login({ email, password }: { email: string; password: string }): Promise<void> {
    this.persist(await this.$api.user.login(email, password))
    await this.onLogin()
  }

  /**
   * Renews the access token with the refresh token; gives false when that is impossible or fails.
   * At most one renewal runs: every caller meanwhile gets the outcome of the same one.
   */
  refreshSession(): Promise<boolean> {
    if (this.pendingRenewal) return this.pendingRenewal
    const refreshToken = this.auth.refreshToken
    if (!refreshToken) return Promise.resolve(false)
    const signOuts = this.signOuts
    const renewal = this.$api.user
      .refreshSession(refreshToken)
      .then(
        (answer) => {
          // Signed out meanwhile: the new tokens must not sign the user in again.
          if (signOuts !== this.signOuts) return false
          this.persist(answer)
          return true
        },
        () => false,
      )
      .finally(() => {
        if (this.pendingRenewal === renewal) this.pendingRenewal = undefined
      })
    this.pendingRenewal = renewal
    return renewal
  }

  /** Loads the user record and replaces `info`, unless the user signed out while it loaded. */
  async fetchUser(): Promise<UserInfo> {
    const signOuts = this.signOuts
    this.data.pendingLoads += 1
    try {
      const info = await this.$api.user.fetchUser()
      if (signOuts === this.signOuts) this.data.info = info
      return info
    } finally {
      this.data.pendingLoads -= 1
    }
  }

  /** Registers a new account; no sign-in follows. */
  registerUser(registration: UserRegistration): Promise<unknown> {
    return this.$api.user.registerUser(registration)
  }

  /**
   * Signs out on this device (the backend is not told) and deletes the offline caches. With a redirect
   * (true, or the route's parameters) it goes to the login page.
   */
  logout(redirect: boolean | RouteParamsRaw = false): Promise<void> {
    this.clear()
    this.onLogout()
    deleteOfflineCaches()
    if (redirect) {
      const params = redirect === true ? undefined : redirect
      this.context.app.router.push({ name: 'login', params }).catch((error: unknown) => {
        console.warn('The login page could not be opened:', error)
      })
    }
    return Promise.resolve()
  }

  /** Fails with a `PasswordCheckError` when the current password is not confirmed. */
  async changePassword({ currentPassword, newPassword }: { currentPassword: string; newPassword: string }) {
    await this.confirmPassword(currentPassword)
    await this.$api.user.changePassword(newPassword)
  }

  /** Fails with a `PasswordCheckError` when the current password is not confirmed. */
  async changeEmail({ password, newEmail }: { password: string; newEmail: string }) {
    await this.confirmPassword(password)
    await this.$api.user.changeEmail(newEmail)
    // Stored: even without a fresh record, the next password check signs in with the new address.
    return this.reloadAfterChange((info) => ({ ...info, email: newEmail }))
  }

  async updateInfo(changes: UserInfoUpdate) {
    await this.$api.user.updateInfo(changes)
    // Loaded only then, as the first screen does not need it.
    return this.reloadAfterChange(async (info) =>
      (await import('./profileChanges')).withProfileChanges(info, changes),
    )
  }

  /** The signed-in user's record; an empty record when none is loaded. */
  get info(): Partial<UserInfo> {
    return this.data.info
  }

  /** Set while the user record is being loaded; a failed load clears it as well. */
  get loadingUser(): boolean {
    return this.data.pendingLoads > 0
  }

  get isAuthenticated(): boolean {
    return Boolean(this.auth.token)
  }

  /** Whether this device keeps a session, so that the app will most likely open signed in. */
  static isStored(): boolean {
    return Boolean(localStorage.getItem(DEFAULT_OPTIONS.tokenKey))
  }

  /** The session kept on this device, after a one-time take-over of an older app version's state. */
  static fromStorage(context: AppContext): UserSession {
    takeOverOldState(DEFAULT_OPTIONS)
    return new UserSession(context).restore()
  }

  /** Signs in again with the current password; the backend wants a fresh sign-in before such changes. */
  private async confirmPassword(password: string): Promise<void> {
    const email = this.info.email
    if (!email) throw new PasswordCheckError(new Error('no user record'))
    try {
      this.persist(await this.$api.user.login(email, password))
    } catch (failure) {
      throw new PasswordCheckError(failure)
    }
  }

  /**
   * Reloads the user after a change the backend has stored. The change counts as made even when the
   * reload fails: then the record takes the change itself.
   */
  private async reloadAfterChange(
    apply: (info: Partial<UserInfo>) => Partial<UserInfo> | Promise<Partial<UserInfo>>,
  ): Promise<Partial<UserInfo>> {
    const signOuts = this.signOuts
    try {
      return await this.fetchUser()
    } catch {
      const changed = await Promise.resolve(apply(this.info)).catch(() => this.info)
      if (signOuts === this.signOuts) this.data.info = changed
      return this.info
    }
  }
}

/** Only who the user is: id, e-mail and external id, each when present. */
function crashReportUser({ id, email, external_id }: Partial<UserInfo>): CrashReportUser {
  return Object.fromEntries(
    Object.entries({ id, email, external_id }).filter(([, value]) => value !== undefined),
  ) as CrashReportUser
}

declare module '@/core/context' {
  interface AppServices {
    $user: UserSession
  }
}
