// Draws every picture the app serves under /static/ from the Tabler icon set (MIT, outline style),
// composed onto tiles, discs and a few flat illustrations, and writes palette PNGs (and the one GIF)
// into src/resources/static/. The output is committed, so a build never runs this.
//
//   node build/pictures.mjs            write all pictures
//   node build/pictures.mjs --list     print the addresses it writes
//
// Sizes are twice the drawn size on a phone: 750 design units are the phone column (at most 480 px),
// so one unit is drawn at most 0.64 px and a picture of N units is rendered N × 1.28 px wide.
import { readFileSync, mkdirSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { createRequire } from 'node:module'
import { Resvg } from '@resvg/resvg-js'
import UPNG from 'upng-js'
import gifenc from 'gifenc'

const { GIFEncoder, quantize, applyPalette } = gifenc
const require = createRequire(import.meta.url)
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
const OUT = path.join(root, 'src/resources/static')
const ICONS = path.join(path.dirname(require.resolve('@tabler/icons/package.json')), 'icons')

/** units → rendered px (2× of the widest phone column) */
const u = (n) => Math.round(n * 1.28)

// one palette for the whole app
const C = {
  green: '#3ACC86',
  deep: '#115C41',
  blue: '#4C8DF6',
  orange: '#FF9F43',
  purple: '#8C6CF2',
  red: '#FF5B5B',
  pink: '#FF7BAC',
  teal: '#1FB5C9',
  gold: '#FFC53D',
  // the sign-in screen's accent
  amber: '#F29600',
  excel: '#1FA463',
  ink: '#333333',
  mid: '#666666',
  grey: '#A8A8A8',
  light: '#C8CDD3',
  white: '#FFFFFF',
}

// ---- icons ----------------------------------------------------------------------------------------

const cache = new Map()
function iconBody(name, filled = false) {
  const key = `${filled ? 'filled' : 'outline'}/${name}`
  if (!cache.has(key)) {
    const svg = readFileSync(path.join(ICONS, `${key}.svg`), 'utf8')
    const inner = svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '')
    // the 24 × 24 frame path only sizes the icon
    cache.set(key, inner.replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/g, '').trim())
  }
  return cache.get(key)
}

/** an icon `size` px wide with its top left at (x, y) */
function icon(name, x, y, size, color, { stroke = 1.75, filled = false, opacity = 1 } = {}) {
  const s = size / 24
  const paint = filled ? `fill="${color}" stroke="none"` : `fill="none" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"`
  return `<g transform="translate(${x} ${y}) scale(${s})" ${paint} opacity="${opacity}">${iconBody(name, filled)}</g>`
}

const centred = (name, w, h, size, color, o) => icon(name, (w - size) / 2, (h - size) / 2, size, color, o)

function lighten(hex, t) {
  const n = parseInt(hex.slice(1), 16)
  const ch = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => Math.round(c + (255 - c) * t))
  return `#${ch.map((c) => c.toString(16).padStart(2, '0')).join('')}`
}

const svg = (w, h, body, defs = '') => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`

let gid = 0
function gradient(from, to, { x2 = 1, y2 = 1 } = {}) {
  const id = `g${++gid}`
  return { id, def: `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>` }
}

// ---- compositions -----------------------------------------------------------------------------------

/** a white icon on a coloured rounded square: the feature tiles */
function tile(name, color, size = u(69)) {
  const g = gradient(lighten(color, 0.28), color)
  const r = size * 0.28
  return svg(size, size, `<rect width="${size}" height="${size}" rx="${r}" fill="url(#${g.id})"/>${centred(name, size, size, size * 0.56, C.white, { stroke: 1.6 })}`, g.def)
}

/** a coloured icon on a white rounded square: tiles that stand on a coloured ground */
function whiteTile(name, color, size = u(69)) {
  const r = size * 0.28
  return svg(size, size, `<rect width="${size}" height="${size}" rx="${r}" fill="#fff"/>${centred(name, size, size, size * 0.56, color, { stroke: 1.6 })}`)
}

/** a soft tinted square with a coloured icon: figures in cards */
function softTile(name, color, size) {
  const r = size * 0.28
  return svg(size, size, `<rect width="${size}" height="${size}" rx="${r}" fill="${lighten(color, 0.86)}"/>${centred(name, size, size, size * 0.6, color, { stroke: 1.75 })}`)
}

/** an icon on a disc */
function disc(name, bg, fg, size, { scale = 0.56, filled = false, opacity = 1, stroke = 1.75 } = {}) {
  const c = size / 2
  return svg(size, size, `<circle cx="${c}" cy="${c}" r="${c}" fill="${bg}" fill-opacity="${opacity}"/>${centred(name, size, size, size * scale, fg, { filled, stroke })}`)
}

/** a bare icon */
function glyph(name, color, size, o = {}) {
  return svg(size, size, centred(name, size, size, size * (o.scale ?? 0.9), color, o))
}

/** a round tick: ticked is a filled disc with a check, unticked a ring */
function roundTick(on, color, size = 48) {
  const c = size / 2
  if (!on) return svg(size, size, `<circle cx="${c}" cy="${c}" r="${c - 3}" fill="#fff" stroke="${C.light}" stroke-width="3"/>`)
  return svg(size, size, `<circle cx="${c}" cy="${c}" r="${c}" fill="${color}"/>${centred('check', size, size, size * 0.62, C.white, { stroke: 2.6 })}`)
}

/** a square tick box */
function squareTick(on, size = 48) {
  const r = size * 0.22
  if (!on) return svg(size, size, `<rect x="3" y="3" width="${size - 6}" height="${size - 6}" rx="${r}" fill="#fff" stroke="${C.light}" stroke-width="3"/>`)
  return svg(size, size, `<rect width="${size}" height="${size}" rx="${r}" fill="${C.green}"/>${centred('check', size, size, size * 0.62, C.white, { stroke: 2.6 })}`)
}

/** the scoring radios: an outlined ring with a grey star, or a coloured disc with a white one */
function scoreRadio(star, color, marked, size = 48) {
  const c = size / 2
  if (!marked)
    return svg(
      size,
      size,
      `<circle cx="${c}" cy="${c}" r="${c - 2.5}" fill="#fff" stroke="${C.light}" stroke-width="2.5"/>${centred(star, size, size, size * 0.56, C.grey, { stroke: 2 })}`,
    )
  return svg(size, size, `<circle cx="${c}" cy="${c}" r="${c}" fill="${color}"/>${centred(star, size, size, size * 0.58, C.white, { stroke: 2 })}`)
}

/** a child's face on a tinted disc, with the gender sign in a badge */
function child(color, sign, size) {
  const c = size / 2
  const b = size * 0.34
  const badge = sign
    ? `<circle cx="${size - b / 2}" cy="${size - b / 2}" r="${b / 2}" fill="${color}" stroke="#fff" stroke-width="${size * 0.03}"/>${icon(sign, size - b * 0.85, size - b * 0.85, b * 0.7, C.white, { stroke: 2.4 })}`
    : ''
  return svg(
    size,
    size,
    `<circle cx="${c}" cy="${c}" r="${c * 0.96}" fill="${lighten(color, 0.84)}"/>${centred('mood-kid', size, size, size * 0.66, color, { stroke: 1.6 })}${badge}`,
  )
}

/** the app mark: a white child's face on the green squircle */
function logo(size, { pad = 0, round = 0.28 } = {}) {
  const g = gradient(lighten(C.green, 0.25), '#22B573')
  const inner = size - pad * 2
  const face = inner * 0.58
  return svg(
    size,
    size,
    `<rect x="${pad}" y="${pad}" width="${inner}" height="${inner}" rx="${inner * round}" fill="url(#${g.id})"/>` +
      icon('mood-kid', (size - face) / 2, (size - face) / 2 + inner * 0.02, face, C.white, { stroke: 1.5 }) +
      icon('sparkles', pad + inner * 0.64, pad + inner * 0.1, inner * 0.24, C.white, { stroke: 1.8 }),
    g.def,
  )
}

// ---- illustrations -------------------------------------------------------------------------------

const bubbles = (items) => items.map(([x, y, r, o, f = '#fff']) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${f}" fill-opacity="${o}"/>`).join('')

/** the home tab's header: the title and the shortcut row stand over its left and lower part */
function homeHeader() {
  const w = u(750)
  const h = u(360)
  const g = gradient('#2FC07B', '#7BE3B1', { x2: 0.4, y2: 1 })
  const wave = `<path d="M0 ${h - 46} C ${w * 0.3} ${h - 4}, ${w * 0.62} ${h - 78}, ${w} ${h - 30} L ${w} ${h} L 0 ${h} Z" fill="#F3F6F4"/>`
  const art =
    bubbles([
      [w * 0.86, h * 0.08, 170, 0.12],
      [w * 0.7, h * 0.3, 70, 0.1],
      [w * 0.08, h * 1.05, 150, 0.1],
    ]) +
    icon('notebook', w * 0.64, h * 0.08, 150, '#fff', { stroke: 1.4, opacity: 0.55 }) +
    icon('seedling', w * 0.8, h * 0.02, 120, '#fff', { stroke: 1.4, opacity: 0.5 }) +
    icon('sparkles', w * 0.9, h * 0.3, 56, '#fff', { stroke: 1.6, opacity: 0.6 })
  return svg(w, h, `<rect width="${w}" height="${h}" fill="url(#${g.id})"/>${art}${wave}`, g.def)
}

/** sign-in header, in the screen's amber: the title "登录" stands at its left */
function loginHeader() {
  const w = u(750)
  const h = u(420)
  const g = gradient('#F7A928', '#FFD08A', { x2: 0.5, y2: 1 })
  const card = (x, y, s, name, color) =>
    `<rect x="${x}" y="${y}" width="${s}" height="${s}" rx="${s * 0.28}" fill="#fff"/>${icon(name, x + s * 0.22, y + s * 0.22, s * 0.56, color, { stroke: 1.6 })}`
  const art =
    bubbles([
      [w * 0.9, h * 0.1, 200, 0.12],
      [w * 0.05, h * 0.9, 160, 0.1],
      [w * 0.62, h * 0.78, 60, 0.12],
    ]) +
    card(w * 0.56, h * 0.2, 150, 'notebook', C.amber) +
    card(w * 0.74, h * 0.38, 120, 'mood-kid', C.green) +
    card(w * 0.6, h * 0.62, 96, 'chart-bar', C.blue) +
    icon('sparkles', w * 0.86, h * 0.14, 64, '#fff', { stroke: 1.6 })
  return svg(w, h, `<rect width="${w}" height="${h}" fill="url(#${g.id})"/>${art}`, g.def)
}

/** forgotten password: a lock with a question, over a soft disc */
function forgetPicture() {
  const w = u(500)
  const h = u(360)
  const cx = w / 2
  const cy = h / 2
  return svg(
    w,
    h,
    bubbles([
      [cx, cy, h * 0.44, 1, lighten(C.amber, 0.86)],
      [cx + h * 0.5, cy - h * 0.3, 18, 1, lighten(C.amber, 0.6)],
      [cx - h * 0.55, cy + h * 0.28, 12, 1, lighten(C.green, 0.6)],
    ]) +
      `<rect x="${cx - 110}" y="${cy - 100}" width="220" height="200" rx="48" fill="#fff"/>` +
      icon('lock-question', cx - 80, cy - 80, 160, C.amber, { stroke: 1.5 }) +
      `<circle cx="${cx + 120}" cy="${cy + 80}" r="54" fill="${C.green}"/>` +
      icon('phone', cx + 120 - 32, cy + 80 - 32, 64, '#fff', { stroke: 2 }),
  )
}

/** behind the personal centre and the growth-book home: pale green fading into the page */
function softBackground() {
  const w = u(750)
  const h = u(460)
  // a mid green at the top, where the title bars stand: the personal centre's white kindergarten name
  // and the growth-book home's black title both read on it; light from the middle down, under dark text
  const id = `g${++gid}`
  const stops = [
    [0, '#168450'],
    [0.2, '#2A9D66'],
    [0.45, '#A6E6C6'],
    [0.7, '#E4F7ED'],
    [1, '#FFFFFF'],
  ]
  const def = `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('')}</linearGradient>`
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#${id})"/>${bubbles([
      [w * 0.88, h * 0.1, 180, 0.12],
      [w * 0.1, h * 0.02, 120, 0.1],
      [w * 0.6, h * 0.42, 50, 0.25],
    ])}`,
    def,
  )
}

/** behind the growth-book viewer: a warm desk with faint stars */
function bookBackground() {
  const w = 750
  const h = 1400
  const g = gradient('#FFE8C7', '#F7C994', { x2: 0.3, y2: 1 })
  const stars = [
    [60, 90, 40],
    [640, 160, 56],
    [110, 1180, 48],
    [600, 1260, 36],
    [680, 700, 30],
    [40, 640, 28],
  ]
    .map(([x, y, s]) => icon('star', x, y, s, '#fff', { stroke: 1.6, opacity: 0.7 }))
    .join('')
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#${g.id})"/>${bubbles([
      [620, 90, 220, 0.18],
      [90, 1300, 260, 0.16],
    ])}${stars}`,
    g.def,
  )
}

/** one step of the import guide: a numbered white card with a coloured icon */
function guideStep(n, name, color, x, y, size) {
  const r = size * 0.22
  return (
    `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="${r}" fill="#fff"/>` +
    icon(name, x + size * 0.22, y + size * 0.22, size * 0.56, color, { stroke: 1.6 }) +
    `<circle cx="${x + size * 0.06}" cy="${y + size * 0.06}" r="${size * 0.17}" fill="${color}" stroke="#fff" stroke-width="${size * 0.03}"/>` +
    icon(`number-${n}`, x - size * 0.07, y - size * 0.07, size * 0.26, C.white, { stroke: 2.4 })
  )
}

/**
 * The import guide's first picture: template, fill in, share back, as three numbered steps over a
 * green ground; its lower part stays plain, where the screen lays the template card.
 */
function importGuideTop() {
  const w = u(750)
  const h = u(1208)
  const g = gradient('#2FC07B', '#8BE6BC', { x2: 0.3, y2: 1 })
  const ground = `<rect width="${w}" height="${h}" fill="#F3F6F4"/><path d="M0 0 H${w} V${h * 0.72} C ${w * 0.7} ${h * 0.8}, ${w * 0.3} ${h * 0.66}, 0 ${h * 0.74} Z" fill="url(#${g.id})"/>`
  const art =
    bubbles([
      [w * 0.88, h * 0.06, 170, 0.12],
      [w * 0.08, h * 0.3, 120, 0.1],
      [w * 0.7, h * 0.58, 80, 0.1],
    ]) +
    // a sheet being filled in on a phone
    `<rect x="${w * 0.28}" y="${h * 0.08}" width="${w * 0.44}" height="${h * 0.34}" rx="${w * 0.05}" fill="#fff" fill-opacity="0.95"/>` +
    `<rect x="${w * 0.31}" y="${h * 0.11}" width="${w * 0.38}" height="${h * 0.28}" rx="${w * 0.02}" fill="${lighten(C.excel, 0.88)}"/>` +
    icon('file-spreadsheet', w * 0.36, h * 0.14, w * 0.28, C.excel, { stroke: 1.4 }) +
    icon('pencil', w * 0.58, h * 0.29, w * 0.12, C.orange, { stroke: 1.8 }) +
    icon('sparkles', w * 0.72, h * 0.06, w * 0.08, '#fff', { stroke: 1.6 }) +
    // the three steps
    guideStep(1, 'download', C.blue, w * 0.1, h * 0.5, w * 0.2) +
    icon('arrow-narrow-right', w * 0.32, h * 0.53, w * 0.08, '#fff', { stroke: 2 }) +
    guideStep(2, 'file-pencil', C.orange, w * 0.4, h * 0.5, w * 0.2) +
    icon('arrow-narrow-right', w * 0.62, h * 0.53, w * 0.08, '#fff', { stroke: 2 }) +
    guideStep(3, 'share', C.green, w * 0.7, h * 0.5, w * 0.2)
  return svg(w, h, ground + art, g.def)
}

/** The import guide's second picture: a sheet shared from another app arrives in this one. */
function importGuideShare() {
  const w = u(750)
  const h = u(520)
  const cy = h * 0.48
  const phone = (x, inner) =>
    `<rect x="${x}" y="${h * 0.14}" width="${w * 0.26}" height="${h * 0.68}" rx="${w * 0.04}" fill="#fff" stroke="${C.light}" stroke-width="4"/>` +
    `<rect x="${x + w * 0.1}" y="${h * 0.18}" width="${w * 0.06}" height="${h * 0.02}" rx="4" fill="${C.light}"/>` +
    inner
  const art =
    bubbles([
      [w * 0.5, cy, h * 0.3, 1, lighten(C.green, 0.9)],
      [w * 0.92, h * 0.12, 18, 1, lighten(C.blue, 0.7)],
      [w * 0.08, h * 0.86, 14, 1, lighten(C.orange, 0.6)],
    ]) +
    phone(w * 0.08, icon('file-spreadsheet', w * 0.13, h * 0.3, w * 0.16, C.excel, { stroke: 1.5 }) + icon('share', w * 0.17, h * 0.62, w * 0.08, C.blue, { stroke: 2 })) +
    icon('arrow-narrow-right-dashed', w * 0.39, cy - w * 0.11, w * 0.22, C.green, { stroke: 1.8 }) +
    phone(
      w * 0.66,
      `<g transform="translate(${w * 0.71} ${h * 0.3})">${logo(Math.round(w * 0.16))
        .replace(/^<svg[^>]*>/, '')
        .replace(/<\/svg>$/, '')}</g>` + icon('table-import', w * 0.75, h * 0.62, w * 0.08, C.green, { stroke: 2 }),
    )
  return svg(w, h, `<rect width="${w}" height="${h}" fill="#fff"/>${art}`)
}

/** the growth-book sample banner: its texts stand at the left */
function childBanner() {
  const w = u(690)
  const h = u(220)
  const g = gradient('#FFB36B', '#FF7FA6', { x2: 1, y2: 0.6 })
  const art =
    bubbles([
      [w * 0.9, h * 0.1, 120, 0.14],
      [w * 0.55, h * 1.05, 90, 0.12],
    ]) +
    `<g transform="rotate(-8 ${w * 0.8} ${h * 0.5})"><rect x="${w * 0.68}" y="${h * 0.16}" width="${h * 0.62}" height="${h * 0.72}" rx="16" fill="#fff" fill-opacity="0.9"/>` +
    icon('photo', w * 0.68 + h * 0.11, h * 0.3, h * 0.4, C.orange, { stroke: 1.6 }) +
    `</g>` +
    icon('book-2', w * 0.8, h * 0.18, h * 0.62, '#fff', { stroke: 1.5 })
  return svg(w, h, `<rect width="${w}" height="${h}" rx="24" fill="url(#${g.id})"/>${art}`, g.def)
}

/** the evaluation dashboard's header: the tab name stands at its top left, the cards start on its lower part */
function dashboardHeader() {
  const w = u(750)
  const h = u(460)
  const g = gradient('#F39604', '#FFCB72', { x2: 0.5, y2: 1 })
  const fade = `<linearGradient id="dashfade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F5F6FA" stop-opacity="0"/><stop offset="1" stop-color="#F5F6FA"/></linearGradient>`
  const art =
    bubbles([
      [w * 0.88, h * 0.12, 190, 0.14],
      [w * 0.66, h * 0.42, 70, 0.12],
      [w * 0.06, h * 0.7, 140, 0.1],
    ]) +
    icon('chart-radar', w * 0.62, h * 0.1, 170, '#fff', { stroke: 1.3, opacity: 0.6 }) +
    icon('chart-line', w * 0.84, h * 0.36, 90, '#fff', { stroke: 1.5, opacity: 0.55 }) +
    icon('sparkles', w * 0.9, h * 0.06, 56, '#fff', { stroke: 1.6, opacity: 0.7 })
  return svg(w, h, `<rect width="${w}" height="${h}" fill="url(#${g.id})"/>${art}<rect y="${h * 0.55}" width="${w}" height="${h * 0.45}" fill="url(#dashfade)"/>`, g.def + fade)
}

/**
 * The small scenes of empty lists and unbuilt screens: an icon over a soft disc, two coloured dots
 * ([x, y] in heights from the centre, radius, colour) and whatever `extra` draws at (cx, cy, h).
 */
function softScene(name, color, tint, dots, extra = () => '') {
  const w = u(300)
  const h = u(240)
  const cx = w / 2
  const cy = h / 2
  return svg(
    w,
    h,
    `<ellipse cx="${cx}" cy="${h * 0.86}" rx="${w * 0.3}" ry="${h * 0.05}" fill="#E9EDF1"/>` +
      bubbles([[cx, cy - 10, h * 0.36, 1, lighten(color, tint)], ...dots.map(([dx, dy, r, c]) => [cx + h * dx, cy + h * dy, r, 1, c])]) +
      icon(name, cx - h * 0.22, cy - 10 - h * 0.22, h * 0.44, color, { stroke: 1.5 }) +
      extra(cx, cy, h),
  )
}

/** a chart without enough data: a radar over a soft disc */
const noChartData = () =>
  softScene('chart-radar', C.orange, 0.86, [
    [0.42, -0.3, 12, lighten(C.blue, 0.7)],
    [-0.42, 0.1, 9, lighten(C.green, 0.6)],
  ])

/** the empty feedback list */
const emptyMessage = () =>
  softScene(
    'message-circle',
    C.green,
    0.88,
    [
      [0.42, -0.3, 12, lighten(C.blue, 0.7)],
      [-0.42, 0.1, 9, lighten(C.orange, 0.6)],
    ],
    (cx, cy, h) => icon('dots', cx - h * 0.1, cy - 10 - h * 0.1, h * 0.2, C.green, { stroke: 2 }),
  )

/** a screen that is not built yet: a rocket about to take off */
const comingSoon = () =>
  softScene(
    'rocket',
    C.green,
    0.88,
    [
      [0.42, -0.32, 12, lighten(C.orange, 0.6)],
      [-0.44, 0.06, 9, lighten(C.blue, 0.7)],
    ],
    (cx, cy, h) => icon('sparkles', cx + h * 0.16, cy - h * 0.34, h * 0.14, C.orange, { stroke: 1.8 }),
  )

/** a demo photo of the feeds: a soft scene with one large subject */
function demoPhoto(name, from, to) {
  const w = 600
  const h = 450
  const g = gradient(from, to)
  const art =
    bubbles([
      [w * 0.85, h * 0.18, 70, 0.22],
      [w * 0.12, h * 0.8, 90, 0.16],
      [w * 0.55, h * 0.95, 60, 0.12],
    ]) +
    `<ellipse cx="${w / 2}" cy="${h * 0.86}" rx="${w * 0.34}" ry="${h * 0.05}" fill="#000" fill-opacity="0.08"/>` +
    icon(name, w / 2 - h * 0.3, h * 0.18, h * 0.6, '#fff', { stroke: 1.4 })
  return svg(w, h, `<rect width="${w}" height="${h}" fill="url(#${g.id})"/>${art}`, g.def)
}

const FEED_PHOTOS = [
  ['ball-football', '#7FD6A8', '#2FA36B'],
  ['palette', '#FFC58A', '#FF7F6B'],
  ['tree', '#9FD8F7', '#4C8DF6'],
  ['music', '#D5B8FF', '#8C6CF2'],
  ['book-2', '#FFE08A', '#F2A900'],
  ['bike', '#8FE3EC', '#1FB5C9'],
  ['cookie', '#FFB3CF', '#FF6F9E'],
  ['plant-2', '#C6EFA0', '#5DBB3A'],
]

/** the waiting bubble's animation: three dots that swell in turn */
function loadingFrames() {
  const w = 96
  const h = 32
  const frames = []
  for (let f = 0; f < 12; f++) {
    const dots = [0, 1, 2]
      .map((i) => {
        const phase = (f / 12 - i / 6 + 1) % 1
        const k = Math.max(0, Math.sin(phase * Math.PI * 2))
        return `<circle cx="${20 + i * 28}" cy="16" r="${6 + 4 * k}" fill="${lighten(C.green, 0.6 * (1 - k))}"/>`
      })
      .join('')
    frames.push(svg(w, h, dots))
  }
  return { w, h, frames }
}

/** a document's cover: a tinted card with a large icon and a few bubbles */
function docCover(name, color) {
  const w = u(300)
  const h = u(210)
  const g = gradient(lighten(color, 0.75), lighten(color, 0.35))
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#${g.id})"/>` +
      bubbles([
        [w * 0.12, h * 0.2, h * 0.14, 0.35],
        [w * 0.88, h * 0.82, h * 0.2, 0.3],
        [w * 0.78, h * 0.18, h * 0.07, 0.5],
      ]) +
      centred(name, w, h, h * 0.56, C.white, { stroke: 1.5 }),
    g.def,
  )
}

/** the library's header: a shelf of books with a magnifier */
function libraryHeader() {
  const w = u(260)
  const h = u(200)
  const books = [
    [0.1, 0.34, 0.13, C.green],
    [0.25, 0.24, 0.12, C.blue],
    [0.39, 0.4, 0.11, C.orange],
    [0.52, 0.3, 0.12, C.purple],
  ]
    .map(
      ([x, y, bw, c]) =>
        `<rect x="${w * x}" y="${h * y}" width="${w * bw}" height="${h * (0.86 - y)}" rx="${u(4)}" fill="${c}"/><rect x="${w * x + w * bw * 0.25}" y="${h * y + u(14)}" width="${w * bw * 0.5}" height="${u(5)}" rx="${u(2)}" fill="#fff" fill-opacity="0.7"/>`,
    )
    .join('')
  return svg(
    w,
    h,
    `<ellipse cx="${w * 0.5}" cy="${h * 0.9}" rx="${w * 0.46}" ry="${h * 0.05}" fill="#000" fill-opacity="0.06"/>` +
      `<rect x="${w * 0.04}" y="${h * 0.85}" width="${w * 0.92}" height="${u(6)}" rx="${u(3)}" fill="${C.deep}" fill-opacity="0.5"/>` +
      books +
      `<circle cx="${w * 0.8}" cy="${h * 0.5}" r="${h * 0.2}" fill="#fff" fill-opacity="0.85"/>` +
      icon('search', w * 0.8 - h * 0.16, h * 0.5 - h * 0.16, h * 0.32, C.green, { stroke: 2 }),
  )
}

// ---- what is drawn where ------------------------------------------------------------------------

/** every picture address (below /static/) with its drawing */
export const PICTURES = {
  // tab bar, drawn 24 px
  'tab/icon_tabC.png': glyph('smart-home', C.grey, 48),
  'tab/icon_tabC2.png': glyph('smart-home', C.deep, 48, { stroke: 2 }),
  'tab/icon_tabB.png': glyph('users', C.grey, 48),
  'tab/icon_tabB2.png': glyph('users', C.deep, 48, { stroke: 2 }),
  'tab/icon_tabA.png': glyph('user-circle', C.grey, 48),
  'tab/icon_tabA2.png': glyph('user-circle', C.deep, 48, { stroke: 2 }),

  // home tab: header, the demo server's shortcut icons, the feature grid (69 units)
  'images/home/header.png': homeHeader(),
  'images/home/s1.png': whiteTile('pencil', C.green),
  'images/home/s2.png': whiteTile('stethoscope', C.blue),
  'images/home/s3.png': whiteTile('chart-radar', C.orange),
  'images/home/s4.png': whiteTile('photo', C.purple),
  'new_index/b1.png': tile('notebook', C.green),
  'new_index/b2.png': tile('seedling', C.green),
  'new_index/b3.png': tile('ear', C.green),
  'new_index/b4.png': tile('photo', C.green),
  'new_index/c1.png': tile('report-analytics', C.blue),
  'new_index/c2.png': tile('chart-bar', C.blue),
  'new_index/c3.png': tile('chart-pie', C.blue),
  'new_index/c4.png': tile('building-estate', C.blue),
  'new_index/d1.png': tile('users-group', C.orange),
  'new_index/d2.png': tile('school', C.orange),
  'new_index/d3.png': tile('news', C.orange),
  'new_index/d4.png': tile('bell', C.orange),
  'new_index/d5.png': tile('book', C.orange),
  'new_index/d6.png': tile('home-heart', C.orange),
  'new_index/e1.png': tile('books', C.purple),
  'new_index/e2.png': tile('microscope', C.purple),
  'new_index/e3.png': tile('baby-carriage', C.purple),

  // launch logo, also the picture of a child or teacher without one
  'logo.png': logo(192),

  // sign-in and agreements
  'images/login/header.png': loginHeader(),
  'images/login/forget.png': forgetPicture(),
  'my/3.png': roundTick(false),
  'my/4.png': roundTick(true, C.amber),
  'my/9.png': glyph('chevron-left', C.ink, 48, { stroke: 2.2 }),

  // video player buttons, drawn 25 px over the video
  'backicon.png': disc('chevron-left', '#000', C.white, 50, { opacity: 0.4, stroke: 2.4, scale: 0.64 }),
  'downloadicon.png': disc('download', '#000', C.white, 50, { opacity: 0.4, stroke: 2.2, scale: 0.56 }),

  // children: roster grid, child picker, individual data
  'student_genderless.png': child(C.grey, null, 128),
  'student_boy.png': child(C.blue, 'gender-male', 128),
  'student_girl.png': child(C.pink, 'gender-female', 128),
  // the editors' child strip: "/static/v3/sex" + gender + ".png"
  'v3/sex0.png': child(C.grey, null, 96),
  'v3/sex1.png': child(C.blue, 'gender-male', 96),
  'v3/sex2.png': child(C.pink, 'gender-female', 96),
  'v3/add.png': svg(
    96,
    96,
    `<rect x="3" y="3" width="90" height="90" rx="45" fill="#F5F7F9" stroke="${C.light}" stroke-width="3" stroke-dasharray="8 7"/>${centred('plus', 96, 96, 44, C.grey, { stroke: 2.2 })}`,
  ),

  // roster tiles
  'student_add.png': tile('user-plus', C.green),
  'student_delete.png': tile('user-minus', C.red),
  'student_import.png': tile('table-import', C.blue),

  // observation editor and record detail
  'v3/kj.png': glyph('eye', C.green, 40, { stroke: 2 }),
  'v3/bkj.png': glyph('eye-off', C.grey, 40, { stroke: 2 }),
  'v3/czc.png': tile('book', C.orange, 64),
  'v3/gth.png': glyph('target', C.green, 32, { stroke: 2 }),
  'v3/zhenduan.png': disc('stethoscope', C.green, C.white, 40, { stroke: 2.2, scale: 0.62 }),
  'yinbo.png': disc('microphone', C.green, C.white, 48, { stroke: 2.2, scale: 0.58 }),
  'yuyin.png': disc('text-caption', C.blue, C.white, 48, { stroke: 2.2, scale: 0.58 }),
  'delete.png': glyph('trash', C.red, 40, { stroke: 2 }),
  'img/dcIcon.png': glyph('file-export', C.ink, 48, { stroke: 1.9 }),
  'img/icon.png': glyph('file-export', C.green, 48, { stroke: 1.9 }),
  'img/chacha.png': glyph('x', C.grey, 40, { stroke: 2.2 }),
  'img/icon1.png': tile('file-type-pdf', C.red, 72),
  'img/icon2.png': tile('file-word', C.blue, 72),

  // scoring radios: 完全达成 100, 基本达成 50, 尚未达成 0; "ed" is the marked one
  'v3/evaluate/100.png': scoreRadio('star', C.green, false),
  'v3/evaluate/50.png': scoreRadio('star-half', C.orange, false),
  'v3/evaluate/0.png': scoreRadio('star-off', C.blue, false),
  'v3/evaluate/100ed.png': scoreRadio('star', C.green, true),
  'v3/evaluate/50ed.png': scoreRadio('star-half', C.orange, true),
  'v3/evaluate/0ed.png': scoreRadio('star-off', C.blue, true),

  // AI chats
  'homeNew/icon_AItx.png': disc('robot', C.green, C.white, 80, { stroke: 1.8 }),
  'v3/ai/copy.png': glyph('copy', C.mid, 40, { stroke: 2 }),
  'v3/ai/word.png': glyph('file-word', C.blue, 40, { stroke: 2 }),
  'v3/ai/shiyong.png': glyph('hand-click', C.green, 40, { stroke: 2 }),
  // the AI evaluation's foot: the recorder or the text area, and the send picture
  'v3/ai/voice.png': glyph('microphone', C.deep, u(72), { stroke: 1.9, scale: 0.62 }),
  'v3/ai/keyboard.png': glyph('keyboard', C.deep, u(72), { stroke: 1.9, scale: 0.62 }),
  'v3/ai/send.png': disc('send', C.deep, C.white, u(72), { stroke: 2, scale: 0.5 }),

  // cloud album and upload grids
  'paishe.png': disc('camera', C.green, C.white, 56, { stroke: 2 }),
  'image.png': disc('photo-up', C.blue, C.white, 56, { stroke: 2 }),
  'icons/photo.png': tile('photo', C.green, 72),
  'icons/video.png': tile('video', C.blue, 72),
  'class/11.png': disc('player-play', '#000', C.white, u(74), { opacity: 0.45, filled: true, scale: 0.5 }),
  'defult_video.png': disc('video', '#EEF0F3', C.grey, u(130), { scale: 0.5, stroke: 1.5 }),

  // record list cards
  'my/61.png': glyph('dots', C.grey, 40, { stroke: 2.4 }),
  'my/62.png': glyph('edit', C.ink, 40, { stroke: 2 }),
  'my/63.png': glyph('trash', C.red, 40, { stroke: 2 }),
  'img/renlian.png': glyph('face-id', C.grey, 32, { stroke: 2 }),
  'img/yanjing_yincang_o.png': glyph('eye-off', C.grey, 32, { stroke: 2 }),

  // statistics and exports
  'img/jt-blue.png': glyph('chevron-right', C.blue, 32, { stroke: 2.4 }),
  'img/jt-yellow.png': glyph('chevron-right', C.orange, 32, { stroke: 2.4 }),
  'img/jt-green.png': glyph('chevron-right', C.green, 32, { stroke: 2.4 }),
  'img/jt-black.png': glyph('chevron-right', C.ink, 32, { stroke: 2.4 }),
  'img/icon3.png': tile('file-export', C.green, 72),
  'img/print_log.png': tile('file-time', C.orange, 72),
  'img/excelImg.png': tile('file-spreadsheet', C.excel, 96),
  'img/import/guide1.png': importGuideTop(),
  'img/import/guide2.png': importGuideShare(),

  // personal centre, settings, archives
  'homeNew/bg.png': softBackground(),
  'my/49.png': glyph('settings', C.ink, 48, { stroke: 1.9 }),
  'my/76.png': tile('id', C.blue),
  'my/77.png': tile('books', C.purple),
  'my/78.png': tile('clipboard-check', C.green),
  'my/55.png': glyph('calendar-check', C.white, 32, { stroke: 2 }),
  'my/8.png': glyph('chevron-right', '#BBBBBB', 32, { stroke: 2.2 }),
  'my/right-arrow.png': glyph('chevron-right', '#BBBBBB', 32, { stroke: 2.2 }),
  'my/5.png': glyph('chevron-down', C.mid, 32, { stroke: 2.4 }),
  'my/6.png': glyph('address-book', C.green, 40, { stroke: 2 }),
  'my/7.png': glyph('search', C.grey, 40, { stroke: 2 }),
  'empty/message.png': emptyMessage(),

  // evaluation dashboard
  'images/dashboard/header.png': dashboardHeader(),
  'images/dashboard/nodata.png': noChartData(),
  // the stand-in of a screen not built yet
  'images/soon.png': comingSoon(),

  // capture and outdoor ticks
  'my/16.png': squareTick(true, 40),
  'my/17.png': squareTick(false, 40),

  // growth books
  'img/child/child_add.png': tile('circle-plus', C.green),
  'img/child/child_qiehuan.png': tile('arrows-exchange', C.blue),
  'img/child/child_del.png': tile('trash', C.red),
  'img/child/child_xiangce.png': disc('album', C.orange, C.white, 120, { stroke: 1.6 }),
  'img/child/child_banner.png': childBanner(),
  'img/jiantou_b.png': glyph('chevron-down', C.ink, 32, { stroke: 2.4 }),
  'books/bookBg.png': bookBackground(),
  'books/Star-1.png': glyph('star', C.gold, 40, { filled: true, scale: 1 }),
  'empty/cart.png': glyph('photo-off', '#9AA0A6', 160, { stroke: 1.4, scale: 0.6 }),

  // child-care hub tiles and figures
  'my/10.png': tile('calendar-user', C.blue),
  'my/11.png': tile('urgent', C.red),
  'my/12.png': tile('trees', C.green),
  'my/13.png': tile('send', C.orange),
  'my/14.png': tile('camera-up', C.purple),
  'my/15.png': glyph('history', C.blue, 40, { stroke: 2 }),
  'my/32.png': softTile('heartbeat', C.red, 56),
  'my/33.png': softTile('flame', C.orange, 56),
  'my/34.png': softTile('shoe', C.green, 56),
  'my/36.png': softTile('map-pin', C.blue, 72),
  'my/39.png': glyph('calendar', C.mid, 32, { stroke: 2 }),
  'my/40.png': softTile('glass-full', C.blue, 64),
  'my/41.png': softTile('tools-kitchen-2', C.orange, 64),
  'my/42.png': softTile('toilet-paper', C.teal, 64),
  'my/43.png': softTile('zzz', C.purple, 64),
  'my/56.png': glyph('chevrons-left', C.mid, 32, { stroke: 2.2 }),
  'my/57.png': glyph('calendar', C.mid, 32, { stroke: 2 }),
  'my/58.png': glyph('chevrons-right', C.mid, 32, { stroke: 2.2 }),
  // the demo server's library documents, shown in the personal centre's strip
  'neibu/1.png': tile('book', C.blue, 96),
  'neibu/2.png': tile('palette', C.orange, 96),
  'neibu/3.png': tile('music', C.purple, 96),
  'neibu/4.png': tile('plant', C.green, 96),

  // research assistant and document library
  'research/filter.png': softTile('filter', C.green, 120),
  'research/t1.png': softTile('bulb', C.orange, 112),
  'research/t2.png': softTile('list-tree', C.blue, 112),
  'research/t3.png': softTile('file-pencil', C.purple, 112),
  'research/library.png': libraryHeader(),
  'research/doc0.png': docCover('file-text', C.grey),
  'research/doc1.png': docCover('books', C.green),
  'research/doc2.png': docCover('school', C.blue),
  'research/doc3.png': docCover('palette', C.orange),
  'research/doc4.png': docCover('microscope', C.purple),
  'research/doc5.png': docCover('plant-2', C.teal),

  // the demo server's feed photos and authors
  ...Object.fromEntries(FEED_PHOTOS.map(([name, from, to], i) => [`feeds/photo-${i + 1}.png`, demoPhoto(name, from, to)])),
  'feeds/avatar-1.png': disc('mood-smile', '#FFB36B', '#fff', 96, { scale: 0.62 }),
  'feeds/avatar-2.png': disc('mood-happy', '#4C8DF6', '#fff', 96, { scale: 0.62 }),
  'feeds/avatar-3.png': disc('user', '#3ACC86', '#fff', 96, { scale: 0.62 }),

  // the page's own icons: favicon, home-screen and web app manifest
  'favicon.png': logo(64),
  'icons/app-180.png': logo(180, { round: 0 }),
  'icons/app-192.png': logo(192),
  'icons/app-512.png': logo(512),
  'icons/app-maskable-512.png': logo(512, { round: 0 }),
}

/** pictures that keep more colours: the illustrations with gradients */
const RICH = new Set([
  ...FEED_PHOTOS.map((_, i) => `feeds/photo-${i + 1}.png`),
  'images/home/header.png',
  'images/login/header.png',
  'homeNew/bg.png',
  'books/bookBg.png',
  'img/child/child_banner.png',
  'img/import/guide1.png',
  'img/import/guide2.png',
  'research/library.png',
  'research/doc0.png',
  'research/doc1.png',
  'research/doc2.png',
  'research/doc3.png',
  'research/doc4.png',
  'research/doc5.png',
])

/** straight (not premultiplied) RGBA pixels of a drawing */
function render(svgText) {
  const out = new Resvg(svgText, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } }).render().asPng()
  const img = UPNG.decode(out.buffer.slice(out.byteOffset, out.byteOffset + out.length))
  return { w: img.width, h: img.height, rgba: new Uint8Array(UPNG.toRGBA8(img)[0]) }
}

function png(svgText, colours) {
  const { w, h, rgba } = render(svgText)
  return Buffer.from(UPNG.encode([rgba.buffer], w, h, colours))
}

function gif({ w, h, frames }) {
  const enc = GIFEncoder()
  for (const f of frames) {
    const { rgba } = render(f)
    const palette = quantize(rgba, 64, { format: 'rgba4444', oneBitAlpha: true })
    const index = applyPalette(rgba, palette, 'rgba4444')
    const transparentIndex = palette.findIndex((c) => c[3] === 0)
    enc.writeFrame(index, w, h, { palette, delay: 80, repeat: 0, transparent: transparentIndex >= 0, transparentIndex: Math.max(0, transparentIndex) })
  }
  enc.finish()
  return Buffer.from(enc.bytes())
}

function write(rel, data) {
  const file = path.join(OUT, rel)
  mkdirSync(path.dirname(file), { recursive: true })
  writeFileSync(file, data)
  return data.length
}

/** the web app manifest: name, colours and the icons above; files handed over open the app */
const MANIFEST = {
  name: 'Vellmar幼儿园智慧园区系统-教师端',
  short_name: 'Qerin',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait-primary',
  background_color: '#FFFFFF',
  theme_color: C.green,
  icons: [
    { src: '/static/icons/app-192.png', sizes: '192x192', type: 'image/png' },
    { src: '/static/icons/app-512.png', sizes: '512x512', type: 'image/png' },
    { src: '/static/icons/app-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
  // spreadsheets go to the roster import, audio to a listening record
  file_handlers: [
    {
      action: '/',
      accept: {
        'application/vnd.ms-excel': ['.xls'],
        'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': ['.xlsx'],
        'audio/amr': ['.amr'],
        'audio/aac': ['.aac'],
        'audio/mp4': ['.m4a'],
        'audio/wav': ['.wav'],
      },
    },
  ],
}

function main() {
  if (process.argv.includes('--list')) {
    for (const rel of [...Object.keys(PICTURES), 'loading.gif', 'app.webmanifest']) console.log(`/static/${rel}`)
    return
  }
  let total = 0
  for (const [rel, drawing] of Object.entries(PICTURES)) total += write(rel, png(drawing, RICH.has(rel) ? 256 : 128))
  total += write('loading.gif', gif(loadingFrames()))
  write('app.webmanifest', JSON.stringify(MANIFEST, null, 2) + '\n')
  console.log(`${Object.keys(PICTURES).length + 1} pictures, ${(total / 1024).toFixed(1)} KB`)
}

main()
