// Observation captures as a class teacher against the demo server, from the older capture home: a new
// capture with photos, title, child, scene, ticks and an edited text sent for review; a draft from the
// drafts box saved again; the history filtered by scene; a roster row opening a capture for its child.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'
import { drawnPhotos, pictures, settledDialog } from '../lib/page.mjs'
import { openAs } from '../lib/flows.mjs'
import { picker, sheet } from '../pages/shell/ui.mjs'
import { CAPTURE_HOME, olderCaptureHome } from '../pages/feeds/older-capture-home.mjs'
import { observationCapture } from '../pages/feeds/observation-capture.mjs'
import { messageCentre } from '../pages/feeds/message-centre.mjs'
import { captureHistory } from '../pages/feeds/capture-history.mjs'
import { captureRoster } from '../pages/feeds/capture-roster.mjs'

export default async function (road) {
  const { page, shot } = road
  await openAs(road, 'teacher', CAPTURE_HOME)
  const home = olderCaptureHome(page)
  await home.greeting.filter({ hasText: '欢迎你' }).waitFor()
  await home.blocks.first().waitFor()
  await shot('home')

  // a new capture: pictures, title, child, scene, ticks and an edited text, sent for review
  await home.go()
  const cap = observationCapture(page)
  await cap.screen.waitFor()
  await sheet(page).files('图片', await drawnPhotos(page, 2, { look: 'disc' }))
  await until(async () => (await cap.stills.count()) === 2, 'two uploaded photos')
  await pictures(cap.stillPictures)
  await cap.theme.fill('沙水区的合作')
  await cap.text.fill('两个孩子一起挖水渠，轮流用铲子。')
  await cap.childRow.click()
  const child = picker(page)
  await child.settled()
  await shot('child-picker')
  await child.confirm()
  assert.notEqual(await cap.childValue(), '请选择')
  await cap.pick('按场景筛选').click()
  const scene = picker(page)
  await scene.settled()
  await scene.confirm()
  await cap.indicators.first().waitFor()
  assert.equal((await cap.picks.nth(1).innerText()).trim(), '区域活动')
  const first = cap.indicators.first()
  await first.locator('.capture__option').nth(1).click()
  await first.locator('.capture__option').first().click()
  const comment = first.locator('.capture__comment')
  await until(async () => (await comment.inputValue()).length > 0, 'the ticked standards in the text')
  await comment.fill((await comment.inputValue()) + '（老师补充：配合默契）')
  await first.scrollIntoViewIfNeeded()
  await shot('ticked')
  await cap.submit()
  const sent = await settledDialog(page, '提交成功，等待审核')
  await shot('submitted')
  await sent.locator('.van-dialog__confirm', { hasText: '继续' }).click()
  await home.screen.waitFor()

  // the drafts box: a draft opened and saved again
  await home.tile('草稿箱').click()
  const box = messageCentre(page)
  await box.caption('待完成影像').waitFor()
  assert.equal(await box.title(), '草稿箱')
  await shot('drafts-box')
  const draftLine = box.draftLines.first()
  const draftChild = await draftLine.locator('.notice__title').innerText()
  await draftLine.click()
  await cap.screen.waitFor()
  await until(async () => (await cap.childValue()) === draftChild, 'the tapped draft loaded')
  await cap.foot.waitFor()
  await shot('draft-opened')
  await cap.draft()
  const saved = await settledDialog(page, '已存为草稿')
  await saved.locator('.van-dialog__confirm', { hasText: '继续' }).click()
  await saved.waitFor({ state: 'hidden' })
  await box.screen.waitFor()
  await page.goBack()
  await home.screen.waitFor()

  // the history, filtered by scene
  await home.tile('历史影像').click()
  const hist = captureHistory(page)
  await hist.rows.first().waitFor()
  const all = await hist.rows.count()
  await hist.label(2).click()
  await hist.option('户外游戏').waitFor()
  await shot('history-dropdown')
  await hist.option('户外游戏').click()
  await until(async () => {
    const themes = await hist.themes()
    return themes.length > 0 && themes.length < all && themes.every((t) => t === '户外游戏')
  }, 'only 户外游戏 captures')
  assert.equal(await hist.label(2).innerText(), '户外游戏')
  await shot('history-filtered')
  await page.goBack()
  await home.screen.waitFor()

  // the roster: a row opens a new capture for its child
  await home.tile('拍摄名单').click()
  const roster = captureRoster(page)
  await roster.rows.first().waitFor()
  await roster.avatarsLoaded()
  await shot('roster')
  const name = await roster.names.first().innerText()
  await roster.rows.first().click()
  await cap.screen.waitFor()
  await until(async () => (await cap.childValue()) === name, 'the capture with its child')
  const offered = sheet(page)
  await offered.root.waitFor()
  await page.locator('.van-action-sheet__cancel').click()
  await page.locator('.van-action-sheet').waitFor({ state: 'hidden' })
  await shot('roster-capture')
}
