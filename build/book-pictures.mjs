// Draws the demo server's growth-book pictures (section examples, page backgrounds, photos) from
// the Tabler icon set onto flat illustrations, into devserver/media/books/. The output is
// committed; the demo server serves exactly these names.
//
//   node build/book-pictures.mjs
import { readFileSync, mkdirSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { createRequire } from 'node:module'
import { Resvg } from '@resvg/resvg-js'
import UPNG from 'upng-js'

const require = createRequire(import.meta.url)
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..')
const OUT = path.join(root, 'devserver/media/books')
const ICONS = path.join(path.dirname(require.resolve('@tabler/icons/package.json')), 'icons')

function iconBody(name) {
  const svg = readFileSync(path.join(ICONS, `outline/${name}.svg`), 'utf8')
  return svg
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '')
    .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/g, '')
}
function icon(name, x, y, size, color, stroke = 1.6, opacity = 1) {
  return `<g transform="translate(${x} ${y}) scale(${size / 24})" fill="none" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round" opacity="${opacity}">${iconBody(name)}</g>`
}
let gid = 0
function grad(a, b, x2 = 0, y2 = 1) {
  const id = 'g' + gid++
  return { id, def: `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>` }
}
const svg = (w, h, body, defs = '') => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`
const dots = (list) => list.map(([x, y, r, c, o]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}" fill-opacity="${o}"/>`).join('')

/** a section's example: a little page in portrait with its own colour and picture */
function section(color, soft, iconName) {
  const w = 380
  const h = 500
  const g = grad(soft, '#ffffff')
  const lines = [0, 1, 2, 3].map((i) => `<rect x="60" y="${330 + i * 34}" width="${i === 3 ? 160 : 260}" height="14" rx="7" fill="${color}" fill-opacity="0.25"/>`).join('')
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#${g.id})"/>${dots([
      [330, 40, 90, color, 0.12],
      [40, 470, 70, color, 0.1],
    ])}` +
      `<rect x="40" y="60" width="300" height="230" rx="22" fill="#fff"/>` +
      `<rect x="40" y="60" width="300" height="230" rx="22" fill="${color}" fill-opacity="0.16"/>` +
      icon(iconName, 130, 115, 120, color, 1.5) +
      lines,
    g.def,
  )
}

/** a page background: paper of one tint with a border and a few stars */
function background(a, b, line) {
  const w = 672
  const h = 950
  const g = grad(a, b, 0.2, 1)
  const stars = [
    [40, 40, 34],
    [590, 60, 42],
    [60, 860, 38],
    [580, 870, 30],
  ]
    .map(([x, y, s]) => icon('star', x, y, s, line, 1.4, 0.55))
    .join('')
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#${g.id})"/>${dots([
      [620, 120, 160, '#fff', 0.25],
      [70, 860, 180, '#fff', 0.22],
    ])}` +
      `<rect x="22" y="22" width="${w - 44}" height="${h - 44}" rx="28" fill="none" stroke="${line}" stroke-opacity="0.35" stroke-width="4" stroke-dasharray="14 10"/>` +
      stars,
    g.def,
  )
}

/** a "photo": a small scene under a sky */
function photo(sky, ground, sun, items) {
  const w = 640
  const h = 480
  const g = grad(sky, '#ffffff')
  const things = items.map(([name, x, y, s, c]) => icon(name, x, y, s, c, 1.5)).join('')
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#${g.id})"/>` +
      `<circle cx="520" cy="100" r="50" fill="${sun}"/>` +
      `<path d="M0 330 Q160 280 320 320 T640 310 V480 H0Z" fill="${ground}"/>` +
      `<path d="M0 380 Q200 350 400 380 T640 370 V480 H0Z" fill="${ground}" fill-opacity="0.7"/>` +
      things,
    g.def,
  )
}

const PICTURES = {
  'section-t1.png': section('#3ACC86', '#E6F8EF', 'mood-happy'),
  'section-t2.png': section('#4A90E2', '#E7F0FC', 'school'),
  'section-t3.png': section('#FF9F43', '#FFF1E3', 'eye'),
  'section-t4.png': section('#9B6DFF', '#F1EBFF', 'chart-radar'),
  'section-t5.png': section('#FF6B8B', '#FFE9EE', 'friends'),
  'section-t6.png': section('#20B2AA', '#E3F6F5', 'building'),
  'section-t7.png': section('#F5B700', '#FFF7DA', 'home-heart'),
  'page-cover.png': background('#FFD9A8', '#FFB88C', '#E07A3C'),
  'page-1.png': background('#FFF6E5', '#FFE7C2', '#E6A04E'),
  'page-2.png': background('#EAF7F0', '#CDEFDC', '#3ACC86'),
  'page-3.png': background('#EEF3FF', '#D9E4FF', '#4A7BE2'),
  'page-4.png': background('#FFF0F3', '#FFD9E1', '#E86A8A'),
  'page-dark.png': background('#5B6BC0', '#37478F', '#FFFFFF'),
  'photo-1.png': photo('#BFE3FF', '#8BD17C', '#FFD54F', [
    ['ball-football', 120, 300, 90, '#fff'],
    ['friends', 300, 200, 140, '#3B5B7A'],
  ]),
  'photo-2.png': photo('#FFE0B2', '#C5A880', '#FF8A65', [
    ['palette', 110, 210, 150, '#8E44AD'],
    ['brush', 380, 240, 110, '#D35400'],
  ]),
  'photo-3.png': photo('#D1F2EB', '#7DCEA0', '#F7DC6F', [
    ['tree', 60, 150, 200, '#1E8449'],
    ['flower', 380, 300, 90, '#E74C3C'],
  ]),
  'photo-4.png': photo('#E8DAEF', '#BB8FCE', '#F5B041', [
    ['music', 140, 170, 150, '#6C3483'],
    ['mood-happy', 370, 230, 120, '#fff'],
  ]),
  'photo-5.png': photo('#D6EAF8', '#85C1E9', '#FDFEFE', [
    ['bike', 120, 230, 170, '#1F618D'],
    ['cloud', 380, 60, 110, '#fff'],
  ]),
  'photo-6.png': photo('#FCF3CF', '#F0B27A', '#E67E22', [
    ['puzzle', 150, 200, 140, '#B9770E'],
    ['book', 380, 240, 110, '#5D6D7E'],
  ]),
}

function png(text) {
  const out = new Resvg(text, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } }).render().asPng()
  const img = UPNG.decode(out.buffer.slice(out.byteOffset, out.byteOffset + out.length))
  return Buffer.from(UPNG.encode([UPNG.toRGBA8(img)[0]], img.width, img.height, 256))
}

mkdirSync(OUT, { recursive: true })
let total = 0
for (const [name, drawing] of Object.entries(PICTURES)) {
  const data = png(drawing)
  writeFileSync(path.join(OUT, name), data)
  total += data.length
}
writeFileSync(path.join(OUT, 'names.json'), JSON.stringify(Object.keys(PICTURES), null, 2) + '\n')
console.log(`${Object.keys(PICTURES).length} pictures, ${(total / 1024).toFixed(1)} KB`)
