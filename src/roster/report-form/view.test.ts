// @vitest-environment happy-dom
// The report form as drawn: the title as a heading near the top and in the bar past 60 px, and the
// text typed going with "提交".
import { describe, expect, it } from 'vitest'
import { openView } from '@/app/test-view'
import type ReportFormScreen from './model'

const drawn = () => openView<ReportFormScreen>('/pages/index/fankui/index', (t) => t.server.ok('system_feedbacksetFeedbackData', null))

describe('report form as drawn', () => {
  it.each([
    ['under 60 px: the heading and an empty bar', 59, true, false],
    ['from 60 px: the title in the bar and no heading', 60, false, true],
  ])('%s', async (_n, top, heading, inBar) => {
    const { t, s, w } = await drawn()
    s.onPageScroll({ scrollTop: top })
    await t.flush()
    expect(w.find('.report__heading').exists()).toBe(heading)
    const bar = w.find('.title-bar__title')
    expect(bar.exists() && bar.text() === '向我们提供举报').toBe(inBar)
  })

  it('sends the text as typed, blanks and all', async () => {
    const { t, w } = await drawn()
    expect(w.find('textarea').attributes('placeholder')).toBe('请输入文字…')
    await w.find('textarea').setValue('  有不当内容 ')
    await w.find('.report__send').trigger('click')
    await t.flush()
    expect(t.server.last('system_feedbacksetFeedbackData')!.body).toEqual({ body: '  有不当内容 ', role: 2 })
  })
})
