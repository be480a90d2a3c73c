// The entry screen's chunks and stylesheets start downloading with the page instead of after the
// main chunk has run. A small script of its own (the page's policy allows no inline one), run as
// soon as it arrives, adds the preload links, and only when the start address is the entry screen
// (or none): a deep link to another screen must not fetch the entry tab it covers. Stylesheets are
// only fetched early: the chunk loader still inserts them, after the main stylesheet, so the
// cascade is the same as without the preload.
import path from 'node:path'
import type { Plugin } from 'vite'

/** The script that preloads `files` (page addresses) when the page starts on `entry`. */
export function preloadScript(entry: string, files: readonly string[]): string {
  return (
    `(function(e,f){var h=location.hash.replace(/^#\\/?/,'').split('?')[0];if(h&&h!==e)return;` +
    `f.forEach(function(u){var l=document.createElement('link'),c=/\\.css$/.test(u);l.rel=c?'preload':'modulepreload';if(c)l.as='style';l.crossOrigin='';l.href=u;document.head.appendChild(l)})})` +
    `(${JSON.stringify(entry)},${JSON.stringify(files)})`
  )
}

/** The page with `src` loaded, without holding up its parsing, before its first script. */
export function withPreloadTag(html: string, src: string): string {
  if (!/<script\b/.test(html)) throw new Error('entry preload: the page has no script to run before')
  return html.replace(/<script\b/, `<script async src="${src}"></script>\n    <script`)
}

interface ChunkLike {
  type: 'chunk'
  fileName: string
  isEntry?: boolean
  facadeModuleId: string | null
  imports: string[]
  viteMetadata?: { importedCss: Set<string> }
}

/**
 * The files the entry screen's `modules` (project-relative sources) need: their chunks, the chunks
 * those import, and their stylesheets; less what the page loads anyway (`already`).
 */
export function entryFiles(bundle: Record<string, { type: string }>, root: string, modules: readonly string[], already: ReadonlySet<string>): string[] {
  const chunks = Object.values(bundle).filter((c): c is ChunkLike => c.type === 'chunk')
  const out = new Set<string>()
  const add = (c: ChunkLike) => {
    if (out.has(c.fileName)) return
    out.add(c.fileName)
    for (const css of c.viteMetadata?.importedCss ?? []) out.add(css)
    for (const i of c.imports) {
      const dep = bundle[i]
      if (dep?.type === 'chunk') add(dep as ChunkLike)
    }
  }
  for (const m of modules) {
    const id = path.resolve(root, m)
    const chunk = chunks.find((c) => c.facadeModuleId === id)
    if (!chunk) throw new Error(`entry preload: no chunk of ${m}; is it still the entry screen's module?`)
    add(chunk)
  }
  return [...out].filter((f) => !already.has(f))
}

export function entryPreload(opts: { entry: string; modules: readonly string[] }): Plugin {
  let root = ''
  let base = '/'
  return {
    name: 'entry-preload',
    apply: 'build',
    configResolved: (c) => {
      root = c.root
      base = c.base
    },
    generateBundle: {
      // after the page itself is written
      order: 'post',
      handler(_o, bundle) {
        const page = bundle['index.html']
        const main = Object.values(bundle).find((c) => c.type === 'chunk' && c.isEntry && c.facadeModuleId === path.join(root, 'index.html'))
        if (page?.type !== 'asset' || main?.type !== 'chunk') return
        const already = new Set([main.fileName, ...main.imports, ...(main.viteMetadata?.importedCss ?? [])])
        const files = entryFiles(bundle, root, opts.modules, already).map((f) => base + f)
        const ref = this.emitFile({ type: 'asset', name: 'entry-preload.js', source: preloadScript(opts.entry, files) })
        page.source = withPreloadTag(String(page.source), base + this.getFileName(ref))
      },
    },
  }
}
