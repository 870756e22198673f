import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'

/**
 * The axe that Lighthouse runs (the one installed beside it), which can judge otherwise than the one
 * bundled with the browser tests' audit: its check of a control's name against its visible text
 * leaves out what the name holds in brackets.
 */
const lighthouseRequire = createRequire(createRequire(import.meta.url).resolve('lighthouse/package.json'))
const LIGHTHOUSE_AXE = readFileSync(lighthouseRequire.resolve('axe-core/axe.min.js'), 'utf8')

/** The elements that fail one axe rule (experimental ones too) on what the page shows now. */
export async function lighthouseAxeFailures(page: Page, rule: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page, axeSource: LIGHTHOUSE_AXE })
    .options({ runOnly: { type: 'rule', values: [rule] } })
    .analyze()
  return violations.flatMap((violation) => violation.nodes.map((node) => node.target.join(' ')))
}
