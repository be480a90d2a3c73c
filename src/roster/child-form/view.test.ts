// @vitest-environment happy-dom
// The child form as drawn: each input bound to its own field (values that differ, so a swap shows),
// the account shown or fetched, the class from the picker, and the avatar's logo stand-in.
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { openView } from '@/app/test-view'
import type { TestApp } from '@/app/test-app'
import type ChildFormScreen from './model'

const FORM = '/pages/tab/student/student_add'
/**
 * The server's shape, not the form's: teacherUserDetail() copies nickname to name and
 * class_list_id to class_id, and turns gender 1 into the text "男".
 */
const RECORD = {
  nickname: '王小明',
  gender: 1,
  class_list_id: 11,
  class_name: '大一班',
  avatar: 'https://x/a.png',
  username: 'c1001',
  height: '110',
  weight: '19',
  left_sight: '4.9',
  right_sight: '5.1',
  tooth: '良好',
}

/**
 * All five answers are set before the screen opens, because onLoad asks for the class list at once
 * and for the child's record when the address has an id.
 */
function serve(t: TestApp) {
  t.server.ok('teacherUserDetail', RECORD)
  t.server.ok('teacher_interactgetClassList', [
    { id: 11, name: '大一班' },
    { id: 12, name: '中二班' },
  ])
  t.server.ok('teacherGetUname', { uname: 'c2002' })
  // A null body is enough for a save: saveUserInfo() looks only at the answer's kind, never at its
  // data.
  t.server.ok('teacherAddUser', null)
  t.server.ok('teacherUpdateUser', null)
}
const input = (w: VueWrapper, name: string) => w.find(`input[name="${name}"]`)
const value = (w: VueWrapper, name: string) => (input(w, name).element as HTMLInputElement).value
async function submit(t: TestApp, w: VueWrapper) {
  await w.find('.child-form__submit').trigger('click')
  await t.flush()
}

describe('child form as drawn', () => {
  it('edit mode shows each value of the record in its own row', async () => {
    const { w } = await openView<ChildFormScreen>(`${FORM}?id=7`, serve)
    expect(['name', 'class_name', 'sex', 'height', 'weight', 'left_sight', 'right_sight', 'tooth'].map((n) => value(w, n))).toEqual([
      '王小明',
      '大一班',
      '男',
      '110',
      '19',
      '4.9',
      '5.1',
      '良好',
    ])
    expect(w.find('[data-field="username"]').text()).toBe('c1001')
    // An account that is already there cannot be replaced; teacherGetUname() also returns early
    // when username is filled.
    expect(w.find('.child-form__fetch').exists()).toBe(false)
    expect(w.find('.child-form__avatar').attributes('src')).toBe('https://x/a.png')
  })

  it('add mode: the logo for the avatar, "获取" for the account until the server hands one out', async () => {
    const { t, w } = await openView<ChildFormScreen>(FORM, serve)
    // Without an id the record stays empty, so avatarShown falls back to the logo from
    // systemConfig.
    expect(w.find('.child-form__avatar').attributes('src')).toBe('/static/logo.png')
    expect(w.find('[data-field="username"]').exists()).toBe(false)
    await w.find('.child-form__fetch').trigger('click')
    await t.flush()
    expect(w.find('[data-field="username"]').text()).toBe('c2002')
    expect(w.find('.child-form__fetch').exists()).toBe(false)
  })

  it('what is typed goes in the fields of its rows; the class comes from the picker', async () => {
    const { t, w } = await openView<ChildFormScreen>(FORM, serve)
    const typed: [string, string][] = [
      ['name', '李朵朵'],
      ['sex', '女'],
      ['height', '105'],
      ['weight', '17'],
      ['left_sight', '4.8'],
      ['right_sight', '5.0'],
      ['tooth', '一颗龋齿'],
    ]
    for (const [n, v] of typed) await input(w, n).setValue(v)
    // Nothing is flushed right after this click; the flush after the class is picked lets the
    // account arrive. Without an account the submit would stop at "请获取账号".
    await w.find('.child-form__fetch').trigger('click')
    const picker = w.findComponent({ name: 'ClassPicker' })
    expect(picker.props('show')).toBe(false)
    await w.find('.child-form__arrow').trigger('click')
    expect(picker.props('show')).toBe(true)
    // The event carries a class entry, whose id becomes class_id and whose label becomes
    // class_name.
    picker.vm.$emit('confirm', { id: 12, label: '中二班' })
    await t.flush()
    expect(value(w, 'class_name')).toBe('中二班')
    await submit(t, w)
    // The whole body is compared, so an extra student_id would fail here. The avatar is ''
    // although a logo is drawn, since the logo is only a fallback for display, and "女" is sent as
    // 2.
    expect(t.server.last('teacherAddUser')!.body).toEqual({
      name: '李朵朵',
      avatar: '',
      gender: 2,
      height: '105',
      weight: '17',
      left_sight: '4.8',
      right_sight: '5.0',
      tooth: '一颗龋齿',
      username: 'c2002',
      class_id: 12,
      class_name: '中二班',
    })
  })

  it('"提交" on an empty form says only "请输入宝贝姓名"', async () => {
    const { t, w } = await openView<ChildFormScreen>(FORM, serve)
    await submit(t, w)
    // Name, account and class are all missing, but only the first in that order is reported, and
    // the method returns before any request.
    expect(t.notices.texts).toEqual(['请输入宝贝姓名'])
    expect(t.server.sent('teacherAddUser')).toHaveLength(0)
  })
})
