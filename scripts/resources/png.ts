/** What a PNG file's header says about its picture. */
export interface PngHeader {
  width: number
  height: number
  bitDepth: number
  /** 0 grey, 2 RGB, 3 palette, 4 grey with alpha, 6 RGB with alpha. */
  colourType: number
  /** True when the picture can be transparent: an alpha channel or a transparency chunk. */
  hasAlpha: boolean
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
const COLOUR_TYPES_WITH_ALPHA = new Set([4, 6])

/** Reads the header chunk and looks for a transparency chunk before the picture data. */
export function readPngHeader(png: Buffer): PngHeader {
  if (png.length < 33 || !png.subarray(0, 8).equals(SIGNATURE) || png.toString('latin1', 12, 16) !== 'IHDR') {
    throw new Error('not a PNG file')
  }
  const colourType = png.readUInt8(25)
  let hasAlpha = COLOUR_TYPES_WITH_ALPHA.has(colourType)
  for (let offset = 8; offset + 8 <= png.length;) {
    const length = png.readUInt32BE(offset)
    const type = png.toString('latin1', offset + 4, offset + 8)
    if (type === 'tRNS') hasAlpha = true
    if (type === 'IDAT' || type === 'IEND') break
    offset += 12 + length
  }
  return {
    width: png.readUInt32BE(16),
    height: png.readUInt32BE(20),
    bitDepth: png.readUInt8(24),
    colourType,
    hasAlpha,
  }
}
