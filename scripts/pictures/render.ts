/**
 * Writes every picture of the catalogue as SVG files, for looking at them or serving them from
 * elsewhere: `tsx scripts/pictures/render.ts [folder]` (default "data/pictures"). The backend itself
 * draws them on request and needs no files.
 */
import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { buildCatalogue } from '../../server/catalogue/catalogue'
import { PICTURE_PIXELS, renderPicture, type PictureVariant } from '../../server/media/svgPicture'

const folder = process.argv[2] ?? join('data', 'pictures')
let count = 0
for (const [key, info] of buildCatalogue('').pictures) {
  const [kind, slug] = key.split('/')
  if (!kind || !slug) throw new Error(`A picture key is "kind/name": ${key}`)
  mkdirSync(join(folder, kind), { recursive: true })
  for (const variant of Object.keys(PICTURE_PIXELS) as PictureVariant[]) {
    const name = variant === 'full' ? `${slug}.svg` : `${slug}_${variant}.svg`
    writeFileSync(join(folder, kind, name), renderPicture({ ...info, slug }, variant))
    count += 1
  }
}
console.log(`${count} Bilder in ${folder}`)
