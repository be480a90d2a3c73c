// The AI evaluation page against the demo server, signed in as the class teacher: opened by its address
// with a recording the app holds (handed over from another app), the recording's text comes into the
// input; a clip recorded in the foot (Chromium's fake microphone) goes the same way; the account is
// sent, the model's four parts come back as one bubble, and "使用" opens the editor filled with them.
import assert from 'node:assert/strict'
import { readFileSync } from 'node:fs'
import { until } from '../lib/until.mjs'

const HOME = 'pages/tab/home/home/new_index'
const PAGE = 'pages/tab/home/home/AI'
const EDITOR = 'pages/tab/home/home/evaluate'
const CLIP = new URL('../fixtures/clip.webm', import.meta.url)
// what the demo server hears in every recording
const HEARD = '王小明在建构区把大积木放在最下面，他说这样塔就不会倒了。'
const toast = (page, text) => page.locator('.van-toast', { hasText: text })

/** The page object of the AI evaluation page. */
function evaluationPage(page) {
  const screen = page.locator(`.screen[data-path="${PAGE}"]`)
  return {
    screen,
    input: screen.locator('.aie-bar__input'),
    hold: screen.locator('.aie-bar__hold'),
    picture: (label) => screen.getByRole('button', { name: label, exact: true }),
    use: screen.locator('.title-bar__action button'),
    mine: screen.locator('.bubble__mine'),
    answer: screen.locator('.bubble__ai'),
    waiting: screen.locator('.chat__waiting'),
  }
}

/** A recording handed over from another app: its handle, read off the editor address the home tab opens. */
async function handedOverRecording(page, base) {
  await page.goto(`${base}/#/${HOME}`)
  await page.locator('#launch').waitFor({ state: 'detached' })
  await page.evaluate(([name, bytes]) => window.__handOver(name, bytes), ['谈话.m4a', [...readFileSync(CLIP)]])
  // the hand-over is asked for on the tab's next show
  await page.locator('.tabbar__item', { hasText: '学生名单' }).click()
  await page.locator('.tabbar__item', { hasText: '数智助手' }).click()
  const dialog = page.locator('.app-dialog', { hasText: '检测到文件,是否导入?' })
  await dialog.locator('.van-dialog__confirm').click()
  await until(async () => page.url().includes(`${EDITOR}?type=5&file=`), 'the editor to take the recording')
  await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
  return decodeURIComponent(new URL(page.url()).hash.split('&file=')[1])
}

export default async function ({ page, base, shot, signIn, expectError }) {
  await signIn()
  await page.context().grantPermissions(['microphone'], { origin: base })
  // the editor under the page shows the handed-over clip in its player bar, which cannot play a webm named .m4a
  expectError(/播放错误/)

  const handle = await handedOverRecording(page, base)
  assert.match(handle, /^blob:/)
  const query = `?url=${encodeURIComponent(JSON.stringify(handle))}&sex=1&name=${encodeURIComponent('王小明')}&type=SENIOR`
  await page.evaluate((hash) => (window.location.hash = hash), `#/${PAGE}${query}`)
  const ai = evaluationPage(page)
  await ai.screen.waitFor({ state: 'visible' })
  assert.equal(await ai.screen.locator('.title-bar__title').innerText(), 'AI智能评价')
  await until(async () => (await ai.input.inputValue()) === HEARD, 'the recording to be transcribed into the input', 15000)
  assert.equal(await ai.input.getAttribute('placeholder'), '结果不满意？请补充下说明吧~')
  await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
  await shot('transcribed')

  // nothing to use before an answer
  await ai.use.click()
  await toast(page, '无可使用的信息').waitFor()
  await toast(page, '无可使用的信息').waitFor({ state: 'hidden' })

  // the foot's recorder: a held take goes the same way and the text area comes back with its text
  await ai.input.fill('')
  await ai.picture('语音输入').click()
  await ai.hold.waitFor()
  const b = await ai.hold.boundingBox()
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2)
  await page.mouse.down()
  await until(async () => (await ai.hold.innerText()) === '松开结束', 'the recording to start')
  await page.waitForTimeout(1200)
  await shot('recording')
  await page.mouse.up()
  await until(async () => (await ai.input.count()) === 1 && (await ai.input.inputValue()) === HEARD, 'the take to be transcribed', 15000)
  await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })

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
  const editor = page.locator(`.screen[data-path="${EDITOR}"]`).last()
  const text = editor.locator('.record-box[data-record="-1"] .record-box__text')
  await until(async () => (await text.inputValue()).startsWith('（演示输出）' + HEARD), "the editor's text to be filled", 15000)
  const sent = (await suggested).request().postDataJSON()
  assert.deepEqual(sent.five_areas, ['（演示输出）科学：能通过反复尝试发现物体平衡的简单规律。', '（演示输出）语言：能用完整的句子说明自己的想法。'])
  await shot('editor')
}
