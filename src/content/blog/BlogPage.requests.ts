import type { FirstRequests } from '@/services/api/firstRequests'

/** Every article, of all categories. */
export const blogPageRequests = {
  articles: (api) => api.blog.fetchArticles(''),
} satisfies FirstRequests
