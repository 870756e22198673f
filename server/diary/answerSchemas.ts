/**
 * Schemas of the diary's answers, so that Fastify serialises them with a compiled serialiser. A
 * serialiser drops every field its schema does not name: each field of the answer is listed here.
 */

const number = { type: 'number' } as const
export const numberOrNull = { type: ['number', 'null'] } as const
export const textOrNull = { type: ['string', 'null'] } as const

export const TRACKER_DAY = {
  type: 'object',
  properties: {
    date: { type: 'string' },
    calories_adjusted: number,
    protein_adjusted: number,
    carb_adjusted: number,
    fat_adjusted: number,
    water: number,
    activity: number,
    water_recorded: number,
    __meta__: {
      type: 'object',
      properties: {
        nutritions_recorded: {
          type: 'object',
          properties: {
            calories_recorded: number,
            fat_recorded: number,
            carb_recorded: number,
            protein_recorded: number,
          },
        },
        calories_burnt: number,
        activity_recorded: number,
      },
    },
    activities: {
      type: 'array',
      items: { type: 'object', properties: { name: { type: 'string' }, kcal: number } },
    },
    weight: numberOrNull,
    pal: textOrNull,
    goal: textOrNull,
    goal_tempo: textOrNull,
  },
} as const

export const TRACKER_DAYS = { type: 'array', items: TRACKER_DAY } as const

export const CALENDAR = {
  type: 'array',
  items: { type: 'object', properties: { date: { type: 'string' }, goal: textOrNull } },
} as const
