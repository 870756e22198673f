import type { FirstRequests } from '@/services/api/firstRequests'

/** The error page suggests the latest article to a signed-in user. */
export const errorPageRequests = {
  latestArticle: (api) => api.blog.fetchLatestArticle(),
} satisfies FirstRequests
