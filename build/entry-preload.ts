// The entry screen's chunks and stylesheets start downloading with the page instead of after the
// main chunk has run. A small inline script in the page adds the preload links, and only when the
// start address is the entry screen (or none): a deep link to another screen must not fetch the
// entry tab it covers. The page's security policy allows that one script by its hash. Stylesheets
// are only fetched early: the chunk loader still inserts them, after the main stylesheet, so the
// cascade is the same as without the preload.
import { createHash } from 'node:crypto'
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

/** The page with `script` inline before its first script, and its policy allowing exactly that script. */
export function withInlineScript(html: string, script: string): string {
  const hash = createHash('sha256').update(script).digest('base64')
  if (!/script-src 'self'/.test(html)) throw new Error('entry preload: the page has no "script-src \'self\'" policy to add its script to')
  return html
    .replace(/script-src 'self'/, `script-src 'self' 'sha256-${hash}'`)
    .replace(/<script\b/, `<script>${script}</script>\n    <script`)
}

interface ChunkLike {
  type: 'chunk'
  fileName: string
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
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        // only the app's page, not the document viewer's
        if (!ctx.bundle || !ctx.chunk || ctx.path !== '/index.html') return html
        const already = new Set([ctx.chunk.fileName, ...ctx.chunk.imports, ...(ctx.chunk.viteMetadata?.importedCss ?? [])])
        const files = entryFiles(ctx.bundle, root, opts.modules, already).map((f) => base + f)
        return withInlineScript(html, preloadScript(opts.entry, files))
      },
    },
  }
}
