/** First character upper case, all others lower case: "fitness" gives "Fitness". */
export function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase()
}

/** The head title of a blog list: "Fitness Blog", or "Blog" for all articles. */
export function blogTitle(category: string): string {
  return [capitalise(category), 'Blog'].filter(Boolean).join(' ')
}

/** The list's heading: "Alle Fitness Artikel", or "Alle Artikel" for all articles. */
export function articleListTitle(category: string): string {
  return ['Alle', capitalise(category), 'Artikel'].filter(Boolean).join(' ')
}

/** An article title for the head: decimal character references removed, named ones kept. */
export function articleHeadTitle(title: string | undefined): string {
  return title ? title.replace(/&#\d+;/g, '') : ''
}
