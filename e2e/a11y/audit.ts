import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import AxeBuilder from '@axe-core/playwright'
import { expect, type Page } from '@playwright/test'
import lighthouseConfig from 'lighthouse/core/config/default-config.js'

/**
 * The axe that Lighthouse runs (the one installed beside it) rather than the copy bundled with the
 * test runner's binding, which can judge otherwise: the older copy let a control whose name holds
 * its visible text in brackets pass.
 */
const lighthouseRequire = createRequire(createRequire(import.meta.url).resolve('lighthouse/package.json'))
const LIGHTHOUSE_AXE = readFileSync(lighthouseRequire.resolve('axe-core/axe.min.js'), 'utf8')

/**
 * The one rule set aside: the app's viewport turns off pinch zoom (user-scalable=no, maximum-scale=1),
 * as the phone shell's web view needs it; axe reports that as "meta-viewport".
 */
const RULES_SET_ASIDE = ['meta-viewport']

/**
 * The axe rules behind Lighthouse's accessibility audits (its audits without a group are manual
 * checks). A page passes those audits only with none of them violated, at any impact; axe runs some
 * of them only when asked, such as a control's name containing the text it shows.
 */
const LIGHTHOUSE_RULES = (lighthouseConfig.categories?.accessibility?.auditRefs ?? [])
  .filter((audit) => audit.group !== undefined)
  .map((audit) => audit.id)
  .filter((rule) => !RULES_SET_ASIDE.includes(rule))

interface AuditOptions {
  /**
   * Leaves out the page's inline frames and what they show: the audit enters each frame on its own,
   * which took most of a minute on a page of 43 frames.
   */
  skipFrames?: boolean
  /** Rules that this page's fixed structure cannot follow; each comes with its reason at the caller. */
  rulesSetAside?: readonly string[]
}

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number]

async function expectNone(
  page: Page,
  { skipFrames = false, rulesSetAside = [] }: AuditOptions,
  rules: readonly string[],
  fails: (violation: Violation) => boolean,
): Promise<void> {
  // One set of rule options: the kit's runner keeps only the options it was given last.
  let builder = new AxeBuilder({ page, axeSource: LIGHTHOUSE_AXE }).options({
    rules: {
      ...Object.fromEntries(rules.map((rule) => [rule, { enabled: true }])),
      ...Object.fromEntries([...RULES_SET_ASIDE, ...rulesSetAside].map((rule) => [rule, { enabled: false }])),
    },
  })
  if (skipFrames) builder = builder.exclude('iframe')
  const { violations } = await builder.analyze()
  const failing = violations.filter(fails).map((violation) => ({
    rule: violation.id,
    help: violation.help,
    targets: violation.nodes.map((node) => node.target.join(' ')).slice(0, 5),
  }))
  expect(failing).toEqual([])
}

const isSerious = (violation: Violation) => violation.impact === 'serious' || violation.impact === 'critical'

/**
 * Audits a page as Lighthouse does when the page has loaded: fails, listed by rule, on every
 * violation of the rules that Lighthouse audits, whatever its impact, and on every serious or
 * critical violation of axe's other rules.
 */
export async function expectPassesLighthouseAudits(page: Page, options: AuditOptions = {}): Promise<void> {
  await expectNone(
    page,
    options,
    LIGHTHOUSE_RULES,
    (violation) => LIGHTHOUSE_RULES.includes(violation.id) || isSerious(violation),
  )
}

/**
 * Audits what the page shows now (an open sheet, dialog or menu) and fails on every serious or
 * critical violation, listed by rule. Besides axe's default rules it checks that a control's name
 * contains the text it shows (voice control users say what they see).
 */
export async function expectNoSeriousViolations(page: Page, options: AuditOptions = {}): Promise<void> {
  await expectNone(page, options, ['label-content-name-mismatch'], isSerious)
}
