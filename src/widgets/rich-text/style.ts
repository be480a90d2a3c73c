// Inline styles of server HTML: a few declarations that colour and align text, nothing that could
// place, size or layer an element over the app, and no value that loads or computes anything.
const ALLOWED = new Set(['color', 'background-color', 'font-weight', 'font-style', 'text-align', 'text-decoration', 'line-height'])
// colours, keywords, numbers and lengths; functions only for colours
const VALUE = /^[#a-z0-9.,%\s()-]+$/i
const COLOR_FUNCTIONS = new Set(['rgb', 'rgba', 'hsl', 'hsla'])
const REFUSED = /url\(|var\(|expression|image-set/i

function valueAllowed(value: string): boolean {
  if (!VALUE.test(value) || REFUSED.test(value)) return false
  for (const m of value.matchAll(/([a-z-]*)\s*\(/gi)) {
    if (!COLOR_FUNCTIONS.has((m[1] ?? '').toLowerCase())) return false
  }
  // parentheses only as a colour function's own
  return !/\([^)]*\(/.test(value)
}

/** The allowed declarations of a style attribute, or "" when none is left. */
export function cleanStyle(style: string): string {
  // a backslash or comment could spell a refused name in pieces
  if (/[\\]|\/\*/.test(style)) return ''
  const kept: string[] = []
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':')
    if (colon < 0) continue
    const name = declaration.slice(0, colon).trim().toLowerCase()
    const value = declaration.slice(colon + 1).trim()
    if (ALLOWED.has(name) && value && valueAllowed(value)) kept.push(`${name}:${value}`)
  }
  return kept.join(';')
}
