import type { UserInfo } from '@/services/api/records'

// A user record as the profile reads it, for the profile's tests.

export const today = {
  date: '2026-03-04',
  weight: 81.9,
  pal: 'low_activity',
  goal: 'lose_weight',
  goal_tempo: 'slow',
}

/** "home" stands in the training preference and again on top, after it. */
export const jonas = {
  id: 1,
  email: 'demo@oxmira.test',
  prename: 'Jonas',
  name: 'Berger',
  gender: 'm',
  size: 180,
  birthday: '1991-03-14',
  trackers: [today, { ...today, date: '2026-03-03', weight: 82.4 }],
  training_preference: { type: 'fullbody', amount: 3, level: 'advanced', home: false },
  nutrition_preference: { vegan: true, no_pig: 1, no_nuts: false },
  home: true,
  studio: true,
} as unknown as UserInfo
