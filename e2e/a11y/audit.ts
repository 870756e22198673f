import AxeBuilder from '@axe-core/playwright'
import { expect, type Page } from '@playwright/test'

/**
 * The one rule set aside: the app's viewport turns off pinch zoom (user-scalable=no, maximum-scale=1),
 * as the phone shell's web view needs it; axe reports that as "meta-viewport".
 */
const RULES_SET_ASIDE = ['meta-viewport']

/**
 * Audits what the page shows now and fails on every serious or critical violation, listed by rule.
 * With `skipFrames` the page's inline frames and what they show are left out: the audit enters each
 * frame on its own, which took most of a minute on a page of 43 frames.
 */
export async function expectNoSeriousViolations(page: Page, { skipFrames = false } = {}): Promise<void> {
  // One set of rule options: the kit's runner keeps only the options it was given last.
  let builder = new AxeBuilder({ page }).options({
    rules: {
      ...Object.fromEntries(RULES_SET_ASIDE.map((rule) => [rule, { enabled: false }])),
      // Off by default in axe: a control's name must contain the text it shows (voice control users
      // say what they see).
      'label-content-name-mismatch': { enabled: true },
    },
  })
  if (skipFrames) builder = builder.exclude('iframe')
  const { violations } = await builder.analyze()
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.join(' ')).slice(0, 5),
    }))
  expect(serious).toEqual([])
}
