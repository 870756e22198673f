/*
 * Tests readPngHeader on small hand-built buffers, then uses it on the committed icon and splash
 * pictures. Those must match the list from resourceImages in size and colour type, and the
 * platform folders must hold exactly the listed files.
 */
import { readFileSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { resourceImages } from '../../src/resources/resourceImages'
import { readPngHeader } from './png'

const PUBLIC = join(import.meta.dirname, '..', '..', 'public')

/** A PNG start: signature, a header chunk and, when given, a chunk of that type after it. */
function pngStart(width: number, height: number, colourType: number, nextChunk = 'IDAT'): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4)
    length.writeUInt32BE(data.length)
    // The last four bytes stand where a chunk's checksum goes. They stay zero, which works because
    // readPngHeader does not check it.
    return Buffer.concat([length, Buffer.from(type, 'latin1'), data, Buffer.alloc(4)])
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  header[8] = 8
  header[9] = colourType
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk(nextChunk, Buffer.alloc(2)),
  ])
}

describe('reading a PNG header', () => {
  it.each([
    ['RGB', pngStart(167, 167, 2), false],
    ['grey', pngStart(1, 2, 0), false],
    ['RGB with alpha', pngStart(3, 4, 6), true],
    ['grey with alpha', pngStart(3, 4, 4), true],
    ['a palette with a transparency chunk', pngStart(3, 4, 3, 'tRNS'), true],
    ['RGB with a transparent colour', pngStart(3, 4, 2, 'tRNS'), true],
  ])('%s: alpha %s', (_case, png, hasAlpha) => {
    const header = readPngHeader(png)
    expect(header.hasAlpha).toBe(hasAlpha)
    // Width sits at byte 16: 8 bytes of signature, 4 of chunk length and 4 of chunk type come
    // before it. Height follows at 20.
    expect([header.width, header.height, header.bitDepth]).toEqual([
      png.readUInt32BE(16),
      png.readUInt32BE(20),
      8,
    ])
  })

  it('refuses what is not a PNG file', () => {
    // At 44 bytes the text passes the 33-byte minimum, so it is the signature comparison that
    // refuses it.
    expect(() => readPngHeader(Buffer.from('GIF89a, not a PNG, padded to a header length'))).toThrow(
      'not a PNG file',
    )
  })
})

describe('the committed icon and splash files', () => {
  const images = resourceImages()

  it.each(images.map((image) => [image.src, image]))(
    '%s has its size, in RGB without alpha',
    (_src, image) => {
      const header = readPngHeader(readFileSync(join(PUBLIC, image.src)))
      expect(header).toEqual({
        width: image.width,
        height: image.height,
        bitDepth: 8,
        colourType: 2,
        hasAlpha: false,
      })
    },
  )

  it('are all the folders hold', () => {
    const files = ['ios', 'android'].flatMap((platform) =>
      readdirSync(join(PUBLIC, 'cordova', 'res', platform)).map((file) => `/cordova/res/${platform}/${file}`),
    )
    // Both sides are sorted because folder order need not match list order. A leftover file fails
    // here just like a missing one.
    expect(files.sort()).toEqual(images.map((image) => image.src).sort())
  })
})
