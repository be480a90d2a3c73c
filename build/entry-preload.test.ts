import path from 'node:path'
import { describe, expect, it, vi } from 'vitest'
import { entryFiles, preloadScript, withPreloadTag } from './entry-preload'
import { ENTRY_SCREEN } from './entry-screen'
import { appSettings } from '@/shell/pages/routes'
import shell from '@/shell/screens'

// the entry view's kit stylesheets are the bundler's business, not node's
vi.mock('vant/es/icon/style', () => ({}))

const ENTRY = 'pages/tab/home/home/new_index'

/** Runs the page script against a stand-in document; the links it added. */
function linksAdded(hash: string, files: string[]): Array<Record<string, string>> {
  const added: Array<Record<string, string>> = []
  const document = { createElement: () => ({}), head: { appendChild: (l: Record<string, string>) => added.push(l) } }
  new Function('location', 'document', preloadScript(ENTRY, files))({ hash }, document)
  return added
}

describe('the entry screen preload script', () => {
  it.each([
    ['no address', ''],
    ['the bare root', '#/'],
    ['the entry screen', `#/${ENTRY}`],
    ['the entry screen with a query', `#/${ENTRY}?from=share`],
  ])('preloads on %s', (_what, hash) => {
    expect(linksAdded(hash, ['/assets/model-a.js', '/assets/view-b.css'])).toEqual([
      { rel: 'modulepreload', crossOrigin: '', href: '/assets/model-a.js' },
      { rel: 'preload', as: 'style', crossOrigin: '', href: '/assets/view-b.css' },
    ])
  })

  it.each([
    ['a screen above the entry tab', '#/pages/user/login/login-code/index'],
    ['another tab', '#/pages/tab/student/index'],
  ])('fetches nothing on %s', (_what, hash) => {
    expect(linksAdded(hash, ['/assets/model-a.js'])).toEqual([])
  })
})

describe('the page with the preload script', () => {
  it('loads it before the main script, without holding up the page', () => {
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
  const chunk = (fileName: string, facade: string | null, imports: string[] = [], css: string[] = []) => ({
    type: 'chunk',
    fileName,
    facadeModuleId: facade && path.join(root, facade),
    imports,
    viteMetadata: { importedCss: new Set(css) },
  })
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
    const already = new Set(['assets/main.js', 'assets/vendor.js', 'assets/main.css'])
    expect(entryFiles(bundle, root, ['src/home/model.ts', 'src/home/view.vue'], already).sort()).toEqual(
      ['assets/bar.css', 'assets/bar.js', 'assets/model.js', 'assets/screen.js', 'assets/view.css', 'assets/view.js'].sort(),
    )
  })

  it('stop the build when a named module has no chunk', () => {
    expect(() => entryFiles(bundle, root, ['src/gone/model.ts'], new Set())).toThrow(/src\/gone\/model\.ts/)
  })
})

describe('the entry screen named for the build', () => {
  it('is the one the app starts on, with the modules its area registers', async () => {
    expect(ENTRY_SCREEN.entry).toBe(appSettings.entry)
    const registered = shell.screens[ENTRY_SCREEN.entry]!
    const [model, view] = ENTRY_SCREEN.modules.map((m) => path.resolve(__dirname, '..', m))
    expect(await registered.model()).toBe(await import(/* @vite-ignore */ model!))
    expect(await registered.view()).toBe(await import(/* @vite-ignore */ view!))
  })
})
