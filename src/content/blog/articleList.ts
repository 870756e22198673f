import { watch } from 'vue'
import { usePageRequest } from '@/core/pageRequest'
import { useApi } from '@/services/api'
import type { BlogArticle } from '@/services/api/records'
import { eventBus, SnackbarEvent } from '@/services/events'

/**
 * The articles of a category: all articles for the empty text, none (and no request) for null. A
 * failure tells the user and leaves the list empty; an unknown category is empty without a message.
 */
export function useArticleList(category: string | null) {
  const api = useApi()
  const request = usePageRequest<BlogArticle[]>(() =>
    category === null ? null : api.blog.fetchArticles(category).then((answer) => answer.data),
  )
  watch(request.failure, (failure) => {
    if (failure === 'failed')
      eventBus.emit(SnackbarEvent.SNACKBAR_ERROR, 'Die Artikel konnten nicht geladen werden!')
  })
  return request
}
