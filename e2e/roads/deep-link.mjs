// A deep link to a screen above the entry tab: only that screen loads. The home tab under it sends
// no request and fetches neither its chunks nor its pictures until back uncovers it.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'
import { open } from '../lib/flows.mjs'
import { app } from '../pages/shell/app.mjs'
import { HOME, homeTab } from '../pages/shell/home-tab.mjs'
import { SIGN_IN, signInScreen } from '../pages/shell/sign-in.mjs'

// what the home tab asks for and draws
const HOME_REQUESTS = ['/api/v4/interact/getIndexBut', '/api/v4/teacher/checkUseJygy', '/static/images/home/header.png', '/static/new_index/']

/** Every request the page sends, by path. */
function requestLog(page) {
  const paths = []
  page.on('request', (r) => paths.push(new URL(r.url()).pathname))
  return {
    paths,
    ofHome: () => paths.filter((p) => HOME_REQUESTS.some((h) => p.startsWith(h))),
    scripts: () => paths.filter((p) => p.endsWith('.js')),
  }
}

export default async function (road) {
  const { page, shot } = road
  const requests = requestLog(page)
  const home = homeTab(page)
  const login = signInScreen(page)
  await open(road, SIGN_IN)
  await login.button.waitFor()
  await page.waitForLoadState('networkidle')

  assert.deepEqual(requests.ofHome(), [], 'the covered home tab sent nothing')
  assert.equal(await home.screen.count(), 0, 'the home tab is not built')
  const scriptsBefore = new Set(requests.scripts())
  await shot('sign-in')

  // back uncovers the home tab: now it loads, asks the server and draws
  await page.goBack()
  await home.shown()
  await app(page).tabBar.waitFor({ state: 'visible' })
  await until(() => requests.ofHome().includes('/api/v4/interact/getIndexBut'), 'the home tab to ask for its grid')
  assert.ok(
    requests.scripts().some((p) => !scriptsBefore.has(p)),
    "the home tab's chunks are fetched only now",
  )
  await login.gone()
  assert.match(page.url(), new RegExp(`#/${HOME}$`))
  await shot('home-after-back')
}
