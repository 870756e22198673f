/*
 * Checks the seed's pictures against the built catalogue: exercises have one where it is shown,
 * and different subjects get different drawings. The comparisons go through `drawing`, which
 * follows a media path to its catalogue entry and renders it.
 */
import { describe, expect, it } from 'vitest'
import type { Exercise, Media } from '../../../src/services/api/records'
import { exerciseCardPicture } from '../../../src/fitness/cards/cardTexts'
import { exerciseImages } from '../../../src/workout/exerciseMedia'
import { buildCatalogue } from '../../catalogue/catalogue'
import { renderPicture } from '../../media/svgPicture'

const catalogue = buildCatalogue('')
const exercises = [...catalogue.exercises.values()]
const workouts = [...catalogue.workouts.values()]

/** The picture a media record names, as drawn, without its colours and its name. */
function drawing(media: Media | null | undefined): string {
  // A path like /media/exercise/squat-2.svg gives the key "exercise/squat-2". A path that does not
  // match leaves `slug` undefined and ends in the error below.
  const [, kind, slug] = /^\/media\/([a-z]+)\/([a-z0-9-]+)\.svg$/.exec(media?.path ?? '') ?? []
  const info = catalogue.pictures.get(`${kind}/${slug}`)
  if (!info || !slug) throw new Error(`no picture behind ${media?.path}`)
  // Left in, a differing title alone would make two identical drawings count as different.
  return renderPicture({ ...info, slug }, 'lg').replace(/<title>.*?<\/title>|<defs>.*?<\/defs>/g, '')
}

const mainPicture = (exercise: Exercise) =>
  exercise.medias.find((media) => media.type !== 'video') ?? exercise.media

describe('the demo pictures', () => {
  it('show a picture for every exercise that a workout names, in the player and on its card', () => {
    const inWorkouts = workouts.flatMap((workout) =>
      workout.exercisegroups.flatMap((group) => group.exercises),
    )
    // Comparing names with an empty list makes a failure say which exercises lack a picture.
    expect(inWorkouts.filter((exercise) => exerciseImages(exercise).length === 0).map((e) => e.name)).toEqual(
      [],
    )
    expect(exercises.filter((exercise) => !exerciseCardPicture(exercise)).map((e) => e.name)).toEqual([])
  })

  it.each([
    ['exercise', exercises.map(mainPicture)],
    ['workout', workouts.map((workout) => workout.media)],
  ])('draw every %s differently', (_kind, pictures) => {
    // Equal drawings collapse in the set, so one duplicate makes it smaller than the list.
    expect(new Set(pictures.map(drawing)).size).toBe(pictures.length)
  })

  it("show another moment of an exercise's movement in its second picture", () => {
    const isSecond = (media: Media) => /-2\.svg$/.test(media.path ?? '')
    const pairs = exercises.flatMap((exercise) => {
      const pictures = [...exercise.medias, ...(exercise.media ? [exercise.media] : [])]
      const first = pictures.find((media) => media.type !== 'video' && !isSecond(media))
      const second = pictures.find(isSecond)
      return first && second ? [[first, second] as const] : []
    })
    // Without this lower bound the loop would pass even if no pairs were found.
    expect(pairs.length).toBeGreaterThan(5)
    for (const [first, second] of pairs) expect(drawing(second)).not.toBe(drawing(first))
  })

  it('draw only finite coordinates', () => {
    for (const [key, info] of catalogue.pictures) {
      // The keys have the form kind/slug, so the second part is the slug.
      const svg = renderPicture({ ...info, slug: key.split('/')[1]! }, 'sm')
      expect(svg, key).not.toMatch(/NaN|undefined|Infinity/)
    }
  })
})
