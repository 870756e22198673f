/**
 * `npm run resources`: builds the app and writes every icon and splash picture the phone build
 * expects to public/cordova/res/<platform>/<name>.png (see `drawResourcePictures`). The written
 * files are committed, so that the phone build finds them.
 */
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { resourceImages } from '../../src/resources/resourceImages'
import { APP_DIST, ROOT, buildApp } from '../bench/build'
import { drawResourcePictures } from './pictures'

const PUBLIC = join(ROOT, 'public')

await buildApp()
const images = resourceImages()
let written = 0
await drawResourcePictures(APP_DIST, images, (image, png) => {
  const file = join(PUBLIC, image.src)
  mkdirSync(dirname(file), { recursive: true })
  writeFileSync(file, png)
  console.log(`[${++written}/${images.length}] public${image.src} ${image.width} × ${image.height}`)
})
