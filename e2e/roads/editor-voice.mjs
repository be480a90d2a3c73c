// The observation editor's voice input, draft, hand-over and smart-diagnosis type, signed in as the
// class teacher against the demo server, with Chromium's fake microphone.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'
import { settled } from '../lib/page.mjs'
import { app } from '../pages/shell/app.mjs'
import { dialog, loadingGone, notice, toast } from '../pages/shell/ui.mjs'
import { observationEditor } from '../pages/records/observation-editor.mjs'
import { voiceOverlay } from '../pages/records/voice-overlay.mjs'
import { diagnosisChat } from '../pages/records/diagnosis-chat.mjs'

export default async function (road) {
  const { page, base, shot, expectError } = road
  await road.signIn()
  await page.context().grantPermissions(['microphone'], { origin: base })
  const e = observationEditor(page)
  const voice = voiceOverlay(page)

  // type 1: a held recording is uploaded, transcribed and appended; the draft survives a reload
  await e.open(road, 1)
  await e.text(-1).fill('区域活动时，')
  await e.button(-1, '语音转文字').click()
  await voice.root.waitFor()
  assert.match(await voice.root.innerText(), /长按录音[\s\S]*取消/)
  const take = await voice.hold()
  await shot('overlay')
  await take.release()
  await until(async () => (await e.text(-1).inputValue()).length > '区域活动时，'.length, 'the transcription to be appended', 15000)
  assert.match(await e.text(-1).inputValue(), /^区域活动时，王小明在建构区/)
  await voice.root.waitFor({ state: 'hidden' })
  await e.title(-1).fill('建构区的对话')
  await e.foot('存为草稿').click()
  await notice(page, '保存成功')
  await e.open(road, 1)
  await until(async () => (await e.title(-1).inputValue()) === '建构区的对话', 'the draft to be restored')
  assert.match(await e.text(-1).inputValue(), /^区域活动时，王小明在建构区/)

  // type 5: a recording handed over by another app becomes the main record's clip
  await e.open(road, 5)
  await e.openPicker()
  // the hand-over takes text only: the clip is an m4a by its name, which the player cannot open
  expectError(/播放错误/)
  await app(page).handOver('谈话.m4a', 'not really audio, but an m4a by its name')
  await page.goBack()
  const ask = dialog(page, '检测到文件,是否导入?')
  await ask.waitFor()
  await ask.locator('button', { hasText: '导入' }).click()
  await e.box(-1).locator('.multi-audio').waitFor()
  await ask.waitFor({ state: 'hidden' })
  await loadingGone(page)
  await e
    .box(-1)
    .locator('.record-box__voice')
    .evaluate((el) => el.scrollIntoView({ block: 'center' }))
  await shot('clip')

  // type 4: an indicator added and scored, the smart diagnosis answers, and the record goes out
  await e.open(road, 4)
  await e.pickChild('王小明')
  await e.title(-1).fill('搭高塔')
  await e.text(-1).fill('王小明把大积木放在最下面，塔没有再倒。')
  await e.tab('发展评估').click()
  const dev = e.root.locator('.development')
  await until(async () => (await dev.locator('.development__domain').count()) === 5, 'the domains to load')
  await dev.locator('.development__add').click()
  const sheet = page.locator('.indicator-picker')
  await sheet.waitFor()
  await sheet.locator('.van-picker__confirm').click()
  await notice(page, '添加成功')
  const card = dev.locator('.score-radios').first()
  await card.locator('.score-radios__item').first().click()
  await toast(page, '添加成功').waitFor({ state: 'hidden' })
  await shot('development')
  await dev.locator('.development__ai').click()
  const chat = diagnosisChat(page)
  await chat.answers.first().waitFor({ timeout: 20000 })
  // the answer has begun to show, the screen stands still
  await until(async () => (await chat.answerText(0)).trim() !== '', 'the answer to show')
  await settled(page, 'the diagnosis chat to settle')
  await shot('chat')
  await page.goBack()
  await e.root.waitFor({ timeout: 30000 })
  await e.tab('观察记录').click()
  await e.section(1).scrollIntoViewIfNeeded()
  await shot('sections')
  await e.foot('发布').click()
  await e.waitForDetail({ czc: 0 })
}
