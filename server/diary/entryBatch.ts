import type { Backend } from '../context'
import { addTodaysEntry, type DiaryEntry } from './diary'

interface PendingEntry {
  userId: number
  entry: DiaryEntry
  settle: (error?: unknown) => void
}

/**
 * Books the diary entries of requests that arrive together in one transaction. The processes that
 * share the database take turns at its write lock: one turn per batch instead of one per entry keeps
 * a busy diary from queueing its requests behind the lock. Each request is answered once its entry
 * is committed.
 */
export function entryBatcher(backend: Backend): (userId: number, entry: DiaryEntry) => Promise<void> {
  let pending: PendingEntry[] = []
  const flush = () => {
    const batch = pending
    pending = []
    try {
      backend.db.transaction(() => {
        for (const { userId, entry } of batch) addTodaysEntry(backend, userId, entry)
      })()
      for (const item of batch) item.settle()
    } catch {
      // An entry that fails does not take the others with it: each on its own.
      for (const { userId, entry, settle } of batch) {
        try {
          addTodaysEntry(backend, userId, entry)
          settle()
        } catch (error) {
          settle(error)
        }
      }
    }
  }
  return (userId, entry) =>
    new Promise((resolve, reject) => {
      pending.push({ userId, entry, settle: (error) => (error === undefined ? resolve() : reject(error)) })
      // Every request whose body has arrived by then joins the batch.
      if (pending.length === 1) setImmediate(flush)
    })
}
