// The observation editor's voice input, draft, hand-over and smart-diagnosis type, signed in as the
// class teacher against the demo server, with Chromium's fake microphone.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'

const EDITOR = 'pages/tab/home/home/evaluate'
const DIAGNOSIS = 'pages/tab/home/home/diagnosis_AI'
const toast = (page, text) => page.locator('.van-toast', { hasText: text })

/** The editor's page object. */
function editorPage(page) {
  const root = page.locator(`.screen[data-path="${EDITOR}"] .editor`)
  const box = (i) => root.locator(`.record-box[data-record="${i}"]`)
  return {
    root,
    box,
    text: (i) => box(i).locator('.record-box__text'),
    title: (i) => box(i).locator('.record-box__input'),
    button: (i, label) => box(i).locator('.record-box__btn', { hasText: label }),
    foot: (label) => root.locator('.editor__foot button', { hasText: label }),
    tab: (label) => root.locator('.editor__tab', { hasText: label }),
    overlay: page.locator('.voice-overlay'),
    /** holds "长按录音" for `ms` */
    hold: async (ms) => {
      const btn = page.locator('.voice-overlay__hold')
      const b = await btn.boundingBox()
      await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2)
      await page.mouse.down()
      await until(async () => (await btn.innerText()).includes('松开结束'), 'the recording to start')
      await page.waitForTimeout(ms)
    },
    release: () => page.mouse.up(),
    pickChild: async (name) => {
      await root.locator('.editor__child--add').click()
      const picker = page.locator('.picker')
      await picker.locator('.picker__child', { hasText: name }).click()
      await picker.locator('.picker__confirm').click()
      await root.waitFor()
    },
  }
}

async function openEditor(page, base, type) {
  await page.goto(base + `/#/${EDITOR}?type=${type}`)
  await page.reload()
  const e = editorPage(page)
  await e.root.waitFor({ timeout: 30000 })
  return e
}

export default async function ({ page, base, shot, signIn, expectError }) {
  await signIn()
  await page.context().grantPermissions(['microphone'], { origin: base })

  // type 1: a held recording is uploaded, transcribed and appended; the draft survives a reload
  let e = await openEditor(page, base, 1)
  await e.text(-1).fill('区域活动时，')
  await e.button(-1, '语音转文字').click()
  await e.overlay.waitFor()
  assert.match(await e.overlay.innerText(), /长按录音[\s\S]*取消/)
  await e.hold(1200)
  await shot('overlay')
  await e.release()
  await until(async () => (await e.text(-1).inputValue()).length > '区域活动时，'.length, 'the transcription to be appended', 15000)
  assert.match(await e.text(-1).inputValue(), /^区域活动时，王小明在建构区/)
  await e.overlay.waitFor({ state: 'hidden' })
  await e.title(-1).fill('建构区的对话')
  await e.foot('存为草稿').click()
  await toast(page, '保存成功').waitFor()
  e = await openEditor(page, base, 1)
  await until(async () => (await e.title(-1).inputValue()) === '建构区的对话', 'the draft to be restored')
  assert.match(await e.text(-1).inputValue(), /^区域活动时，王小明在建构区/)

  // type 5: a recording handed over by another app becomes the main record's clip
  e = await openEditor(page, base, 5)
  await e.root.locator('.editor__child--add').click()
  await page.locator('.picker').waitFor()
  // the hand-over takes text only: the clip is an m4a by its name, which the player cannot open
  expectError(/播放错误/)
  await page.evaluate(() => window.__handOver('谈话.m4a', 'not really audio, but an m4a by its name'))
  await page.goBack()
  const ask = page.locator('.van-dialog', { hasText: '检测到文件,是否导入?' })
  await ask.waitFor()
  await ask.locator('button', { hasText: '导入' }).click()
  await e.box(-1).locator('.multi-audio').waitFor()
  await ask.waitFor({ state: 'hidden' })
  await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
  await e.box(-1).locator('.record-box__voice').evaluate((el) => el.scrollIntoView({ block: 'center' }))
  await shot('clip')

  // type 4: an indicator added and scored, the smart diagnosis answers, and the record goes out
  e = await openEditor(page, base, 4)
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
  await toast(page, '添加成功').waitFor()
  const card = dev.locator('.score-radios').first()
  await card.locator('.score-radios__item').first().click()
  await toast(page, '添加成功').waitFor({ state: 'hidden' })
  await shot('development')
  await dev.locator('.development__ai').click()
  const chat = page.locator(`.screen[data-path="${DIAGNOSIS}"]`)
  await chat.locator('.bubble--ai').first().waitFor({ timeout: 20000 })
  await page.waitForTimeout(800)
  await shot('chat')
  await page.goBack()
  await e.root.waitFor({ timeout: 30000 })
  await e.tab('观察记录').click()
  await e.root.locator('.editor__section[data-section="1"]').scrollIntoViewIfNeeded()
  await shot('sections')
  await e.foot('发布').click()
  await until(async () => /#\/pages\/tab\/home\/home\/editEvaluate\?id=\d+&status=0&is_czc=0$/.test(page.url()), 'the record detail to open', 15000)
}
