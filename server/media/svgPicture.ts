import { decodeHTML } from 'entities'
import { present } from '../present'
import { drawBody, drawShapes, extent, solveBody, type Shape } from './figure'
import { POSES, type PoseDrawing, type PoseName } from './poses'
import { SCENE_FLOOR, SCENES, type SceneName } from './scenes'

/** What a generated picture shows. */
export interface PictureDesign {
  /** Decides the motif. */
  kind: 'exercise' | 'workout' | 'plan' | 'recipe' | 'blog'
  /** Stable name of the picture; decides its colours. */
  slug: string
  /** The picture's name (may hold HTML entities); empty for none. */
  title: string
  /** What an exercise's or a workout's picture shows; the kind's common motif without one. */
  motif?: PictureMotif
}

/** A moment of an exercise: its pose and which of its phases (0 the main one). */
export interface PoseMotif {
  pose: PoseName
  phase?: 0 | 1
}

/** A workout: where it takes place and one or two moments of its exercises, side by side. */
export interface SceneMotif {
  scene: SceneName
  poses: readonly [PoseMotif] | readonly [PoseMotif, PoseMotif]
}

export type PictureMotif = PoseMotif | SceneMotif

/** Pixel sizes of the variants; "full" is the `path` form. All share one 16:10 drawing. */
export const PICTURE_PIXELS = { sm: [160, 100], lg: [800, 500], xl: [1600, 1000], full: [1200, 750] } as const
export type PictureVariant = keyof typeof PICTURE_PIXELS

function hue(slug: string): number {
  // Numbered pictures stand side by side in the catalogues: steps of the golden angle keep
  // neighbours far apart in colour, and a further picture of a record near its first one.
  const numbered = /-(\d+)(?:-(\d+))?$/.exec(slug)
  if (numbered) return Math.round(Number(numbered[1]) * 137.508 + Number(numbered[2] ?? 0) * 24) % 360
  let hash = 0
  for (const char of slug) hash = (hash * 31 + char.charCodeAt(0)) >>> 0
  return hash % 360
}

/** Lightness of the colour field: darker around yellow and green, so that white stays legible on it. */
const lightness = (h: number) => Math.round(55 - 14 * Math.exp(-(((h - 95) / 55) ** 2)))

const escapeXml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[char] ?? char,
  )

const MOTIFS: Record<PictureDesign['kind'], string> = {
  exercise:
    '<g fill="#fff" fill-opacity="0.85"><rect x="560" y="420" width="480" height="60" rx="20"/><rect x="480" y="330" width="90" height="240" rx="24"/><rect x="1030" y="330" width="90" height="240" rx="24"/><rect x="400" y="370" width="70" height="160" rx="20"/><rect x="1130" y="370" width="70" height="160" rx="20"/></g>',
  workout:
    '<g fill="none" stroke="#fff" stroke-opacity="0.85" stroke-width="44" stroke-linecap="round"><path d="M420 560 L640 360 L820 520 L1000 300 L1180 460"/></g><circle cx="1000" cy="300" r="60" fill="#fff" fill-opacity="0.85"/>',
  plan:
    '<g fill="#fff" fill-opacity="0.85"><rect x="500" y="220" width="600" height="440" rx="40" fill-opacity="0.25"/>' +
    Array.from(
      { length: 12 },
      (_, i) =>
        `<rect x="${540 + (i % 4) * 140}" y="${300 + Math.floor(i / 4) * 120}" width="100" height="80" rx="16"/>`,
    ).join('') +
    '</g>',
  recipe:
    '<circle cx="800" cy="440" r="260" fill="#fff" fill-opacity="0.9"/><circle cx="800" cy="440" r="180" fill="#fff" fill-opacity="0.5"/><ellipse cx="740" cy="400" rx="90" ry="50" fill="#7cb342" transform="rotate(-30 740 400)"/><circle cx="870" cy="470" r="50" fill="#e53935"/>',
  blog:
    '<g fill="#fff" fill-opacity="0.85"><rect x="520" y="220" width="560" height="60" rx="20"/>' +
    [320, 400, 480, 560]
      .map(
        (y, i) =>
          `<rect x="520" y="${y}" width="${i === 3 ? 340 : 560}" height="36" rx="14" fill-opacity="0.6"/>`,
      )
      .join('') +
    '</g>',
}

/**
 * Pages also show a picture as a wide strip of its middle (a workout's page on a wide screen shows
 * 300 px of its height, the player 30 % of the screen's), so figures stay near the middle: an
 * exercise's figure is centred on it, a workout's people stand on a floor just below it.
 */
const MIDDLE = 500

/** Where and how large a figure may be drawn; without `floor` it is centred on the middle. */
interface Frame {
  centre: number
  width: number
  height: number
  maxScale: number
  floor?: number
}

/** An exercise's figure at a moment of its movement with what stands around it, and its floor's height. */
function drawPose(drawing: PoseDrawing, phase: 0 | 1, frame: Frame): { markup: string; floor: number } {
  const posture = drawing.phases[phase] ?? drawing.phases[0]
  const body = solveBody(posture)
  const shapes: Shape[] = [...(drawing.hold?.(body) ?? []), ...(posture.marks ?? [])]
  const behind = [...(drawing.setup ?? []), ...shapes.filter((shape) => shape.behind)]
  const [left, top, right, lowest] = extent([body], [...behind, ...shapes])
  // A figure in the air keeps the floor below it in the picture.
  const bottom = Math.max(lowest, 0)
  const scale = Math.min(frame.maxScale, frame.width / (right - left), frame.height / (bottom - top))
  const x = frame.centre - (scale * (left + right)) / 2
  const floor = Math.round(frame.floor ?? MIDDLE - (scale * (top + bottom)) / 2)
  return {
    markup:
      `<g transform="translate(${Math.round(x)} ${floor}) scale(${scale.toFixed(3)})">` +
      drawShapes(behind) +
      drawBody(body, drawing.front) +
      drawShapes(shapes.filter((shape) => !shape.behind)) +
      '</g>',
    floor,
  }
}

const floorBand = (floor: number) =>
  `<rect y="${floor}" width="1600" height="${1000 - floor}" fill="#000" opacity=".12"/>`

const SINGLE: Frame = { centre: 800, width: 1100, height: 420, maxScale: 1, floor: SCENE_FLOOR }
const PAIR: readonly Frame[] = [
  { centre: 450, width: 640, height: 390, maxScale: 0.75, floor: SCENE_FLOOR },
  { centre: 1150, width: 640, height: 390, maxScale: 0.75, floor: SCENE_FLOOR },
]

function drawMotif(picture: PictureDesign): string {
  const motif = picture.motif
  if (!motif) return MOTIFS[picture.kind]
  if ('pose' in motif) {
    const { markup, floor } = drawPose(POSES[motif.pose], motif.phase ?? 0, {
      centre: 800,
      width: 1300,
      height: 620,
      maxScale: 1.5,
    })
    return floorBand(floor) + markup
  }
  const frames = motif.poses.length === 1 ? [SINGLE] : PAIR
  return (
    SCENES[motif.scene] +
    floorBand(SCENE_FLOOR) +
    motif.poses
      .map(
        (pose, index) =>
          drawPose(POSES[pose.pose], pose.phase ?? 0, present(frames[index], 'a motif has a frame per pose'))
            .markup,
      )
      .join('')
  )
}

/** An SVG picture for the catalogue: a colour field by slug and a motif by kind, named by its caption. */
export function renderPicture(picture: PictureDesign, variant: PictureVariant): string {
  const [width, height] = PICTURE_PIXELS[variant]
  const h = hue(picture.slug)
  // The caption is the picture's name, not drawn: cards already show the title beside the picture.
  const caption = escapeXml(decodeHTML(picture.title))
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 1600 1000">` +
    (caption ? `<title>${caption}</title>` : '') +
    `<defs><linearGradient id="g" gradientUnits="userSpaceOnUse" x2="1600" y2="1000"><stop offset="0" stop-color="hsl(${h},70%,${lightness(h)}%)"/>` +
    `<stop offset="1" stop-color="hsl(${(h + 40) % 360},65%,${lightness((h + 40) % 360) - 20}%)"/></linearGradient></defs>` +
    `<rect width="1600" height="1000" fill="url(#g)"/>` +
    `<circle cx="1400" cy="150" r="260" fill="#ffd600" fill-opacity="0.25"/>` +
    drawMotif(picture) +
    '</svg>'
  )
}
