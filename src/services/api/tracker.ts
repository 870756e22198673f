/*
 * Reads the diary days and activity suggestions, and posts new diary entries. The three kinds of
 * entry share one address and carry no kind field; only their field names tell them apart.
 */
import type { ApiClient } from './ApiClient'
import type { ActivityEntry, ActivitySuggestion, FoodEntry, TrackerDay, WaterEntry } from './records'

export function trackerApi(client: ApiClient) {
  return {
    fetchTrackers(): Promise<TrackerDay[]> {
      return client.req('/api/tracker')
    },
    addWater(entry: WaterEntry): Promise<unknown> {
      return client.req('/api/tracker', { method: 'POST', json: entry })
    },
    addFood(entry: FoodEntry): Promise<unknown> {
      return client.req('/api/tracker', { method: 'POST', json: entry })
    },
    // The duration goes out in seconds: 30 minutes are sent as 1800.
    addActivity(entry: ActivityEntry): Promise<unknown> {
      return client.req('/api/tracker', { method: 'POST', json: entry })
    },
    getActivities(): Promise<ActivitySuggestion[]> {
      return client.req('/api/activities')
    },
  }
}

export type TrackerApi = ReturnType<typeof trackerApi>
