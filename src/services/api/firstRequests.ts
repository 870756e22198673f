import type { ApiClient } from './ApiClient'

/**
 * A request that a page makes as it is built, declared once in a small module beside the page
 * (`<Page>.requests.ts`, which imports no code): the page makes its requests through it, and the
 * route table names it, so that start-up can send the same requests ahead while the page's code still
 * loads. Given the record id of the route's address (null when it names none); null when there is
 * nothing to ask for.
 */
export type FirstRequest = (api: ApiClient, id: number | null) => Promise<unknown> | null

/** A page's first requests by name: those of the page and of the parts it draws at once. */
export type FirstRequests = Readonly<Record<string, FirstRequest>>
