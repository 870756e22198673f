import type { NavigationEntry } from '@/workout/session'

/** How a row of the set list looks: its icon with the icon's colour, and its ground. */
export interface RowLook {
  icon: string
  color?: string
  ground?: 'current' | 'completed' | 'skipped'
}

/** The current set first, then by status: done, skipped, still to do. */
export function rowLook(entry: NavigationEntry, current: boolean): RowLook {
  const ground = entry.status === 'pending' ? (current ? 'current' : undefined) : entry.status
  if (current) return { icon: 'mdi-play-circle-outline', color: 'primary', ground }
  if (entry.status === 'completed')
    return { icon: 'mdi-checkbox-marked-circle-outline', color: 'success', ground }
  if (entry.status === 'skipped') return { icon: 'mdi-close-circle-outline', color: 'error', ground }
  return { icon: 'mdi-checkbox-blank-circle-outline' }
}
