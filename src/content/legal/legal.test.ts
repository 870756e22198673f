/*
 * Checks the structure of the rendered imprint, terms and privacy statement: how many headings,
 * paragraphs, list items, line breaks and links they have and in which order, with the operator's
 * details compared against OPERATOR. Each test mounts its page and walks the resulting DOM. The
 * helper sectionsOf cuts a flat run of nodes into sections at the headings, and elements and
 * linksIn then pick from a section's nodes. The counts are exact, so adding or removing a
 * paragraph, item or link means changing the numbers here as well.
 */
import { describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { mountWithApp } from '@/test/appContext'
import { OPERATOR, operatorTownLine } from '@/core/operator'
import ImprintPage from './ImprintPage.vue'
import OxAGB from './OxAGB.vue'
import PrivacyPage from './PrivacyPage.vue'

/**
 * Mounts afresh at each call. Nodes from two calls belong to different trees, so a test that
 * compares nodes with each other must keep the result of one call.
 */
function render(page: Component): HTMLElement {
  const { wrapper } = mountWithApp(page, { attachTo: document.body })
  return wrapper.element as HTMLElement
}

/**
 * The nodes of a parent from its first heading of the level on, split into runs that each begin with
 * such a heading; a heading of a higher level ends them.
 */
function sectionsOf(parent: Element, level: number): { heading: Element; body: ChildNode[] }[] {
  // Deeper headings do not split a section but stay in its body, and nodes before the first
  // matching heading are dropped. At level 3, the children H2, H3, P, H4, P, H2 give one section
  // whose body is P, H4, P.
  const sections: { heading: Element; body: ChildNode[] }[] = []
  // Takes child nodes rather than child elements, because some sections of the terms consist of
  // bare text. Only direct children are visited, so headings nested inside lists do not count.
  for (const node of Array.from(parent.childNodes)) {
    // Gives the digit of a heading's tag name and 0 for anything else, including text nodes. As 0
    // is falsy, such nodes can neither start nor end a section.
    const headingLevel = node instanceof Element ? Number(/^H(\d)$/.exec(node.tagName)?.[1] ?? 0) : 0
    if (headingLevel === level) sections.push({ heading: node as Element, body: [] })
    else if (sections.length && headingLevel && headingLevel < level) break
    else sections.at(-1)?.body.push(node)
  }
  return sections
}

/**
 * Looks at the given nodes themselves, not at their descendants, so a paragraph nested in a list
 * is not counted as one of the section's own.
 */
const elements = (nodes: ChildNode[], tag: string) =>
  nodes.filter((node): node is Element => node instanceof Element && node.tagName === tag.toUpperCase())

const lineBreaks = (element: Element) => element.querySelectorAll('br').length

/**
 * Finds links at any depth: a node counts if it is a link itself, otherwise the links inside it
 * are collected.
 */
const linksIn = (nodes: ChildNode[]) =>
  nodes.flatMap((node) =>
    node instanceof Element ? (node.matches('a') ? [node] : Array.from(node.querySelectorAll('a'))) : [],
  )

/** What a real document never holds: placeholders and addresses made for examples. */
const PLACEHOLDER =
  /lorem|ipsum|\[…]|\[\.\.\.]|\bTODO\b|\bXXX\b|\.test\b|example\.(com|org|net|de)|musterfirma/i

// The rows hold functions so that a page is mounted inside the running test and not while the
// tests are being collected.
describe.each([
  ['imprint', () => render(ImprintPage)],
  ['terms', () => render(OxAGB)],
  ['privacy statement', () => render(PrivacyPage)],
])('the %s', (_name, renderDocument) => {
  it('holds no placeholder text and names the operator', () => {
    const text = renderDocument().textContent!
    expect(text).not.toMatch(PLACEHOLDER)
    // Each detail must appear in one piece in the text, which is why street and town line are
    // looked for separately.
    for (const detail of [OPERATOR.company, OPERATOR.street, operatorTownLine, OPERATOR.email]) {
      expect(text).toContain(detail)
    }
  })
})

describe('the imprint', () => {
  // Returns the column that directly holds the heading and the paragraphs, as the child selectors
  // below require.
  const page = () => render(ImprintPage).querySelector('.v-col')!

  it('has its heading, twenty paragraphs and no link', () => {
    const column = page()
    expect(column.querySelector('h1')!.textContent).toBe('Impressum')
    // Matches the entries of IMPRINT_PARAGRAPHS one to one, spacers included.
    expect(column.querySelectorAll(':scope > p')).toHaveLength(20)
    // Web and e-mail addresses appear in the imprint as plain text only.
    expect(column.querySelectorAll('a')).toHaveLength(0)
  })

  it('shows the provider, one detail per paragraph, and the one responsible for the content', () => {
    const paragraphs = Array.from(page().querySelectorAll(':scope > p'))
    // Index 0 is the introductory line, so the slice covers the six paragraphs from company to VAT
    // number. A line break adds nothing to textContent: street and town run together here, and the
    // break is counted separately.
    expect(paragraphs.slice(1, 7).map((p) => [p.textContent, lineBreaks(p)])).toEqual([
      [OPERATOR.company, 0],
      [`${OPERATOR.street}${operatorTownLine}`, 1],
      [`E-Mail:${OPERATOR.email}`, 1],
      [expect.stringContaining(OPERATOR.managingDirector), 0],
      [expect.stringMatching(new RegExp(`${OPERATOR.registerCourt}.*${OPERATOR.registerNumber}`)), 1],
      [expect.stringContaining(OPERATOR.vatId), 0],
    ])
    // The company is on the second line of this paragraph, so the text has to end with it.
    expect(paragraphs[7]!.textContent).toMatch(new RegExp(`^Verantwortlich.*${OPERATOR.company}$`))
    expect([lineBreaks(paragraphs[7]!), paragraphs[8]!.textContent]).toEqual([
      1,
      `${OPERATOR.street}${operatorTownLine}`,
    ])
  })

  it('opens each part of the disclaimer with a spacer and a bold heading, then one paragraph', () => {
    const paragraphs = Array.from(page().querySelectorAll(':scope > p'))
    // Collects the positions of the paragraphs that hold nothing but a non-breaking space.
    const parts = paragraphs.flatMap((p, index) => (p.textContent === '\u00a0' ? [index] : []))
    // The spacers are three apart because each part consists of spacer, heading and one text
    // paragraph. The third part therefore ends at index 17.
    expect(parts).toEqual([9, 12, 15])
    expect(
      parts.map((index) => {
        // The strong element's text equals that of the whole paragraph only if nothing stands
        // outside the bold text. The first heading has two lines and so one break.
        const heading = paragraphs[index + 1]!
        return [heading.querySelector('strong')?.textContent === heading.textContent, lineBreaks(heading)]
      }),
    ).toEqual([
      [true, 1],
      [true, 0],
      [true, 0],
    ])
    // The two paragraphs after the last part: the source of the disclaimer and the note on dispute
    // resolution.
    expect(paragraphs.slice(18).map((p) => p.textContent)).toEqual([
      expect.stringContaining('www.'),
      expect.stringContaining(OPERATOR.links.disputeResolution),
    ])
  })
})

describe('the terms', () => {
  const column = () => render(OxAGB).querySelector('.agb.text-justify')!

  it('has its title with the version, a two-line introduction and four level-2 headings', () => {
    const terms = column()
    // Counts only direct children of the column, as sectionsOf does.
    const titles = Array.from(terms.querySelectorAll(':scope > h2'))
    expect(titles).toHaveLength(4)
    expect(titles[0]!.textContent).toContain(OPERATOR.termsVersion)
    // Takes the first paragraph that directly follows a level-2 heading; one break means two
    // lines.
    expect(lineBreaks(terms.querySelector(':scope > h2 + p')!)).toBe(1)
  })

  it('has sixteen sections of numbered items or a text run, with their inner lists and links', () => {
    // A level-2 heading ends the run, so only the level-3 sections up to the next level-2 heading
    // are examined.
    const sections = sectionsOf(column(), 3).map(({ body }) => {
      const lists = elements(body, 'ol')
      const items = lists.flatMap((list) => Array.from(list.querySelectorAll(':scope > li')))
      // Joins the section's bare text nodes. Trimming removes the whitespace between elements, so
      // a section with only a list gives the empty text.
      const text = body
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent)
        .join('')
        .trim()
      // A section with exactly one list reports its number of items, otherwise whether it has text
      // of its own. Bullets are pairs of the item's number, counted from 1, and the length of the
      // list inside it.
      return {
        items: lists.length === 1 ? items.length : text ? 'text' : 'nothing',
        bullets: items.flatMap((item, index) =>
          Array.from(item.querySelectorAll('ul')).map((ul) => [index + 1, ul.children.length]),
        ),
        links: linksIn(body).length,
      }
    })
    // Each row reads items, bullets, links. The third, for example, has six items, three bullets
    // inside the sixth, and five links. The links of all rows add up to eleven, the total that the
    // next test expects for the whole column.
    expect(sections).toEqual(
      [
        [2, [], 0],
        [4, [[1, 6]], 0],
        [6, [[6, 3]], 5],
        [4, [], 3],
        [2, [], 0],
        [5, [], 1],
        [6, [], 0],
        [4, [], 0],
        [2, [], 0],
        [2, [], 0],
        [4, [], 0],
        ['text', [], 1],
        ['text', [], 0],
        [4, [], 1],
        ['text', [], 0],
        ['text', [], 0],
      ].map(([items, bullets, links]) => ({ items, bullets, links })),
    )
  })

  it('links eleven absolute secure addresses, each shown in short form but the dispute platform', () => {
    const anchors = Array.from(column().querySelectorAll('a'))
    // A missing attribute reads as null, so this one comparison fixes both the number of links and
    // that none of them sets a target.
    expect(anchors.map((a) => a.getAttribute('target'))).toEqual(Array(11).fill(null))
    const links = anchors.map((a) => [a.getAttribute('href'), a.textContent])
    for (const [href, text] of links) {
      expect(href).toMatch(/^https:\/\/[a-z0-9.-]+\.[a-z]{2,}(\/|$)/)
      // This one link is shown by a caption, which must not contain the address itself. The others
      // show their address without the scheme.
      if (href === OPERATOR.links.disputeResolution) expect(text).not.toMatch(/https?:|www\.|\.eu\b/)
      else expect(text).toBe(href!.replace(/^https:\/\//, ''))
    }
    // Requires each address in OPERATOR.links to occur at least once; further links are allowed.
    expect(links.map(([href]) => href)).toEqual(
      expect.arrayContaining(Object.values(OPERATOR.links) as string[]),
    )
  })

  it('instructs on withdrawal in three items of a caption and its text, then the form and the provider', () => {
    const terms = column()
    // The first level-2 section belongs to the document's title and is skipped. Level-3 headings
    // do not split at this level, so that skipped section also holds the numbered sections.
    const [withdrawal, form, provider] = sectionsOf(terms, 2).slice(1)
    const items = Array.from(elements(withdrawal!.body, 'ol')[0]!.querySelectorAll(':scope > li'))
    // One break per item separates the caption from its text; the length of the array also fixes
    // the number of items.
    expect(items.map(lineBreaks)).toEqual([1, 1, 1])
    const pre = elements(form!.body, 'pre')
    expect(pre).toHaveLength(1)
    // In preformatted text the lines are separated by newline characters and not by break
    // elements, so they are counted by splitting.
    expect(pre[0]!.textContent!.split('\n')).toHaveLength(9)
    // The provider's details are bare text between line breaks. Only text nodes are kept, and
    // those that hold nothing but whitespace are dropped.
    const providerLines = provider!.body
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent!.trim())
      .filter(Boolean)
    expect(providerLines).toEqual([
      OPERATOR.company,
      OPERATOR.street,
      operatorTownLine,
      expect.stringContaining(OPERATOR.email),
      expect.stringContaining(OPERATOR.managingDirector),
      expect.stringContaining(OPERATOR.registerCourt),
      expect.stringContaining(OPERATOR.registerNumber),
      expect.stringContaining(OPERATOR.vatId),
    ])
  })
})

describe('the privacy statement', () => {
  // Mounts the page at each call and returns the element whose direct children are the statement's
  // paragraphs, headings and lists.
  const block = () => render(PrivacyPage).querySelector('.ox-privacy')!

  /** Paragraphs of each section and the layout of its sub-items ("p" or a list's length). */
  const PARAGRAPHS = [
    2, 8, 5, 2, 4, 4, 2, 1, 2, 2, 2, 0, 1, 8, 6, 7, 9, 8, 9, 6, 7, 6, 9, 8, 8, 1, 1, 1, 1, 1,
  ]
  // Keyed by the section's number as shown, counted from 1. Each inner array is one sub-item in
  // order: the second of section 12 has a paragraph, a list of eight and two more paragraphs.
  // Section 1 has eleven definitions of one paragraph each.
  const SUB_ITEMS: Record<number, (string | number)[][]> = {
    1: Array.from({ length: 11 }, () => ['p']),
    12: [
      ['p'],
      ['p', 8, 'p', 'p'],
      ['p', 'p'],
      ['p', 6, 'p', 'p'],
      ['p', 4, 'p'],
      ['p', 'p', 'p'],
      ['p', 'p', 'p', 'p', 'p'],
      ['p', 'p', 'p'],
      ['p', 'p'],
    ],
  }

  it('opens with three paragraphs and holds thirty numbered sections', () => {
    const statement = block()
    const firstHeading = statement.querySelector(':scope > h4')!
    // The introduction is whatever comes before the first level-4 heading.
    const intro = Array.from(statement.children).slice(
      0,
      Array.from(statement.children).indexOf(firstHeading),
    )
    expect(intro.map((element) => element.tagName)).toEqual(['P', 'P', 'P'])
    const sections = sectionsOf(statement, 4)
    // Reads the number from each heading and expects 1 to 30 without gaps. A heading without a
    // number gives undefined and fails the comparison.
    expect(sections.map(({ heading }) => heading.textContent!.match(/^(\d+)\. \S/)?.[1])).toEqual(
      PARAGRAPHS.map((_, index) => String(index + 1)),
    )
    // The closing paragraph follows the last section.
    expect(sections.map(({ body }) => elements(body, 'p').length)).toEqual([
      ...PARAGRAPHS.slice(0, -1),
      PARAGRAPHS.at(-1)! + 1,
    ])
    // Indexes 22 to 24 are sections 23 to 25, the payment methods.
    expect(
      sections.slice(22, 25).every(({ heading }) => /^\d+\. Zahlungsart:/.test(heading.textContent!)),
    ).toBe(true)
    // Sections 26 and 29 each hold a single paragraph that is split by one and by two breaks.
    expect([25, 28].map((index) => lineBreaks(elements(sections[index]!.body, 'p')[0]!))).toEqual([1, 2])
  })

  it('names the controller in one-line paragraphs of plain text', () => {
    // Skips section 1; the controller is named in section 2.
    const [, controller] = sectionsOf(block(), 4)
    expect(elements(controller!.body, 'p').map((p) => p.textContent)).toEqual([
      expect.stringMatching(/Verantwortlicher/),
      OPERATOR.company,
      OPERATOR.street,
      operatorTownLine,
      OPERATOR.country,
      expect.stringContaining(OPERATOR.telephone),
      expect.stringContaining(OPERATOR.email),
      expect.stringContaining(OPERATOR.website.replace(/^https:\/\//, '')),
    ])
  })

  it('gives sections 1 and 12 lettered sub-items with their paragraphs and unmarked lists', () => {
    const sections = sectionsOf(block(), 4)
    // Object keys come back as strings, so the section number is converted and lowered by one to
    // index the array.
    for (const [number, layout] of Object.entries(SUB_ITEMS)) {
      const items = Array.from(elements(sections[Number(number) - 1]!.body, 'ul')[0]!.children)
      expect(
        items.map((item, index) => {
          // The first child of a sub-item is its heading, and the rest is compared with the
          // layout. These headings are H4 like those of the sections, but they sit inside a list
          // and so do not disturb sectionsOf.
          const [heading, ...blocks] = Array.from(item.children)
          expect(heading!.tagName).toBe('H4')
          // Letters follow the position: index 0 is code 97, an "a", and index 1 a "b". After the
          // bracket come three to five non-breaking spaces and one ordinary space.
          expect(heading!.textContent).toMatch(
            new RegExp(`^${String.fromCharCode(97 + index)}\\)\u00a0{3,5} \\S`),
          )
          return blocks.map((element) => (element.tagName === 'UL' ? element.children.length : 'p'))
        }),
      ).toEqual(layout)
    }
    // Two lists of sub-items, in sections 1 and 12, and the three plain lists inside section 12
    // make five.
    expect(block().querySelectorAll('ul.ox-privacy__items, ul.ox-privacy__list')).toHaveLength(5)
  })

  it('links only from its closing paragraph: two captions to secure outside pages', () => {
    const statement = block()
    const links = Array.from(statement.querySelectorAll('a'))
    expect(links).toHaveLength(2)
    // The closing paragraph is the last direct paragraph of the statement. It must come from the
    // same mount as the links, or contains would be false.
    const closing = statement.querySelector(':scope > p:last-of-type')!
    for (const link of links) {
      expect(closing.contains(link)).toBe(true)
      expect(link.getAttribute('href')).toMatch(/^https:\/\//)
      expect(link.getAttribute('target')).toBeNull()
      expect(link.textContent).not.toMatch(/https?:|www\./)
    }
    // The outside services' own privacy pages stand in their sections as plain text.
    for (const { body } of sectionsOf(statement, 4).slice(13, 25)) {
      // Covers sections 14 to 25. Each must spell out at least one address as text in a paragraph
      // of its own, since links are allowed in the closing paragraph only.
      expect(elements(body, 'p').some((p) => p.textContent!.includes('https://'))).toBe(true)
    }
  })
})
