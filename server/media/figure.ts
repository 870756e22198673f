/**
 * A person drawn as a pictogram in side view, facing right, with the things around it. Coordinates:
 * x to the right, y down, the floor at y = 0. Angles in degrees: 0 points forward, 90 down, -90 up.
 */
import { present } from '../present'

export type Point = readonly [number, number]

/** A limb by the angles of its two bones, or by the point its end reaches and the way it bends. */
export type Limb = readonly [number, number] | { readonly to: Point; readonly bend: 1 | -1 }

/** One moment of a movement. Near limbs are drawn in front of the body, far ones behind it. */
export interface Posture {
  hip: Point
  torso: number
  /** How far the back bulges to the left of the hip-to-shoulder line (negative: to the right). */
  spine?: number
  /** Direction from the shoulders to the head; the torso's by default. */
  head?: number
  /** Near, far. */
  arms: readonly [Limb, Limb]
  /** Near, far. */
  legs: readonly [Limb, Limb]
  /** Direction of each foot from its ankle; flat and forward by default. */
  feet?: readonly [number, number]
  /** Motion marks of this moment. */
  marks?: readonly Shape[]
}

/** How a shape is painted: equipment frames and pads in the shade of the picture, held weights in amber. */
export type Tone = 'frame' | 'pad' | 'gear' | 'mark'

export type Shape = { readonly tone: Tone; readonly behind?: boolean } & (
  | { readonly line: readonly Point[]; readonly width: number }
  | { readonly box: readonly [number, number, number, number]; readonly round?: number }
  | { readonly disc: Point; readonly r: number }
)

/** The joints of a posture. Pairs are near, far. */
export interface Body {
  hip: Point
  shoulder: Point
  spineControl: Point
  head: Point
  elbows: readonly [Point, Point]
  hands: readonly [Point, Point]
  knees: readonly [Point, Point]
  ankles: readonly [Point, Point]
  toes: readonly [Point, Point]
}

const TORSO = 230
const HEAD_OFFSET = 104
const HEAD_RADIUS = 50
const UPPER_ARM = 135
const FOREARM = 125
const THIGH = 180
const SHIN = 170
const FOOT = 52
const WIDTH = { torso: 88, upperArm: 42, forearm: 36, thigh: 56, shin: 46, foot: 34 } as const

const rad = (degrees: number) => (degrees * Math.PI) / 180
const deg = (radians: number) => (radians * 180) / Math.PI

/** How far each joint's drawing reaches around it: half the widest bone that ends there. */
const REACH = {
  trunk: WIDTH.torso / 2,
  elbow: WIDTH.upperArm / 2,
  hand: WIDTH.forearm / 2,
  knee: WIDTH.thigh / 2,
  ankle: WIDTH.shin / 2,
  toe: WIDTH.foot / 2,
}

/** Height of an ankle, a hand or a knee resting on the floor. */
export const ANKLE_ON_FLOOR = -REACH.ankle
export const HAND_ON_FLOOR = -REACH.hand
export const KNEE_ON_FLOOR = -REACH.knee
/** Standing hip height. */
export const STANDING_HIP = ANKLE_ON_FLOOR - THIGH - SHIN
/** Height of an ankle whose foot points down at an angle, its toes on the floor. */
export const onToes = (angle: number) => -REACH.toe - Math.sin(rad(angle)) * FOOT

export function along(from: Point, angle: number, length: number): Point {
  return [from[0] + Math.cos(rad(angle)) * length, from[1] + Math.sin(rad(angle)) * length]
}

/** The middle and end joint of a limb; a point out of reach straightens the limb towards it. */
function solveLimb(root: Point, limb: Limb, upper: number, lower: number): [Point, Point] {
  if (!('to' in limb)) {
    const middle = along(root, limb[0], upper)
    return [middle, along(middle, limb[1], lower)]
  }
  const [dx, dy] = [limb.to[0] - root[0], limb.to[1] - root[1]]
  const distance = Math.min(Math.hypot(dx, dy), upper + lower)
  const direction = deg(Math.atan2(dy, dx))
  const cosine = (upper ** 2 + distance ** 2 - lower ** 2) / (2 * upper * distance)
  const opening = deg(Math.acos(Math.max(-1, Math.min(1, cosine))))
  const middle = along(root, direction - limb.bend * opening, upper)
  const end = Math.hypot(dx, dy) > upper + lower ? along(root, direction, upper + lower) : limb.to
  return [middle, end]
}

export function solveBody(posture: Posture): Body {
  const { hip } = posture
  const shoulder = along(hip, posture.torso, TORSO)
  const middle = along(hip, posture.torso, TORSO / 2)
  const spineControl = along(middle, posture.torso - 90, 2 * (posture.spine ?? 0))
  const head = along(shoulder, posture.head ?? posture.torso, HEAD_OFFSET)
  const [nearElbow, nearHand] = solveLimb(shoulder, posture.arms[0], UPPER_ARM, FOREARM)
  const [farElbow, farHand] = solveLimb(shoulder, posture.arms[1], UPPER_ARM, FOREARM)
  const [nearKnee, nearAnkle] = solveLimb(hip, posture.legs[0], THIGH, SHIN)
  const [farKnee, farAnkle] = solveLimb(hip, posture.legs[1], THIGH, SHIN)
  const feet = posture.feet ?? [0, 0]
  return {
    hip,
    shoulder,
    spineControl,
    head,
    elbows: [nearElbow, farElbow],
    hands: [nearHand, farHand],
    knees: [nearKnee, farKnee],
    ankles: [nearAnkle, farAnkle],
    toes: [along(nearAnkle, feet[0], FOOT), along(farAnkle, feet[1], FOOT)],
  }
}

const n = (value: number) => String(Math.round(value))
const pt = (point: Point) => `${n(point[0])} ${n(point[1])}`
const segment = (from: Point, to: Point, width: number) =>
  `<path d="M${pt(from)}L${pt(to)}" stroke-width="${width}"/>`

function limbs(body: Body, side: 0 | 1): string {
  return (
    segment(body.hip, body.knees[side], WIDTH.thigh) +
    segment(body.knees[side], body.ankles[side], WIDTH.shin) +
    segment(body.ankles[side], body.toes[side], WIDTH.foot)
  )
}

function arm(body: Body, side: 0 | 1): string {
  return (
    segment(body.shoulder, body.elbows[side], WIDTH.upperArm) +
    segment(body.elbows[side], body.hands[side], WIDTH.forearm)
  )
}

const STROKED = 'fill="none" stroke="#fff" stroke-linecap="round" stroke-linejoin="round"'

/** The figure's markup: far limbs paler behind the body (as bright in a front view), near limbs in front. */
export function drawBody(body: Body, front = false): string {
  const torso = `<path d="M${pt(body.hip)}Q${pt(body.spineControl)} ${pt(body.shoulder)}" stroke-width="${WIDTH.torso}"/>`
  return (
    `<g ${STROKED}${front ? '' : ' opacity=".55"'}>${limbs(body, 1)}${arm(body, 1)}</g>` +
    `<g ${STROKED}>${torso}${limbs(body, 0)}</g>` +
    `<circle cx="${n(body.head[0])}" cy="${n(body.head[1])}" r="${HEAD_RADIUS}" fill="#fff"/>` +
    `<g ${STROKED}>${arm(body, 0)}</g>`
  )
}

const TONES: Record<Tone, string> = {
  frame: 'fill="#000" stroke="#000" opacity=".28"',
  pad: 'fill="#000" stroke="#000" opacity=".5"',
  gear: 'fill="#ffca28" stroke="#ffca28"',
  mark: 'fill="#fff" stroke="#fff" opacity=".6"',
}

function shapeMarkup(shape: Shape): string {
  if ('line' in shape)
    return `<path d="M${shape.line.map(pt).join('L')}" fill="none" stroke-width="${shape.width}"/>`
  if ('box' in shape) {
    const [x, y, width, height] = shape.box
    return `<rect x="${n(x)}" y="${n(y)}" width="${n(width)}" height="${n(height)}" rx="${shape.round ?? 12}"/>`
  }
  return `<circle cx="${n(shape.disc[0])}" cy="${n(shape.disc[1])}" r="${shape.r}"/>`
}

/** Shapes grouped by tone, each group painted at once (so overlaps of one tone show no seams). */
export function drawShapes(shapes: readonly Shape[]): string {
  const tones = [...new Set(shapes.map((shape) => shape.tone))]
  return tones
    .map(
      (tone) =>
        `<g ${TONES[tone]} stroke-linecap="round" stroke-linejoin="round">` +
        shapes
          .filter((shape) => shape.tone === tone)
          .map(shapeMarkup)
          .join('') +
        '</g>',
    )
    .join('')
}

/** The box [left, top, right, bottom] that a body and shapes cover. */
export function extent(bodies: readonly Body[], shapes: readonly Shape[]): [number, number, number, number] {
  const box: [number, number, number, number] = [Infinity, Infinity, -Infinity, -Infinity]
  const cover = (point: Point, radius: number) => {
    box[0] = Math.min(box[0], point[0] - radius)
    box[1] = Math.min(box[1], point[1] - radius)
    box[2] = Math.max(box[2], point[0] + radius)
    box[3] = Math.max(box[3], point[1] + radius)
  }
  for (const body of bodies) {
    cover(body.hip, REACH.trunk)
    cover(body.shoulder, REACH.trunk)
    for (const side of [0, 1] as const) {
      cover(body.elbows[side], REACH.elbow)
      cover(body.hands[side], REACH.hand)
      cover(body.knees[side], REACH.knee)
      cover(body.ankles[side], REACH.ankle)
      cover(body.toes[side], REACH.toe)
    }
    cover(body.head, HEAD_RADIUS)
  }
  for (const shape of shapes) {
    if ('line' in shape) for (const point of shape.line) cover(point, shape.width / 2)
    else if ('box' in shape) {
      cover([shape.box[0], shape.box[1]], 0)
      cover([shape.box[0] + shape.box[2], shape.box[1] + shape.box[3]], 0)
    } else cover(shape.disc, shape.r)
  }
  return box
}

// Shapes written flat: a tone, a size, then coordinates.

const IN_PAIRS = 'the pairs end before the coordinates do'

/** A line through the points given as x, y, x, y, … */
export function line(tone: Tone, width: number, ...coordinates: number[]): Shape {
  const points = Array.from({ length: coordinates.length / 2 }, (_, i): Point => [
    present(coordinates[2 * i], IN_PAIRS),
    present(coordinates[2 * i + 1], IN_PAIRS),
  ])
  return { tone, line: points, width }
}

export const box = (
  tone: Tone,
  x: number,
  y: number,
  width: number,
  height: number,
  round?: number,
): Shape => ({
  tone,
  box: [x, y, width, height],
  round,
})

export const disc = (tone: Tone, x: number, y: number, r: number): Shape => ({ tone, disc: [x, y], r })

// Things that several poses hold or lie on.

/** A dumbbell in a hand, its handle across the forearm. */
export function dumbbell(body: Body, side: 0 | 1): Shape[] {
  const [hand, elbow] = [body.hands[side], body.elbows[side]]
  const across = deg(Math.atan2(hand[1] - elbow[1], hand[0] - elbow[0])) + 90
  const plate = (offset: number): Shape => {
    const centre = along(hand, across, offset)
    return {
      tone: 'gear',
      behind: side === 1,
      line: [along(centre, across - 90, 16), along(centre, across + 90, 16)],
      width: 40,
    }
  }
  return [
    {
      tone: 'gear',
      behind: side === 1,
      line: [along(hand, across, -44), along(hand, across, 44)],
      width: 16,
    },
    plate(-46),
    plate(46),
  ]
}

export const dumbbells = (body: Body): Shape[] => [...dumbbell(body, 0), ...dumbbell(body, 1)]

/** A barbell seen end-on: its plate, centred on a point. */
export function plate(centre: Point, r = 88): Shape[] {
  return [
    { tone: 'gear', disc: centre, r },
    { tone: 'pad', disc: centre, r: Math.round(r / 4) },
  ]
}

/** An exercise mat on the floor. */
export const mat = (left: number, right: number): Shape => box('pad', left, -14, right - left, 14, 7)

/** A padded bench top with two legs. */
export function bench(left: number, right: number, top: number): Shape[] {
  return [
    line('frame', 26, left + 40, top, left + 40, 0),
    line('frame', 26, right - 40, top, right - 40, 0),
    box('pad', left, top, right - left, 34, 14),
  ]
}

/** An arc around a centre from one angle to another, as a polyline, with an arrow head at its end. */
export function arrowArc(centre: Point, r: number, from: number, to: number, width = 14): Shape[] {
  const points = ellipse(centre, r, r, from, to)
  const end = present(points.at(-1), 'an ellipse has five points at least')
  const heading = to + (to > from ? 90 : -90)
  return [
    { tone: 'mark', line: points, width },
    { tone: 'mark', line: [along(end, heading + 150, 34), end, along(end, heading - 150, 34)], width },
  ]
}

/** Points along an ellipse from one angle to another. */
export function ellipse(centre: Point, rx: number, ry: number, from: number, to: number): Point[] {
  const steps = Math.max(4, Math.ceil(Math.abs(to - from) / 12))
  return Array.from({ length: steps + 1 }, (_, i) => {
    const angle = rad(from + ((to - from) * i) / steps)
    return [centre[0] + Math.cos(angle) * rx, centre[1] + Math.sin(angle) * ry] as const
  })
}

/** A straight arrow. */
export function arrow(from: Point, to: Point, width = 14): Shape[] {
  const heading = deg(Math.atan2(to[1] - from[1], to[0] - from[0]))
  return [
    { tone: 'mark', line: [from, to], width },
    { tone: 'mark', line: [along(to, heading + 150, 34), to, along(to, heading - 150, 34)], width },
  ]
}
