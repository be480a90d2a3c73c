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
  await shot('print-log')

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
