/*
 * Mounts the recipe card with different props and checks what it shows without a recipe, while
 * loading and with a recipe. The cases share no wrapper: each mounts its own card with the globals
 * of a new test app, and then reads the rendered text and classes.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/test/appContext'
import OxRecipeCard from './OxRecipeCard.vue'
import { recipe } from './recipes.fixtures'

function mountCard(props: InstanceType<typeof OxRecipeCard>['$props']) {
  return mount(OxRecipeCard, { props, global: createTestApp().global })
}

describe('OxRecipeCard', () => {
  it('shows the load-error card with neither a recipe nor a loading state', () => {
    expect(mountCard({}).text()).toContain('Beim Laden des Inhalts ist etwas schief gelaufen.')
  })

  it('holds placeholders of the picture, the heading and the lines while loading', () => {
    const card = mountCard({ loading: true })
    // No recipe is given here either, so this shows that `loading` takes precedence over the error
    // card.
    expect(card.text()).not.toContain('Beim Laden')
    expect(card.find('.ox-recipe-card__picture').exists()).toBe(true)
    expect(card.findAll('.ox-recipe-card__facts .v-skeleton-loader')).toHaveLength(2)
    expect(card.findAll('.ox-recipe-card__nutrients .v-skeleton-loader')).toHaveLength(3)
  })

  it('shows the name, time, calories and the three macronutrients', () => {
    const card = mountCard({ recipe: recipe({ name: 'Reis &amp; Bohnen', calories: 500, duration: 20 }) })
    expect(card.find('.v-card-title').text()).toBe('Reis & Bohnen')
    // `text()` puts nothing between neighbouring elements, so "20 min" and "500 kcal" run
    // together, time first.
    expect(card.find('.ox-recipe-card__facts').text()).toBe('20 min500 kcal')
    // The grams are not set above: they are the defaults of the `recipe` fixture, and changing
    // those breaks this list.
    expect(card.findAll('.ox-recipe-card__nutrient').map((column) => column.text())).toEqual([
      '30gProtein',
      '50gKohlenh.',
      '20gFett',
    ])
    expect(card.find('img, .v-img').exists()).toBe(true)
  })

  it('leaves out calories and time of 0, and the picture of a recipe without one', () => {
    const card = mountCard({ recipe: recipe({ calories: 0, duration: 0, medias: [] }) })
    expect(card.find('.ox-recipe-card__facts').text()).toBe('')
    expect(card.find('.ox-img').exists()).toBe(false)
  })
})
