/*
 * Configures Vite for the dev server, the build and the unit tests. The `VITE_` settings are
 * gathered and checked first, and the checked result feeds the page policy and the entry preload.
 * Two plugins are defined here: one puts the policy into the pages and the response headers, the
 * other serves and emits the viewer page at its public address.
 */
import { defineConfig, loadEnv, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import path from 'node:path'
import { readFile, rm } from 'node:fs/promises'
import { logLocation } from './build/log-location'
import { checkDeploySettings } from './build/deploy-settings'
import { appPolicy, policyHeader, viewerPolicy, type PolicySettings } from './build/page-policy'
import { rpx } from './build/rpx'
import { localFonts } from './build/local-fonts'
import { fontFiles } from './build/font-files'
import { entryPreload } from './build/entry-preload'
import { ENTRY_SCREEN } from './build/entry-screen'
import { chunkGroups } from './build/chunk-groups'
import { FIRST_PATHS } from './src/shell/api/app-catalogue'
import { demoServer } from './devserver/plugin'

const root = path.dirname(new URL(import.meta.url).pathname)

// unit tests see one time zone, the kindergartens' own, whatever the machine's (the workers inherit it)
if (process.env.VITEST) process.env.TZ = 'Asia/Shanghai'

/**
 * The policy goes out both in the page text and as a header. `replace` leaves a page without a
 * marker unchanged, so one hook serves both pages. `dev` is set once the configuration is
 * resolved, before any page is transformed.
 */
function csp(settings: PolicySettings): Plugin {
  let dev = false
  return {
    name: 'csp',
    configResolved: (c) => void (dev = c.command === 'serve'),
    transformIndexHtml: (html) => html.replace('%APP_CSP%', appPolicy(settings, dev)).replace('%VIEWER_CSP%', viewerPolicy(settings, dev)),
    configureServer: (s) => void s.middlewares.use(policyHeader(settings, true)),
    configurePreviewServer: (s) => void s.middlewares.use(policyHeader(settings, false)),
  }
}

// The PDF viewer page is a second entry whose source sits among the static resources: it is served
// and emitted, built, at its public address rather than copied as it stands.
const VIEWER_SRC = 'src/resources/hybrid/html/web'
const VIEWER_PUBLIC = 'hybrid/html/web'
/**
 * Works in three places: a middleware answers for the page in development, `generateBundle` moves
 * the built page to its public address, and `writeBundle` removes the sources left beside it.
 */
function viewerPage(): Plugin {
  let outDir = ''
  return {
    name: 'viewer-page',
    configResolved: (c) => void (outDir = path.resolve(c.root, c.build.outDir)),
    configureServer(s) {
      s.middlewares.use(async (req, res, next) => {
        // The query is cut off before comparing, so the page is found whatever parameters follow
        // its address; other requests pass on.
        if (req.url?.split('?')[0] !== `/${VIEWER_PUBLIC}/viewer.html`) return next()
        try {
          const raw = await readFile(path.join(root, VIEWER_SRC, 'viewer.html'), 'utf8')
          const html = await s.transformIndexHtml(req.url, raw.replace('./viewer.ts', `/@fs${path.join(root, VIEWER_SRC, 'viewer.ts')}`))
          res.setHeader('Content-Type', 'text/html; charset=utf-8')
          res.end(html)
        } catch (e) {
          // The handler is async, so a failed read has to be handed on explicitly to reach the
          // server's error handling.
          next(e)
        }
      })
    },
    generateBundle: {
      order: 'post',
      // Runs after the other plugins' `generateBundle` hooks, when the built page is in the bundle
      // under its source path. Deleting that entry and emitting its content again changes the
      // address only.
      handler(_o, bundle) {
        const built = bundle[`${VIEWER_SRC}/viewer.html`]
        if (built?.type !== 'asset') return
        delete bundle[`${VIEWER_SRC}/viewer.html`]
        this.emitFile({ type: 'asset', fileName: `${VIEWER_PUBLIC}/viewer.html`, source: built.source })
      },
    },
    // The viewer's folder lies inside `publicDir`, which Vite copies as it stands, so its sources
    // reach the output as well. `force` lets a file that is not there pass without an error.
    async writeBundle() {
      for (const f of ['viewer.ts', 'viewer.css']) await rm(path.join(outDir, VIEWER_PUBLIC, f), { force: true })
    },
  }
}

export default defineConfig(({ mode }) => {
  // The later spread wins: a `VITE_` variable set in the process overrides one of the same name
  // from an env file.
  const env = { ...loadEnv(mode, root, 'VITE_'), ...Object.fromEntries(Object.entries(process.env).filter(([k]) => k.startsWith('VITE_'))) }
  const settings = checkDeploySettings(env)
  return {
    root,
    publicDir: 'src/resources',
    plugins: [
      logLocation(root),
      vue(),
      csp(settings),
      demoServer(),
      viewerPage(),
      fontFiles(),
      entryPreload({ ...ENTRY_SCREEN, early: { apiBase: settings.baseUrl + '/api', serial: settings.serial, paths: FIRST_PATHS } }),
    ],
    css: { postcss: { plugins: [rpx(), localFonts()] } },
    resolve: { alias: { '@': path.join(root, 'src') } },
    build: {
      target: 'es2020',
      chunkSizeWarningLimit: 800,
      rolldownOptions: {
        input: { main: path.join(root, 'index.html'), viewer: path.join(root, VIEWER_SRC, 'viewer.html') },
        output: {
          // a group takes only the modules it names: what they import keeps its own place
          codeSplitting: {
            includeDependenciesRecursively: false,
            groups: [{ name: chunkGroups({ root, page: 'index.html', entryScreen: ENTRY_SCREEN.modules, otherPages: [`${VIEWER_SRC}/viewer.html`] }) }],
          },
        },
      },
    },
    test: {
      include: ['src/**/*.test.ts', 'devserver/**/*.test.ts', 'build/**/*.test.ts'],
      environment: 'node',
      setupFiles: ['src/test-setup.ts'],
      // the kit's style sheets mean nothing in Node; mounted views import them as empty modules
      alias: [{ find: /^vant\/es\/[\w-]+\/style$/, replacement: path.join(root, 'src/app/no-style.ts') }],
    },
  }
})
