/*
 * Checks the two steps that turn a text into markup for display: decodeEntities resolves one level
 * of character references, and renderableHtml builds on that and passes the result through
 * DOMPurify when it holds a tag. Results of renderableHtml are mostly inserted into an element
 * first and compared there, because what counts is what the parser makes of the string. The
 * payload list at the end runs through the same path, plain and escaped.
 */
import DOMPurify from 'dompurify'
import { describe, expect, it, vi } from 'vitest'
import { decodeEntities, renderableHtml } from './html'

describe('decodeEntities', () => {
  // Exactly one level is decoded per call. The rows with a textarea end tag and with a leading
  // line break matter because HTML parsing of a textarea's content would stop at the first and
  // drop the second.
  it.each([
    ['named', 'Kraft &amp; Ausdauer', 'Kraft & Ausdauer'],
    ['decimal', 'Gr&#252;n', 'Grün'],
    ['hexadecimal', 'Gr&#xFC;n &#x1F4AA;', 'Grün 💪'],
    ['escaped twice: one step only', '&amp;amp;', '&amp;'],
    ['escaped markup becomes markup', '&lt;b&gt;fett&lt;/b&gt;', '<b>fett</b>'],
    ['tags stay as they are', '<i>kursiv</i> &uuml;ber', '<i>kursiv</i> über'],
    ['a textarea end tag stays as it is', 'a &amp; </textarea><b>b</b>', 'a & </textarea><b>b</b>'],
    ['its own line breaks stay', '\n&auml;\n', '\nä\n'],
    ['without a reference, as it came', '<b>x</b>\n', '<b>x</b>\n'],
  ])('%s', (_case, text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded)
  })
})

/** The markup as a browser holds it once inserted, and the text that it shows. */
function rendered(html: string): HTMLDivElement {
  const box = document.createElement('div')
  // Parsing and reading back normalises the markup: a bare ampersand comes back as an entity,
  // while a numeric reference for the euro sign comes back as the character. Expected values in
  // the table below are written in that form.
  box.innerHTML = html
  return box
}

describe('renderableHtml', () => {
  it.each([
    ['escaped bold tag', '&lt;b&gt;stark&lt;/b&gt;', '<b>stark</b>'],
    ['plain bold tag', '<b>stark</b>', '<b>stark</b>'],
    ['ampersand entity', 'A &amp; B', 'A &amp; B'],
    ['ampersand escaped twice', 'A &amp;amp; B', 'A &amp; B'],
    ['numeric references', '&#60;em&#62;x&#60;/em&#62; &#8364;', '<em>x</em> €'],
    [
      'a link to a web address',
      '<a href="https://oxmira.de/x">mehr</a>',
      '<a href="https://oxmira.de/x">mehr</a>',
    ],
    ['a link to an app route', '<a href="#/blog">Blog</a>', '<a href="#/blog">Blog</a>'],
  ])('%s', (_case, text, html) => {
    expect(rendered(renderableHtml(text)).innerHTML).toBe(html)
  })

  it('hands only a text with a tag to the sanitiser', () => {
    const sanitize = vi.spyOn(DOMPurify, 'sanitize')
    // One level is decoded by the function and the second by the parser, so the less-than sign
    // appears as text and never forms a tag.
    expect(rendered(renderableHtml('Kraft &amp; Ausdauer &amp;lt; 3')).textContent).toBe(
      'Kraft & Ausdauer < 3',
    )
    expect(sanitize).not.toHaveBeenCalled()
    // The raw text holds no angle bracket, so the single call shows that tags are looked for after
    // decoding.
    renderableHtml('Kraft &lt;b&gt;und&lt;/b&gt; Ausdauer')
    expect(sanitize).toHaveBeenCalledTimes(1)
    sanitize.mockRestore()
  })

  it('shows a reference escaped twice as its character', () => {
    expect(rendered(renderableHtml('Kraft &amp;amp; Ausdauer')).textContent).toBe('Kraft & Ausdauer')
  })

  it.each([null, undefined, ''])('%s gives nothing', (value) => {
    expect(renderableHtml(value)).toBe('')
  })

  // Known payloads, plain and escaped (the decoding step must not let an escaped one through).
  const payloads = [
    '<script>alert(1)</script>',
    '&lt;script&gt;alert(1)&lt;/script&gt;',
    '<img src=x onerror=alert(1)>',
    '&lt;img src=x onerror=alert(1)&gt;',
    '<svg onload=alert(1)>',
    '<svg><script>alert(1)</script></svg>',
    '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>',
    '<a href="javascript:alert(1)">x</a>',
    '<a href="JaVaScRiPt:alert(1)">x</a>',
    '<a href="java&#x09;script:alert(1)">x</a>',
    '&lt;a href=&quot;javascript:alert(1)&quot;&gt;x&lt;/a&gt;',
    '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">x</a>',
    '<a href="vbscript:msgbox(1)">x</a>',
    '<iframe src="https://evil.example"></iframe>',
    '<iframe srcdoc="<script>alert(1)</script>"></iframe>',
    '<form action="https://evil.example"><input name=p><button>Los</button></form>',
    '<style>body{display:none}</style>',
    '<p style="position:fixed;inset:0;background:url(https://evil.example)">x</p>',
    '<div onclick="alert(1)" onmouseover="alert(1)">x</div>',
    '<body onload=alert(1)>',
    '<object data="https://evil.example/x.swf"></object>',
    '<embed src="https://evil.example/x.swf">',
    '<base href="https://evil.example/">',
    '<meta http-equiv="refresh" content="0;url=https://evil.example">',
    '<link rel="stylesheet" href="https://evil.example/x.css">',
    '<details open ontoggle=alert(1)>',
    '<video><source onerror=alert(1)></video>',
    '<noscript><p title="</noscript><img src=x onerror=alert(1)>">',
    '<img src="x` `<script>alert(1)</script>"` `>',
    '<a href="#" data-bind="alert(1)">x</a>',
  ]

  // The checks run on the parsed elements rather than on the string, since a payload may only take
  // shape once the parser repairs broken nesting or quotes.
  it.each(payloads)('%s comes out inert', (payload) => {
    const box = rendered(renderableHtml(payload))
    // These elements must be gone altogether. Others, such as links, images and paragraphs, may
    // remain, and the loops below examine their attributes. A payload that leaves no element
    // passes with nothing to loop over.
    expect(
      box.querySelector('script, style, iframe, form, input, object, embed, base, meta, link, svg, math'),
    ).toBeNull()
    for (const element of box.querySelectorAll('*')) {
      for (const attribute of element.attributes) {
        expect(attribute.name).not.toMatch(/^on|^style$|^data-|^srcdoc$/i)
        // Browsers ignore tabs and line breaks inside a URL's scheme, so blanks are removed before
        // the comparison; a scheme split by a tab, as in one payload, would otherwise go
        // unnoticed.
        if (['href', 'src', 'action'].includes(attribute.name))
          expect(attribute.value.replace(/\s/g, '')).not.toMatch(/^(javascript|vbscript|data):/i)
      }
    }
  })
})
