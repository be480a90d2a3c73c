// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createTestApp } from '@/app/test-app'
import { SCREEN_CTX } from '@/shell/runtime/ctx'
import type ChildArchiveScreen from './model'
import View from './view.vue'
import InfoView from '@/roster/teacher-info/view.vue'
import type TeacherInfoScreen from '@/roster/teacher-info/model'

// Vitest hoists these mocks above the imports, so the views load with empty modules in place of
// the vant style entries.
vi.mock('vant/es/nav-bar/style', () => ({}))
vi.mock('vant/es/icon/style', () => ({}))

/**
 * Shared by both suites so that the hook can unmount whatever a test mounted, even when an
 * expectation failed halfway.
 */
let w: VueWrapper | undefined
afterEach(() => {
  w?.unmount()
  w = undefined
})

describe('child archive view', () => {
  it('shows "暂无" for empty fields, the logo without a picture, cm and kg even when empty, and both eyes', async () => {
    const t = await createTestApp({ signedIn: true })
    // Covers both kinds of emptiness: sex is left out altogether, while height and right_sight
    // come as empty texts.
    t.server.ok('teachergetStudentArchivesData', { username: '朵朵', image: '', height: '', weight: '18', left_sight: '4.9', right_sight: '' })
    const s = await t.open<ChildArchiveScreen>('/pages/user/user/info/boby?user_id=102')
    // The view is mounted by hand, so the screen's context has to be provided under the key its
    // components inject.
    w = mount(View, { props: { screen: s }, global: { provide: { [SCREEN_CTX as symbol]: s.ctx } } })
    const row = (f: string) => w!.find(`[data-field="${f}"]`)
    expect(row('image').find('img').attributes('src')).toBe('/static/logo.png')
    expect((row('username').find('input').element as HTMLInputElement).value).toBe('朵朵')
    expect(row('sex').find('input').attributes('placeholder')).toBe('暂无')
    expect(row('height').text()).toContain('cm')
    expect(row('weight').text()).toContain('kg')
    // Typed values live in the inputs' value property and are not part of text(), which is why the
    // units and eye labels are checked through text() and the numbers through the elements.
    const eyes = row('sight')
      .findAll('input')
      .map((i) => (i.element as HTMLInputElement).value)
    expect(eyes).toEqual(['4.9', ''])
    expect(row('sight').find('.archive__sight').text()).toBe('左眼：；右眼：')
    // Five sections give four headings, because the first has no title.
    expect(w.findAll('.archive__section').map((h) => h.text())).toEqual(['体格资料', '健康状况', '性格状况', '家庭资料'])
  })
})

describe('teacher information view', () => {
  it('leaves an empty value blank and shows the logo without an avatar', async () => {
    const t = await createTestApp({ signedIn: true })
    t.server.ok('USERGETUSERINFO', { id: 1, nickname: '林', contact: '', class_data: { name: '小一班' } })
    const s = await t.open<TeacherInfoScreen>('/pages/user/user/info/index')
    w = mount(InfoView, { props: { screen: s }, global: { provide: { [SCREEN_CTX as symbol]: s.ctx } } })
    expect(w.find('.tinfo__avatar').attributes('src')).toBe('/static/logo.png')
    expect(w.find('[data-field="contact"] .tinfo__value').text()).toBe('')
    // The class name is nested in class_data in the answer, yet it is drawn under the plain field
    // "name".
    expect(w.find('[data-field="name"] .tinfo__value').text()).toBe('小一班')
    expect(w.findAll('.tinfo__label').map((l) => l.text())).toEqual(['头像', 'ID', '学校名称', '班级名称', '教师姓名', '联系方式', '微信号', '教师简介'])
  })
})
