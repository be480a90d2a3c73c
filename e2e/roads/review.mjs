// Reviews against the demo server: the director from the personal centre's "动态审核" approves a
// waiting capture after moving a slider, then rejects another from the full waiting list with a reason;
// a teacher reaching the overview by address sees the server's refusal.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'
import { pictures, settled } from '../lib/page.mjs'
import { openAs, switchAccount } from '../lib/flows.mjs'
import { app } from '../pages/shell/app.mjs'
import { notice, toast } from '../pages/shell/ui.mjs'
import { CENTRE, personalCentre } from '../pages/roster/personal-centre.mjs'
import { OVERVIEW, reviewOverview } from '../pages/feeds/review-overview.mjs'
import { STATUS_LIST, reviewStatusList } from '../pages/feeds/review-status-list.mjs'
import { dragRight, knobAt, recordReview } from '../pages/feeds/record-review.mjs'
import { OLDER_REVIEW, olderPostReview } from '../pages/feeds/older-post-review.mjs'

export default async function (road) {
  const { page, shot } = road
  await openAs(road, 'director', CENTRE)
  await personalCentre(page, { shown: true }).tile('动态审核').click()
  const overview = reviewOverview(page)
  const { waiting } = overview
  await waiting.rows.first().waitFor()
  assert.deepEqual(await overview.headings(), ['待审核动态', '已通过动态', '已驳回动态'])
  await overview.settled()
  await shot('overview')

  // the first waiting item: a slider moved, then "审核通过"
  const theme = await waiting.rows.first().locator('.review-rows__theme').innerText()
  await waiting.rows.first().click()
  const review = recordReview(page)
  await review.indicators.first().waitFor()
  await pictures(review.cellPictures)
  await shot('review-top')
  const bar = review.bar(0)
  await dragRight(bar)
  assert.ok(Math.abs((await knobAt(bar)) - 530) <= 2, 'the drag ends at the right stop')
  await review.indicators.first().scrollIntoViewIfNeeded()
  await shot('review-slider')
  await review.approve()
  await notice(page, '审核通过')
  await overview.screen.waitFor()
  await until(async () => !(await waiting.themes()).includes(theme), 'the approved item to leave the waiting section')
  await shot('overview-after-approve')

  // "点击查看详情" of the waiting section: a row rejected with a reason; the list starts again
  await waiting.more()
  const more = reviewStatusList(page)
  await more.rows.first().waitFor()
  assert.equal(await page.evaluate(() => location.hash), `#/${STATUS_LIST}?status=0`)
  assert.equal((await more.head.innerText()).trim(), '动态审核')
  const before = await more.rows.count()
  await shot('waiting-list')
  await more.rows.first().click()
  await review.reject.waitFor()
  await review.reject.click()
  const { popup } = review
  await popup.waitFor()
  await popup.locator('.review__reason').fill('观察描述请补充孩子的语言。')
  await page.locator('.van-toast:visible').waitFor({ state: 'hidden' })
  await settled(popup, 'the reason popup to settle')
  await shot('reject-popup')
  await popup.locator('.review__popup-ok').click()
  await more.screen.waitFor()
  await until(async () => (await more.rows.count()) === before - 1, 'the list restarted without the rejected item')
  await shot('waiting-list-after-reject')

  // the older review of an approved capture, by address: read-only, "已发布至互动影像"
  await page.evaluate((a) => (location.hash = a), `#/${OLDER_REVIEW}?id=7004&from=1`)
  const olderReview = olderPostReview(page)
  await olderReview.line('已发布至互动影像').waitFor()
  assert.equal(await olderReview.approve.count(), 0)
  await pictures(olderReview.cellPictures)
  await shot('older-review')

  // a teacher by address: the server refuses
  await switchAccount(road, 'teacher')
  // the address changes without the app seeing it; the reload starts the app there with the teacher's session
  await page.evaluate((u) => history.replaceState(null, '', u), `/#/${OVERVIEW}`)
  const answered = page.waitForResponse((r) => r.url().includes('/getDynamicExamineList'))
  await page.reload()
  assert.equal((await (await answered).json()).msg, '您没有访问权限')
  await app(page).started()
  await toast(page, '您没有访问权限').waitFor({ state: 'attached' })
  await overview.screen.waitFor()
  await shot('teacher-refused')
  assert.equal(await overview.rows.count(), 0)
}
