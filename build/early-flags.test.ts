/*
 * Runs the generated page script ahead of a test app and checks that the home tab's two flag
 * requests are sent once between them. The script's fetch is answered by the same in-memory server
 * the app talks to, so one request log counts both senders. What the script leaves on its window
 * is returned from the `early` option, and the tab then has to use those answers instead of asking
 * again.
 */
import { describe, expect, it } from 'vitest'
import { preloadScript } from './entry-preload'
import { createTestApp } from '@/app/test-app'
import { EARLY_REQUESTS, type EarlyRequest } from '@/platform/early'
import type { MemoryPlatform } from '@/platform/memory/index'
import { FIRST_PATHS } from '@/shell/api/app-catalogue'
import { API_BASE_URL, SERIAL } from '@/shell/app-config'
import type HomeTabScreen from '@/shell/screens/home-tab/model'

const HOME = 'pages/tab/home/home/new_index'
const FLAGS = { t_t1: 1, t_t1_1: 1, pageTopTitle: '晨光幼儿园', pjlist: [] }

/** Runs the page's own script before the app, its fetch answered by the platform's scripted server. */
function pageScript(p: MemoryPlatform): EarlyRequest[] {
  // A plain object passed in as `window`, new for each run, so nothing the script sets reaches the
  // real global object.
  const window: Record<string, unknown> = {}
  const fetch = async (url: string, init: { method: 'POST'; headers: Record<string, string>; body: string }) => {
    // Content-Type is dropped because the headers the script records beside each answer leave it
    // out too.
    const { 'Content-Type': _, ...headers } = init.headers
    const res = await p.server.handle({ method: init.method, url, headers, body: JSON.parse(init.body) as Record<string, unknown>, timeout: 1000 })
    return { status: res.status, text: async () => JSON.stringify(res.data) }
  }
  // The script parses the stored text itself, so the value is turned back into JSON. A missing
  // session must read as null, which parses to null and ends the script without a token.
  const stored = p.storage.get('session')
  const localStorage = { getItem: (k: string) => (k === 'session' && stored !== undefined ? JSON.stringify(stored) : null) }
  const document = { createElement: () => ({}), head: { appendChild: () => {} } }
  const script = preloadScript(HOME, [], { apiBase: API_BASE_URL, serial: SERIAL, paths: FIRST_PATHS })
  new Function('location', 'document', 'localStorage', 'fetch', 'window', script)({ hash: '' }, document, localStorage, fetch, window)
  // Without a token the script returns before it creates the list, so the property is undefined
  // and an empty list stands for it.
  return (window[EARLY_REQUESTS] as EarlyRequest[] | undefined) ?? []
}

describe("the home tab's flags sent by the page", () => {
  it('are asked once in all with a stored session: the tab takes the early answer; a later show asks again', async () => {
    const t = await createTestApp({
      signedIn: true,
      // The replies are set up first, because the script calls fetch while it runs and the server
      // is asked at once.
      early: (p) => {
        p.server.ok('getIndexBut', FLAGS)
        p.server.ok('checkUseJygy', { use_jygy: 1 })
        return pageScript(p)
      },
    })
    const home = t.top<HomeTabScreen>()
    expect(t.topEntry().path).toBe(HOME)
    // Script and app share this log, so a 2 here would mean the tab had asked again despite the
    // early answer.
    expect([t.server.sent('getIndexBut').length, t.server.sent('checkUseJygy').length]).toEqual([1, 1])
    // sent as the tab sends it
    expect(t.server.last('getIndexBut')).toMatchObject({ method: 'POST', body: {}, headers: { token: 'test-token', 'Accept-Language': 'zh-CN', 'Accept-Serial': SERIAL } })
    expect([home.pageTopTitle, home.use_jygy, home.shownGroups.length > 0]).toEqual(['晨光幼儿园', 1, true])

    // Coming back shows the tab a second time; the early answers serve only the first show, so
    // both counts go from 1 to 2.
    await t.router.navigateTo('/pages/index/indexTwo')
    await t.router.navigateBack()
    await t.flush()
    expect([t.server.sent('getIndexBut').length, t.server.sent('checkUseJygy').length]).toEqual([2, 2])
  })

  it('are not sent early without a stored session: the app asks as it does without the script', async () => {
    const plain = await createTestApp({})
    const withScript = await createTestApp({ early: pageScript })
    expect(withScript.platform.early).toEqual([])
    expect(withScript.server.sent('getIndexBut').length).toBe(1)
    // The whole list of addresses is compared, in order, so an extra, missing or moved request
    // would show.
    expect(withScript.server.requests.map((r) => r.url)).toEqual(plain.server.requests.map((r) => r.url))
  })
})
