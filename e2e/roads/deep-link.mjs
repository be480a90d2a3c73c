// A deep link to a screen above the entry tab: only that screen loads. The home tab under it sends
// no request and fetches neither its chunks nor its pictures until back uncovers it.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'

const HOME = 'pages/tab/home/home/new_index'
const LOGIN = 'pages/user/login/login-code/index'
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

function screens(page) {
  return {
    home: page.locator(`.screen[data-path="${HOME}"]`),
    login: page.locator(`.screen[data-path="${LOGIN}"]`),
    homeTiles: page.locator(`.screen[data-path="${HOME}"] .home__tile`),
    tabBar: page.locator('.tabbar'),
  }
}

export default async function ({ page, base, shot }) {
  const requests = requestLog(page)
  const s = screens(page)
  await page.goto(`${base}/#/${LOGIN}`)
  await page.locator('#launch').waitFor({ state: 'detached' })
  await s.login.getByRole('button', { name: '登录' }).waitFor()
  await page.waitForLoadState('networkidle')

  assert.deepEqual(requests.ofHome(), [], 'the covered home tab sent nothing')
  assert.equal(await s.home.count(), 0, 'the home tab is not built')
  const scriptsBefore = new Set(requests.scripts())
  await shot('sign-in')

  // back uncovers the home tab: now it loads, asks the server and draws
  await page.goBack()
  await s.home.waitFor({ state: 'visible' })
  await s.tabBar.waitFor({ state: 'visible' })
  await until(() => requests.ofHome().includes('/api/v4/interact/getIndexBut'), 'the home tab to ask for its grid')
  assert.ok(
    requests.scripts().some((p) => !scriptsBefore.has(p)),
    "the home tab's chunks are fetched only now",
  )
  await s.login.waitFor({ state: 'detached' })
  assert.match(page.url(), new RegExp(`#/${HOME}$`))
  await shot('home-after-back')
}
