/*
 * Compares types only: each line derives a TypeScript type from a route's JSON schema with
 * `FromSchema` and sets it against a record of the app. The direction of `toExtend` follows the
 * data, from server to app for answers and from app to server for bodies. Swapping the sides would
 * let the wrong kind of change through.
 */
import type { FromSchema } from 'json-schema-to-ts'
import { describe, expectTypeOf, it } from 'vitest'
import type {
  ActivityEntry,
  CalendarDay,
  FoodEntry,
  TokenRecord,
  TrackerDay,
  TrainingRecord,
  TrainingSaved,
  UserInfo,
  UserInfoUpdate,
  UserRegistration,
  UserTrainingPlan,
  VersionInfo,
  WaterEntry,
} from '../src/services/api/records'
import { TOKENS } from './auth/answerSchemas'
import { LOGIN, REGISTRATION, RESET_REQUEST } from './auth/routes'
import { CALENDAR, TRACKER_DAY } from './diary/answerSchemas'
import { TRACKER_ENTRY } from './diary/routes'
import { USER_PLAN } from './plans/answerSchema'
import { TRAINING_RECORD_SCHEMA } from './trainings/record'
import { TRAINING_SAVED } from './trainings/routes'
import { USER_INFO } from './users/answerSchema'
import { EMAIL_CHANGE, PASSWORD_CHANGE, PROFILE_UPDATE } from './users/requestSchemas'
import { VERSION } from './version'

/**
 * The route handlers' types come from their schemas; these checks hold the schemas and the app's
 * records together, so that neither can change alone. They are made by the type check (`npm run
 * typecheck`); at run time the test only passes.
 */
describe('the schemas of the routes and the app’s records', () => {
  // The schema's type must fit the record. A property the record requires but the schema leaves
  // optional fails, because the app could then read undefined; an additional property in the
  // schema passes.
  it('answers: what a response schema lets out is the record the app reads', () => {
    expectTypeOf<FromSchema<typeof USER_INFO>>().toExtend<UserInfo>()
    expectTypeOf<FromSchema<typeof TRACKER_DAY>>().toExtend<TrackerDay>()
    expectTypeOf<FromSchema<typeof CALENDAR>>().toExtend<CalendarDay[]>()
    expectTypeOf<FromSchema<typeof TOKENS>>().toExtend<TokenRecord>()
    expectTypeOf<FromSchema<typeof TRAINING_SAVED>>().toExtend<TrainingSaved>()
    expectTypeOf<FromSchema<typeof USER_PLAN>>().toExtend<UserTrainingPlan>()
    expectTypeOf<FromSchema<typeof VERSION>>().toExtend<VersionInfo>()
  })

  // Here the app's type is on the left: a property newly required by a schema fails until the
  // app's record has it as well.
  it('bodies: what the app sends is what the body schema takes', () => {
    // Bodies written out inline are not tied to a record, so they have to be kept in step with the
    // app by hand.
    expectTypeOf<{ email: string; password: string }>().toExtend<FromSchema<typeof LOGIN>>()
    expectTypeOf<UserRegistration>().toExtend<FromSchema<typeof REGISTRATION>>()
    expectTypeOf<{ email: string }>().toExtend<FromSchema<typeof RESET_REQUEST>>()
    expectTypeOf<{ email: string }>().toExtend<FromSchema<typeof EMAIL_CHANGE>>()
    expectTypeOf<{ password: string; password_confirmation: string }>().toExtend<
      FromSchema<typeof PASSWORD_CHANGE>
    >()
    expectTypeOf<UserInfoUpdate>().toExtend<FromSchema<typeof PROFILE_UPDATE>>()
    // A union extends the schema only if every member does, so water, food and activity entries
    // are all checked by this one line.
    expectTypeOf<WaterEntry | FoodEntry | ActivityEntry>().toExtend<FromSchema<typeof TRACKER_ENTRY>>()
    expectTypeOf<TrainingRecord>().toExtend<FromSchema<typeof TRAINING_RECORD_SCHEMA>>()
  })
})
