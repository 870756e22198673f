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
