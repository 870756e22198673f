const MOVES = ['Kniebeuge', 'Liegestütz', 'Ausfallschritt', 'Unterarmstütz', 'Klimmzug', 'Kreuzheben']
const STYLES = ['mit Kurzhantel', 'am Kabelzug', 'einbeinig', 'im Stand', 'auf der Bank', 'langsam']

export interface CatalogueItem {
  id: number
  name: string
}

/**
 * A catalogue of `count` items named as the server names them: German words, now and then an entity
 * ("&amp;") or a bold word, and a number that makes each name unique.
 */
export function catalogueItems(count: number): CatalogueItem[] {
  return Array.from({ length: count }, (_, index) => {
    const move = MOVES[index % MOVES.length]
    const style = STYLES[Math.floor(index / MOVES.length) % STYLES.length]
    const name =
      index % 5 === 0
        ? `${move} &amp; Dehnung ${index + 1}`
        : index % 7 === 0
          ? `<b>${move}</b> ${style} ${index + 1}`
          : `${move} ${style} ${index + 1}`
    return { id: index + 1, name }
  })
}
