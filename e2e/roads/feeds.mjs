// The home-school feeds as a class teacher, against the demo server: the class circle paged, searched
// and filtered by dates, an own post deleted, a post in full, a video, news into the web page and into
// the app, and a family-time video saved.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'
import { settled, settledDialog } from '../lib/page.mjs'
import { open, openAs } from '../lib/flows.mjs'
import { notice } from '../pages/shell/ui.mjs'
import { webPage } from '../pages/shell/web-page.mjs'
import { videoPlayer } from '../pages/shell/video-player.mjs'
import { FEED, feed as feedScreen } from '../pages/feeds/feed.mjs'
import { familyTimeFeed } from '../pages/feeds/family-time-feed.mjs'
import { postDetail } from '../pages/feeds/post-detail.mjs'
import { OLDER_FEEDS, olderFeedsTab } from '../pages/feeds/older-feeds-tab.mjs'

/** Every picture in view has loaded (those further down load lazily). */
const picturesInView = (page) =>
  page.waitForFunction(() =>
    [...document.images].every((i) => {
      const r = i.getBoundingClientRect()
      return i.complete || r.bottom < 0 || r.top > innerHeight || r.width === 0
    }),
  )

/** The app's dialog with `text`, settled; `press()` answers it with its confirm button. */
async function answerDialog(page, text) {
  const dialog = await settledDialog(page, text)
  return {
    dialog,
    press: async () => {
      await dialog.locator('.van-dialog__confirm').click()
      await dialog.waitFor({ state: 'hidden' })
    },
  }
}

export default async function (road) {
  const { page, shot } = road
  await openAs(road, 'teacher', `${FEED}?type=1`)
  const feed = feedScreen(page)
  await feed.cards.first().waitFor()
  assert.equal(await feed.title(), '班级圈')
  assert.equal(await feed.cards.count(), 15)
  await picturesInView(page)
  await shot('circle-page1')

  // the end of the list brings page 2
  await feed.scrollTo('end')
  await until(async () => (await feed.cards.count()) > 15, 'page 2 to be appended')
  await picturesInView(page)
  await shot('circle-page2')
  await feed.scrollTo(0)

  // a search replaces the list with what matches
  await feed.search('足球')
  await until(async () => {
    const t = await feed.titles()
    return t.length > 0 && t.length < 15 && t.every((x) => x.includes('足球'))
  }, 'only football posts')
  await picturesInView(page)
  await shot('circle-search')

  // a date range over the first week of December
  await feed.search('')
  await until(async () => (await feed.cards.count()) === 15, 'the whole list again')
  await feed.filter()
  const calendar = page.locator('.van-calendar:visible')
  await calendar.waitFor()
  const december = calendar.locator('.van-calendar__month', { hasText: '2026年12月' })
  await december.scrollIntoViewIfNeeded()
  await december.locator('.van-calendar__day', { hasText: /^1$/ }).first().click()
  await december.locator('.van-calendar__day', { hasText: /^7$/ }).first().click()
  await settled(calendar, 'the calendar to mark the range')
  await shot('circle-calendar')
  await calendar.locator('.van-calendar__confirm').click()
  await calendar.waitFor({ state: 'hidden' })
  await until(async () => {
    const n = await feed.cards.count()
    const times = await feed.cards.locator('.post-card__time').allInnerTexts()
    return n > 0 && n < 15 && times.every((t) => t >= '2026-12-01' && t < '2026-12-08')
  }, 'only posts of 1 to 7 December')
  await picturesInView(page)
  await shot('circle-range')

  // an own post: the menu, "删除", "确认删除", "已成功"
  const own = feed.cardWith(page.locator('.post-card__menu'))
  const ownTitle = await own.locator('.post-card__title').innerText()
  const before = await feed.cards.count()
  await own.locator('.post-card__menu').click()
  await shot('circle-menu')
  await own.locator('.post-card__pop button', { hasText: '删除' }).click()
  const confirm = await answerDialog(page, '确认删除')
  await shot('circle-delete-confirm')
  await confirm.press()
  const done = await answerDialog(page, '已成功')
  assert.equal(await done.dialog.locator('.van-dialog__cancel').count(), 0)
  await shot('circle-deleted')
  await done.press()
  await until(async () => (await feed.cards.count()) === before - 1, 'the card to leave')
  assert.ok(!(await feed.titles()).includes(ownTitle))

  // a post in full through its text
  await open(road, `${FEED}?type=1`, { fresh: true })
  const fresh = feedScreen(page)
  await fresh.cards.first().waitFor()
  const withPhotos = fresh.cardWith(page.locator('.post-card__first img:not([src*="x-oss-process"])'))
  const detailTitle = await withPhotos.locator('.post-card__title').innerText()
  await withPhotos.locator('.post-card__text').click()
  const detail = postDetail(page)
  await detail.shown()
  await detail.heading(detailTitle).waitFor()
  assert.equal(await detail.title(), '班级圈详情')
  await picturesInView(page)
  await shot('detail')
  await page.goBack()
  await fresh.shown()

  // a video: its still with the play icon opens the player
  const video = fresh.cardWith(page.locator('.media-cell__play'))
  await video.scrollIntoViewIfNeeded()
  await picturesInView(page)
  await shot('circle-video-card')
  await video.locator('.media-cell').click()
  const player = videoPlayer(page)
  await player.shown()
  assert.match(decodeURIComponent(page.url()), /record-clip\.mp4/)
  await player.settled()
  await shot('video-player')
  await page.goBack()

  // news: a web address into the web page, the in-app one into family time
  await open(road, `${FEED}?type=4`, { fresh: true })
  const news = feedScreen(page)
  await news.news.first().waitFor()
  assert.equal(await news.title(), '资讯')
  assert.equal(await news.publish.count(), 0)
  await picturesInView(page)
  await shot('news')
  await news.news.filter({ hasText: '亲子阅读怎么做' }).click()
  const web = webPage(page)
  await web.shown()
  await web.frame.waitFor()
  // the address reached the web page whole, its "&" included
  assert.match(await web.frame.getAttribute('src'), /\/demo-media\/family-reading\.html\?from=news&lang=zh-CN$/)
  // the framed page drawn and the page's loading bar gone
  await web.framed.locator('body').waitFor()
  await web.progress.waitFor({ state: 'detached' })
  await web.settled()
  await shot('news-web')
  await page.goBack()
  await news.shown()
  await news.news.filter({ hasText: '家庭时光精选' }).click()
  const family = familyTimeFeed(page)
  await family.shown()
  await family.cards.first().waitFor()
  assert.equal(await family.title(), '家庭时光')
  await picturesInView(page)
  await shot('family')

  // "下载" on a video row saves it
  const row = family.cardWith(page.locator('.post-card__download'))
  await row.scrollIntoViewIfNeeded()
  const download = page.waitForEvent('download')
  await row.locator('.post-card__download').click()
  await download
  await notice(page, '保存成功')
  await shot('family-saved')

  // the older four-tab form, reached by address only
  await open(road, OLDER_FEEDS, { fresh: true })
  const older = olderFeedsTab(page)
  await older.rows.first().waitFor()
  assert.equal(await older.heading.innerText(), '家园共育')
  await picturesInView(page)
  await shot('older-circle')
  await older.tab('待办与通知').click()
  await older.row('元旦联欢会').waitFor()
  await picturesInView(page)
  await shot('older-notices')
}
