// @vitest-environment happy-dom
// @vitest-environment-options {"settings": {"handleDisabledFileLoadingAsSuccess": true}}
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { sanitizeHtml } from './sanitize'
import RichText from './RichText.vue'

// happy-dom answers Node.prototype.nodeName with '' and keeps the real getter on each subclass;
// browsers answer through Node.prototype, which is where DOMPurify reads it.
const baseNodeName = Object.getOwnPropertyDescriptor(Node.prototype, 'nodeName')!.get!
Object.defineProperty(Node.prototype, 'nodeName', {
  configurable: true,
  get(this: Node) {
    for (let p = Object.getPrototypeOf(this); p && p !== Node.prototype; p = Object.getPrototypeOf(p)) {
      const own = Object.getOwnPropertyDescriptor(p, 'nodeName')?.get
      if (own) return own.call(this)
    }
    return baseNodeName.call(this)
  },
})

const LINK_ATTRS = 'target="_blank" rel="noopener noreferrer"'

describe('sanitizeHtml', () => {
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
    ['srcset', '<img src="https://e.com/a.png" srcset="javascript:alert(1) 1x">', '<img src="https://e.com/a.png">'],
    ['frame with its own document', '<iframe srcdoc="<script>alert(1)</script>"></iframe>t', 't'],
    ['object and embed', '<object data="https://e.com/x.swf"></object><embed src="https://e.com/x">t', 't'],
    ['form controls', '<form action="https://e.com"><input name="a"><button>go</button></form>', 'go'],
    ['text fields and pickers', '<textarea>a</textarea><select><option>o</option></select>', 'a'],
    ['style element', '<style>body{display:none}</style><p>t</p>', '<p>t</p>'],
    ['svg with a handler', '<svg onload="alert(1)"><circle/></svg>t', 't'],
    ['mathml with a link', '<math><mi xlink:href="javascript:alert(1)">m</mi></math>', ''],
    ['base, refresh and stylesheet', '<base href="https://evil.example/"><meta http-equiv="refresh" content="0;url=https://evil.example"><link rel="stylesheet" href="https://evil.example/a.css">t', 't'],
    ['markup smuggled through noscript', '<noscript><p title="</noscript><img src=x onerror=alert(1)>">', ''],
    ['template content', '<template><img src=x onerror=alert(1)></template>k', 'k'],
    ['ids, names, classes and data attributes', '<div id="x" name="y" class="c" data-x="1">d</div>', '<div>d</div>'],
  ])('removes %s', (_name, input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected)
  })

  it.each([
    ['web link', '<a href="https://e.com/a?b=1">x</a>', `<a href="https://e.com/a?b=1" ${LINK_ATTRS}>x</a>`],
    ['mail and telephone links', '<a href="mailto:a@b.c">m</a><a href="tel:400-800">t</a>', `<a href="mailto:a@b.c" ${LINK_ATTRS}>m</a><a href="tel:400-800" ${LINK_ATTRS}>t</a>`],
    ['link without an address', '<a>y</a>', `<a ${LINK_ATTRS}>y</a>`],
    ['web image', '<img src="https://e.com/a.png" alt="a" width="20">', '<img src="https://e.com/a.png" alt="a" width="20">'],
    ['inline picture', '<img src="data:image/png;base64,iVBORw0KGgo=">', '<img src="data:image/png;base64,iVBORw0KGgo=">'],
    ['formatting and alignment', '<h3>T</h3><p style="text-align:center"><strong>b</strong> <em>i</em><br></p>', '<h3>T</h3><p style="text-align:center"><strong>b</strong> <em>i</em><br></p>'],
    ['tables and lists', '<table><tbody><tr><td colspan="2">c</td></tr></tbody></table><ol><li>1</li></ol>', '<table><tbody><tr><td colspan="2">c</td></tr></tbody></table><ol><li>1</li></ol>'],
  ])('keeps %s', (_name, input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected)
  })

  it.each([[''], [null], [undefined], [42], [{ html: '<p>x</p>' }]])('gives nothing for %j', (input) => {
    expect(sanitizeHtml(input)).toBe('')
  })
})

describe('RichText', () => {
  it('shows only the sanitised HTML', () => {
    const w = mount(RichText, { props: { html: '<p>协议</p><img src=x onerror=alert(1)><a href="javascript:alert(1)">x</a>' } })
    expect(w.html()).not.toMatch(/onerror|javascript:/)
    expect(w.find('p').text()).toBe('协议')
    expect(w.find('a').attributes()).toEqual({ target: '_blank', rel: 'noopener noreferrer' })
  })
})
