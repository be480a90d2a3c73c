// @vitest-environment happy-dom
// The information screen as drawn: the contact lines for type 2 only, the rich text for 1 and 3,
// the title in the heading, and "好的" going back.
import { describe, expect, it } from 'vitest'
import { openView } from '@/app/test-view'
import type InformationScreen from './model'

/**
 * Scripts all three answers before opening, whatever the type. The <b> in the first text shows
 * that markup is drawn as markup: the expected text has no tags.
 */
function drawn(type: string) {
  return openView<InformationScreen>(`/pages/index/women/index${type === '' ? '' : '?type=' + type}`, (t) => {
    t.server.ok('indexgetAboutUsData', { about_content: '<p>关于<b>我们</b></p>' })
    t.server.ok('indexgetKefuPhone', { about_email: 'help@example.org' })
    t.server.ok('indexgetPolicyAgreeDatas', { clause: '<p>条款正文</p>' })
  })
}

describe('information screen as drawn', () => {
  // A null in the third column marks the contact case, where the body holds the contact line and
  // the address instead of rich text. The last row has no type and so an empty heading and body.
  it.each([
    ['1', '关于我们', '关于我们', false],
    ['2', '联系我们', null, true],
    ['3', '细则及条款', '条款正文', false],
    ['', '', '', false],
  ])('type %j: heading %j', async (type, title, rich, contact) => {
    const { w } = await drawn(type)
    expect(w.find('.info__heading').text()).toBe(title)
    expect(w.find('.info__contact').exists()).toBe(contact)
    if (contact) expect([w.find('.info__contact').text(), w.find('.info__email').text()]).toEqual(['欢迎联系Orvane科技邮箱：', 'help@example.org'])
    // The whole body is compared, so rich text beside the contact lines would fail.
    expect(w.find('.info__body').text()).toBe(rich ?? '欢迎联系Orvane科技邮箱： help@example.org')
  })

  it('type 2 without an address still shows the contact line, and no rich text', async () => {
    const { w } = await openView<InformationScreen>('/pages/index/women/index?type=2', (t) => t.server.ok('indexgetKefuPhone', { about_email: '' }))
    expect(w.find('.info__contact').exists()).toBe(true)
    expect(w.find('.info__email').text()).toBe('')
  })

  it('"好的" goes back', async () => {
    const { t, w } = await drawn('1')
    await w.find('.info__ok').trigger('click')
    await t.flush()
    // No page was opened before this one, so going back ends on the home page.
    expect(t.topEntry().path).toBe('pages/tab/home/home/new_index')
  })
})
