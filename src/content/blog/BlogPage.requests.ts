import type { FirstRequests } from '@/core/pageRequest'

/** Every article, of all categories. */
export const blogPageRequests = {
  articles: (api) => api.blog.fetchArticles(''),
} satisfies FirstRequests
