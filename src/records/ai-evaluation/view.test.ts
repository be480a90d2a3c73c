// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest'
import { openView } from '@/app/test-view'
import type AiEvaluationScreen from './model'

const PAGE = '/pages/tab/home/home/AI?type=SENIOR'
const toasts = (t: { notices: { toasts: { title: string }[] } }) => t.notices.toasts.map((x) => x.title)

describe('AI evaluation view', () => {
  it('has its own bar titled "AI智能评价" with "使用" at its right', async () => {
    const { t, w } = await openView<AiEvaluationScreen>(PAGE)
    expect(w.find('.title-bar__title').text()).toBe('AI智能评价')
    const use = w.find('.title-bar__action button')
    expect(use.text()).toBe('使用')
    await use.trigger('click')
    expect(toasts(t)).toEqual(['无可使用的信息'])
  })

  it("the picture button switches the text area and the recorder; the send picture and the keyboard's confirm send", async () => {
    // `callAI` is held so the turn stays unanswered; otherwise the waiting text checked near the
    // end could already be gone.
    const { t, s, w } = await openView<AiEvaluationScreen>(PAGE, (t) => t.server.hold('callAI'))
    // Looked up afresh at each call, because switching to the recorder takes the text area out of
    // the page and switching back draws another one.
    const area = () => w.find('textarea')
    expect(area().attributes('placeholder')).toBe('结果不满意？请补充下说明吧~')
    await w.find('button[aria-label="语音输入"]').trigger('click')
    expect(area().exists()).toBe(false)
    expect(w.find('.aie-bar__hold').text()).toBe('长按录音')
    await w.find('button[aria-label="文字输入"]').trigger('click')
    // With an empty input `send()` shows the notice and returns before `addMine` and `turn`, which
    // is why the list of sent requests further down holds the typed text alone.
    await w.find('button[aria-label="发送"]').trigger('click')
    expect(toasts(t)).toEqual(['请输入说明'])
    await area().setValue('王小明搭高塔')
    await area().trigger('keydown', { key: 'Enter' })
    await t.flush()
    expect(t.server.sent('callAI').map((r) => (r.body!.data as Record<string, unknown>)['白描'])).toEqual(['王小明搭高塔'])
    expect(w.find('.bubble__mine').text()).toBe('王小明搭高塔')
    expect(w.find('.chat__waiting').text()).toBe('正在加载中...预计等待15-20秒')
    expect(s.info).toBe('')
  })

  it('shows an answer whole as rich text through the sanitiser: its breaks as breaks, its markup harmless', async () => {
    const answer = {
      task1: { title: '观察实录', value: ['搭高塔'] },
      task2: { title: '分析', value: ['<img src=x onerror=alert(1)>专注'] },
      task3: { title: '支持策略', value: [] },
      task4: { title: '发展评估', value: ['科学：平衡'] },
    }
    const { t, s, w } = await openView<AiEvaluationScreen>(PAGE, (t) => t.server.ok('callAI', answer))
    s.info = '王小明搭高塔'
    s.send()
    await t.flush()
    const bubble = w.find('.bubble__ai')
    // Four titles and three lines make seven parts (task3 has an empty `value` but still gives its
    // title), and seven parts joined by a break hold six breaks.
    expect(bubble.findAll('br')).toHaveLength(6)
    // (happy-dom's parser drops a text that opens the markup; the browser road sees the first title)
    expect(bubble.text()).toContain('搭高塔分析专注支持策略发展评估科学：平衡')
    // The handler must be gone from the drawn markup while the text after the image, "专注", stays;
    // a break shown as escaped text would mean the answer was drawn as plain text.
    expect(bubble.html()).not.toContain('onerror')
    expect(bubble.html()).not.toContain('&lt;br')
  })
})
