import type { MuscleGroup, UserInfo } from '@/services/api/records'
import { cssUrl } from '@/kit/img/cssUrl'

/** One group of the muscle-group picker: its title, its body figure and how the figure sits in the circle. */
export interface MuscleGroupOption {
  title: MuscleGroup
  /** The figure's file name without ".svg". */
  image: string
  vertical: string
  horizontal: string
  /** The figure's width in the circle. */
  size: string
}

/** The picker's groups, in order; the titles are those that workouts and exercises carry. */
export const MUSCLE_GROUP_OPTIONS: readonly MuscleGroupOption[] = [
  { title: 'Schultern', image: 'shoulders_front', vertical: 'top', horizontal: 'center', size: '140%' },
  { title: 'Bizeps', image: 'biceps_front', vertical: '10%', horizontal: 'center', size: '140%' },
  { title: 'Trizeps', image: 'triceps_back', vertical: '10%', horizontal: 'center', size: '140%' },
  { title: 'Brust', image: 'chest_front', vertical: 'top', horizontal: 'center', size: '140%' },
  { title: 'Bauch', image: 'abdomen_front', vertical: 'top', horizontal: 'center', size: '100%' },
  { title: 'Rücken', image: 'back_back', vertical: 'top', horizontal: 'center', size: '100%' },
  { title: 'Gluteus', image: 'glutes_back', vertical: '50%', horizontal: 'center', size: '100%' },
  { title: 'Oberschenkel', image: 'thighs_front', vertical: '60%', horizontal: 'center', size: '100%' },
  { title: 'Waden', image: 'calves_back', vertical: '60%', horizontal: 'center', size: '100%' },
  { title: 'Cardio', image: 'cardio', vertical: 'center', horizontal: 'center', size: '90%' },
]

export type FigureFolder = 'female' | 'male'

/** The female figures for "f", the male ones for every other gender, also a missing one. */
export function figureFolder(gender: UserInfo['gender'] | undefined): FigureFolder {
  return gender === 'f' ? 'female' : 'male'
}

/** Addresses of the shipped body figures, by their path below the images folder. */
const FIGURES = import.meta.glob<string>('../../images/muscle_groups/*/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
})

export function figureUrl(folder: FigureFolder, image: string): string | undefined {
  return FIGURES[`../../images/muscle_groups/${folder}/${image}.svg`]
}

/** The circle's background: the group's figure, scaled and placed as the group says. */
export function figureBackground(option: MuscleGroupOption, folder: FigureFolder): Record<string, string> {
  const url = figureUrl(folder, option.image)
  return {
    backgroundImage: url ? cssUrl(url) : 'none',
    backgroundSize: option.size,
    backgroundPosition: `${option.horizontal} ${option.vertical}`,
    backgroundRepeat: 'no-repeat',
  }
}
