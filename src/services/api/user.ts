/*
 * Covers the account: sign-in, token renewal, registration, and reading and changing the user's
 * data. Password, e-mail and profile changes all post to the same address, so the keys in the body
 * alone say what changes.
 */
import type { ApiClient } from './ApiClient'
import type { CalendarDay, TokenRecord, UserInfo, UserInfoUpdate, UserRegistration } from './records'

export function userApi(client: ApiClient) {
  return {
    login(email: string, password: string): Promise<TokenRecord> {
      return client.req('/api/login', { json: { email, password } })
    },
    /** Renews the access token; a 401 here signs out at once instead of renewing again. */
    refreshSession(refreshToken: string): Promise<TokenRecord> {
      return client.req('/api/refresh', { method: 'POST', params: { refreshToken }, retry: false })
    },
    registerUser(registration: UserRegistration): Promise<unknown> {
      return client.req('/api/register', { json: registration })
    },
    resetPassword(email: string): Promise<unknown> {
      return client.req('/api/resetpassword', { method: 'POST', json: { email } })
    },
    changePassword(password: string): Promise<unknown> {
      // The one argument fills both fields, so the two always match; a typing mistake has to be
      // caught before this call.
      return client.req('/api/user', { method: 'POST', json: { password, password_confirmation: password } })
    },
    changeEmail(email: string): Promise<unknown> {
      return client.req('/api/user', { method: 'POST', json: { email } })
    },
    fetchUser(): Promise<UserInfo> {
      return client.req('/api/user')
    },
    fetchCalendar(): Promise<CalendarDay[]> {
      return client.req('/api/calendar')
    },
    // Send changed keys only: a new height alone is { size: "182" }, and an emptied one is { size:
    // null }.
    updateInfo(changes: UserInfoUpdate): Promise<unknown> {
      return client.req('/api/user', { method: 'POST', json: changes })
    },
  }
}

export type UserApi = ReturnType<typeof userApi>
