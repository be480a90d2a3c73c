// AI writing against the demo server, as the class teacher: an outline from the research home through
// the writing form into the research chat (copied, exported, followed up); then the composer's
// copy-writing helper with a prompt holding "&" and "#", its answer taken into the composer, and a
// prompt dictated through Chromium's fake microphone.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'
import { open } from '../lib/flows.mjs'
import { notice, noticeGone, picker, sheet } from '../pages/shell/ui.mjs'
import { RESEARCH_HOME, researchHome } from '../pages/research/research-home.mjs'
import { researchFilter } from '../pages/research/research-filter.mjs'
import { researchForm } from '../pages/research/research-form.mjs'
import { researchChat } from '../pages/research/research-chat.mjs'
import { COMPOSER, postComposer } from '../pages/feeds/post-composer.mjs'
import { copywritingPrompt } from '../pages/feeds/copywriting-prompt.mjs'
import { copywritingChat } from '../pages/feeds/copywriting-chat.mjs'
import { voiceOverlay } from '../pages/records/voice-overlay.mjs'

export default async function (road) {
  const { page, base, shot } = road
  await road.signIn('teacher')
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write', 'microphone'], { origin: base })

  // a slice on the research home: the teacher's class, the last month
  await open(road, RESEARCH_HOME)
  const home = researchHome(page)
  await home.box().click()
  const filter = researchFilter(page)
  await until(async () => (await filter.labels())[0] !== '选择班级', 'the class lists')
  await filter.button(0).click()
  await filter.classBox(0).click()
  await filter.panel(2).click()
  const now = new Date()
  const start = new Date(now.getFullYear(), now.getMonth() - 1, 1)
  await filter.day(start.getFullYear(), start.getMonth() + 1, 1)
  await filter.day(now.getFullYear(), now.getMonth() + 1, now.getDate())
  await filter.ok.click()
  await filter.confirm.click()
  await filter.gone()

  // "写题纲": the form describes the slice; "一键生成" checks, then opens the chat
  await home.tile(2).click()
  const form = researchForm(page)
  await form.shown()
  await until(async () => (await form.classes.innerText()) === '班级：小一班', 'the slice description')
  assert.equal(await form.title(), '撰写题纲')
  assert.equal(await form.field('num').count(), 0)
  await form.generate()
  await notice(page, '请输入选题方向')
  await form.field('direction').locator('textarea').fill('建构游戏中的合作 & 表达')
  await form.field('type').click()
  const types = picker(page, '.van-picker')
  await types.root.waitFor()
  await types.choose('学术期刊')
  await types.root.locator('.van-picker__confirm').click()
  await until(async () => (await form.field('type').locator('input').inputValue()) === '学术期刊', 'the article type')
  await noticeGone(page, '请输入选题方向')
  await types.root.waitFor({ state: 'hidden' })
  await page.locator('.van-overlay:visible').waitFor({ state: 'hidden' })
  await shot('research-form')
  await form.generate()

  const rc = researchChat(page)
  await rc.shown()
  assert.equal(await rc.title(), '课题论文助手')
  await rc.waiting.waitFor()
  assert.equal(await rc.waiting.innerText(), '正在加载中...预计等待50-100秒')
  assert.equal(await rc.mine.count(), 0)
  await shot('research-chat-waiting')
  const outline = await rc.revealed(0)
  assert.match(outline, /建构游戏中的合作 & 表达（学术期刊题纲）/)
  await shot('research-chat-answer')

  // "复制文本" and "导出Word"
  await rc.action(0, '复制文本').click()
  await notice(page, '复制成功')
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
  await open(road, `${COMPOSER}?type=1`)
  const composer = postComposer(page)
  await composer.shown()
  // a new post first offers its media: not now
  const media = sheet(page, '.van-action-sheet')
  await media.root.waitFor()
  await media.cancel()
  await media.root.waitFor({ state: 'hidden' })
  await composer.text.fill('旧的文字')
  await composer.ai()
  const prompt = copywritingPrompt(page)
  await prompt.shown()
  await prompt.generate()
  await notice(page, '请输入内容')
  await prompt.prompt.fill('春游 & 野餐 #1，孩子们在草地上分享食物')
  await noticeGone(page, '请输入内容')
  await shot('copywriting-prompt')
  await prompt.generate()
  const cw = copywritingChat(page)
  await cw.shown()
  await cw.mine.first().waitFor()
  assert.equal(await cw.mine.first().innerText(), '春游 & 野餐 #1，孩子们在草地上分享食物')
  await cw.waiting.waitFor()
  assert.equal(await cw.waiting.innerText(), '正在加载中...预计等待20-60秒')
  const post = await cw.revealed(0)
  assert.match(post, /春游 & 野餐 #1/)
  assert.deepEqual(await cw.actions(0), ['点击使用'])
  await shot('copywriting-chat')
  await cw.action(0, '点击使用').click()
  await cw.gone()
  await prompt.gone()
  await until(async () => /春游 & 野餐 #1/.test(await composer.text.inputValue()), 'the composer to hold the answer')
  assert.doesNotMatch(await composer.text.inputValue(), /旧的文字/)
  await shot('composer-filled')

  // a dictated prompt through the fake microphone replaces what was typed
  await composer.ai()
  await prompt.shown()
  await prompt.prompt.fill('打字的内容')
  await prompt.mic()
  const voice = voiceOverlay(page)
  await voice.root.waitFor()
  const take = await voice.hold()
  await shot('copywriting-recording')
  await take.release()
  await until(async () => (await prompt.prompt.inputValue()) !== '打字的内容', 'the transcription', 15000)
  assert.match(await prompt.prompt.inputValue(), /^王小明在建构区/)
  await voice.root.waitFor({ state: 'hidden' })
  await shot('copywriting-dictated')
}
