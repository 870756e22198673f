/*
 * Reads sayings through the client it is given, as a list, the featured one or one by id.
 */
import type { ApiClient } from './ApiClient'
import { apiPath } from './address'
import type { Saying } from './records'

export function sayingApi(client: ApiClient) {
  return {
    fetchSayings(): Promise<Saying[]> {
      return client.req('/api/sayings')
    },
    fetchFeaturedSaying(): Promise<Saying> {
      return client.req('/api/featured/saying')
    },
    // `id` is optional in `Saying`, so a caller must check it first.
    fetchSayingById(id: number | string): Promise<Saying> {
      return client.req(apiPath`/api/sayings/${id}`)
    },
  }
}

export type SayingApi = ReturnType<typeof sayingApi>
