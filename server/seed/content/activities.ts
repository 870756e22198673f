import type { ActivitySuggestion } from '../../../src/services/api/records'

/** Activities offered when entering one, with their metabolic equivalents. */
export const ACTIVITIES: ActivitySuggestion[] = [
  { name: 'Spazierengehen', met: 3.5 },
  { name: 'Zügiges Gehen', met: 4.3 },
  { name: 'Joggen', met: 7 },
  { name: 'Laufen (schnell)', met: 10 },
  { name: 'Radfahren (gemütlich)', met: 4 },
  { name: 'Radfahren (zügig)', met: 8 },
  { name: 'Schwimmen', met: 6 },
  { name: 'Wandern', met: 6 },
  { name: 'Yoga', met: 2.5 },
  { name: 'Pilates', met: 3 },
  { name: 'Tanzen', met: 5 },
  { name: 'Fußball', met: 7 },
  { name: 'Tennis', met: 7.3 },
  { name: 'Badminton', met: 5.5 },
  { name: 'Gartenarbeit', met: 3.8 },
  { name: 'Hausputz', met: 3.3 },
  { name: 'Treppensteigen', met: 8 },
  { name: 'Inlineskaten', met: 7.5 },
  { name: 'Klettern', met: 8 },
  { name: 'Skilanglauf', met: 9 },
]
