// Fonts embedded in a stylesheet as data: addresses become files of their own. The UI kit inlines
// its whole icon font into its CSS, which put it in the page's render-blocking stylesheet although
// the first screens draw no icon; as a file, the browser fetches it only when text in that font
// is drawn.
import path from 'node:path'
import type { Plugin } from 'vite'

const EMBEDDED = /url\(\s*(["']?)data:font\/([a-z0-9.+-]+)((?:;[a-z-]+=[^;,]+)*);base64,([A-Za-z0-9+/=]+)\1\s*\)/gi

export interface EmbeddedFont {
  /** the rule's font-family, as a file-name-safe word */
  family: string
  /** "woff2", "woff", … */
  format: string
  data: Buffer
}

/**
 * Replaces each data: font in `css` with the address `place(font)` gives it; only inside
 * @font-face rules, so a data: address elsewhere stays as it is.
 */
export function takeOutFonts(css: string, place: (font: EmbeddedFont) => string): string {
  return css.replace(/@font-face\s*\{[^}]*\}/gi, (rule) => {
    const family = (/font-family\s*:\s*["']?([^;"'}]+)/i.exec(rule)?.[1] ?? 'font').trim().replace(/[^a-z0-9-]+/gi, '-') || 'font'
    return rule.replace(EMBEDDED, (_m, _q, format: string, _params, b64: string) => {
      const font = { family, format: format.toLowerCase(), data: Buffer.from(b64, 'base64') }
      return `url(${JSON.stringify(place(font))})`
    })
  })
}

export function fontFiles(): Plugin {
  return {
    name: 'font-files',
    apply: 'build',
    generateBundle(_opts, bundle) {
      for (const asset of Object.values(bundle)) {
        if (asset.type !== 'asset' || !asset.fileName.endsWith('.css') || typeof asset.source !== 'string') continue
        const dir = path.posix.dirname(asset.fileName)
        asset.source = takeOutFonts(asset.source, (font) => {
          const ref = this.emitFile({ type: 'asset', name: `${font.family}.${font.format}`, source: font.data })
          return path.posix.relative(dir, this.getFileName(ref))
        })
      }
    },
  }
}
