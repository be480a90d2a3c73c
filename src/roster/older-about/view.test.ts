// @vitest-environment happy-dom
// The older about screen as drawn: the loading indicator until the answer, then the logo, "关于我们"
// with the installed version, and the two footer lines.
import { describe, expect, it } from 'vitest'
import { openView } from '@/app/test-view'
import type OlderAboutScreen from './model'

describe('older about screen as drawn', () => {
  it('shows the loading indicator while asked, then the logo, the installed version and the footer lines', async () => {
    const { t, w } = await openView<OlderAboutScreen>('/pages/index/setting/about/index', (t) => t.server.hold('INDEXGETABOUTUSDATA'))
    expect(w.find('.about__loading').exists()).toBe(true)
    expect(w.find('.about__logo').exists()).toBe(false)
    t.server.pending.shift()!.resolve({ code: 1, msg: 'ok', data: { record_start: '备案号 一', record_end: '版权所有', release: '9.9.9' } })
    await t.flush()
    expect(w.find('.about__loading').exists()).toBe(false)
    expect(w.find('.about__logo').attributes('src')).toBe('/static/logo.png')
    expect(w.find('.about__release').text()).toBe('关于我们4.1.0')
    expect([w.find('.about__start').text(), w.find('.about__end').text()]).toEqual(['备案号 一', '版权所有'])
  })
})
