/*
 * Checks the title helpers of the blog pages with tables of inputs and expected texts.
 */
import { describe, expect, it } from 'vitest'
import { articleHeadTitle, articleListTitle, blogTitle, capitalise } from './category'

describe('the titles of the blog pages', () => {
  // "NUTRITION" shows that the rest of the word is lowered, and "übungen" that the first letter
  // may be an umlaut. The empty category drops out of the titles without leaving a double space.
  it.each([
    ['fitness', 'Fitness', 'Fitness Blog', 'Alle Fitness Artikel'],
    ['NUTRITION', 'Nutrition', 'Nutrition Blog', 'Alle Nutrition Artikel'],
    ['übungen', 'Übungen', 'Übungen Blog', 'Alle Übungen Artikel'],
    ['', '', 'Blog', 'Alle Artikel'],
  ])('the category %j', (category, capitalised, head, list) => {
    expect([capitalise(category), blogTitle(category), articleListTitle(category)]).toEqual([
      capitalised,
      head,
      list,
    ])
  })

  // Only decimal references go. In the third row "&#38;" and "&#8211;" vanish, while the
  // hexadecimal "&#x2013;" stays because its x is not a digit. Removing a reference between two
  // blanks leaves both blanks, and an undefined title becomes the empty text.
  it.each([
    ['Krafttraining &#8211; so gelingt der Start', 'Krafttraining  so gelingt der Start'],
    ['Meal Prep &amp; Planung', 'Meal Prep &amp; Planung'],
    ['Zahlen &#38;&#8211;&#x2013; Mix', 'Zahlen &#x2013; Mix'],
    ['', ''],
    [undefined, ''],
  ])('the article title %j reads %j in the head', (title, head) => {
    expect(articleHeadTitle(title)).toBe(head)
  })
})
