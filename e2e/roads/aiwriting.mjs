// AI writing against the demo server, as the class teacher: an outline from the research home through
// the writing form into the research chat (copied, exported, followed up); then the composer's
// copy-writing helper with a prompt holding "&" and "#", its answer taken into the composer, and a
// prompt dictated through Chromium's fake microphone.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'
import { revealedText } from '../lib/page.mjs'

const screenOf = (page, path) => page.locator(`.screen[data-path="${path}"]`).last()
const toast = (page, text) => page.locator('.van-toast', { hasText: text })

/** A small page object for a chat screen. */
function chat(page, path) {
  const screen = screenOf(page, path)
  const answers = screen.locator('.bubble--ai')
  return {
    screen,
    answers,
    mine: screen.locator('.bubble__mine'),
    waiting: screen.locator('.chat__waiting'),
    /** waits until answer `i` has been revealed to its end: its text has not grown for 600 ms */
    revealed: async (i) => {
      await answers.nth(i).waitFor({ timeout: 20000 })
      return revealedText(answers.nth(i).locator('.bubble__ai'), `answer ${i} to be revealed`, 60000)
    },
    action: (i, label) => answers.nth(i).locator('.chat__action', { hasText: label }),
    send: async (text) => {
      await screen.locator('.chat__input').fill(text)
      await screen.locator('.chat__send').click()
    },
  }
}

export default async function ({ page, base, shot, signIn }) {
  await signIn('teacher')
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write', 'microphone'], { origin: base })

  // a slice on the research home: the teacher's class, the last month
  await page.goto(`${base}/#/pages/tab/more/more_research`)
  await page.locator('#launch').waitFor({ state: 'detached' })
  const home = screenOf(page, 'pages/tab/more/more_research')
  await home.locator('[data-box]').click()
  const filter = screenOf(page, 'pages/tab/more/research_shaixuan')
  await until(async () => (await filter.locator('.rfilter__btn span').first().innerText()) !== '选择班级', 'the class lists')
  await filter.locator('[data-btn="0"]').click()
  const popup = page.locator('.rfilter-pop')
  await popup.locator('.van-checkbox').first().click()
  await popup.locator('[data-panel="2"]').click()
  const now = new Date()
  const start = new Date(now.getFullYear(), now.getMonth() - 1, 1)
  for (const [d, day] of [
    [start, 1],
    [now, now.getDate()],
  ]) {
    const m = popup.locator('.van-calendar__month', { has: page.locator('.van-calendar__month-title', { hasText: `${d.getFullYear()}年${d.getMonth() + 1}月` }) })
    await m.locator('.van-calendar__month-title').scrollIntoViewIfNeeded()
    const cell = m.locator('.van-calendar__day', { hasText: new RegExp(`^${day}$`) }).first()
    await cell.waitFor()
    await cell.click()
  }
  await popup.locator('.rfilter-pop__ok').click()
  await filter.locator('[data-confirm]').click()
  await filter.waitFor({ state: 'detached' })

  // "写题纲": the form describes the slice; "一键生成" checks, then opens the chat
  await home.locator('[data-tile="2"]').click()
  const form = screenOf(page, 'pages/tab/more/research_write')
  await form.waitFor({ state: 'visible' })
  await until(async () => (await form.locator('[data-classes]').innerText()) === '班级：小一班', 'the slice description')
  assert.equal(await form.locator('.title-bar__title').innerText(), '撰写题纲')
  assert.equal(await form.locator('[data-field="num"]').count(), 0)
  await form.locator('[data-generate]').click()
  await toast(page, '请输入选题方向').waitFor()
  await form.locator('[data-field="direction"] textarea').fill('建构游戏中的合作 & 表达')
  await form.locator('[data-field="type"]').click()
  const picker = page.locator('.van-picker')
  await picker.waitFor()
  await picker.locator('.van-picker-column__item', { hasText: '学术期刊' }).click()
  await page.waitForTimeout(400)
  await picker.locator('.van-picker__confirm').click()
  await until(async () => (await form.locator('[data-field="type"] input').inputValue()) === '学术期刊', 'the article type')
  await toast(page, '请输入选题方向').waitFor({ state: 'hidden' })
  await picker.waitFor({ state: 'hidden' })
  await page.locator('.van-overlay:visible').waitFor({ state: 'hidden' })
  await shot('research-form')
  await form.locator('[data-generate]').click()

  const rc = chat(page, 'pages/tab/more/research_AI')
  await rc.screen.waitFor({ state: 'visible' })
  assert.equal(await rc.screen.locator('.title-bar__title').innerText(), '课题论文助手')
  await rc.waiting.waitFor()
  assert.equal(await rc.waiting.innerText(), '正在加载中...预计等待50-100秒')
  assert.equal(await rc.mine.count(), 0)
  await shot('research-chat-waiting')
  const outline = await rc.revealed(0)
  assert.match(outline, /建构游戏中的合作 & 表达（学术期刊题纲）/)
  await shot('research-chat-answer')

  // "复制文本" and "导出Word"
  await rc.action(0, '复制文本').click()
  await toast(page, '复制成功').waitFor()
  assert.match(await page.evaluate(() => navigator.clipboard.readText()), /学术期刊题纲/)
  const fetched = page.context().waitForEvent('request', { predicate: (r) => /\/demo-media\/sample\.docx$/.test(r.url()) })
  await rc.action(0, '导出Word').click()
  await fetched
  for (const p of page.context().pages()) if (p !== page) await p.close()

  // a follow-up keeps the form and asks the new question
  await rc.send('请补充研究方法 #2')
  await rc.mine.first().waitFor()
  assert.equal(await rc.mine.first().innerText(), '请补充研究方法 #2')
  const second = await rc.revealed(1)
  assert.match(second, /补充要求：请补充研究方法 #2/)
  await shot('research-chat-follow-up')

  // the composer's copy-writing helper
  await page.goto(`${base}/#/pages/index/publish/index?type=1`)
  const composer = screenOf(page, 'pages/index/publish/index')
  await composer.waitFor({ state: 'visible' })
  // a new post first offers its media: not now
  const sheet = page.locator('.van-action-sheet')
  await sheet.waitFor()
  await sheet.locator('.van-action-sheet__cancel').click()
  await sheet.waitFor({ state: 'hidden' })
  await composer.locator('.composer__text').fill('旧的文字')
  await composer.locator('.composer__ai').click()
  const prompt = screenOf(page, 'pages/index/publish/ai')
  await prompt.waitFor({ state: 'visible' })
  await prompt.locator('[data-generate]').click()
  await toast(page, '请输入内容').waitFor()
  await prompt.locator('[data-prompt] textarea').fill('春游 & 野餐 #1，孩子们在草地上分享食物')
  await toast(page, '请输入内容').waitFor({ state: 'hidden' })
  await shot('copywriting-prompt')
  await prompt.locator('[data-generate]').click()
  const cw = chat(page, 'pages/index/publish/ai_text')
  await cw.screen.waitFor({ state: 'visible' })
  await cw.mine.first().waitFor()
  assert.equal(await cw.mine.first().innerText(), '春游 & 野餐 #1，孩子们在草地上分享食物')
  await cw.waiting.waitFor()
  assert.equal(await cw.waiting.innerText(), '正在加载中...预计等待20-60秒')
  const post = await cw.revealed(0)
  assert.match(post, /春游 & 野餐 #1/)
  assert.deepEqual(await cw.answers.first().locator('.chat__action').allInnerTexts(), ['点击使用'])
  await shot('copywriting-chat')
  await cw.action(0, '点击使用').click()
  await cw.screen.waitFor({ state: 'detached' })
  await prompt.waitFor({ state: 'detached' })
  await until(async () => /春游 & 野餐 #1/.test(await composer.locator('.composer__text').inputValue()), 'the composer to hold the answer')
  assert.doesNotMatch(await composer.locator('.composer__text').inputValue(), /旧的文字/)
  await shot('composer-filled')

  // a dictated prompt through the fake microphone replaces what was typed
  await composer.locator('.composer__ai').click()
  await prompt.waitFor({ state: 'visible' })
  await prompt.locator('[data-prompt] textarea').fill('打字的内容')
  await prompt.locator('[data-mic]').click()
  const overlay = page.locator('.voice-overlay')
  await overlay.waitFor()
  const btn = page.locator('.voice-overlay__hold')
  const b = await btn.boundingBox()
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2)
  await page.mouse.down()
  await until(async () => (await btn.innerText()).includes('松开结束'), 'the recording to start')
  await page.waitForTimeout(1200)
  await shot('copywriting-recording')
  await page.mouse.up()
  await until(async () => (await prompt.locator('[data-prompt] textarea').inputValue()) !== '打字的内容', 'the transcription', 15000)
  assert.match(await prompt.locator('[data-prompt] textarea').inputValue(), /^王小明在建构区/)
  await overlay.waitFor({ state: 'hidden' })
  await shot('copywriting-dictated')
}
