// A child's growth book as a teacher: from the growth-book home a child's row opens the viewer;
// the buttons and the slider turn the pages, a swipe on the book does not, every page type is drawn,
// and "导出" opens the book's file.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'
import { openAs } from '../lib/flows.mjs'
import { notice } from '../pages/shell/ui.mjs'
import { BOOK_HOME, growthBookHome } from '../pages/growthbook/growth-book-home.mjs'
import { bookViewer } from '../pages/growthbook/book-viewer.mjs'

export default async function (road) {
  const { page, shot } = road
  await openAs(road, 'teacher', BOOK_HOME)
  const home = growthBookHome(page)
  await home.rows.first().waitFor()
  await home.rows.first().click()

  const v = bookViewer(page)
  await v.shown()
  await until(async () => (await v.counter()) === '1 / 16', 'the counter "1 / 16"')
  assert.equal(await v.total(), '共16页')
  assert.equal(await v.title(), '样本册')
  assert.equal(await v.hint(), '请点击翻页按钮进行翻页')
  await v.loaded()
  await shot('page-01-type-1')

  // "上一页" on the first page does nothing; a swipe on the book changes nothing
  await v.prev()
  assert.equal(await v.counter(), '1 / 16')
  const r = await v.book.boundingBox()
  await page.mouse.move(r.x + r.width * 0.9, r.y + r.height * 0.5)
  await page.mouse.down()
  await page.mouse.move(r.x + r.width * 0.1, r.y + r.height * 0.5, { steps: 8 })
  await page.mouse.up()
  await v.atRest()
  assert.equal(await v.counter(), '1 / 16')

  // a cancelled touch (the frame's one way to turn itself) changes nothing the viewer shows
  await page.waitForFunction(() => window.__book && window.__book.bitmaps() >= 2, null, { timeout: 10000 })
  await v.book.locator('.page-turn__top').dispatchEvent('touchcancel')
  await v.atRest()
  assert.equal(await v.counter(), '1 / 16')
  assert.equal(await v.type(), '1')

  // every page by "下一页", each type seen once
  const seen = new Set(['1'])
  for (let n = 2; n <= 16; n++) {
    await v.next()
    await until(async () => (await v.counter()) === `${n} / 16`, `page ${n}`)
    await v.loaded()
    const type = await v.type()
    if (!seen.has(type) || n === 16) {
      seen.add(type)
      await shot(`page-${String(n).padStart(2, '0')}-type-${type}`)
    }
  }
  assert.deepEqual(
    [...seen].map(Number).sort((a, b) => a - b),
    [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14],
  )
  // the last page has no background: no template over it
  assert.equal(await v.book.locator('.page-turn__top .page-template').count(), 0)
  await v.next()
  assert.equal(await v.counter(), '16 / 16')

  assert.ok((await v.bitmaps()) <= 5, 'at most five page bitmaps')

  // the slider, then "上一页"
  await v.slideTo(0.5)
  await until(async () => /^(8|9) \/ 16$/.test(await v.counter()), 'the slider to move the page')
  const at = Number((await v.counter()).split(' ')[0])
  await v.prev()
  assert.equal(await v.counter(), `${at - 1} / 16`)
  await v.loaded()
  await shot('slider')

  // the export: "导出成功", then the file opens in a new window
  const popup = page.context().waitForEvent('page', { timeout: 8000 })
  await v.exportButton.click()
  await notice(page, '导出成功')
  await shot('exported')
  const file = await popup
  assert.match(file.url(), /\/demo-media\/sample\.pdf$/)
  await file.close()
}
