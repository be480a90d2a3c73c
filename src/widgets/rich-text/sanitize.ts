// The one sanitiser for HTML that comes from the server. DOMPurify parses and cleans it; a walk over
// its result then holds every element and attribute to our own allow-list, so what reaches the page
// never depends on one library's traversal alone.
import DOMPurify, { type DOMPurify as Purifier } from 'dompurify'
import { imageOrigins, originOf } from './origins'
import { cleanStyle } from './style'

const TAGS = [
  'a',
  'abbr',
  'b',
  'blockquote',
  'br',
  'caption',
  'code',
  'col',
  'colgroup',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  's',
  'section',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
]
const ATTRS = ['href', 'src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan', 'align', 'valign', 'style']
const TAG_SET = new Set(TAGS)
const ATTR_SET = new Set(ATTRS)
// elements whose content is code, a widget or another document: dropped whole, never unwrapped
const DROP_WHOLE = new Set([
  'script',
  'style',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'noembed',
  'noframes',
  'textarea',
  'select',
  'option',
  'svg',
  'math',
  'title',
  'xmp',
  'plaintext',
  'head',
  'meta',
  'link',
  'base',
])

const LINK = /^(?:https?:\/\/|mailto:|tel:)/i
const IMAGE = /^(?:https?:\/\/|data:image\/)/i
// what a browser ignores inside an address's scheme
// eslint-disable-next-line no-control-regex
const URL_NOISE = /[\u0000-\u0020\u007f-\u00a0\u1680\u180e\u2000-\u2029\u205f\u3000\ufeff]/g

// No real post or answer comes near these. Parsing and cleaning cost grows with them (the parser's
// steeply with nesting past a few hundred levels), so they are measured on the text before any parse;
// beyond either, only the text is shown.
export const MAX_ELEMENTS = 3000
export const MAX_DEPTH = 100
const VOID = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'keygen', 'link', 'meta', 'param', 'source', 'track', 'wbr'])
// elements the parser ends by itself when the next of their kind begins: left open, they do not nest
const SELF_ENDING = new Set(['p', 'li', 'dt', 'dd', 'tr', 'td', 'th', 'thead', 'tbody', 'tfoot', 'option', 'optgroup', 'rb', 'rt', 'rp', 'rtc'])
const TAG = /<(\/?)([a-zA-Z][^\s/>]*)/g
// tags whose end is a line's end when only the text is shown
const LINE_END = /^\/?(?:br|p|div|li|h[1-6]|tr|blockquote|pre|section|table)\b/i

let purifier: Purifier | null | undefined
export interface SanitizeOptions {
  /** origins whose pictures are shown; any other picture becomes a link to it */
  imageOrigins?: readonly string[]
  /** the app's own origin, whose pictures are shown besides the server's and the storage's */
  ownOrigin?: string
}

function instance(): Purifier | null {
  // an instance of our own, so our settings never reach another user of the library
  if (purifier === undefined) {
    const p = DOMPurify()
    purifier = p.isSupported ? p : null
  }
  return purifier
}

function cleanAddress(value: string | null): string {
  return (value ?? '').replace(URL_NOISE, '')
}

/** A picture from elsewhere, as a link the teacher may choose to open. */
function pictureLink(img: Element, src: string): Element {
  const a = img.ownerDocument.createElement('a')
  a.setAttribute('href', src)
  a.textContent = img.getAttribute('alt')?.trim() || src
  return a
}

function cleanElement(el: Element, origins: readonly string[]): Element {
  for (const attr of Array.from(el.attributes)) {
    if (!ATTR_SET.has(attr.name.toLowerCase())) el.removeAttribute(attr.name)
  }
  const tag = el.localName
  if (el.hasAttribute('href')) {
    const href = cleanAddress(el.getAttribute('href'))
    if (tag === 'a' && LINK.test(href)) el.setAttribute('href', href)
    else el.removeAttribute('href')
  }
  if (el.hasAttribute('src')) {
    const src = cleanAddress(el.getAttribute('src'))
    if (tag === 'img' && IMAGE.test(src)) {
      if (/^https?:/i.test(src) && !origins.includes(originOf(src))) {
        const link = pictureLink(el, src)
        el.replaceWith(link)
        el = link
      } else el.setAttribute('src', src)
    } else el.removeAttribute('src')
  }
  if (el.hasAttribute('style')) {
    const style = cleanStyle(el.getAttribute('style') ?? '')
    if (style) el.setAttribute('style', style)
    else el.removeAttribute('style')
  }
  if (el.localName === 'a') {
    el.setAttribute('target', '_blank')
    el.setAttribute('rel', 'noopener noreferrer')
  }
  return el
}

/** Holds every node under `parent` to the allow-list; unknown harmless wrappers give way to their content. */
function walk(parent: Node, origins: readonly string[]): void {
  for (const node of Array.from(parent.childNodes)) {
    if (node.nodeType === 3) continue
    if (node.nodeType !== 1) {
      parent.removeChild(node)
      continue
    }
    const el = node as Element
    const tag = el.localName
    if (el.namespaceURI !== 'http://www.w3.org/1999/xhtml' || DROP_WHOLE.has(tag)) {
      parent.removeChild(el)
      continue
    }
    walk(el, origins)
    if (!TAG_SET.has(tag)) {
      while (el.firstChild) parent.insertBefore(el.firstChild, el)
      parent.removeChild(el)
      continue
    }
    cleanElement(el, origins)
  }
}

/** Whether the markup stays within MAX_ELEMENTS and MAX_DEPTH, told from its tags without parsing it. */
function withinBounds(html: string): boolean {
  let tags = 0
  let elements = 0
  let depth = 0
  for (const m of html.matchAll(TAG)) {
    if (++tags > 2 * MAX_ELEMENTS) return false
    const name = m[2]!.toLowerCase()
    const nests = !VOID.has(name) && !SELF_ENDING.has(name)
    if (m[1]) {
      if (nests && depth > 0) depth--
      continue
    }
    if (++elements > MAX_ELEMENTS) return false
    if (nests && ++depth > MAX_DEPTH) return false
  }
  return true
}

/**
 * The text of markup alone, its lines ended where its paragraphs and breaks end: every tag taken out
 * in one pass (no parse), the rest escaped, so nothing but the line breaks written here is markup.
 */
function textOnly(html: string): string {
  const lines: string[] = []
  let line = ''
  let at = 0
  while (at < html.length) {
    const open = html.indexOf('<', at)
    if (open < 0) {
      line += html.slice(at)
      break
    }
    line += html.slice(at, open)
    if (!/[a-zA-Z/!?]/.test(html.charAt(open + 1))) {
      line += '<'
      at = open + 1
      continue
    }
    const close = html.indexOf('>', open)
    // a tag left open takes the rest with it
    if (close < 0) break
    if (LINE_END.test(html.slice(open + 1, close))) {
      lines.push(line)
      line = ''
    }
    at = close + 1
  }
  lines.push(line)
  return lines
    .map((l) => l.replace(/</g, '&lt;').replace(/>/g, '&gt;').trim())
    .filter((l) => l !== '')
    .join('<br>')
}

/** Server HTML made safe to show. Without a DOM to parse it in, nothing is shown. */
export function sanitizeHtml(html: unknown, opts: SanitizeOptions = {}): string {
  if (typeof html !== 'string' || html === '') return ''
  const p = instance()
  if (!p) return ''
  if (!withinBounds(html)) return textOnly(html)
  const fragment = p.sanitize(html, {
    ALLOWED_TAGS: TAGS,
    ALLOWED_ATTR: ATTRS,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    KEEP_CONTENT: true,
    RETURN_DOM_FRAGMENT: true,
  })
  if (!fragment) return ''
  walk(fragment, opts.imageOrigins ?? imageOrigins(opts.ownOrigin))
  const box = fragment.ownerDocument.createElement('div')
  box.appendChild(fragment)
  return box.innerHTML
}
