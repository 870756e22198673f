import AxeBuilder from '@axe-core/playwright'
import { expect, type Page } from '@playwright/test'

/**
 * The one rule set aside: the app's viewport turns off pinch zoom (user-scalable=no, maximum-scale=1),
 * as the phone shell's web view needs it; axe reports that as "meta-viewport".
 */
export const RULES_SET_ASIDE = ['meta-viewport']

/** Audits what the page shows now and fails on every serious or critical violation, listed by rule. */
export async function expectNoSeriousViolations(page: Page, include?: string): Promise<void> {
  let builder = new AxeBuilder({ page })
    .disableRules(RULES_SET_ASIDE)
    // Off by default in axe: a control's name must contain the text it shows (voice control users
    // say what they see).
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
  if (include) builder = builder.include(include)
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
