import type { ApiClient } from './ApiClient'
import type { VersionInfo } from './records'

export function infoApi(client: ApiClient) {
  return {
    /** The backend's version: the base address itself. */
    fetchVersion(): Promise<VersionInfo> {
      return client.req('/api')
    },
  }
}

export type InfoApi = ReturnType<typeof infoApi>
