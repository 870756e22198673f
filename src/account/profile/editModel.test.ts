/*
 * Follows a user record through the profile form: into the flat model with `editModelFrom`, and
 * back out as a change with `profileUpdate`. The copying step is also tested alone, because
 * `editModelFrom` afterwards overwrites some keys from fixed places in the record. The birthday
 * helpers are checked at the end, from the stored text to the shown one.
 */
import { describe, expect, it } from 'vitest'
import type { UserInfo } from '@/services/api/records'
import { jonas } from './profile.fixtures'
import { assignStoredValuesToObject, editModelFrom, profileUpdate, type ProfileModel } from './editModel'
import { birthdayText, shownBirthday } from './birthday'

describe('the edit model of a user record', () => {
  // Flags keep the form they are stored in: `true`, 1, `false` and 0 are copied without
  // conversion, so code reading the model must accept both kinds.
  it('takes every field from where the record keeps it', () => {
    expect(editModelFrom(jonas)).toMatchObject({
      prename: 'Jonas',
      name: 'Berger',
      gender: 'm',
      birthday: '1991-03-14',
      size: 180,
      weight: 81.9,
      pal: 'low_activity',
      goal: 'lose_weight',
      goal_tempo: 'slow',
      type: 'fullbody',
      amount: 3,
      level: 'advanced',
      vegan: true,
      no_pig: 1,
      no_nuts: false,
      vegetarian: 0,
    })
  })

  // In the second row `home` is first set to true from the top, then to false when the walk enters
  // `training_preference`. Swapping the record's keys would swap the result.
  it.each([
    // "home" stands on top after the training preference: the top value is met last.
    ['on top after the preference', jonas, { home: true, studio: true }],
    [
      'in the preference after the top',
      { home: true, training_preference: { home: false, studio: true } },
      { home: false, studio: true },
    ],
  ])('a key met twice ends with the value met last: %s', (_case, record, expected) => {
    // The model must be complete before the copy, since keys it does not own are skipped.
    const model = editModelFrom({})
    assignStoredValuesToObject(model, record)
    expect(model).toMatchObject(expected)
  })

  // The type does not allow null preferences, hence the cast. The walk steps over a null
  // preference, and the optional chaining then yields null for `type` and `amount`.
  it.each<[string, Partial<UserInfo>]>([
    ['no record at all', {}],
    ['an empty diary and no birthday', { trackers: [], birthday: null }],
    ['no preferences', { training_preference: null, nutrition_preference: null } as unknown as UserInfo],
  ])('leaves every field empty for %s', (_case, record) => {
    const model = editModelFrom(record)
    expect([
      model.weight,
      model.pal,
      model.goal,
      model.goal_tempo,
      model.birthday,
      model.type,
      model.amount,
    ]).toEqual([null, null, null, null, null, null, null])
    // Nutrition flags start at 0 instead of null, so an empty record leaves them off.
    expect(model.vegan).toBe(0)
  })
})

describe('the change to send', () => {
  const model = (changes: Partial<ProfileModel>) => ({ ...editModelFrom(jonas), ...changes })

  // The third column lists the touched keys, and only these reach the update. An empty text
  // becomes null for `size` and `weight` alone; an emptied name stays "". A key listed twice is
  // simply written twice with the same model value.
  it.each<[string, Partial<ProfileModel>, Array<keyof ProfileModel>, object]>([
    ['only the touched key', { home: false }, ['home'], { home: false }],
    ['a typed size as its text', { size: '182' }, ['size'], { size: '182' }],
    ['an emptied weight as null', { weight: '' }, ['weight'], { weight: null }],
    ['an emptied name as the empty text', { prename: '' }, ['prename'], { prename: '' }],
    [
      'a key touched twice once, with its last value',
      { goal: 'hold_weight', goal_tempo: 'slow' },
      ['goal', 'goal_tempo', 'goal'],
      { goal: 'hold_weight', goal_tempo: 'slow' },
    ],
    ['a ticked nutrition box as true', { no_milk: true }, ['no_milk'], { no_milk: true }],
  ])('holds %s', (_case, changes, touched, expected) => {
    expect(profileUpdate(model(changes), touched)).toEqual(expected)
  })
})

describe('the birthday', () => {
  // A time without a zone is read as local, so "2001-01-02T00:00:00" stays on 2 January wherever
  // the test runs. "kein Datum" parses to an invalid date, which becomes null and then shows as
  // the empty text.
  it.each([
    ['1990-05-17', '1990-05-17', '17.05.1990'],
    ['2001-01-02T00:00:00', '2001-01-02', '02.01.2001'],
    [null, null, ''],
    [undefined, null, ''],
    ['kein Datum', null, ''],
  ])('stored as %j is %j and shows %j', (stored, text, shown) => {
    expect(birthdayText(stored)).toBe(text)
    expect(shownBirthday(text)).toBe(shown)
  })
})
