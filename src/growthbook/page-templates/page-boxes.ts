// A page's boxes in the DOM: sized in units of the page (672 units = its width, container units),
// so the page and its bitmap agree at any book size.
import { defineComponent, h, type PropType, type VNode } from 'vue'
import { BRUSH_FONT, PAGE_W, STAR, type Box } from './layout'
import './page-boxes.css'

/**
 * `100cqw` is the full width of the nearest query container, so 336 units become half of it. An
 * ancestor has to be that container; without one, the browser measures against the viewport
 * instead.
 */
const u = (n: number) => `calc(${n} * 100cqw / ${PAGE_W})`

function place(b: Box): Record<string, string> {
  const s: Record<string, string> = {}
  if ('left' in b.h) s.left = u(b.h.left)
  else if ('right' in b.h) s.right = u(b.h.right)
  else {
    // The shift is half the element's own width, so centring also works for stars, which get no
    // width here.
    s.left = '50%'
    s.transform = 'translateX(-50%)'
  }
  if ('top' in b.v) s.top = u(b.v.top)
  else s.bottom = u(b.v.bottom)
  // A stars box is as wide as its images make it; the `width` it carries is not used, just as
  // `originOf` works from the count instead.
  if (b.kind !== 'stars') s.width = b.width + '%'
  return s
}

function style(b: Box): Record<string, string> {
  const s = place(b)
  if (b.kind === 'photo' || b.kind === 'badge') s.height = u(b.height)
  if (b.kind === 'badge') s.background = b.color
  if (b.kind === 'text') {
    s.fontSize = u(b.size)
    s.fontWeight = String(b.weight)
    s.lineHeight = u(b.lineHeight)
    s.color = b.color
    // `em` follows the font size set above, so 24-unit text is indented by 48 units.
    if (b.indent) s.textIndent = '2em'
    if (b.align) s.textAlign = b.align
    if (b.font === 'brush') s.fontFamily = BRUSH_FONT
    if (b.band !== undefined) s.height = u(b.band)
    if (b.opacity !== undefined) s.opacity = String(b.opacity)
  }
  return s
}

function node(b: Box): VNode {
  if (b.kind === 'photo') return h('div', { class: 'page-boxes__photo', style: style(b) }, [h('img', { src: b.src, alt: '' })])
  if (b.kind === 'badge') return h('div', { class: 'page-boxes__badge', style: style(b) })
  if (b.kind === 'stars') {
    const star = { width: u(b.size), height: u(b.size) }
    return h(
      'div',
      { class: 'page-boxes__stars', style: style(b) },
      Array.from({ length: b.count }, () => h('img', { src: STAR, alt: '', style: star })),
    )
  }
  // Vue leaves out a `false` entry in a class list, so the band class appears only when a band is
  // set.
  return h('div', { class: ['page-boxes__text', b.band !== undefined && 'page-boxes__text--band'], style: style(b) }, [h('span', b.text)])
}

export default defineComponent({
  name: 'PageBoxes',
  props: { boxes: { type: Array as PropType<Box[]>, required: true } },
  setup(props) {
    // `props.boxes` is read inside the render function so that a new list redraws the page; read
    // in `setup` itself, it would be taken once.
    return () => h('div', { class: 'page-boxes' }, props.boxes.map(node))
  },
})
