// Draws the app's favicon (a yellow disc with a dark ring) as a 32×32 ICO file with a 32-bit bitmap.
import { writeFileSync } from 'node:fs'

const SIZE = 32
const YELLOW = [0x00, 0xd6, 0xff, 0xff] // BGRA of #ffd600
const DARK = [0x42, 0x42, 0x42, 0xff]
const CLEAR = [0, 0, 0, 0]

function pixel(x: number, y: number): number[] {
  const dx = x + 0.5 - SIZE / 2
  const dy = y + 0.5 - SIZE / 2
  const r = Math.hypot(dx, dy)
  if (r > 15.5) return CLEAR
  if (r > 6 && r < 10) return DARK
  return YELLOW
}

const pixels = Buffer.alloc(SIZE * SIZE * 4)
for (let row = 0; row < SIZE; row++) {
  const y = SIZE - 1 - row // bitmaps are stored bottom-up
  for (let x = 0; x < SIZE; x++) Buffer.from(pixel(x, y)).copy(pixels, (row * SIZE + x) * 4)
}
const mask = Buffer.alloc(SIZE * 4) // 1-bit AND mask, rows padded to 4 bytes; all zero: alpha decides

const header = Buffer.alloc(40)
header.writeUInt32LE(40, 0)
header.writeInt32LE(SIZE, 4)
header.writeInt32LE(SIZE * 2, 8) // colour and mask halves
header.writeUInt16LE(1, 12)
header.writeUInt16LE(32, 14)
header.writeUInt32LE(pixels.length + mask.length, 20)
const image = Buffer.concat([header, pixels, mask])

const dir = Buffer.alloc(6 + 16)
dir.writeUInt16LE(1, 2) // icon
dir.writeUInt16LE(1, 4) // one image
dir.writeUInt8(SIZE, 6)
dir.writeUInt8(SIZE, 7)
dir.writeUInt16LE(1, 10)
dir.writeUInt16LE(32, 12)
dir.writeUInt32LE(image.length, 14)
dir.writeUInt32LE(dir.length, 18)

writeFileSync(new URL('../../public/favicon.ico', import.meta.url), Buffer.concat([dir, image]))
