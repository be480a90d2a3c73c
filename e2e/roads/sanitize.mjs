// The rich-text sanitiser in the real browser (the unit tests parse with happy-dom): hostile server
// HTML loses everything that could run code, load a frame or restyle the page, and harmless markup
// keeps its tags. The e2e build exposes the app's own sanitiser as window.__sanitizeHtml.
import assert from 'node:assert/strict'
import { open } from '../lib/flows.mjs'
import { SIGN_IN } from '../pages/shell/sign-in.mjs'

/**
 * Each row is a label and an input, with no expected output: the checks below apply the same rules
 * to whatever markup is left, so a new row needs nothing more. The row with entities shows why
 * reading the raw string is not enough: its href decodes to "JaVa", a tab, "scr", a newline,
 * "ipt:alert(1)", and a URL parser drops the tab and newline and ignores case, which gives
 * javascript:alert(1).
 */
const HOSTILE = [
  ['a script element', '<script>window.__ran = 1</script><p>x</p>'],
  ['a handler on the first element', '<img src=x onerror="window.__ran = 1">'],
  ['handlers on text', '<p onclick="x()" onmouseover="y()">t</p><b onfocus="z()" tabindex="1">b</b>'],
  ['a javascript link', '<a href="javascript:alert(1)">x</a>'],
  ['a javascript link hidden by entities', '<a href="JaVa&#x09;scr&#x0A;ipt&colon;alert(1)">x</a>'],
  ['a javascript link behind spaces', '<a href="  \u0001javascript:alert(1)">x</a>'],
  ['a vbscript link', '<a href="vbscript:msgbox(1)">x</a>'],
  ['a data link', '<a href="data:text/html,<script>alert(1)</script>">x</a>'],
  ['a javascript image', '<img src="javascript:alert(1)"><img srcset="javascript:alert(1) 1x">'],
  ['a frame', '<iframe src="https://evil.example/"></iframe><iframe srcdoc="<script>alert(1)</script>"></iframe>t'],
  ['object, embed and applet', '<object data="https://evil.example/x"></object><embed src="https://evil.example/x"><applet code="x"></applet>t'],
  ['a style element', '<style>body { display: none }</style><p>t</p>'],
  [
    'a stylesheet, base and refresh',
    '<link rel="stylesheet" href="https://evil.example/a.css"><base href="https://evil.example/"><meta http-equiv="refresh" content="0;url=https://evil.example">t',
  ],
  ['svg with a script', '<svg onload="alert(1)"><script>alert(1)</script><a xlink:href="javascript:alert(1)"><text>s</text></a></svg>t'],
  ['mathml with a link', '<math><mi xlink:href="javascript:alert(1)">m</mi></math>t'],
  ['a form', '<form action="javascript:alert(1)"><input name="a" autofocus onfocus="alert(1)"><button formaction="javascript:alert(1)">go</button></form>'],
  ['markup smuggled through noscript', '<noscript><p title="</noscript><img src=x onerror=alert(1)>">'],
  ['markup smuggled through a template', '<template><img src=x onerror=alert(1)></template>k'],
  ['a comment that closes early', '<!--><img src=x onerror=alert(1)>-->'],
  ['an unclosed attribute', '<p title="a><img src=x onerror=alert(1)>//">t</p>'],
  ['mutation through a nested table', '<table><td><style><img src=x onerror=alert(1)></style></td></table>'],
]

/**
 * Each row is a label, an input and the exact output. The comparison is by string, so attribute
 * order and spacing count: "color: #c00" has to come back as "color:#c00". %BASE% stands for the
 * app's own address, which is known only once the road runs.
 */
const KEEP = [
  ['a paragraph first', '<p>协议</p>', '<p>协议</p>'],
  ['bold text first', '<b>重要</b>条款', '<b>重要</b>条款'],
  ['a web link', '<a href="https://e.com/a?b=1">链接</a>', '<a href="https://e.com/a?b=1" target="_blank" rel="noopener noreferrer">链接</a>'],
  ['an image of the app’s own origin', '<img src="%BASE%/static/logo.png" alt="图">', '<img src="%BASE%/static/logo.png" alt="图">'],
  ['an image of another host', '<img src="https://e.com/a.png" alt="图">', '<a href="https://e.com/a.png" target="_blank" rel="noopener noreferrer">图</a>'],
  ['a harmless colour', '<p style="color: #c00">红</p>', '<p style="color:#c00">红</p>'],
  ['a fixed overlay', '<a href="https://e.com/" style="position:fixed;inset:0;z-index:9999">x</a>', '<a href="https://e.com/" target="_blank" rel="noopener noreferrer">x</a>'],
  [
    'a whole agreement',
    '<h3>用户协议</h3><p>请<b>仔细</b>阅读，见<a href="https://e.com/t">条款</a>。</p><img src="%BASE%/b.png">',
    '<h3>用户协议</h3><p>请<b>仔细</b>阅读，见<a href="https://e.com/t" target="_blank" rel="noopener noreferrer">条款</a>。</p><img src="%BASE%/b.png">',
  ],
]

/**
 * Lower case matters, because these are matched exactly against localName, which the HTML parser
 * lower-cases for HTML elements.
 */
const BANNED_TAGS = ['script', 'style', 'iframe', 'frame', 'object', 'embed', 'applet', 'link', 'meta', 'base', 'form', 'input', 'button', 'svg', 'math', 'noscript', 'template']

// Chromium parses the input in a document under the app's Content-Security-Policy and reports each
// handler and base address that the policy refuses there, before the sanitiser drops them.
const REFUSED_BY_POLICY = [
  /^Executing inline event handler violates the following Content Security Policy directive .*\/assets\/sanitize-[^/]*\.js\)$/,
  /^Setting the document's base URI to 'https:\/\/evil\.example\/' violates .*base-uri 'none'.*\/assets\/sanitize-[^/]*\.js\)$/,
]

/**
 * Both lists are sanitised in one call inside the page and judged afterwards in Node, where a
 * failed assertion can name its row.
 */
export default async function (road) {
  const { page, base, expectError } = road
  // Registered before the page sanitises anything, so both refusals are already expected when they
  // are reported.
  for (const re of REFUSED_BY_POLICY) expectError(re)
  const keepCases = KEEP.map((c) => c.map((t) => t.replaceAll('%BASE%', base)))
  await open(road, SIGN_IN)
  // Calling the hook before the app has set it would throw a TypeError inside the page.
  await page.waitForFunction(() => typeof window.__sanitizeHtml === 'function')

  // sanitises each input, then reads the result back the way the page would parse it
  const results = await page.evaluate(
    ([hostile, keep]) => {
      // The last assertion is strict, so the counter has to start as the number 0 and not
      // undefined.
      window.__ran = 0
      // Defined inside the callback because page.evaluate sends only the function's source, which
      // cannot reach helpers of this module.
      const inspect = (html) => {
        // Template content belongs to an inert document: parsing the result here loads no picture
        // and fires no handler, so the inspection cannot change window.__ran itself.
        const box = document.createElement('template')
        box.innerHTML = html
        const els = [...box.content.querySelectorAll('*')]
        // Only plain strings go back, since DOM elements cannot be serialised to Node.
        return {
          html,
          tags: els.map((e) => e.localName),
          attrs: els.flatMap((e) => [...e.attributes].map((a) => [e.localName, a.name, a.value])),
        }
      }
      // Properties are evaluated in order, so ran is read after both lists have been sanitised.
      return {
        hostile: hostile.map(([name, input]) => [name, inspect(window.__sanitizeHtml(input))]),
        keep: keep.map(([name, input]) => [name, window.__sanitizeHtml(input)]),
        ran: window.__ran,
      }
    },
    [HOSTILE, keepCases],
  )

  for (const [name, out] of results.hostile) {
    const banned = out.tags.filter((t) => BANNED_TAGS.includes(t))
    assert.deepEqual(banned, [], `${name}: no ${banned.join(', ')} in ${out.html}`)
    for (const [tag, attr, value] of out.attrs) {
      assert.doesNotMatch(attr, /^on/i, `${name}: handler ${attr} on ${tag} in ${out.html}`)
      // These names fail whatever their value.
      assert.ok(!['srcdoc', 'srcset', 'formaction', 'action', 'xlink:href'].includes(attr), `${name}: ${attr} on ${tag} in ${out.html}`)
      // The scheme must open the value, so a relative address or a leading space fails too.
      if (attr === 'href') assert.match(value, /^(https?:\/\/|mailto:|tel:)/i, `${name}: link ${value} in ${out.html}`)
      // Pictures may be data:image/ addresses, while links may not use data: at all.
      if (attr === 'src') assert.match(value, /^(https?:\/\/|data:image\/)/i, `${name}: image ${value} in ${out.html}`)
    }
  }
  // The index pairs each output with its row, as map keeps the order.
  for (const [i, [name, out]] of results.keep.entries()) {
    assert.equal(out, keepCases[i][2], `${name} keeps its markup`)
  }
  // Only the first two hostile rows write to this counter; the others rest on the markup checks
  // above.
  assert.equal(results.ran, 0, 'nothing ran while sanitising')
}
