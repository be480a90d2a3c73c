/*
 * Runs the emergency report's model without its view: report() is called directly, the server's
 * answer is given at once or held and resolved by hand, and the outcome is read from the dialogs,
 * the notice texts and the page on top. Each case builds its own app through sosApp, so no state
 * passes between them. Two cases follow shangbaoJindu, which is true while a report is out and
 * false again after a refusal or the time-out.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import type EmergencyReportScreen from './model'

const SOS = '/pages/index/yijianbaojing/index'

async function sosApp(): Promise<{ t: TestApp; s: EmergencyReportScreen }> {
  const t = await createTestApp({ signedIn: true })
  // Another page is opened first so that the report lies above it; a rejected open is swallowed,
  // since no case asserts anything about that page.
  await t.open('/pages/tab/home/home/childCare').catch(() => undefined)
  const s = await t.open<EmergencyReportScreen>(SOS)
  return { t, s }
}

describe('emergency report', () => {
  it('an empty description sends title ""; success shows the dialog and goes back when it closes', async () => {
    const { t, s } = await sosApp()
    t.server.ok('teachersetOnekeyPoliceData', null)
    // Not awaited here: report() stays pending until the dialog closes, so an await before
    // d.confirm() would never end.
    const done = s.report()
    await t.flush()
    expect(t.server.last('teachersetOnekeyPoliceData')!.body).toEqual({ title: '' })
    const d = t.notices.lastDialog!
    expect([d.title, d.content, d.confirmText, d.confirmColor, d.showCancel]).toEqual(['', '已成功发布', '继续', '#F29600', false])
    expect(t.top()).toBe(s)
    d.confirm()
    await done
    await t.flush()
    expect(t.top()).not.toBe(s)
  })

  it('two quick taps send one report; a refusal shows msg, keeps the text and frees the button', async () => {
    const { t, s } = await sosApp()
    t.server.hold('teachersetOnekeyPoliceData')
    s.setContent('<b>教室漏水</b>')
    void s.report()
    void s.report()
    await t.flush()
    expect(t.server.sent('teachersetOnekeyPoliceData').map((r) => r.body)).toEqual([{ title: '<b>教室漏水</b>' }])
    expect(s.shangbaoJindu).toBe(true)
    t.server.pending[0]!.resolve({ code: 0, msg: '上报失败' })
    await t.flush()
    expect([s.shangbaoJindu, s.content]).toEqual([false, '<b>教室漏水</b>'])
    expect(t.notices.texts).toContain('上报失败')
    expect(t.notices.dialogs).toHaveLength(0)
  })

  it('no answer by 15 000 ms frees the button with "请求出错", never "已成功发布"', async () => {
    const { t, s } = await sosApp()
    t.server.hold('teachersetOnekeyPoliceData')
    void s.report()
    await t.flush()
    // 14999 + 1 = 15000 ms, REPORT_TIMEOUT_MS, so the pair of ticks pins the exact moment the
    // button is freed.
    await t.clock.tick(14999)
    expect(s.shangbaoJindu).toBe(true)
    await t.clock.tick(1)
    expect(s.shangbaoJindu).toBe(false)
    expect(t.notices.texts).toContain('请求出错')
    // The answer arrives after the time-out has already settled the request, so even a success
    // must open no dialog.
    t.server.pending[0]!.resolve({ code: 1, data: null })
    await t.flush()
    expect(t.notices.dialogs).toHaveLength(0)
  })

  it('the heading moves into the bar at 60 px and back', async () => {
    const { s } = await sosApp()
    expect(s.topShowTop).toBe(true)
    s.onPageScroll({ scrollTop: 60 })
    expect(s.topShowTop).toBe(false)
    s.onPageScroll({ scrollTop: 59 })
    expect(s.topShowTop).toBe(true)
  })
})
