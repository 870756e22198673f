/*
 * Holds the figure script to its output: the SVG files on disk must match what figureFiles returns
 * in name and text, and figures rendered in memory must highlight just the region asked for.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { figureFiles, GENDERS, HIGHLIGHT, renderFigure } from './bodyFigures'
import { FIGURE_FOLDER } from './write'

describe('the body figures', () => {
  it.each(GENDERS)(
    'the committed %s files are exactly what the script writes (npm run figures)',
    (gender) => {
      const folder = join(FIGURE_FOLDER, gender)
      const written = figureFiles(gender)
      expect(readdirSync(folder).sort()).toEqual([...written.keys()].sort())
      for (const [name, svg] of written) expect(readFileSync(join(folder, name), 'utf8'), name).toBe(svg)
    },
  )

  it('holds 25 files per gender: twelve regions front and back, and cardio', () => {
    // Ten regions plus "all" and "none" make 12 names; two sides give 24, and cardio is the 25th.
    expect([...figureFiles('male').keys()]).toHaveLength(25)
    expect(figureFiles('female').has('cardio.svg')).toBe(true)
  })

  it.each([
    ['front', 'chest'],
    ['front', 'biceps'],
    ['back', 'triceps'],
    ['back', 'glutes'],
  ] as const)('a %s figure highlights only the %s', (side, region) => {
    const svg = renderFigure('female', side, [region])
    expect(svg).toContain(`<g id="${region}" fill="${HIGHLIGHT}">`)
    // The fill sits on the region's group, so a muscle drawn as two paths still matches once.
    expect(svg.match(new RegExp(HIGHLIGHT, 'g'))).toHaveLength(1)
  })
})
