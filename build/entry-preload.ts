// The entry screen's chunks and stylesheets start downloading with the page instead of after the
// main chunk has run. A small script of its own (the page's policy allows no inline one), run as
// soon as it arrives, adds the preload links, and only when the start address is the entry screen
// (or none): a deep link to another screen must not fetch the entry tab it covers. Stylesheets are
// only fetched early: the chunk loader still inserts them, after the main stylesheet, so the
// cascade is the same as without the preload.
import path from 'node:path'
import type { Plugin } from 'vite'
import { EARLY_REQUESTS } from '../src/platform/early'

/**
 * The entry screen's first requests, sent by the page's script with the stored session as the app's
 * request client would send them: the same address, headers and body.
 */
export interface EarlyRequests {
  /** the API's address (the build's server and "/api") */
  apiBase: string
  /** the deployment's serial ("Accept-Serial") */
  serial: string
  /** the paths, in the order the entry screen asks them */
  paths: readonly string[]
}

/**
 * The script that preloads `files` (page addresses) when the page starts on `entry`, and sends the
 * `early` requests when a session is stored, leaving them where the app's request client finds them.
 */
export function preloadScript(entry: string, files: readonly string[], early?: EarlyRequests): string {
  return (
    `(function(e,f,q){var h=location.hash.replace(/^#\\/?/,'').split('?')[0];if(h&&h!==e)return;` +
    `f.forEach(function(u){var l=document.createElement('link'),c=/\\.css$/.test(u);l.rel=c?'preload':'modulepreload';if(c)l.as='style';l.crossOrigin='';l.href=u;document.head.appendChild(l)});` +
    // the session as the store keeps it; a stored one without a token is none
    `if(!q||typeof fetch!=='function')return;var t;try{var s=JSON.parse(localStorage.getItem('session'));t=s&&typeof s.token==='string'&&s.token}catch(x){}if(!t)return;` +
    `var w=window.${EARLY_REQUESTS}=[];q.p.forEach(function(p){var u=q.b+p,d={token:t,'Accept-Language':'zh-CN','Accept-Serial':q.s},` +
    `a=fetch(u,{method:'POST',headers:{token:t,'Accept-Language':'zh-CN','Accept-Serial':q.s,'Content-Type':'application/json'},body:'{}'})` +
    `.then(function(r){return r.text().then(function(x){return{status:r.status,text:x}})});` +
    // an answer the app never takes must not be reported as unhandled
    `a.catch(function(){});w.push({method:'POST',url:u,headers:d,body:'{}',answer:a})})})` +
    `(${JSON.stringify(entry)},${JSON.stringify(files)},${early ? JSON.stringify({ b: early.apiBase, s: early.serial, p: early.paths }) : 'null'})`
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
  /** the modules the chunk holds, by id */
  moduleIds?: readonly string[]
  imports: string[]
  viteMetadata?: { importedCss: Set<string> }
}

/** The files `chunks` need: themselves, the chunks they import however deep, and their stylesheets. */
export function filesOf(bundle: Record<string, { type: string }>, chunks: readonly ChunkLike[]): Set<string> {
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
  for (const c of chunks) add(c)
  return out
}

/**
 * The files the entry screen's `modules` (project-relative sources) need: their chunks, the chunks
 * those import, and their stylesheets; less what the page loads anyway (`already`).
 */
export function entryFiles(bundle: Record<string, { type: string }>, root: string, modules: readonly string[], already: ReadonlySet<string>): string[] {
  const chunks = Object.values(bundle).filter((c): c is ChunkLike => c.type === 'chunk')
  const own = modules.map((m) => {
    const id = path.resolve(root, m)
    // a screen's chunks may be one chunk with its folder's other modules
    const chunk = chunks.find((c) => c.facadeModuleId === id) ?? chunks.find((c) => c.moduleIds?.includes(id))
    if (!chunk) throw new Error(`entry preload: no chunk of ${m}; is it still the entry screen's module?`)
    return chunk
  })
  return [...filesOf(bundle, own)].filter((f) => !already.has(f))
}

export function entryPreload(opts: { entry: string; modules: readonly string[]; early?: EarlyRequests }): Plugin {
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
        const already = filesOf(bundle, [main as ChunkLike])
        const files = entryFiles(bundle, root, opts.modules, already).map((f) => base + f)
        const ref = this.emitFile({ type: 'asset', name: 'entry-preload.js', source: preloadScript(opts.entry, files, opts.early) })
        page.source = withPreloadTag(String(page.source), base + this.getFileName(ref))
      },
    },
  }
}
