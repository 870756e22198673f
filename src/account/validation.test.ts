/*
 * Covers the general e-mail and password rules, which the registration rules extend with stricter
 * ones. Loosening a pattern here therefore also changes what reaches those later rules.
 */
import { describe, expect, it } from 'vitest'
import { firstFailure } from '@/kit/forms/rules'
import { emailRules, passwordRules } from './validation'

describe('emailRules', () => {
  // Quoted local parts may contain blanks, and a bracketed IPv4 address may replace the domain.
  // Otherwise each dot needs allowed characters on both sides, the last label needs two letters,
  // and outer spaces fail because the pattern is anchored and nothing is trimmed.
  it.each([
    ['', 'Eine E-Mail ist erforderlich.'],
    ['demo@oxmira.test', true],
    ['vor.name@sub.example.de', true],
    ['"jemand mit blank"@example.org', true],
    ['nutzer@[192.168.0.1]', true],
    ['nutzer@localhost', 'Gib bitte eine richtige E-Mail Adresse an.'],
    ['nutzer@example.c', 'Gib bitte eine richtige E-Mail Adresse an.'],
    ['zwei..punkte@example.org', 'Gib bitte eine richtige E-Mail Adresse an.'],
    ['.vorne@example.org', 'Gib bitte eine richtige E-Mail Adresse an.'],
    ['ohne-at.example.org', 'Gib bitte eine richtige E-Mail Adresse an.'],
    [' demo@oxmira.test', 'Gib bitte eine richtige E-Mail Adresse an.'],
    ['demo@oxmira.test ', 'Gib bitte eine richtige E-Mail Adresse an.'],
    ['<x>@example.org', 'Gib bitte eine richtige E-Mail Adresse an.'],
    ['nutzer@exa_mple.org', 'Gib bitte eine richtige E-Mail Adresse an.'],
  ])('%j gives %j', (value, expected) => {
    expect(firstFailure(emailRules, value)).toBe(expected)
  })
})

describe('passwordRules', () => {
  // Seven characters fail and eight pass, so the minimum is inclusive.
  it.each([
    ['', 'Erforderlich.'],
    ['kurz1', 'Min. 8 Zeichen muss dein Passwort haben.'],
    ['1234567', 'Min. 8 Zeichen muss dein Passwort haben.'],
    ['12345678', true],
  ])('%j gives %j', (value, expected) => {
    expect(firstFailure(passwordRules, value)).toBe(expected)
  })
})
