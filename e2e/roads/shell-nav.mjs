// The three tabs, a screen opened by its address above the entry tab, and the back key.
import assert from 'node:assert/strict'

const TABS = [
  ['数智助手', 'pages/tab/home/home/new_index'],
  ['学生名单', 'pages/tab/student/index'],
  ['个人中心', 'pages/tab/my/my/indexTwo'],
]

export default async function ({ page, base, shot }) {
  const tabBar = page.locator('.tabbar')
  const shownScreen = () => page.locator('.screen:visible').getAttribute('data-path')

  // a page before the app, so that leaving the app has somewhere to go
  await page.goto('about:blank')
  await page.goto(base + '/#/pages/tab/datas/print_log')
  await page.locator('.screen[data-path="pages/tab/datas/print_log"] .van-nav-bar__title').getByText('已导出报告', { exact: true }).waitFor()
  assert.equal(await tabBar.count(), 0, 'the tab bar shows above a screen that is not a tab')
  // the launch screen covers the app for its first 2500 ms
  await page.locator('#launch').waitFor({ state: 'detached', timeout: 6000 })
  await shot('print-log')

  // an address typed into the location bar opens on top; the back key closes it again
  const RECORD = 'pages/tab/look/record'
  await page.evaluate((p) => (location.hash = '#/' + p + '?id=7'), RECORD)
  await page.locator(`.screen[data-path="${RECORD}"]`).waitFor({ state: 'visible' })
  await page.waitForFunction((p) => location.hash === '#/' + p + '?id=7', RECORD)
  assert.equal(await page.locator('.screen[data-path="pages/tab/datas/print_log"]').count(), 1, 'the screen below was closed')
  await shot('typed-address')
  await page.goBack()
  await page.locator(`.screen[data-path="${RECORD}"]`).waitFor({ state: 'detached' })
  assert.equal(await shownScreen(), 'pages/tab/datas/print_log')
  await page.waitForFunction(() => location.hash === '#/pages/tab/datas/print_log')

  // the report export keeps the black title text on its green platform bar
  const EXPORT = 'pages/tab/student/export'
  await page.evaluate((p) => (location.hash = '#/' + p), EXPORT)
  const exportBar = page.locator(`.screen[data-path="${EXPORT}"] .van-nav-bar`)
  await exportBar.getByText('报告导出', { exact: true }).waitFor()
  const colours = await exportBar.evaluate((el) => ({
    bar: getComputedStyle(el).backgroundColor,
    title: getComputedStyle(el.querySelector('.van-nav-bar__title')).color,
  }))
  assert.deepEqual(colours, { bar: 'rgb(58, 204, 134)', title: 'rgb(0, 0, 0)' })
  await shot('export')
  await page.goBack()
  await page.locator(`.screen[data-path="${EXPORT}"]`).waitFor({ state: 'detached' })

  await page.goBack()
  await tabBar.waitFor()
  assert.equal(await shownScreen(), TABS[0][1])
  assert.equal(await page.locator('.screen[data-path="pages/tab/datas/print_log"]').count(), 0, 'the closed screen is still mounted')
  for (const [text] of TABS) await tabBar.getByText(text, { exact: true }).waitFor({ state: 'visible' })

  for (const [text, path] of [...TABS.slice(1), TABS[0]]) {
    await tabBar.getByText(text, { exact: true }).tap()
    await page.locator(`.screen[data-path="${path}"]`).waitFor({ state: 'visible' })
    assert.equal(await tabBar.locator('[aria-selected="true"]').innerText(), text)
    assert.equal(await shownScreen(), path)
    await shot('tab-' + path.split('/').slice(-2).join('-'))
  }
  // switching tabs adds no history entries: one back step leaves the app
  await page.goBack()
  await page.waitForURL((url) => !url.href.startsWith(base))
  assert.ok(!page.url().startsWith(base), `still in the app at ${page.url()}`)
}
