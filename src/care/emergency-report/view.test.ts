// @vitest-environment happy-dom
// The emergency report as drawn: the title as a heading near the top and in the bar past 60 px, the
// description sent as typed, and the busy button while the report is out.
import { describe, expect, it } from 'vitest'
import { openView } from '@/app/test-view'
import type EmergencyReportScreen from './model'

const SOS = '/pages/index/yijianbaojing/index'

const drawn = () => openView<EmergencyReportScreen>(SOS, (t) => t.server.hold('teachersetOnekeyPoliceData'))

describe('emergency report as drawn', () => {
  it.each([
    ['under 60 px: the heading, an empty bar', 59, true, false],
    ['from 60 px: the title in the bar, no heading', 60, false, true],
  ])('%s', async (_n, top, heading, inBar) => {
    const { t, s, w } = await drawn()
    s.onPageScroll({ scrollTop: top })
    await t.flush()
    expect(w.find('[data-heading]').exists()).toBe(heading)
    expect(w.find('.title-bar__title').exists() && w.find('.title-bar__title').text() === '一键紧急上报').toBe(inBar)
  })

  it('sends the description as typed; the button is busy until the answer and a second tap sends nothing', async () => {
    const { t, w } = await drawn()
    expect(w.find('textarea').attributes('placeholder')).toBe('请简述紧急上报事由…（非必须填写）')
    await w.find('textarea').setValue('  小明摔倒了 ')
    await w.find('[data-report]').trigger('click')
    await t.flush()
    expect(w.find('[data-report] .van-loading').exists()).toBe(true)
    await w.find('[data-report]').trigger('click')
    await t.flush()
    expect(t.server.sent('teachersetOnekeyPoliceData').map((r) => r.body)).toEqual([{ title: '  小明摔倒了 ' }])
    t.server.pending.shift()!.resolve({ code: 0, msg: '上报失败', data: null })
    await t.flush()
    expect(t.notices.texts).toContain('上报失败')
    expect(w.find('[data-report] .van-loading').exists()).toBe(false)
    expect((w.find('textarea').element as HTMLTextAreaElement).value).toBe('  小明摔倒了 ')
  })
})
