// The AI chats against the demo server: the one-to-one listening chat reveals its interpretation,
// answers a question and hands an answer to the record detail; the smart-diagnosis chat of a draft
// shows its history whole, diagnoses with "一键诊断" and exports an answer as a Word file.
import assert from 'node:assert/strict'
import { until } from '../lib/until.mjs'
import { open, openAs } from '../lib/flows.mjs'
import { LISTENING_CHAT, listeningChat } from '../pages/records/listening-chat.mjs'
import { DIAGNOSIS, diagnosisChat } from '../pages/records/diagnosis-chat.mjs'

// the seeded listening record and smart-diagnosis draft of the teacher's class
const LISTENING_RECORD = 9001
const DRAFT = 9002

export default async function (road) {
  const { page, shot } = road

  // the listening chat: a key, then at once the interpretation, typed out
  await openAs(road, 'teacher', `${LISTENING_CHAT}?id=${LISTENING_RECORD}`)
  const one = listeningChat(page)
  await one.shown()
  assert.equal(await one.title(), '一对一倾听')
  const first = await one.revealed(0)
  assert.match(first, /倾听解读/)
  assert.match(first, /演示服务器/)
  assert.equal(await one.waiting.count(), 0)
  assert.equal(await one.action(0, '点击使用').count(), 1)
  assert.equal(await one.input.getAttribute('placeholder'), '请输入聊天内容')
  await shot('listening-answer')

  // a question: the teacher's bubble, the input cleared, an answer to it
  await one.send('小绿为什么看不见？')
  await one.mine.first().waitFor()
  assert.equal(await one.mine.first().innerText(), '小绿为什么看不见？')
  assert.equal(await one.input.inputValue(), '')
  await one.waiting.waitFor()
  assert.equal(await one.waiting.innerText(), '正在加载中...预计等待50-100秒')
  await until(() => one.waiting.locator('img').evaluateAll((imgs) => imgs.length === 2 && imgs.every((i) => i.complete && i.naturalWidth > 0)), 'the waiting pictures to load')
  await shot('listening-waiting')
  const second = await one.revealed(1)
  assert.match(second, /小绿为什么看不见/)
  await shot('listening-question')

  // "点击使用" on the first answer opens the record detail with that answer
  await one.action(0, '点击使用').click()
  await until(async () => /editEvaluate\?/.test(await page.evaluate(() => location.hash)), 'the record detail to open')
  const hash = await page.evaluate(() => location.hash)
  assert.match(hash, new RegExp(`^#/pages/tab/home/home/editEvaluate\\?id=${LISTENING_RECORD}&ai_id=\\d+$`))

  // the smart-diagnosis chat of the draft: the history whole at once, no automatic turn
  await open(road, `${DIAGNOSIS}?cid=${DRAFT}&t_type=2&t_i=-2`)
  const dx = diagnosisChat(page)
  await dx.shown()
  assert.equal(await dx.title(), '智能诊断')
  await dx.answers.first().waitFor()
  const history = await dx.answerText(0)
  assert.match(history, /支持策略/)
  assert.match(history, /演示服务器给出的示例回答/)
  assert.match(await dx.mine.first().innerText(), /^框架：3-6岁儿童学习与发展指南 支持策略：/)
  assert.equal(await dx.waiting.count(), 0)
  assert.deepEqual(await dx.actions(0), ['复制文本', '导出Word'])
  await until(
    () => dx.screen.locator('.bubble img, .chat__action img').evaluateAll((imgs) => imgs.length > 0 && imgs.every((i) => i.complete && i.naturalWidth > 0)),
    'the avatar and the action pictures to load',
  )
  await shot('diagnosis-history')

  // "导出Word" opens the served file outside the app
  const fetched = page.context().waitForEvent('request', { predicate: (r) => /\/demo-media\/sample\.docx$/.test(r.url()) })
  await dx.action(0, '导出Word').click()
  await fetched
  for (const p of page.context().pages()) if (p !== page) await p.close()

  // "发送" fills the analysis of this chat's form; "一键诊断" then works from it
  await dx.send('孩子能自己调整搭法，把大积木放在下面。')
  await dx.revealed(1)
  await dx.footButton('一键诊断').click()
  await until(async () => (await dx.mine.count()) === 3, 'the teacher\'s bubble of "一键诊断"')
  assert.equal(await dx.mine.nth(2).innerText(), '框架： 支持策略：孩子能自己调整搭法，把大积木放在下面。')
  await dx.waiting.waitFor()
  const third = await dx.revealed(2)
  assert.match(third, /^支持策略/)
  await dx.answers.nth(2).scrollIntoViewIfNeeded()
  await shot('diagnosis-turn')
}
