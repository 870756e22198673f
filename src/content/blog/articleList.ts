import { watch } from 'vue'
import { usePageRequest } from '@/core/pageRequest'
import { useApi, type ApiClient } from '@/services/api'
import type { BlogArticle, BlogArticleList } from '@/services/api/records'
import { eventBus, SnackbarEvent } from '@/services/events'

/**
 * A list of articles asked for by `ask`, none (and no request) when it gives null. A failure tells
 * the user and leaves the list empty; an unknown category is empty without a message.
 */
export function useArticleList(ask: (api: ApiClient) => Promise<BlogArticleList> | null) {
  const api = useApi()
  const request = usePageRequest<BlogArticle[]>(() => ask(api)?.then((answer) => answer.data) ?? null)
  watch(request.failure, (failure) => {
    if (failure === 'failed')
      eventBus.emit(SnackbarEvent.SNACKBAR_ERROR, 'Die Artikel konnten nicht geladen werden!')
  })
  return request
}
