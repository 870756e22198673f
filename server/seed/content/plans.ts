/*
 * Supplies the training plans as plain seed data, with one list of workout ids per day. The length
 * of `days` is therefore the length of the plan, and the position in it is the day's order,
 * counted from 1. Plan 303 writes out its seven days, while the others repeat a seven-day pattern
 * through `weeks`. The ids must exist among the workout seeds, and the goal, level and place texts
 * must keep the exact spelling that the recommendation compares with, such as 'loose',
 * 'Fortgeschritten' or 'Zuhause'.
 */
import type { PlanSeed } from '../../catalogue/types'

/** Repeats a week of workout ids (an empty entry is a rest day) to `days` days. */
function weeks(week: number[][], days: number): number[][] {
  // The remainder wraps the day index back to the start of the pattern: in the 56-day plan 302,
  // index 53 gives 53 % 7 = 4, so day 54 is the double day [208, 216]. A length that is no
  // multiple of the pattern just cuts the last round short. `week` must not be empty, or each day
  // would come out undefined. The repeats share the same inner arrays, so changing one day in
  // place would change it in the other weeks too.
  return Array.from({ length: days }, (_, index) => week[index % week.length])
}

/**
 * The training plans: 7 to 56 days, rest days, days with two workouts, every kind of place (home,
 * gym, both, none) and a deprecated plan. Plan 308 is the general suggestion.
 */
export const PLANS: PlanSeed[] = [
  {
    id: 301,
    name: 'Fit in 4 Wochen',
    goals: ['loose', 'maintain'],
    levels: ['Beginner'],
    place: ['Zuhause'],
    equipment: ['Matte', 'Springseil'],
    types: ['fullbody'],
    description:
      '<p>Vier Wochen, drei Einheiten pro Woche: Ganzkörper, Ausdauer und Core im Wechsel.</p><ul><li>ohne Studio</li><li>20 bis 40 Minuten pro Einheit</li></ul>',
    days: weeks([[202], [], [213], [], [203], [211], []], 28),
  },
  {
    id: 302,
    name: 'Muskelaufbau im Studio',
    goals: ['muscles'],
    levels: ['Fortgeschritten', 'Experte'],
    place: ['Fitnessstudio'],
    equipment: ['Langhantel', 'Kurzhanteln', 'Maschinen'],
    types: ['split'],
    description:
      '<p>Acht Wochen Push, Pull und Beine. Am vierten Tag folgt auf den Push-Tag ein Bauch-Finisher.</p>',
    days: weeks([[208], [209], [], [210], [208, 216], [], []], 56),
  },
  {
    id: 303,
    name: 'Schnellstart: 7 Tage',
    goals: ['loose'],
    levels: ['Beginner'],
    place: ['Zuhause', 'Fitnessstudio'],
    equipment: [],
    types: ['fullbody', 'cardio'],
    description: '<p>Eine Woche zum Reinschnuppern: kurze Einheiten, ein Doppeltag und eine Pause.</p>',
    days: [[201], [201, 211], [], [202], [213], [], [212]],
  },
  {
    id: 304,
    name: 'Mobil &amp; entspannt',
    goals: ['maintain'],
    levels: ['Beginner', 'Fortgeschritten'],
    place: ['Zuhause'],
    equipment: ['Matte'],
    types: ['fullbody'],
    description: '<p>Zwei Wochen Mobility und leichte Kraft für mehr Beweglichkeit im Alltag.</p>',
    days: weeks([[211], [212], [], [202], [217], [], []], 14),
  },
  {
    id: 305,
    name: 'Ausdauer-Booster',
    goals: ['loose'],
    levels: ['Fortgeschritten'],
    place: [],
    equipment: ['Springseil'],
    types: ['cardio'],
    description: '<p>Drei Wochen Intervalle und Zirkel, die Kondition und Kalorienverbrauch steigern.</p>',
    days: weeks([[213], [], [204], [214], [], [213], []], 21),
  },
  {
    id: 306,
    name: 'Ganzkörper Kraft (alt)',
    goals: ['muscles'],
    levels: ['Fortgeschritten'],
    place: ['Fitnessstudio'],
    equipment: ['Maschinen'],
    types: ['fullbody'],
    deprecated: true,
    description: '<p>Unser früheres Ganzkörperprogramm für das Studio.</p>',
    days: weeks([[207], [], [215], [], [207], [], []], 28),
  },
  {
    id: 307,
    name: 'Profi-Split',
    goals: ['muscles'],
    levels: ['Experte'],
    place: ['Fitnessstudio'],
    equipment: ['Langhantel', 'Kurzhanteln', 'Kabelzug'],
    types: ['split'],
    description: '<p>Sechs Wochen schweres Split-Training für Erfahrene, mit Sprungkraft am Wochenende.</p>',
    days: weeks([[208], [209], [210], [], [218], [208, 216], []], 42),
  },
  {
    id: 308,
    name: 'Gesund durchs Jahr',
    goals: ['maintain', 'loose'],
    levels: ['Beginner', 'Fortgeschritten', 'Experte'],
    place: ['Zuhause', 'Fitnessstudio'],
    equipment: ['Matte'],
    types: [],
    description: '<p>Fünf Wochen ausgewogenes Training für alle: Kraft, Ausdauer und Mobility.</p>',
    days: weeks([[202], [], [211], [213], [], [205], []], 35),
  },
]
