/**
 * The body figures of the muscle-group picker, drawn here: a female and a male figure, each seen
 * from the front and from the back, on one 400 × 500 canvas. Every muscle region is a path of its
 * own; a file shows one region (or all, or none) in the highlight colour. The figures are built
 * from a few proportions per gender, and each left-side shape is mirrored to the right.
 */

import { present } from '../../src/core/present'

export const GENDERS = ['female', 'male'] as const
export type Gender = (typeof GENDERS)[number]

export const SIDES = ['front', 'back'] as const
export type Side = (typeof SIDES)[number]

/** The regions that have a file per side, besides "all" and "none". */
export const REGIONS = [
  'abdomen',
  'back',
  'biceps',
  'calves',
  'chest',
  'forearms',
  'glutes',
  'shoulders',
  'thighs',
  'triceps',
] as const
export type Region = (typeof REGIONS)[number]

export const HIGHLIGHT = '#ffd600'
const SKIN = '#e0e0e0'
const MUSCLE = '#b3b3b3'
const HAIR = '#8a8a8a'
const LINE = '#ffffff'

const WIDTH = 400
const HEIGHT = 500
const MIDDLE = WIDTH / 2

/** The proportions that tell the figures apart: half widths from the middle, in canvas units. */
interface Build {
  shoulder: number
  waist: number
  hip: number
  upperArm: number
  forearm: number
}

const BUILDS: Record<Gender, Build> = {
  male: { shoulder: 72, waist: 46, hip: 52, upperArm: 16, forearm: 13 },
  female: { shoulder: 60, waist: 38, hip: 58, upperArm: 13, forearm: 11 },
}

/** A point on the left half: its distance from the middle and its height. */
type Point = [dx: number, y: number]

const round = (value: number) => Math.round(value * 10) / 10

/** A closed, smooth outline through the points (a Catmull-Rom spline written as cubic curves). */
function smooth(points: [number, number][]): string {
  const n = points.length
  const at = (index: number) => present(points[(index + n) % n], 'the index is taken modulo the count')
  const [x, y] = at(0)
  let d = `M${round(x)} ${round(y)}`
  for (let i = 0; i < n; i += 1) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)]
    const c1: Point = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6]
    const c2: Point = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6]
    d += `C${round(c1[0])} ${round(c1[1])} ${round(c2[0])} ${round(c2[1])} ${round(p2[0])} ${round(p2[1])}`
  }
  return `${d}Z`
}

const left = (points: Point[]) => points.map(([dx, y]): [number, number] => [MIDDLE - dx, y])
const right = (points: Point[]) => points.map(([dx, y]): [number, number] => [MIDDLE + dx, y])

/** A shape on both sides of the body. */
const pair = (points: Point[]) => [smooth(left(points)), smooth(right(points))]

/** A shape across the middle: the left half's points, top to bottom, mirrored into a whole. */
const across = (half: Point[]) => smooth([...left(half), ...right([...half].reverse())])

/** The silhouette: head, neck, torso, arms and legs. */
function silhouette(gender: Gender): string[] {
  const { shoulder: s, waist: w, hip: h, upperArm: ua, forearm: fa } = BUILDS[gender]
  const torso = across([
    [13, 70],
    [14, 86],
    [s - 10, 94],
    [s - 2, 108],
    [s - 12, 145],
    [w, 225],
    [h, 268],
    [h - 4, 290],
    [2, 294],
  ])
  // The arm hangs a little away from the body: along its middle line, with its half width there.
  const arm: Point[] = [
    [s - 4 + ua, 100],
    [s + 12 + ua, 150],
    [s + 12 + ua, 205],
    [s + 18 + fa, 285],
    [s + 22 + fa - 2, 318],
    [s + 16, 326],
    [s + 16 - fa, 300],
    [s + 14 - fa, 282],
    [s + 12 - ua, 205],
    [s - 6 - ua / 2, 150],
  ]
  const leg: Point[] = [
    [h, 270],
    [h - 2, 322],
    [h - 14, 378],
    [h - 11, 412],
    [h - 24, 458],
    [h - 26, 484],
    [12, 490],
    [13, 458],
    [9, 412],
    [10, 378],
    [6, 310],
    [2, 292],
  ]
  const head = `M${MIDDLE - 24} 42a24 30 0 1 0 48 0a24 30 0 1 0 -48 0Z`
  const paths = [torso, ...pair(arm), ...pair(leg), head]
  return paths
}

/** Hair of the female figure: around the face from the front, over the whole head from the back. */
function hair(gender: Gender, side: Side): string[] {
  if (gender !== 'female') return []
  if (side === 'back')
    return [
      across([
        [6, 8],
        [24, 18],
        [30, 50],
        [28, 84],
        [16, 100],
      ]),
    ]
  return [
    across([
      [4, 8],
      [22, 14],
      [30, 40],
      [31, 78],
      [25, 92],
      [22, 60],
      [14, 30],
      [4, 24],
    ]),
  ]
}

/** The muscle regions of one figure, each one or more paths; a region that one side does not show is absent. */
function regions(gender: Gender, side: Side): Partial<Record<Region, string[]>> {
  const { shoulder: s, waist: w, hip: h, upperArm: ua } = BUILDS[gender]
  const shoulders = pair([
    [s - 12, 94],
    [s + 4, 98],
    [s + 10 + ua * 0.3, 122],
    [s + 8 + ua * 0.4, 146],
    [s - 4, 128],
  ])
  const upperArm = pair([
    [s + 2, 148],
    [s + 10 + ua * 0.6, 144],
    [s + 12 + ua * 0.8, 178],
    [s + 14, 200],
    [s + 4, 196],
    [s, 170],
  ])
  const forearms = pair([
    [s + 8, 214],
    [s + 22, 214],
    [s + 27, 250],
    [s + 26, 276],
    [s + 18, 280],
    [s + 11, 248],
  ])
  const calvesFront = pair([
    [h - 17, 392],
    [13, 394],
    [13, 428],
    [17, 450],
    [h - 25, 448],
    [h - 14, 418],
  ])
  if (side === 'front') {
    const chest =
      gender === 'male'
        ? pair([
            [4, 104],
            [s - 16, 102],
            [s - 12, 130],
            [s - 24, 160],
            [4, 160],
          ])
        : pair([
            [5, 112],
            [s - 18, 108],
            [s - 12, 134],
            [s - 24, 158],
            [8, 156],
          ])
    return {
      shoulders,
      chest,
      biceps: upperArm,
      forearms,
      back: pair([
        [15, 84],
        [s - 14, 94],
        [18, 98],
      ]),
      abdomen: [
        across([
          [26, 168],
          [30, 210],
          [26, 250],
          [8, 268],
        ]),
        ...pair([
          [34, 172],
          [w - 2, 214],
          [w, 240],
          [33, 236],
        ]),
      ],
      thighs: pair([
        [h - 5, 284],
        [13, 302],
        [12, 356],
        [20, 372],
        [h - 14, 368],
        [h - 2, 320],
      ]),
      calves: calvesFront,
    }
  }
  return {
    shoulders,
    triceps: upperArm,
    forearms,
    back: [
      across([
        [14, 80],
        [s - 14, 94],
        [24, 120],
        [10, 176],
      ]),
      ...pair([
        [24, 128],
        [s - 14, 116],
        [s - 16, 150],
        [w + 2, 212],
        [14, 238],
        [16, 176],
      ]),
    ],
    glutes: pair([
      [3, 254],
      [h - 10, 250],
      [h, 278],
      [h - 10, 306],
      [4, 302],
    ]),
    thighs: pair([
      [h - 6, 314],
      [9, 314],
      [11, 364],
      [h - 16, 370],
    ]),
    calves: pair([
      [h - 15, 386],
      [12, 388],
      [10, 416],
      [16, 448],
      [h - 25, 446],
      [h - 10, 414],
    ]),
  }
}

/** Lines that draw the figure's details over the muscles (the six-pack, the spine). */
function details(side: Side): string {
  if (side === 'front')
    return `<path d="M200 172V262M176 196H224M175 222H225" fill="none" stroke="${LINE}" stroke-width="2.5"/>`
  return `<path d="M200 90V240" fill="none" stroke="${LINE}" stroke-width="2.5"/>`
}

const svgOpen = `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">`

/** One figure with the given regions highlighted. */
export function renderFigure(gender: Gender, side: Side, highlighted: readonly Region[]): string {
  const shapes = regions(gender, side)
  const muscles = REGIONS.flatMap((region) => {
    const drawn = shapes[region]
    if (!drawn) return []
    const fill = highlighted.includes(region) ? HIGHLIGHT : MUSCLE
    const paths = drawn.map((d) => `<path d="${d}"/>`).join('')
    return [`<g id="${region}" fill="${fill}">${paths}</g>`]
  }).join('')
  const body = silhouette(gender)
    .map((d) => `<path d="${d}"/>`)
    .join('')
  const hairShapes = hair(gender, side)
    .map((d) => `<path d="${d}"/>`)
    .join('')
  // From the back the hair covers the head; from the front it lies behind the face.
  const head = side === 'back' ? `<g fill="${HAIR}">${hairShapes}</g>` : ''
  const behind = side === 'front' && hairShapes ? `<g fill="${HAIR}">${hairShapes}</g>` : ''
  return (
    `${svgOpen}${behind}<g fill="${SKIN}">${body}</g>${head}` +
    `<g stroke="${LINE}" stroke-width="2" stroke-linejoin="round">${muscles}</g>${details(side)}</svg>\n`
  )
}

/** The cardio picture: a heart with a pulse line, on the same canvas. */
export function renderCardio(): string {
  const heart =
    'M200 420C120 360 50 300 50 210C50 150 95 110 145 110C172 110 190 124 200 146C210 124 228 110 255 110C305 110 350 150 350 210C350 300 280 360 200 420Z'
  const pulse = 'M40 250H140L160 205L185 300L212 170L236 265L252 250H360'
  return (
    `${svgOpen}<path d="${heart}" fill="${HIGHLIGHT}"/>` +
    `<path d="${pulse}" fill="none" stroke="#424242" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/></svg>\n`
  )
}

/** Every file of one gender's folder, by file name: each region, "all" and "none" per side, and cardio. */
export function figureFiles(gender: Gender): Map<string, string> {
  const files = new Map<string, string>()
  const cases: [string, readonly Region[]][] = [
    ...REGIONS.map((region): [string, readonly Region[]] => [region, [region]]),
    ['all', REGIONS],
    ['none', []],
  ]
  for (const [name, highlighted] of cases.sort(([a], [b]) => a.localeCompare(b)))
    for (const side of SIDES) files.set(`${name}_${side}.svg`, renderFigure(gender, side, highlighted))
  files.set('cardio.svg', renderCardio())
  return files
}
