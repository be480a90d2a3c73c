// @vitest-environment happy-dom
// @vitest-environment-options {"settings": {"handleDisabledFileLoadingAsSuccess": true}}
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { sanitizeHtml as sanitizeWith } from './sanitize'
import RichText from './RichText.vue'
import { renderMarkdown } from '@/widgets/ai-text-reveal/markdown'

/**
 * cleanElement sets these two last, after attributes outside the allow-list are gone, so they
 * follow href in the serialised text. The expected strings depend on that order.
 */
const LINK_ATTRS = 'target="_blank" rel="noopener noreferrer"'
/**
 * The two origins differ, so a row can tell a picture allowed as the app's own from one allowed as
 * the storage's. Both are written the way URL.origin gives them, without a trailing slash, because
 * the sanitiser compares origins by exact text.
 */
const APP = 'https://app.example.com'
const STORAGE = 'https://storage.example.com'
/** As a deployment with its object storage apart from the app sees it. */
const sanitizeHtml = (html: unknown) => sanitizeWith(html, { imageOrigins: [APP, STORAGE] })

describe('sanitizeHtml', () => {
  // An unwanted element either vanishes with its content, as svg does, or gives way to it, as form
  // and button do, leaving "go". A refused address costs the element its attribute, not its place:
  // the link stays without href and the picture without src.
  it.each([
    ['script element', '<script>alert(1)</script><p>x</p>', '<p>x</p>'],
    ['event attribute on an image', '<img src=x onerror=alert(1)>', '<img>'],
    ['event attributes on text', '<p onclick="x()" onmouseover="y()">t</p>', '<p>t</p>'],
    ['javascript link', '<a href="javascript:alert(1)">x</a>', `<a ${LINK_ATTRS}>x</a>`],
    ['javascript link hidden by a tab entity', '<a href="JaVa&#x09;script:alert(1)">x</a>', `<a ${LINK_ATTRS}>x</a>`],
    ['javascript link behind a space', '<a href=" javascript:alert(1)">x</a>', `<a ${LINK_ATTRS}>x</a>`],
    ['data link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', `<a ${LINK_ATTRS}>x</a>`],
    ['data image as a link', '<a href="data:image/png;base64,AAAA">x</a>', `<a ${LINK_ATTRS}>x</a>`],
    ['relative link into the app', '<a href="/pages/tab/my/my/indexTwo">x</a>', `<a ${LINK_ATTRS}>x</a>`],
    ['link that asks for its opener', '<a href="https://e.com/x" target="_self" rel="opener">x</a>', `<a href="https://e.com/x" ${LINK_ATTRS}>x</a>`],
    ['click handler on a link', '<a href="https://e.com" onclick="steal()">x</a>', `<a href="https://e.com" ${LINK_ATTRS}>x</a>`],
    ['javascript image', '<img src="javascript:alert(1)">', '<img>'],
    ['html as an image', '<img src="data:text/html;base64,PHNjcmlwdD4=">', '<img>'],
    ['srcset', '<img src="https://storage.example.com/a.png" srcset="javascript:alert(1) 1x">', '<img src="https://storage.example.com/a.png">'],
    ['frame with its own document', '<iframe srcdoc="<script>alert(1)</script>"></iframe>t', 't'],
    ['object and embed', '<object data="https://e.com/x.swf"></object><embed src="https://e.com/x">t', 't'],
    ['form controls', '<form action="https://e.com"><input name="a"><button>go</button></form>', 'go'],
    ['text fields and pickers', '<textarea>a</textarea><select><option>o</option></select>', 'a'],
    ['style element', '<style>body{display:none}</style><p>t</p>', '<p>t</p>'],
    ['svg with a handler', '<svg onload="alert(1)"><circle/></svg>t', 't'],
    ['mathml with a link', '<math><mi xlink:href="javascript:alert(1)">m</mi></math>', ''],
    [
      'base, refresh and stylesheet',
      '<base href="https://evil.example/"><meta http-equiv="refresh" content="0;url=https://evil.example"><link rel="stylesheet" href="https://evil.example/a.css">t',
      't',
    ],
    ['markup smuggled through noscript', '<noscript><p title="</noscript><img src=x onerror=alert(1)>">', ''],
    ['template content', '<template><img src=x onerror=alert(1)></template>k', 'k'],
    ['ids, names, classes and data attributes', '<div id="x" name="y" class="c" data-x="1">d</div>', '<div>d</div>'],
  ])('removes %s', (_name, input, expected) => {
    // Addresses are judged with control characters and spaces taken out, so a scheme split by a
    // tab entity is read as one word and refused. A path such as /pages/tab has no scheme that
    // LINK accepts, so it loses its href as well.
    expect(sanitizeHtml(input)).toBe(expected)
  })

  it.each([
    ['web link', '<a href="https://e.com/a?b=1">x</a>', `<a href="https://e.com/a?b=1" ${LINK_ATTRS}>x</a>`],
    ['mail and telephone links', '<a href="mailto:a@b.c">m</a><a href="tel:400-800">t</a>', `<a href="mailto:a@b.c" ${LINK_ATTRS}>m</a><a href="tel:400-800" ${LINK_ATTRS}>t</a>`],
    ['link without an address', '<a>y</a>', `<a ${LINK_ATTRS}>y</a>`],
    ['storage image', '<img src="https://storage.example.com/a.png" alt="a" width="20">', '<img src="https://storage.example.com/a.png" alt="a" width="20">'],
    ['image of the app’s own origin', '<img src="https://app.example.com/static/logo.png">', '<img src="https://app.example.com/static/logo.png">'],
    ['inline picture', '<img src="data:image/png;base64,iVBORw0KGgo=">', '<img src="data:image/png;base64,iVBORw0KGgo=">'],
    [
      'formatting and alignment',
      '<h3>T</h3><p style="text-align:center"><strong>b</strong> <em>i</em><br></p>',
      '<h3>T</h3><p style="text-align:center"><strong>b</strong> <em>i</em><br></p>',
    ],
    [
      'tables and lists',
      '<table><tbody><tr><td colspan="2">c</td></tr></tbody></table><ol><li>1</li></ol>',
      '<table><tbody><tr><td colspan="2">c</td></tr></tbody></table><ol><li>1</li></ol>',
    ],
  ])('keeps %s', (_name, input, expected) => {
    // Output equals input here partly because the rows are already in the form the sanitiser
    // writes: cleanStyle joins name and value without a space. The data picture passes without an
    // origin check, since only http and https addresses are compared with the list.
    expect(sanitizeHtml(input)).toBe(expected)
  })

  it.each([
    ['a colour', '<span style="color: #f00">r</span>', '<span style="color:#f00">r</span>'],
    [
      'colour, weight and alignment together',
      '<p style="color:rgb(51, 51, 51); font-weight:bold;text-align:center">t</p>',
      '<p style="color:rgb(51, 51, 51);font-weight:bold;text-align:center">t</p>',
    ],
    [
      'a full-screen fixed overlay',
      '<a href="https://evil.test/" style="position:fixed;inset:0;z-index:99999;display:block;opacity:0">x</a>',
      `<a href="https://evil.test/" ${LINK_ATTRS}>x</a>`,
    ],
    ['an overlay that keeps its colour', '<div style="position:absolute;top:0;left:0;width:100vw;height:100vh;color:red">x</div>', '<div style="color:red">x</div>'],
    ['a moved element', '<p style="transform:translateY(-200px);margin-top:-500px">x</p>', '<p>x</p>'],
    ['a background picture', '<p style="background-color:url(https://evil.test/t.png)">x</p>', '<p>x</p>'],
    ['a picture set', '<p style="background-color:image-set(&quot;a.png&quot; 1x)">x</p>', '<p>x</p>'],
    ['a custom property', '<p style="color:var(--x)">x</p>', '<p>x</p>'],
    ['an expression', '<p style="color:expression(alert(1))">x</p>', '<p>x</p>'],
    ['a name spelled with an escape', '<p style="color:u\\72l(https://evil.test/)">x</p>', '<p>x</p>'],
    ['a comment inside a name', '<p style="posi/**/tion:fixed;color:red">x</p>', '<p>x</p>'],
    ['a function that is no colour', '<p style="color:attr(title)">x</p>', '<p>x</p>'],
  ])('style: %s', (_name, input, expected) => {
    // The rows reach different guards. position and inset fail the list of names; var(--x) has
    // permitted characters but is refused by name; attr(title) passes both of those checks and
    // falls because attr is no colour function. A backslash or a comment empties the whole
    // attribute, which is why color:red is lost in the row with the comment but survives next to
    // position:absolute.
    expect(sanitizeHtml(input)).toBe(expected)
  })

  it.each([
    ['an image of another host', '<img src="https://tracker.evil.test/p.gif?u=1" alt="图表">', `<a href="https://tracker.evil.test/p.gif?u=1" ${LINK_ATTRS}>图表</a>`],
    ['one without alt text', '<p><img src="http://evil.test/a.png"></p>', `<p><a href="http://evil.test/a.png" ${LINK_ATTRS}>http://evil.test/a.png</a></p>`],
    [
      'a look-alike of the storage host',
      '<img src="https://storage.example.com.evil.test/a.png">',
      `<a href="https://storage.example.com.evil.test/a.png" ${LINK_ATTRS}>https://storage.example.com.evil.test/a.png</a>`,
    ],
    [
      'user info in front of another host',
      '<img src="https://storage.example.com@evil.test/a.png" alt="a">',
      `<a href="https://storage.example.com@evil.test/a.png" ${LINK_ATTRS}>a</a>`,
    ],
    ['the storage host on another port', '<img src="https://storage.example.com:8443/a.png" alt="a">', `<a href="https://storage.example.com:8443/a.png" ${LINK_ATTRS}>a</a>`],
  ])('turns %s into a link', (_name, input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected)
  })

  it('shows the pictures of the app’s own origin once the page has named it', () => {
    const img = '<img src="https://app.example.com/static/logo.png">'
    // With neither option given, the list holds just the configured server and storage origins, so
    // the app's own picture becomes a link. This rests on the configuration not naming APP.
    expect(sanitizeWith(img)).toContain('<a ')
    expect(sanitizeWith(img, { ownOrigin: APP })).toBe(img)
  })

  // Anything but a non-empty string returns before the purifier is set up or the text measured.
  // Each input has an array of its own because it.each spreads a row into the test's arguments.
  it.each([[''], [null], [undefined], [42], [{ html: '<p>x</p>' }]])('gives nothing for %j', (input) => {
    expect(sanitizeHtml(input)).toBe('')
  })
})

describe('markup beyond any real post', () => {
  // Every level adds one to the depth that withinBounds counts, as div and span are neither void
  // nor self-ending. 100 levels just fit; the 101st opening tag is refused.
  const nested = (n: number, tag = 'div') => `<${tag}>`.repeat(n) + '园所通知' + `</${tag}>`.repeat(n)
  // One element and two tags per paragraph, and no depth. 3000 paragraphs make 6000 tags, exactly
  // at both the element limit and the tag limit of twice that; with 3001 the 6001st tag already
  // ends the count.
  const paragraphs = (n: number) => Array.from({ length: n }, (_, i) => `<p>第${i + 1}段</p>`).join('')

  it.each([
    ['100 levels of nesting', nested(100), true],
    ['101 levels', nested(101), false],
    ['50,000 levels, a post of 550 KB', nested(50_000), false],
    ['100 levels left open', '<span>'.repeat(101) + '园所通知', false],
    ['3,000 elements', paragraphs(3000), true],
    ['3,001 elements', paragraphs(3001), false],
    // paragraphs and list items left open end one another: they do not nest
    ['a thousand paragraphs left open', '<p>第一段'.repeat(1000), true],
    ['list items left open in a list', '<ul>' + '<li>一项'.repeat(500) + '</ul>', true],
  ])('%s: kept as markup %s', (_name, html, kept) => {
    const started = performance.now()
    const out = sanitizeHtml(html)
    // Text-only output has its angle brackets escaped and its lines joined by br, so a "<" that
    // does not start a br tag shows that real markup was kept. Rows marked as kept must therefore
    // contain some other element.
    expect(/<(?!br>)/.test(out)).toBe(kept)
    // a parse of such markup takes seconds; the bound leaves room for a busy test machine
    if (!kept) expect(performance.now() - started).toBeLessThan(500)
  })

  it('beyond a bound, shows the text alone, line by line, with nothing of the markup but its line breaks', () => {
    // The 3000 paragraphs use up the whole allowance, so the div that follows pushes the text over
    // the limit and everything goes through textOnly instead of the parser.
    const html = paragraphs(3000) + '<div onclick="steal()"><b>家长</b>请注意 &amp; a &lt; b</div><br><script>window.__ran = 1</script><img src=x onerror=alert(1)>尾 < 巴'
    const out = sanitizeHtml(html)
    const lines = out.split('<br>')
    expect(lines.slice(0, 2)).toEqual(['第1段', '第2段'])
    // Paragraph lines take the indexes 0 to 2999, so these two are the rest. The closing div ends
    // the first; the br then ends an empty line, which is filtered out. Script tags go but their
    // content stays as plain text. The "<" before a space is no tag and is escaped, while entities
    // already present are left alone, so they are not escaped twice.
    expect(lines.slice(3000)).toEqual(['家长请注意 &amp; a &lt; b', 'window.__ran = 1尾 &lt; 巴'])
    const w = mount(RichText, { props: { html } })
    // The same input through the component: no element but br may exist in the page, and the text
    // read back has its entities decoded once.
    expect(w.find('.rich-text').element.querySelectorAll('*:not(br)')).toHaveLength(0)
    expect(w.text()).toContain('家长请注意 & a < b')
  })
})

describe('pictures in a model answer', () => {
  it.each([
    ['the storage host', '![图](https://storage.example.com/r/1.png)', '<p><img src="https://storage.example.com/r/1.png" alt="图"></p>'],
    ['the app’s own origin', '![](https://app.example.com/static/logo.png)', '<p><img src="https://app.example.com/static/logo.png" alt=""></p>'],
    ['another host', '看这里 ![统计图](https://img.evil.test/x.png?id=7)', `<p>看这里 <a href="https://img.evil.test/x.png?id=7" ${LINK_ATTRS}>统计图</a></p>`],
  ])('from %s', (_name, source, shown) => {
    // The rendered markdown goes through the same origin check as server HTML. For the other host
    // the picture is replaced in place, so the words before it stay in the same paragraph.
    expect(sanitizeHtml(renderMarkdown(source)).trim()).toBe(shown)
  })
})

describe('RichText', () => {
  it('shows only the sanitised HTML', () => {
    const w = mount(RichText, { props: { html: '<p>协议</p><img src=x onerror=alert(1)><a href="javascript:alert(1)">x</a>' } })
    expect(w.html()).not.toMatch(/onerror|javascript:/)
    expect(w.find('p').text()).toBe('协议')
    // The link itself survives with exactly these two attributes: cleanElement adds them to every
    // link, including one whose href was refused.
    expect(w.find('a').attributes()).toEqual({ target: '_blank', rel: 'noopener noreferrer' })
  })
})
