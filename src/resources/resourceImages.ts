/** The two phone platforms whose build takes the pictures. */
export type Platform = 'ios' | 'android'

/** Android's screen densities, each with its own icon edge. */
export type Density = 'ldpi' | 'mdpi' | 'hdpi' | 'xhdpi' | 'xxhdpi' | 'xxxhdpi'

/** One picture the build asks for, or a family of them at several scales. */
export interface ResourceSpec {
  platform: Platform
  name: string
  /** Edge in px (width and height alike), or width and height. */
  size?: number | [number, number]
  /** Android icons name a density instead of a size. */
  density?: Density
  scales?: number[]
}

export type ResourceKind = 'icon' | 'splash'

/** One PNG file the build expects, with the size it is drawn at and how the overview scales it. */
export interface ResourceImage extends ResourceSpec {
  kind: ResourceKind
  scale: [number]
  width: number
  height: number
  /** Where the build expects the file, below the app's public folder. */
  src: string
  /** Factor that fits the image's frame into the overview's 300 px box. */
  zoom: number
}

export const densitySizes: Record<Density, number> = {
  ldpi: 32,
  mdpi: 48,
  hdpi: 72,
  xhdpi: 96,
  xxhdpi: 144,
  xxxhdpi: 192,
}

export const iconSpecs: readonly ResourceSpec[] = [
  { platform: 'ios', name: 'icon-Small', size: 29, scales: [1, 2, 3] },
  { platform: 'ios', name: 'icon-40', size: 40, scales: [1, 2, 3] },
  { platform: 'ios', name: 'icon-60', size: 60, scales: [1, 2, 3] },
  { platform: 'ios', name: 'icon-76', size: 76, scales: [1, 2] },
  { platform: 'ios', name: 'icon-83.5', size: 83.5, scales: [2] },
  { platform: 'ios', name: 'icon-120', size: 120, scales: [1] },
  { platform: 'ios', name: 'icon', size: 57, scales: [1, 2] },
  { platform: 'ios', name: 'icon-72', size: 72, scales: [1, 2] },
  { platform: 'ios', name: 'icon-50', size: 50, scales: [1, 2] },
  { platform: 'ios', name: 'iTunesArtwork', size: 512, scales: [1, 2] },
  { platform: 'android', name: 'ldpi', density: 'ldpi', scales: [1] },
  { platform: 'android', name: 'mdpi', density: 'mdpi', scales: [1] },
  { platform: 'android', name: 'hdpi', density: 'hdpi', scales: [1] },
  { platform: 'android', name: 'xhdpi', density: 'xhdpi', scales: [1] },
  { platform: 'android', name: 'xxhdpi', density: 'xxhdpi', scales: [1] },
  { platform: 'android', name: 'xxxhdpi', density: 'xxxhdpi', scales: [1] },
]

export const splashSpecs: readonly ResourceSpec[] = [
  { platform: 'ios', name: 'Default@2x~universal~anyany', size: [2732, 2732] },
  { platform: 'ios', name: 'Default@2x~universal~comany', size: [1278, 2732] },
  { platform: 'ios', name: 'Default@2x~universal~comcom', size: [1334, 750] },
  { platform: 'ios', name: 'Default@3x~universal~anyany', size: [2208, 2208] },
  { platform: 'ios', name: 'Default@3x~universal~anycom', size: [2208, 1242] },
  { platform: 'ios', name: 'Default@3x~universal~comany', size: [1242, 2208] },
  { platform: 'android', name: 'splash-land-ldpi', size: [320, 200] },
  { platform: 'android', name: 'splash-land-mdpi', size: [480, 320] },
  { platform: 'android', name: 'splash-land-hdpi', size: [800, 480] },
  { platform: 'android', name: 'splash-land-xhdpi', size: [1280, 780] },
  { platform: 'android', name: 'splash-land-xxhdpi', size: [1600, 960] },
  { platform: 'android', name: 'splash-port-ldpi', size: [200, 320] },
  { platform: 'android', name: 'splash-port-mdpi', size: [320, 480] },
  { platform: 'android', name: 'splash-port-hdpi', size: [480, 800] },
  { platform: 'android', name: 'splash-port-xhdpi', size: [780, 1280] },
  { platform: 'android', name: 'splash-port-xxhdpi', size: [960, 1600] },
]

/** Edge of the overview's box that every frame is scaled into. */
const BOX_EDGE = 300

type ScaledSpec = Omit<ResourceImage, 'kind' | 'src' | 'zoom'>

function baseSize(spec: ResourceSpec): [number, number] {
  let width = 0
  let height = 0
  if (Array.isArray(spec.size)) [width, height] = spec.size
  else if (spec.size !== undefined) width = height = spec.size
  else if (spec.density !== undefined) width = height = densitySizes[spec.density]
  return [width, height || width]
}

/** One image per scale of the entry; a scale above 1 is added to the name ("icon-40@2x"). */
export function expandScales(spec: ResourceSpec): ScaledSpec[] {
  const scales = spec.scales?.length ? spec.scales : [1]
  const [width, height] = baseSize(spec)
  return scales.map((scale) => ({
    ...spec,
    name: scale > 1 ? `${spec.name}@${scale}x` : spec.name,
    scale: [scale],
    width: width * scale,
    height: height * scale,
  }))
}

/** The factor that fits a picture into the overview's box; pictures that fit already stay as they are. */
export function boxZoom(width: number, height: number): number {
  const longer = Math.max(width, height)
  return longer > BOX_EDGE ? (1 / longer) * BOX_EDGE : 1
}

function withPlacement(image: ScaledSpec, kind: ResourceKind): ResourceImage {
  return {
    ...image,
    kind,
    src: `/cordova/res/${image.platform}/${image.name}.png`,
    zoom: boxZoom(image.width, image.height),
  }
}

/** Every PNG file the build expects: the splash pictures first, then the icons, each in table order. */
export function resourceImages(): ResourceImage[] {
  const expand = (specs: readonly ResourceSpec[], kind: ResourceKind) =>
    specs.flatMap(expandScales).map((image) => withPlacement(image, kind))
  return [...expand(splashSpecs, 'splash'), ...expand(iconSpecs, 'icon')]
}
