// @vitest-environment happy-dom
// The reveal as the teacher sees it: the bars and typed texts of the real widgets on the screen's clock.
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createTestApp } from '@/app/test-app'
import { SCREEN_CTX } from '@/shell/runtime/ctx'
import type RecordDetailScreen from './model'
import View from './view.vue'

vi.mock('vant/es/action-sheet/style', () => ({}))
vi.mock('vant/es/field/style', () => ({}))
vi.mock('vant/es/icon/style', () => ({}))
vi.mock('vant/es/loading/style', () => ({}))
vi.mock('vant/es/picker/style', () => ({}))
vi.mock('vant/es/popup/style', () => ({}))
vi.mock('vant/es/progress/style', () => ({}))
vi.mock('vant/es/search/style', () => ({}))
vi.mock('vant/es/slider/style', () => ({}))
import { DETAIL, finished, more, queued, serve } from './fixture'

async function shown(record: Record<string, unknown>) {
  const t = await createTestApp({ signedIn: true })
  const server = serve(t, record)
  const s = await t.open<RecordDetailScreen>(`${DETAIL}?id=1001`)
  const w = mount(View, { props: { screen: s }, global: { provide: { [SCREEN_CTX as symbol]: s.ctx } } })
  await t.flush()
  return { t, s, w, server }
}

const percent = (w: ReturnType<typeof mount>) => w.findAll('.progress-controller__text').map((e) => e.text())
const boxes = (w: ReturnType<typeof mount>) => w.findAll('textarea.typing-text--area').length

describe('record detail: the progressive reveal', () => {
  it('step 1\'s bar holds at 99 % from 9.9 s until the server has the text, then types it at 20 ms a character', async () => {
    const { t, s, w, server } = await shown(queued({ content: '十个字的观察记录内容' }))
    expect(w.text()).toContain('退出当前页面，后台将持续工作')
    await t.clock.tick(9899)
    expect(percent(w)).toEqual(['98%'])
    await t.clock.tick(1)
    expect(percent(w)).toEqual(['99%'])
    await t.clock.tick(3000)
    expect(percent(w)).toEqual(['99%'])
    server.set({ step1_status: 1 })
    // the poll at 15 s, the step check right after it, then the bar's next 100 ms
    await t.clock.tick(2100 + 100)
    expect(s.step1).toBe(true)
    await t.clock.tick(100)
    expect(w.find('.typing-text').text()).toBe('十个字的观察记录内容'.slice(0, 5))
  })

  it('the order: text, the continuous records one after another, analysis, feedback, advice, then step 5 ends in the edit view', async () => {
    const { t, s, w, server } = await shown(queued({ content: '主记录', more_record: [more('一', ''), more('二', '')] }))
    server.set(finished({ content: '主记录', belong: 2, status: 0, more_record: [more('一', '续一', { big_status: 1 }), more('二', '续二', { big_status: 1 })] }))
    const seen: string[] = []
    const note = (what: string, now: boolean) => now && !seen.includes(what) && seen.push(what)
    for (let i = 0; i < 120 && s.generating; i++) {
      await t.clock.tick(500)
      note('续一', s.more_record[0]!.step1)
      note('续二', s.more_record[1]!.step1)
      note('分析', s.step2_can)
      note('反馈与策略', s.step3_can)
      note('给家长的建议', s.step4_can)
      note('发展评估', s.step5_can)
    }
    expect(seen).toEqual(['续一', '续二', '分析', '反馈与策略', '给家长的建议', '发展评估'])
    expect(s.generating).toBe(false)
    // the edit view: every section in its box, and the development evaluation's
    expect(boxes(w)).toBe(7)
    expect(w.text()).toContain('添加一段连续性记录')
  })

  it('an empty advice ends its typing after one tick and releases step 5', async () => {
    const { t, s } = await shown(queued())
    s.updateParams2('step3', -1)
    s.step4 = true
    await t.flush()
    expect(s.step5_can).toBe(false)
    await t.clock.tick(20)
    expect(s.step5_can).toBe(true)
  })

  it('a listening record has no tabs; step 5 runs unseen and brings the edit view', async () => {
    const { t, s, w } = await shown(queued({ pjtype: 5, step5_status: 1 }))
    expect(w.find('.detail__tabs').exists()).toBe(false)
    expect(w.text()).toContain('倾听记录')
    s.updateParams2('step4', -1)
    await t.clock.tick(10_000 + 1000)
    expect(s.generating).toBe(false)
  })

  it('a text that changes while it is typed goes on to its new end', async () => {
    const { t, s, w } = await shown(queued({ content: '甲乙丙丁' }))
    s.step1 = true
    await t.flush()
    await t.clock.tick(40)
    s.describe = '甲乙丙丁戊己'
    await t.clock.tick(200)
    expect(w.find('.typing-text').text()).toBe('甲乙丙丁戊己')
    expect(s.step2_can).toBe(true)
  })

  it('the poll finds the record done while step 2 types: no flag changes, the edit view only after step 5', async () => {
    const { t, s, server } = await shown(queued({ content: '主', content_fenxi: '一段很长的分析'.repeat(50) }))
    s.step1 = true
    s.step2_can = true
    s.step2 = true
    await t.flush()
    server.set(finished({ content: '主', content_fenxi: '一段很长的分析'.repeat(50) }))
    await t.clock.tick(5000)
    expect(s.intervalId).toBe(0)
    expect([s.step2_can, s.step3_can, s.step2, s.generating]).toEqual([true, false, true, true])
    for (let i = 0; i < 100 && s.generating; i++) await t.clock.tick(500)
    expect([s.step3_can, s.step4_can, s.step5_can, s.generating]).toEqual([true, true, true, false])
  })

  it.each([
    // main record and two continuous records
    ['a voice record: dictation on each continuous record only', 1, 0, 2],
    ['a photo record: none', 2, 0, 0],
    ['a listening record: both on every record', 5, 3, 3],
  ])('%s', async (_name, pjtype, clips, dictation) => {
    const { w } = await shown(finished({ pjtype, more_record: [more('一', 'a'), more('二', 'b')] }))
    const texts = w.findAll('.detail__voice button').map((b) => b.text())
    expect(texts.filter((x) => x === '语音记录')).toHaveLength(clips)
    expect(texts.filter((x) => x === '语音转文字')).toHaveLength(dictation)
  })
})

describe('record detail: the author bar', () => {
  it('a submitted record whose regeneration the server refuses shows the draft bar', async () => {
    const { t, w } = await shown(finished())
    t.server.fail('editInteractData', '稍后再试')
    const bar = () => w.findAll('.bar > .bar__btn').map((b) => b.text())
    expect(bar()).toEqual(['重新生成'])
    await w.find('.bar > .bar__btn').trigger('click')
    await w.find('.reasons__box').setValue('再写一次')
    await w.find('.reasons__btns .bar__btn--main').trigger('click')
    await t.flush()
    expect(t.notices.texts.at(-1)).toBe('稍后再试')
    expect(bar()).toEqual(['保存草稿', '重新生成', '发布'])
  })
})
