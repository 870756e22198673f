import type { Exercise } from '@/services/api/records'
import { muscleGroupsText } from '@/fitness/cards/cardTexts'

/** The kind of an exercise as its page names it: every kind but "repetitions" is timed. */
export function exerciseKindText(type: string | null | undefined): string {
  return type === 'repetitions' ? 'Wiederholungsübung' : 'Zeitübung'
}

/** One fact row of the exercise page. */
export interface ExerciseFact {
  icon: string
  label: string
  value: string
}

/** The facts beside the description: muscle groups, difficulty and equipment. */
export function exerciseFacts(exercise: Exercise): ExerciseFact[] {
  return [
    {
      icon: 'mdi-weight-lifter',
      label: 'Beanspruchte Muskelgruppen:',
      value: muscleGroupsText(exercise.muscle_groups),
    },
    {
      icon: 'mdi-star',
      label: 'Schwierigkeit:',
      value: exercise.information?.difficultyLevels?.[0] || 'Keine Angabe',
    },
    {
      icon: 'mdi-basketball',
      label: 'Benötigtes Equipment:',
      value: (exercise.information?.equipment ?? []).join(', '),
    },
  ]
}

/** The still of the exercise's videos: the path of its first preview image. */
export function videoPoster(exercise: Pick<Exercise, 'medias'>): string | undefined {
  return (exercise.medias ?? []).find((media) => media.type === 'video_preview_image')?.path || undefined
}
