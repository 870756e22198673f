/*
 * Checks the drawing code from both ends: the SVG text that renderPicture returns for a design,
 * and the joint positions that solveBody computes before anything is drawn. The picture tests pin
 * the size attributes and the order of decoding and escaping a title. The figure tests solve
 * postures to points and measure those, so they need no SVG.
 */
import { describe, expect, it } from 'vitest'
import { extent, solveBody, type Point, type Posture } from './figure'
import { POSES } from './poses'
import { renderPicture } from './svgPicture'

describe('generated pictures', () => {
  it.each([
    ['sm', 160, 100],
    ['lg', 800, 500],
    ['xl', 1600, 1000],
    ['full', 1200, 750],
  ] as const)('draws the %s variant at %d × %d', (variant, width, height) => {
    expect(renderPicture({ kind: 'plan', slug: 'plan-301', title: '' }, variant)).toMatch(
      new RegExp(`^<svg [^>]*width="${width}" height="${height}"`),
    )
  })

  it('decodes the entities of a name and escapes its markup', () => {
    // The title mixes an entity with raw markup. Decoding comes first, so "&amp;" turns into "&"
    // and is escaped once; escaping alone would give "&amp;amp;".
    const svg = renderPicture(
      { kind: 'blog', slug: 'blog-1', title: 'Beine &amp; Po <script>x</script>' },
      'lg',
    )
    expect(svg).toContain('<title>Beine &amp; Po &lt;script&gt;x&lt;/script&gt;</title>')
    expect(svg).not.toContain('<script>')
  })
})

describe('figures', () => {
  const distance = (a: Point, b: Point) => Math.hypot(a[0] - b[0], a[1] - b[1])
  // The y axis points down with the floor at 0. The bones measure 180 and 170, reaching 350 from
  // the hip at -400: the first target is 300 away and bends the knee, the second is 600 away and
  // leaves the ankle at -50.
  const standing: Posture = {
    hip: [0, -400],
    torso: -90,
    arms: [
      [90, 90],
      [90, 90],
    ],
    legs: [
      { to: [0, -100], bend: 1 },
      { to: [0, 200], bend: 1 },
    ],
  }

  it('bends a limb so that it reaches its point with bones of their own length, or stretches it towards it', () => {
    const body = solveBody(standing)
    // Within reach: the ankle lies on the point, the knee bent forwards.
    expect(body.ankles[0]).toEqual([0, -100])
    expect(distance(body.hip, body.knees[0])).toBeCloseTo(180)
    expect(distance(body.knees[0], body.ankles[0])).toBeCloseTo(170)
    expect(body.knees[0][0]).toBeGreaterThan(50)
    // Out of reach: straight down, as long as both bones.
    expect(body.knees[1]).toEqual([expect.closeTo(0), expect.closeTo(-220)])
    expect(body.ankles[1]).toEqual([expect.closeTo(0), expect.closeTo(-50)])
  })

  it('keeps every moment of every pose above the floor', () => {
    // Failing phases are collected by name, so one run lists them all; up to 1 unit below the
    // floor is tolerated.
    const below = Object.entries(POSES).flatMap(([name, drawing]) =>
      drawing.phases
        .map((posture, phase) => ({ name: `${name} ${phase}`, bottom: extent([solveBody(posture)], [])[3] }))
        .filter(({ bottom }) => bottom > 1),
    )
    expect(below).toEqual([])
  })
})
