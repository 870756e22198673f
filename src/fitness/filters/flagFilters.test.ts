/*
 * Checks that the three flag filter components hand their query value undivided to the restore
 * rules. Each case mounts a filter, assigns the text to its exposed `selectedFilters` and compares
 * its exposed `filters`. The mounted filter sits in a shared variable, so that the hook after each
 * test can unmount it.
 */
import type { Component } from 'vue'
import { afterEach, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { mountWithApp } from '@/test/appContext'
import OxEquipmentFilter from './OxEquipmentFilter.vue'
import OxMobilityFilter from './OxMobilityFilter.vue'
import OxPlanPlaceFilter from './OxPlanPlaceFilter.vue'

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
})

/** The filter's state after the list has set its query value, as the list sees it. */
function restored(filter: Component, text: string): unknown {
  wrapper = mountWithApp(filter).wrapper
  // The general wrapper type does not know the exposed members, hence the cast.
  const exposed = wrapper.vm as unknown as { filters: unknown; selectedFilters: string | null }
  exposed.selectedFilters = text
  // Read without waiting for a tick, so the assignment above must update the state synchronously.
  return exposed.filters
}

// "true;" separates the two ways of reading: split at ";" it could yield "true", but as a whole it
// does not match.
describe('the flag filters restore from their whole query value', () => {
  it.each([
    ['home', { home: true, no_fitness_machine_required: false }],
    ['homework', { home: true, no_fitness_machine_required: false }],
    ['no_fitness_machine_required', { home: false, no_fitness_machine_required: true }],
    ['home;no_fitness_machine_required', { home: true, no_fitness_machine_required: true }],
    ['Home', { home: false, no_fitness_machine_required: false }],
  ])('equipment %j', (text, state) => {
    expect(restored(OxEquipmentFilter, text)).toEqual(state)
  })

  it.each([
    ['true', true],
    ['true;', false],
    [';true', false],
    ['true;home', false],
    ['TRUE', false],
  ])('mobility %j', (text, mobility) => {
    expect(restored(OxMobilityFilter, text)).toEqual({ mobility })
  })

  it.each([
    ['home', true],
    ['homegym', true],
    ['gym', false],
  ])('place %j', (text, home) => {
    expect(restored(OxPlanPlaceFilter, text)).toEqual({ home })
  })
})
