// Test helpers: whole records as the backend sends them, with plain defaults that `changes` replace.
// Only tests import this file.
import type { BlogArticle, Exercise, TrackerDay, Workout } from '@/services/api/records'

/** A workout of the catalogue, without its groups unless `changes` bring them. */
export function workoutRecord(id: number, changes: Partial<Workout> = {}): Workout {
  return {
    id,
    name: `Workout ${id}`,
    description: '',
    media: { path_lg: `/media/w${id}_lg.svg`, path_sm: `/media/w${id}_sm.svg` },
    total_duration_display: 10,
    total_kcal_display: 80,
    deprecated: false,
    pause_between_sections: 0,
    information: { difficultyLevels: ['Beginner'] },
    __meta__: { home: true, fitness_machine_required: false, mobility: false, muscle_groups: null },
    ...changes,
  }
}

/** An exercise of the catalogue, without pictures. */
export function exerciseRecord(id: number, changes: Partial<Exercise> = {}): Exercise {
  return {
    id,
    name: `Übung ${id}`,
    display_name: `Übung ${id}`,
    description: '',
    type: 'repetitions',
    mobility: false,
    home: true,
    fitness_machine_required: false,
    muscle_groups: null,
    information: { difficultyLevels: ['Beginner'], equipment: [] },
    tags: [],
    medias: [],
    ...changes,
  }
}

/** A diary day with targets and nothing recorded. */
export function trackerDay(changes: Partial<TrackerDay> = {}): TrackerDay {
  return {
    date: '2026-03-31',
    calories_adjusted: 2000,
    protein_adjusted: 150,
    carb_adjusted: 200,
    fat_adjusted: 60,
    water: 2.5,
    activity: 30,
    water_recorded: 0,
    __meta__: { nutritions_recorded: { calories_recorded: 0 }, calories_burnt: 0, activity_recorded: 0 },
    activities: [],
    weight: 70,
    pal: 'low_activity',
    goal: 'lose_weight',
    goal_tempo: 'slow',
    ...changes,
  }
}

export function blogArticle(id: number, changes: Partial<BlogArticle> = {}): BlogArticle {
  return {
    id,
    external_id: 9000 + id,
    title: `Artikel ${id}`,
    content: `<h2>Teil</h2><p>Text ${id}</p>`,
    category: 'fitness',
    media: { path: `/m/${id}.svg`, path_lg: `/m/${id}_lg.svg` },
    external_created_at: '2026-01-01T00:00:00Z',
    user: { prename: 'Lena' },
    __meta__: { related_post_ids: [] },
    ...changes,
  }
}
