import type { Exercise, Media, MediaKind } from '@/services/api/records'

type ExerciseMedia = Pick<Exercise, 'medias' | 'media'>

function firstOfKind(exercise: ExerciseMedia, kind: MediaKind): Media | undefined {
  return (exercise.medias ?? []).find((media) => media.type === kind)
}

/** The exercise's video: the path of its first "video" entry, none when that entry has no path. */
export function exerciseVideo(exercise: ExerciseMedia): string | undefined {
  return firstOfKind(exercise, 'video')?.path || undefined
}

/** The still shown before the video plays: the path of the first "video_preview_image" entry. */
export function exercisePoster(exercise: ExerciseMedia): string | undefined {
  return firstOfKind(exercise, 'video_preview_image')?.path || undefined
}

/** The one picture of an exercise: its first image, else its video's preview, else its `media`. */
export function exercisePicture(exercise: ExerciseMedia): Media | undefined {
  return (
    firstOfKind(exercise, 'image') ??
    firstOfKind(exercise, 'video_preview_image') ??
    exercise.media ??
    undefined
  )
}

/** Every picture of an exercise (each entry that is not a video), in order. */
export function exerciseImages(exercise: ExerciseMedia): Media[] {
  return (exercise.medias ?? []).filter((media) => media.type !== 'video')
}
