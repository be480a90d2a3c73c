// The AI evaluation page against the demo server, signed in as the class teacher: opened by its address
// with a recording the app holds (handed over from another app), the recording's text comes into the
// input; a clip recorded in the foot (Chromium's fake microphone) goes the same way; the account is
// sent, the model's four parts come back as one bubble, and "使用" opens the editor filled with them.
import assert from 'node:assert/strict'
import { readFileSync } from 'node:fs'
import { until } from '../lib/until.mjs'
import { openAs } from '../lib/flows.mjs'
import { app } from '../pages/shell/app.mjs'
import { loadingGone, notice } from '../pages/shell/ui.mjs'
import { HOME } from '../pages/shell/home-tab.mjs'
import { AI_EVALUATION, aiEvaluation } from '../pages/records/ai-evaluation.mjs'
import { EDITOR, observationEditor } from '../pages/records/observation-editor.mjs'
import { holdToRecord } from '../pages/records/voice-overlay.mjs'

const CLIP = new URL('../fixtures/clip.webm', import.meta.url)
// what the demo server hears in every recording
const HEARD = '王小明在建构区把大积木放在最下面，他说这样塔就不会倒了。'

/** A recording handed over from another app: its handle, read off the editor address the home tab opens. */
async function handedOverRecording(road) {
  const { page } = road
  const a = app(page)
  await openAs(road, 'teacher', HOME)
  await a.handOver('谈话.m4a', [...readFileSync(CLIP)])
  // the hand-over is asked for on the tab's next show
  await a.toTab('学生名单')
  await a.toTab('数智助手')
  const dialog = page.locator('.app-dialog', { hasText: '检测到文件,是否导入?' })
  await dialog.locator('.van-dialog__confirm').click()
  await until(async () => page.url().includes(`${EDITOR}?type=5&file=`), 'the editor to take the recording')
  await loadingGone(page)
  return decodeURIComponent(new URL(page.url()).hash.split('&file=')[1])
}

export default async function (road) {
  const { page, base, shot, expectError } = road
  await page.context().grantPermissions(['microphone'], { origin: base })
  // the editor under the page shows the handed-over clip in its player bar, which cannot play a webm named .m4a
  expectError(/播放错误/)

  const handle = await handedOverRecording(road)
  assert.match(handle, /^blob:/)
  const query = `?url=${encodeURIComponent(JSON.stringify(handle))}&sex=1&name=${encodeURIComponent('王小明')}&type=SENIOR`
  await page.evaluate((hash) => (window.location.hash = hash), `#/${AI_EVALUATION}${query}`)
  const ai = aiEvaluation(page)
  await ai.shown()
  assert.equal(await ai.title(), 'AI智能评价')
  await until(async () => (await ai.input.inputValue()) === HEARD, 'the recording to be transcribed into the input', 15000)
  assert.equal(await ai.input.getAttribute('placeholder'), '结果不满意？请补充下说明吧~')
  await loadingGone(page)
  await shot('transcribed')

  // nothing to use before an answer
  await ai.use.click()
  await notice(page, '无可使用的信息', { gone: true })

  // the foot's recorder: a held take goes the same way and the text area comes back with its text
  await ai.input.fill('')
  await ai.picture('语音输入').click()
  await ai.hold.waitFor()
  const take = await holdToRecord(page, ai.hold)
  await shot('recording')
  await take.release()
  await until(async () => (await ai.input.count()) === 1 && (await ai.input.inputValue()) === HEARD, 'the take to be transcribed', 15000)
  await loadingGone(page)

  // sent: the teacher's bubble, the waiting bubble, then the four parts in one bubble
  await ai.input.fill(HEARD + '他还请同伴帮忙扶住。')
  await ai.picture('发送').click()
  await ai.mine.waitFor()
  assert.equal(await ai.mine.innerText(), HEARD + '他还请同伴帮忙扶住。')
  await ai.waiting.waitFor()
  assert.match(await ai.waiting.innerText(), /正在加载中\.\.\.预计等待15-20秒/)
  await shot('waiting')
  await ai.answer.waitFor({ timeout: 20000 })
  const answer = await ai.answer.innerText()
  assert.match(answer, /^观察记录\n（演示输出）王小明在建构区[\s\S]*\n分析\n（演示输出）[\s\S]*\n支持策略\n[\s\S]*\n发展评估\n（演示输出）科学：[\s\S]*语言：/)
  assert.equal(await ai.answer.locator('br').count(), 8)
  await shot('answer')

  // "使用": the editor opens with the answer's texts and is offered indicators for its domains
  const suggested = page.waitForResponse((r) => r.url().includes('/v4/five_areas/getFiveAreasOptionsForBigModel'))
  await ai.use.click()
  await until(async () => /#\/pages\/tab\/home\/home\/evaluate\?data=[^&]+&id=$/.test(page.url()), 'the editor to open with the data')
  const editor = observationEditor(page)
  await until(async () => (await editor.text(-1).inputValue()).startsWith('（演示输出）' + HEARD), "the editor's text to be filled", 15000)
  const sent = (await suggested).request().postDataJSON()
  assert.deepEqual(sent.five_areas, ['（演示输出）科学：能通过反复尝试发现物体平衡的简单规律。', '（演示输出）语言：能用完整的句子说明自己的想法。'])
  await shot('editor')
}
