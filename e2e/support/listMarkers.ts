import type { Locator } from '@playwright/test'

/**
 * How far the markers of the lists inside `container` reach beyond its left edge, in px, at most
 * (0 or less: every marker lies inside). A marker outside its item stands left of the item's box,
 * as wide as its text ("3. ", "• ") set in the item's font.
 */
export async function markersOverhang(container: Locator): Promise<number> {
  return container.evaluate((box) => {
    const left = box.getBoundingClientRect().left
    const probe = document.createElement('span')
    probe.style.cssText = 'position: absolute; visibility: hidden; white-space: pre'
    document.body.append(probe)
    const reaches = [...box.querySelectorAll('li')].flatMap((item) => {
      const list = item.parentElement
      if (!list) return []
      const ordered = list.tagName === 'OL'
      const number = [...list.children].indexOf(item) + Number(list.getAttribute('start') ?? 1)
      const style = getComputedStyle(item)
      probe.style.font = style.font
      probe.textContent = ordered ? `${number}. ` : '• '
      const markerLeft =
        style.listStylePosition === 'inside'
          ? item.getBoundingClientRect().left
          : item.getBoundingClientRect().left - probe.getBoundingClientRect().width
      return [left - markerLeft]
    })
    probe.remove()
    return Math.max(...reaches)
  })
}
