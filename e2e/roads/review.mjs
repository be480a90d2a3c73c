// Reviews against the demo server: the director from the personal centre's "动态审核" approves a
// waiting capture after moving a slider, then rejects another from the full waiting list with a reason;
// a teacher reaching the overview by address sees the server's refusal.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'

const CENTRE = 'pages/tab/my/my/indexTwo'
const OVERVIEW = 'pages/index/dongtai/index'
const MORE = 'pages/index/dongtai/more'
const REVIEW = 'pages/index/daishenhe/indexTwo'

const screenOf = (page, path) => page.locator(`.screen[data-path="${path}"]:visible`)

/** Drags a scoring bar's knob from its left end across the middle stop to its right end with a finger. */
async function dragRight(bar) {
  await bar.scrollIntoViewIfNeeded()
  await bar.evaluate(async (el) => {
    const r = el.getBoundingClientRect()
    const at = (x) => new Touch({ identifier: 1, target: el, clientX: x, clientY: r.top + r.height / 2 })
    const frame = () => new Promise((done) => requestAnimationFrame(done))
    el.dispatchEvent(new TouchEvent('touchstart', { touches: [at(r.left + 2)], bubbles: true, cancelable: true }))
    // a frame between moves, as a finger gives them; each goes to the element first touched, as the browser sends them
    for (const share of [0.05, 0.5, 0.98]) {
      el.dispatchEvent(new TouchEvent('touchmove', { touches: [at(r.left + r.width * share)], bubbles: true, cancelable: true }))
      await frame()
    }
    el.dispatchEvent(new TouchEvent('touchend', { changedTouches: [at(r.right - 2)], bubbles: true, cancelable: true }))
  })
}

/** The knob's offset from the bar's left end in design units (750 to the phone-width column): 0, 240 or 530 at the three stops. */
const knobAt = (bar) =>
  bar.evaluate((el) => {
    const k = el.querySelector('.progress-line__knob').getBoundingClientRect()
    const b = el.querySelector('.progress-line__bar').getBoundingClientRect()
    return Math.round(((k.left - b.left) * 750) / Math.min(innerWidth, 480))
  })

export default async function ({ page, base, shot, signIn }) {
  const director = await signIn('director')
  await page.goto(base + `/#/${CENTRE}`)
  await page.locator('#launch').waitFor({ state: 'detached' })
  const centre = screenOf(page, CENTRE)
  await centre.locator('.centre__tile', { hasText: '动态审核' }).click()
  const overview = screenOf(page, OVERVIEW)
  const waitingCard = overview.locator('.overview__card').first()
  const waiting = waitingCard.locator('.review-rows__row')
  await waiting.first().waitFor()
  assert.deepEqual(await overview.locator('.overview__h2').allInnerTexts(), ['待审核动态', '已通过动态', '已驳回动态'])
  await page.waitForTimeout(200)
  await shot('overview')

  // the first waiting item: a slider moved, then "审核通过"
  const theme = await waiting.first().locator('.review-rows__theme').innerText()
  await waiting.first().click()
  const review = screenOf(page, REVIEW)
  await review.locator('.review__ind').first().waitFor()
  await page.waitForFunction(() => [...document.querySelectorAll('.review__cell img')].every((i) => i.complete && i.naturalWidth > 0))
  await shot('review-top')
  const bar = review.locator('.progress-line').first()
  await dragRight(bar)
  assert.ok(Math.abs((await knobAt(bar)) - 530) <= 2, 'the drag ends at the right stop')
  await review.locator('.review__ind').first().scrollIntoViewIfNeeded()
  await shot('review-slider')
  await review.locator('.review__approve').click()
  await page.locator('.van-toast', { hasText: '审核通过' }).waitFor()
  await overview.waitFor()
  await until(async () => !(await waitingCard.locator('.review-rows__theme').allInnerTexts()).includes(theme), 'the approved item to leave the waiting section')
  await shot('overview-after-approve')

  // "点击查看详情" of the waiting section: a row rejected with a reason; the list starts again
  await waitingCard.locator('.overview__more').click()
  const more = screenOf(page, MORE)
  await more.locator('.review-rows__row').first().waitFor()
  assert.equal(await page.evaluate(() => location.hash), `#/${MORE}?status=0`)
  assert.equal((await more.locator('.status-list__head').innerText()).trim(), '动态审核')
  const before = await more.locator('.review-rows__row').count()
  await shot('waiting-list')
  await more.locator('.review-rows__row').first().click()
  await review.locator('.review__reject').waitFor()
  await review.locator('.review__reject').click()
  const popup = page.locator('.review__popup:visible')
  await popup.waitFor()
  await popup.locator('.review__reason').fill('观察描述请补充孩子的语言。')
  await page.locator('.van-toast:visible').waitFor({ state: 'hidden' })
  await page.waitForTimeout(300)
  await shot('reject-popup')
  await popup.locator('.review__popup-ok').click()
  await more.waitFor()
  await until(async () => (await more.locator('.review-rows__row').count()) === before - 1, 'the list restarted without the rejected item')
  await shot('waiting-list-after-reject')

  // the older review of an approved capture, by address: read-only, "已发布至互动影像"
  await page.evaluate(() => (location.hash = '#/pages/index/daishenhe/index?id=7004&from=1'))
  const olderReview = screenOf(page, 'pages/index/daishenhe/index')
  await olderReview.locator('.older-review__line', { hasText: '已发布至互动影像' }).waitFor()
  assert.equal(await olderReview.locator('.older-review__approve').count(), 0)
  await page.waitForFunction(() => [...document.querySelectorAll('.older-review__cell img')].every((i) => i.complete && i.naturalWidth > 0))
  await shot('older-review')

  // a teacher by address: the server refuses
  const teacher = await signIn('teacher')
  void director
  await page.evaluate((s) => localStorage.setItem('session', JSON.stringify(s)), teacher)
  // the address changes without the app seeing it; the reload starts the app there with the teacher's session
  await page.evaluate((u) => history.replaceState(null, '', u), `/#/${OVERVIEW}`)
  const answered = page.waitForResponse((r) => r.url().includes('/getDynamicExamineList'))
  await page.reload()
  assert.equal((await (await answered).json()).msg, '您没有访问权限')
  await page.locator('#launch').waitFor({ state: 'detached' })
  await page.locator('.van-toast', { hasText: '您没有访问权限' }).waitFor({ state: 'attached' })
  await screenOf(page, OVERVIEW).waitFor()
  await shot('teacher-refused')
  assert.equal(await screenOf(page, OVERVIEW).locator('.review-rows__row').count(), 0)
}
