/*
 * Tables of typed texts and the numbers they read as, for both field readings.
 */
import { describe, expect, it } from 'vitest'
import { decimalNumber, wholeNumber } from './formNumbers'

describe('the whole-number reading of a field', () => {
  it.each<[string | number | null, number | null]>([
    ['12,5', 12],
    ['12.9', 12],
    [' 7x', 7],
    ['7 g', 7],
    ['', null],
    ['   ', null],
    ['abc', null],
    ['x7', null],
    ['-', null],
    ['-3', -3],
    ['+4', 4],
    ['-0', 0],
    ['0012', 12],
    ['1e3', 1],
    ['0x1A', 0],
    [0, 0],
    [420, 420],
    [null, null],
  ])('%j reads %j', (field, expected) => {
    // `toBe` tells 0 from -0, so the "-0" case fails unless the sign is dropped.
    expect(wholeNumber(field)).toBe(expected)
  })
})

describe('the decimal reading of a field', () => {
  // Here the entire field must match: "1e3" reads 1 as a whole number but null as a decimal.
  it.each<[string | number | null, number | null]>([
    ['1,5', 1.5],
    ['1.5', 1.5],
    [' 45 ', 45],
    [',5', 0.5],
    ['2.', 2],
    ['-3', -3],
    [45, 45],
    ['', null],
    ['1,5 min', null],
    ['1.000,5', null],
    ['1e3', null],
    ['abc', null],
    [null, null],
  ])('%j reads %j', (field, expected) => {
    expect(decimalNumber(field)).toBe(expected)
  })
})
