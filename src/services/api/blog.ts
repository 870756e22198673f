import type { ApiClient } from './ApiClient'
import { apiPath } from './address'
import type { BlogArticle, BlogArticleList } from './records'

export function blogApi(client: ApiClient) {
  return {
    /** The articles of a category, or of all categories when it is empty. */
    fetchArticles(category = ''): Promise<BlogArticleList> {
      return client.req(category ? apiPath`/api/blog/${category}/posts` : '/api/blog/posts')
    },
    /** The article pinned for a section ("fitness", "nutrition"). */
    fetchFeaturedArticle(section: string): Promise<BlogArticle> {
      return client.req(apiPath`/api/featured/blog/${section}`)
    },
    fetchLatestArticle(): Promise<BlogArticle> {
      return client.req('/api/featured/blog/')
    },
    /** One article with its related ids; `countView` counts the visit. */
    fetchArticleById(id: number | string, countView = false): Promise<BlogArticle> {
      return client.req(apiPath`/api/blog/posts/${id}`, countView ? { params: { view: 'true' } } : {})
    },
  }
}

export type BlogApi = ReturnType<typeof blogApi>
