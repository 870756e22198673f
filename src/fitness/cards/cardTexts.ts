import type { Exercise } from '@/services/api/records'

/** The three level dots of a card by the first difficulty text: filled or pale. */
export function difficultyDots(
  difficulties: readonly string[] | null | undefined,
): [boolean, boolean, boolean] {
  const filled = { Beginner: 1, Fortgeschritten: 2, Experte: 3 }[difficulties?.[0] ?? ''] ?? 0
  return [filled >= 1, filled >= 2, filled >= 3]
}

/** Muscle groups as a card lists them: an empty list shows nothing, null (no statement) says so. */
export function muscleGroupsText(groups: readonly string[] | null | undefined): string {
  return groups ? groups.join(', ') : 'Keine angegeben'
}

/** A plan's length in weeks: days divided by 7, rounded up. */
export function planWeeks(days: number): number {
  return Math.ceil(days / 7)
}

/** A plan's goals as its card names them; every goal but "loose" and "muscles" reads "Gewicht halten". */
export function planGoalsText(goals: readonly string[] | null | undefined): string {
  if (!goals?.length) return 'Keine Angabe'
  return goals
    .map((goal) => (goal === 'loose' ? 'Abnehmen' : goal === 'muscles' ? 'Muskelaufbau' : 'Gewicht halten'))
    .join(', ')
}

/** A plan's levels as its card names the people it is for. */
export function planLevelsText(levels: readonly string[] | null | undefined): string {
  if (!levels?.length) return 'Keine Angabe'
  return levels
    .map((level) =>
      level === 'Experte' ? 'Experten' : level === 'Fortgeschritten' ? 'Fortgeschrittene' : level,
    )
    .join(', ')
}

/**
 * The picture of an exercise card: its preferred picture, else the large variant of its first
 * preview image, else of its first picture of any kind; a video is never taken, nor an entry without
 * the large variant. The empty text for none.
 */
export function exerciseCardPicture(exercise: Pick<Exercise, 'media' | 'medias'>): string {
  const pictures = (exercise.medias ?? []).filter((media) => media.type !== 'video' && media.path_lg)
  return (
    exercise.media?.path_lg ||
    exercise.media?.path ||
    pictures.find((media) => media.type === 'video_preview_image')?.path_lg ||
    pictures[0]?.path_lg ||
    ''
  )
}
