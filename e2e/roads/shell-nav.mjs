// The three tabs, a screen opened by its address above the entry tab, and the back key.
import assert from 'node:assert/strict'
import { app } from '../pages/shell/app.mjs'
import { homeTab } from '../pages/shell/home-tab.mjs'
import { rosterTab } from '../pages/roster/roster-tab.mjs'
import { personalCentre } from '../pages/roster/personal-centre.mjs'
import { PRINT_LOG, printLog } from '../pages/dashboards/print-log.mjs'
import { RECORD_LIST, recordList } from '../pages/records/record-list.mjs'
import { PORTRAIT, portraitReport } from '../pages/roster/portrait-report.mjs'

export default async function (road) {
  const { page, base, shot } = road
  const a = app(page)
  const { tabBar } = a
  const log = printLog(page)
  const TABS = [
    ['数智助手', homeTab(page)],
    ['学生名单', rosterTab(page)],
    ['个人中心', personalCentre(page)],
  ]

  // a page before the app, so that leaving the app has somewhere to go
  await page.goto('about:blank')
  await page.goto(base + '/#/' + PRINT_LOG)
  await log.navTitle.getByText('已导出报告', { exact: true }).waitFor()
  assert.equal(await tabBar.count(), 0, 'the tab bar shows above a screen that is not a tab')
  // the launch screen covers the app for its first 2500 ms
  await a.started(6000)
  await shot('print-log')

  // an address typed into the location bar opens on top; the back key closes it again
  const list = recordList(page)
  await page.evaluate((p) => (location.hash = '#/' + p + '?id=7'), RECORD_LIST)
  await list.shown()
  await page.waitForFunction((p) => location.hash === '#/' + p + '?id=7', RECORD_LIST)
  assert.equal(await log.screen.count(), 1, 'the screen below was closed')
  await shot('typed-address')
  await page.goBack()
  await list.gone()
  assert.equal(await a.shownPath(), PRINT_LOG)
  await page.waitForFunction((p) => location.hash === '#/' + p, PRINT_LOG)

  // the report export keeps the black title text on its green platform bar
  const portrait = portraitReport(page)
  await page.evaluate((p) => (location.hash = '#/' + p), PORTRAIT)
  await portrait.navBar.getByText('报告导出', { exact: true }).waitFor()
  const colours = await portrait.navBar.evaluate((el) => ({
    bar: getComputedStyle(el).backgroundColor,
    title: getComputedStyle(el.querySelector('.van-nav-bar__title')).color,
  }))
  assert.deepEqual(colours, { bar: 'rgb(58, 204, 134)', title: 'rgb(0, 0, 0)' })
  await shot('export')
  await page.goBack()
  await portrait.gone()

  await page.goBack()
  await tabBar.waitFor()
  assert.equal(await a.shownPath(), TABS[0][1].path)
  assert.equal(await log.screen.count(), 0, 'the closed screen is still mounted')
  for (const [text] of TABS) await tabBar.getByText(text, { exact: true }).waitFor({ state: 'visible' })

  for (const [text, tab] of [...TABS.slice(1), TABS[0]]) {
    await tabBar.getByText(text, { exact: true }).tap()
    await tab.shown()
    assert.equal(await tabBar.locator('[aria-selected="true"]').innerText(), text)
    assert.equal(await a.shownPath(), tab.path)
    await shot('tab-' + tab.path.split('/').slice(-2).join('-'))
  }
  // switching tabs adds no history entries: one back step leaves the app
  await page.goBack()
  await page.waitForURL((url) => !url.href.startsWith(base))
  assert.ok(!page.url().startsWith(base), `still in the app at ${page.url()}`)
}
