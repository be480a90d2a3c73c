// The research assistant and the document library against the demo server: a slice of two classes,
// a period and a framework filtered, its chart drawn, its records opened, handed back to the home;
// then the library filtered by theme, second-level theme and month, a document viewed and downloaded.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'
import { painted, settled } from '../lib/page.mjs'
import { open, openAs } from '../lib/flows.mjs'
import { notice } from '../pages/shell/ui.mjs'
import { RESEARCH_HOME, researchHome } from '../pages/research/research-home.mjs'
import { researchFilter } from '../pages/research/research-filter.mjs'
import { LIBRARY, documentLibrary } from '../pages/research/document-library.mjs'
import { documentDetail } from '../pages/research/document-detail.mjs'

/** Every picture on show under `scope` has loaded. */
const pictures = (scope) => until(() => scope.locator('img:visible').evaluateAll((imgs) => imgs.every((i) => i.complete && i.naturalWidth > 0)), 'the pictures to load')

const pad = (n) => String(n).padStart(2, '0')

export default async function (road) {
  const { page, shot } = road
  // a director sees every class, so two can be ticked
  await openAs(road, 'director', RESEARCH_HOME)
  const home = researchHome(page)
  await home.shown()
  await pictures(home.screen)
  await shot('research-home-empty')
  await home.tile(2).click()
  await notice(page, '请筛选数据', { gone: true })

  // the filter: the first class names its button; two classes, a range, a framework
  await home.box().click()
  const f = researchFilter(page)
  await f.shown()
  await until(async () => (await f.labels())[0] === '小一班', 'the class lists')
  assert.equal(await f.empty.innerText(), '请筛选数据')
  await shot('research-filter-empty')
  await f.button(0).click()
  await f.popup.waitFor({ state: 'visible' })
  await f.classBox(0).click()
  await f.classBox(1).click()
  await settled(f.popup, 'the ticks to show')
  await shot('research-filter-classes')
  await f.panel(2).click()
  const now = new Date()
  const start = new Date(now.getFullYear(), now.getMonth() - 3, 1)
  await f.day(start.getFullYear(), start.getMonth() + 1, 1)
  await f.day(now.getFullYear(), now.getMonth() + 1, now.getDate())
  await shot('research-filter-period')
  await f.panel(3).click()
  const frameName = (await f.frames.first().innerText()).trim()
  await f.frame(frameName).click()
  await f.ok.click()
  await f.popup.waitFor({ state: 'hidden' })
  const range = `${start.getFullYear()}-${pad(start.getMonth() + 1)}-01至${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`
  assert.deepEqual(await f.labels(), ['小一班', range, frameName])

  // the summary: the chart has pixels
  await f.chart.waitFor()
  await until(async () => (await f.chart.locator('[data-drawn="1"]').count()) === 1, 'the column chart to be drawn')
  assert.ok(await painted(f.chart), 'the column chart paints its canvas')
  const t4 = (await f.card('t4').innerText()).replace('个', '').trim()
  const observe = (await f.card('observe').innerText()).replace('个', '').trim()
  assert.ok(Number(t4) > 0, 'the slice holds records')
  await f.settled()
  await shot('research-filter-summary')

  // "观察记录数量" opens the record list with the slice
  await f.card('t4').click()
  await until(async () => /^#\/pages\/tab\/look\/record\?module=5&data=/.test(await page.evaluate(() => location.hash)), 'the record list to open')
  const data = JSON.parse(decodeURIComponent((await page.evaluate(() => location.hash)).split('&data=')[1]))
  assert.equal(data.radioClass, '小一班')
  assert.equal(data.name, frameName)
  assert.equal(JSON.parse(data.class_list_id).length, 2)
  await page.goBack()
  await f.confirm.waitFor({ state: 'visible' })

  // "确认" hands the numbers back to the home
  await f.confirm.click()
  await f.gone()
  await until(async () => (await home.num('t4').count()) === 1, 'the home numbers')
  assert.equal(await home.num('t4').innerText(), t4)
  assert.equal(await home.num('observe').innerText(), observe)
  assert.equal(await home.num('all').innerText(), String(Number(t4) + Number(observe)))
  await shot('research-home-filtered')

  // the library, as a class teacher
  await road.signIn('teacher')
  await open(road, LIBRARY)
  const lib = documentLibrary(page)
  await lib.shown()
  await lib.loaded()
  await until(async () => (await lib.cards.count()) > 0, 'the documents')
  assert.equal(await lib.heading.innerText(), '课题论文')
  await pictures(lib.screen)
  await shot('library')
  const all = await lib.cards.count()

  // the second level is locked until a theme is chosen
  await lib.filter('two').click()
  await notice(page, '请先选择档案主题', { gone: true })
  await lib.filter('theme').click()
  await shot('library-themes')
  await lib.menu('theme', '课题研究').click()
  await lib.loaded()
  assert.equal(await lib.filter('theme').innerText(), '课题研究')
  const inTheme = await lib.cards.count()
  assert.ok(inTheme > 0 && inTheme < all, 'a theme narrows the list')
  await lib.filter('two').click()
  await lib.menu('two', '观察与评估').click()
  await lib.loaded()
  assert.equal(await lib.filter('two').innerText(), '观察与评估')
  const inTwo = await lib.cards.count()
  assert.ok(inTwo > 0 && inTwo <= inTheme)
  for (const c of await lib.cards.allInnerTexts()) assert.match(c, /课题研究｜观察与评估/)

  // a month: the newest document's month holds at least it
  await lib.menu('theme', '').waitFor({ state: 'detached' })
  await lib.filter('theme').click()
  await lib.menu('theme', '全部主题').click()
  await lib.loaded()
  await lib.filter('month').click()
  await lib.monthGrid.waitFor()
  await shot('library-months')
  await lib.month(now.getMonth() + 1).click()
  await lib.loaded()
  assert.equal(await lib.filter('month').innerText(), `${now.getFullYear()}-${now.getMonth() + 1}`)
  await until(async () => (await lib.cards.count()) > 0, 'the documents of this month')
  assert.ok((await lib.cards.count()) < all)

  // a document with its attachment: "查看" opens the viewer outside, "下载" fetches the file
  await lib.filter('month').click()
  await lib.monthGrid.waitFor()
  await lib.head.click()
  await lib.monthGrid.waitFor({ state: 'detached' })
  const docTitle = await lib.cards.first().locator('b').innerText()
  await lib.cards.first().click()
  const doc = documentDetail(page)
  await doc.shown()
  await doc.view.waitFor()
  assert.equal(await doc.heading.innerText(), docTitle)
  assert.equal(await doc.file.innerText(), '附件文件')
  await pictures(doc.screen)
  await shot('document-detail')
  const asked = page.context().waitForEvent('request', { predicate: (r) => r.url().startsWith('https://view.example.org/') })
  await doc.view.click()
  assert.match((await asked).url(), /^https:\/\/view\.example\.org\/op\/embed\.aspx\?src=http%3A%2F%2F127\.0\.0\.1%3A\d+%2Fdemo-media%2Fsample\.pdf$/)
  for (const p of page.context().pages()) if (p !== page) await p.close()
  const fetched = page.waitForRequest((r) => /\/demo-media\/sample\.pdf$/.test(r.url()))
  await doc.download.click()
  // the file has come and the page has taken it: no notice follows
  await (await fetched).response()
  await settled(page, 'the page to settle after the download')
  assert.equal(await page.locator('.van-toast:visible').count(), 0)
}
