import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { figureFiles, GENDERS } from './bodyFigures'

/** Where the app keeps the body figures, one folder per gender. */
export const FIGURE_FOLDER = fileURLToPath(new URL('../../src/images/muscle_groups', import.meta.url))

/** Writes the body figures of both genders (`npm run figures`). */
function main(): void {
  for (const gender of GENDERS) {
    const folder = join(FIGURE_FOLDER, gender)
    mkdirSync(folder, { recursive: true })
    for (const [name, svg] of figureFiles(gender)) writeFileSync(join(folder, name), svg)
    console.log(`${folder}: ${figureFiles(gender).size} files`)
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main()
