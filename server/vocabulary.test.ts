/*
 * Checks each list exported by `./vocabulary` against the app's export of the same name; `toEqual`
 * compares order too.
 */
import { describe, expect, it } from 'vitest'
import * as app from '../src/services/api/records'
import * as backend from './vocabulary'

describe("the backend's vocabularies", () => {
  it.each(Object.keys(backend))("%s equals the app's list, in its order", (name) => {
    expect(backend[name as keyof typeof backend]).toEqual(app[name as keyof typeof app])
  })
})
