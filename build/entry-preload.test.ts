/*
 * Runs the script text that preloadScript generates against hand-made browser objects, then checks
 * the helpers that pick the files and put the tag in the page. `new Function` hands the script its
 * globals as parameters, so each run sees just the objects it was given. The file tests walk small
 * hand-written chunk graphs in the shape of the bundler's output. The last test ties the screen
 * named for the build to the app's start setting and its screen registry.
 */
import path from 'node:path'
import { describe, expect, it, vi } from 'vitest'
import { entryFiles, filesOf, preloadScript, withPreloadTag } from './entry-preload'
import { ENTRY_SCREEN } from './entry-screen'
import { appSettings } from '@/shell/pages/routes'
import shell from '@/shell/screens'

// the entry view's kit stylesheets are the bundler's business, not node's
vi.mock('vant/es/icon/style', () => ({}))

const ENTRY = 'pages/tab/home/home/new_index'

/** Runs the page script against a stand-in document; the links it added. */
function linksAdded(hash: string, files: string[]): Array<Record<string, string>> {
  // Created elements are plain objects, so what is collected holds exactly the properties the
  // script assigned.
  const added: Array<Record<string, string>> = []
  const document = { createElement: () => ({}), head: { appendChild: (l: Record<string, string>) => added.push(l) } }
  // Without a third argument the script gets null for its requests and returns after the links, so
  // neither fetch nor localStorage has to be supplied.
  new Function('location', 'document', preloadScript(ENTRY, files))({ hash }, document)
  return added
}

describe('the entry screen preload script', () => {
  // The script strips the leading "#/" and everything from "?" on. The first two cases become an
  // empty string and the last two become the entry path, and both pass its check.
  it.each([
    ['no address', ''],
    ['the bare root', '#/'],
    ['the entry screen', `#/${ENTRY}`],
    ['the entry screen with a query', `#/${ENTRY}?from=share`],
  ])('preloads on %s', (_what, hash) => {
    // The ".css" ending decides the kind of link: a stylesheet gets `preload` with `as`, anything
    // else gets `modulepreload` without it.
    expect(linksAdded(hash, ['/assets/model-a.js', '/assets/view-b.css'])).toEqual([
      { rel: 'modulepreload', crossOrigin: '', href: '/assets/model-a.js' },
      { rel: 'preload', as: 'style', crossOrigin: '', href: '/assets/view-b.css' },
    ])
  })

  // Both addresses differ from the entry path, so the script returns before it adds the first
  // link.
  it.each([
    ['a screen above the entry tab', '#/pages/user/login/login-code/index'],
    ['another tab', '#/pages/tab/student/index'],
  ])('fetches nothing on %s', (_what, hash) => {
    expect(linksAdded(hash, ['/assets/model-a.js'])).toEqual([])
  })
})

describe('the early requests of the preload script', () => {
  // Address and path are joined as they stand, so the base has no slash at its end and each path
  // starts with one.
  const EARLY = { apiBase: 'https://kg.example.org/api', serial: '0123456789abcdef0123456789abcdef', paths: ['/v4/interact/getIndexBut', '/v4/teacher/checkUseJygy'] }

  /** Runs the page script with `stored` as the kept session; what it fetched and left for the app. */
  function runEarly(hash: string, stored: string | null) {
    const fetched: Array<{ url: string; init: { method: string; headers: Record<string, string>; body: string } }> = []
    const fetch = (url: string, init: (typeof fetched)[number]['init']) => {
      fetched.push({ url, init })
      return Promise.resolve({ status: 200, text: () => Promise.resolve('{"code":1}') })
    }
    const window: Record<string, unknown> = {}
    const document = { createElement: () => ({}), head: { appendChild: () => {} } }
    // A browser's getItem gives null for a missing key, and other keys do so here, so the script
    // must read "session" to find the token.
    const localStorage = { getItem: (k: string) => (k === 'session' ? stored : null) }
    new Function('location', 'document', 'localStorage', 'fetch', 'window', preloadScript(ENTRY, [], EARLY))({ hash }, document, localStorage, fetch, window)
    // The list is created only once a token is found, so undefined here tells "nothing attempted"
    // from an empty list.
    return { fetched, left: window.__earlyRequests as Array<Record<string, unknown>> | undefined }
  }

  const SESSION = JSON.stringify({ token: 'tok-1', userInfo: { id: 7 } })

  it("sends the entry screen's first requests with the stored session, as the request client would", async () => {
    const { fetched, left } = runEarly('', SESSION)
    const headers = { token: 'tok-1', 'Accept-Language': 'zh-CN', 'Accept-Serial': EARLY.serial }
    expect(fetched).toEqual([
      { url: 'https://kg.example.org/api/v4/interact/getIndexBut', init: { method: 'POST', headers: { ...headers, 'Content-Type': 'application/json' }, body: '{}' } },
      { url: 'https://kg.example.org/api/v4/teacher/checkUseJygy', init: { method: 'POST', headers: { ...headers, 'Content-Type': 'application/json' }, body: '{}' } },
    ])
    // The recorded headers have no Content-Type although the sent ones do. The answer is a
    // promise, so it is taken off here and awaited separately below.
    expect(left?.map(({ answer: _, ...r }) => r)).toEqual([
      { method: 'POST', url: 'https://kg.example.org/api/v4/interact/getIndexBut', headers, body: '{}' },
      { method: 'POST', url: 'https://kg.example.org/api/v4/teacher/checkUseJygy', headers, body: '{}' },
    ])
    // The answer holds the status and the body's raw text, not a Response; parsing is left to
    // whoever takes it.
    await expect(left?.[0]?.answer).resolves.toEqual({ status: 200, text: '{"code":1}' })
  })

  // Each case stops at a different point: null has no token, an empty token is falsy, "{tok"
  // throws inside the script's own try, and the other screen fails the address check although its
  // session is good.
  it.each([
    ['no session', '', null],
    ['a session without a token', '', JSON.stringify({ token: '', userInfo: {} })],
    ['a session that is not JSON', '', '{tok'],
    ['a start on another screen', '#/pages/user/login/login-code/index', SESSION],
  ])('sends nothing with %s', (_what, hash, stored) => {
    const { fetched, left } = runEarly(hash, stored)
    expect(fetched).toEqual([])
    expect(left).toBeUndefined()
  })
})

describe('the page with the preload script', () => {
  it('loads it before the main script, without holding up the page', () => {
    // The indentation matters: the new tag takes the place of the first "<script" and repeats the
    // line break and four spaces before the old one.
    const page = `<title>x</title>\n    <script type="module" crossorigin src="/assets/main.js"></script>`
    const out = withPreloadTag(page, '/assets/entry-preload-a1.js')
    expect(out).toBe(`<title>x</title>\n    <script async src="/assets/entry-preload-a1.js"></script>\n    <script type="module" crossorigin src="/assets/main.js"></script>`)
  })

  it('stops the build when the page has no script', () => {
    expect(() => withPreloadTag('<title>x</title>', '/p.js')).toThrow(/no script/)
  })
})

describe('the files preloaded', () => {
  const root = '/app'
  // A null facade marks a shared chunk that no single module stands for. Others get an absolute
  // path under `root`, because entryFiles resolves its module names the same way before comparing.
  const chunk = (fileName: string, facade: string | null, imports: string[] = [], css: string[] = []) => ({
    type: 'chunk' as const,
    fileName,
    facadeModuleId: facade && path.join(root, facade),
    imports,
    viteMetadata: { importedCss: new Set(css) },
  })
  // The model imports screen and vendor, the view imports bar, and main also imports vendor;
  // nothing imports other.
  const bundle = {
    'assets/main.js': chunk('assets/main.js', 'index.html', ['assets/vendor.js'], ['assets/main.css']),
    'assets/vendor.js': chunk('assets/vendor.js', null),
    'assets/model.js': chunk('assets/model.js', 'src/home/model.ts', ['assets/screen.js', 'assets/vendor.js']),
    'assets/screen.js': chunk('assets/screen.js', null),
    'assets/view.js': chunk('assets/view.js', 'src/home/view.vue', ['assets/bar.js'], ['assets/view.css']),
    'assets/bar.js': chunk('assets/bar.js', null, [], ['assets/bar.css']),
    'assets/other.js': chunk('assets/other.js', 'src/other/model.ts'),
  }

  it("are the screen's chunks, what they import and their stylesheets, less what the page loads anyway", () => {
    // The walk from model and view reaches model, screen, vendor, view, view.css, bar and bar.css.
    // Taking off vendor leaves the six expected files, and other.js is not reached at all.
    const already = new Set(['assets/main.js', 'assets/vendor.js', 'assets/main.css'])
    expect(entryFiles(bundle, root, ['src/home/model.ts', 'src/home/view.vue'], already).sort()).toEqual(
      ['assets/bar.css', 'assets/bar.js', 'assets/model.js', 'assets/screen.js', 'assets/view.css', 'assets/view.js'].sort(),
    )
  })

  it('are found in the chunk that holds them, where a screen folder is one chunk', () => {
    // The home chunk has no facade, so both modules are found through `moduleIds`. They lead to
    // the same chunk, which must be listed once.
    const grouped = {
      'assets/main.js': chunk('assets/main.js', 'index.html', ['assets/boot.js']),
      'assets/boot.js': chunk('assets/boot.js', null, [], ['assets/boot.css']),
      'assets/home.js': { ...chunk('assets/home.js', null, ['assets/boot.js'], ['assets/home.css']), moduleIds: ['/app/src/home/model.ts', '/app/src/home/view.vue'] },
    }
    // the page's chunks and their stylesheets load anyway, however deep
    const already = filesOf(grouped, [grouped['assets/main.js']])
    expect([...already].sort()).toEqual(['assets/boot.css', 'assets/boot.js', 'assets/main.js'])
    // Not sorted here: a chunk is added before its own stylesheets, and the boot files it imports
    // are already loaded.
    expect(entryFiles(grouped, root, ['src/home/model.ts', 'src/home/view.vue'], already)).toEqual(['assets/home.js', 'assets/home.css'])
  })

  it('stop the build when a named module has no chunk', () => {
    // The message must name the missing source, so that a renamed or moved screen can be traced
    // from the failed build.
    expect(() => entryFiles(bundle, root, ['src/gone/model.ts'], new Set())).toThrow(/src\/gone\/model\.ts/)
  })
})

describe('the entry screen named for the build', () => {
  it('is the one the app starts on, with the modules its area registers', async () => {
    expect(ENTRY_SCREEN.entry).toBe(appSettings.entry)
    const registered = shell.screens[ENTRY_SCREEN.entry]!
    // The module paths are relative to the project, one folder above this one.
    const [model, view] = ENTRY_SCREEN.modules.map((m) => path.resolve(__dirname, '..', m))
    // Importing the same file twice gives the same module object, so `toBe` holds only if the
    // registry loads this very file, not one with equal contents.
    expect(await registered.model()).toBe(await import(/* @vite-ignore */ model!))
    expect(await registered.view()).toBe(await import(/* @vite-ignore */ view!))
  })
})
