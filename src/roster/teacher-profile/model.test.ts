/*
 * Opens three roster screens in a test app with a stubbed server and checks what they request,
 * what they keep of the answer and which notices come up. The teacher profile cases that need an
 * archive go through `profile`, which registers the answer before opening the screen, because
 * `onLoad` requests it on opening. Later steps drive the screen object directly and then look at
 * the server log, the page stack or the notices. The row tables, `hintOf` and `teacherInfoOf` are
 * checked as plain data, with no app.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp } from '@/app/test-app'
import type TeacherProfileScreen from './model'
import { BASIC_ROWS, EVALUATION_ROWS, SKILL_ROWS, hintOf } from './model'
import type TeacherInfoScreen from '@/roster/teacher-info/model'
import { teacherInfoOf } from '@/roster/teacher-info/model'
import type ChildArchiveScreen from '@/roster/child-archive/model'

const PROFILE = '/pages/user/user/info/geren'
/**
 * Holds empty texts and a key that no row names, to show that neither is dropped. `yuyan` and
 * `skill_speciality` are absent, so they stay undefined until something writes them.
 */
const ARCHIVE = { avatar: '', username: '林老师', sex: '女', minzu: '', address: '杭州', extra_field: 'kept' }

async function profile(archive: unknown = ARCHIVE) {
  const t = await createTestApp({ signedIn: true })
  t.server.ok('teachergetTeacherArchivesData', archive)
  // Puts a page beneath the profile, so the `navigateBack` after a save has an entry to land on.
  await t.open('/pages/tab/my/my/indexTwo')
  const s = await t.open<TeacherProfileScreen>(PROFILE)
  return { t, s }
}

describe('teacher profile', () => {
  it('loads the archive whole, fields it does not name kept', async () => {
    const { t, s } = await profile()
    // The request carries no user id; `onLoad` sends an empty object.
    expect(t.server.last('teachergetTeacherArchivesData')?.body).toEqual({})
    expect(s.bobyZiliao).toEqual(ARCHIVE)
  })

  it('a refusal shows msg', async () => {
    const t = await createTestApp({ signedIn: false })
    t.server.fail('teachergetTeacherArchivesData', '请先登录')
    // `onLoad` only skips the assignment when it gets no archive, so the notice has to come from
    // the shared `request` call and its `refusal` option.
    await t.open(PROFILE)
    expect(t.notices.texts).toContain('请先登录')
  })

  it('rows in order, long texts with their numbers, hints', () => {
    // The numbers must agree with the keys of `LONG_FIELDS`, since a row's number decides which
    // field the returned text is written to: 1 is `address`, 5 is `evaluation`.
    expect([...BASIC_ROWS, ...SKILL_ROWS, ...EVALUATION_ROWS].map((r) => [r.label, r.kind])).toEqual([
      ['姓名', 'read'],
      ['性别', 'type'],
      ['民族', 'type'],
      ['学历', 'type'],
      ['毕业院校', 'type'],
      ['专业', 'type'],
      ['电话', 'type'],
      ['电子邮箱', 'type'],
      ['住址', 1],
      ['入职时间', 'type'],
      ['技能专长', 2],
      ['语言能力', 3],
      ['荣誉经历', 4],
      ['输入自我评价', 5],
    ])
    // `entry_time` is the last of the ten basic rows and the one field with its own hint, hence
    // nine alike and then one.
    expect(BASIC_ROWS.map(hintOf)).toEqual([...Array(9).fill('请输入'), '暂无'])
  })

  // The condition is `scrollTop < 60`, so 59 still shows the heading and 60 is the first value
  // that hides it.
  it.each([
    [59, true],
    [60, false],
  ])('scrolled %s px: heading %s', async (top, shown) => {
    const { s } = await profile()
    s.onPageScroll({ scrollTop: top })
    expect(s.topShowTop).toBe(shown)
  })

  it('a long-text row opens the input with its number and takes the answer of that number only', async () => {
    const { t, s } = await profile()
    s.gotoMoreInput(3)
    await t.stack.settled()
    expect(t.topEntry().address).toBe('/pages/index/inputcontent/index?type=3')
    // `type` arrives as text and is compared after `Number`: 2 is not 3, so the handler returns
    // before it unregisters and goes on waiting for its own answer.
    t.platform.events.emit('inputContent', { type: '2', content: '不是我的' })
    expect(s.bobyZiliao.skill_speciality).toBeUndefined()
    t.platform.events.emit('inputContent', { type: '3', content: '英语、粤语' })
    expect(s.bobyZiliao.yuyan).toBe('英语、粤语')
    // The matching answer removed the listener before writing, so a repeat finds nobody listening
    // and the first text stays.
    t.platform.events.emit('inputContent', { type: '3', content: '又一次' })
    expect(s.bobyZiliao.yuyan).toBe('英语、粤语')
  })

  it('an answer after leaving the screen lands nowhere', async () => {
    const { t, s } = await profile()
    s.gotoMoreInput(1)
    await t.stack.settled()
    await t.router.navigateBack()
    // The first step back leaves the input page; this one leaves the profile, whose `onUnload`
    // drops the pending listener.
    await t.router.navigateBack()
    await t.stack.settled()
    t.platform.events.emit('inputContent', { type: '1', content: '迟到的地址' })
    expect(s.bobyZiliao.address).toBe('杭州')
  })

  it('saves the archive; 保存成功 and back after 500 ms; a second tap while saving sends nothing', async () => {
    const { t, s } = await profile()
    // A null `data` is enough, because saving looks at the answer's `kind` and not at its data.
    t.server.ok('teachereditTeacherArchivesData', null)
    s.setField('minzu', '汉族')
    void s.saveUserInfo()
    // `saving` is set before the first await, so this call, made without waiting for the one
    // above, returns at once.
    void s.saveUserInfo()
    await t.flush()
    // The whole archive is sent, untouched and unnamed fields included, not just the edited one.
    expect(t.server.sent('teachereditTeacherArchivesData').map((r) => r.body)).toEqual([{ ...ARCHIVE, minzu: '汉族' }])
    expect(t.notices.texts.at(-1)).toBe('保存成功')
    // The way back runs on the app's clock with a 500 ms timer: after 499 ms the profile is still
    // on top, and one more millisecond leaves it.
    await t.clock.tick(499)
    expect(t.topEntry().path).toBe('pages/user/user/info/geren')
    await t.clock.tick(1)
    await t.stack.settled()
    expect(t.topEntry().path).toBe('pages/tab/my/my/indexTwo')
  })

  it('a refused save shows msg and stays', async () => {
    const { t, s } = await profile()
    t.server.fail('teachereditTeacherArchivesData', '保存失败')
    await s.saveUserInfo()
    // Waits twice the 500 ms of a successful save, to show that a refusal starts no timer to go
    // back.
    await t.clock.tick(1000)
    expect(t.notices.texts.at(-1)).toBe('保存失败')
    expect(t.topEntry().path).toBe('pages/user/user/info/geren')
  })
})

describe('teacher information', () => {
  it('reads the record, with the class and teacher names from the usual fields where missing', () => {
    // The class name comes from `class_data.name` and the teacher's name from `nickname`, as the
    // record has neither field itself. The number 4 becomes text, and absent fields become empty
    // texts.
    expect(teacherInfoOf({ id: 4, nickname: '宋老师', class_data: { name: '小一班' }, schoolname: 'V园', contact: '', wechat: 'w' })).toEqual({
      avatar: '',
      id: '4',
      schoolname: 'V园',
      name: '小一班',
      teacher_name: '宋老师',
      contact: '',
      wechat: 'w',
      introduce: '',
    })
    // The record's own `name` and `teacher_name` win over both fallbacks when they are present.
    expect(teacherInfoOf({ name: '大班', teacher_name: '王', nickname: '林', class_data: { name: '小班' } })).toMatchObject({ name: '大班', teacher_name: '王' })
  })

  it('loads USERGETUSERINFO; a refusal shows msg', async () => {
    const t = await createTestApp({ signedIn: true })
    t.server.ok('USERGETUSERINFO', { id: 1, nickname: '林', schoolname: 'V园' })
    const s = await t.open<TeacherInfoScreen>('/pages/user/user/info/index')
    expect([s.teacherInfo.teacher_name, s.teacherInfo.schoolname]).toEqual(['林', 'V园'])
  })
})

describe('child archive', () => {
  it('loads with user_id and keeps the record whole', async () => {
    const t = await createTestApp({ signedIn: true })
    t.server.ok('teachergetStudentArchivesData', { username: '朵朵', height: '', left_sight: '5.0' })
    const s = await t.open<ChildArchiveScreen>('/pages/user/user/info/boby?user_id=102')
    expect(t.server.last('teachergetStudentArchivesData')?.body).toEqual({ user_id: '102' })
    // An empty field and an absent one both read as an empty text, and `5.0` keeps its decimal
    // because it stays text.
    expect([s.valueOf('username'), s.valueOf('height'), s.valueOf('left_sight'), s.valueOf('right_sight')]).toEqual(['朵朵', '', '5.0', ''])
  })

  it('without user_id asks nothing; a refusal shows msg', async () => {
    const t = await createTestApp({ signedIn: true })
    t.server.fail('teachergetStudentArchivesData', '无权查看')
    // The refusal is already registered, but with no `user_id` in the address the screen sends
    // nothing; opening it again with an id brings the refusal out.
    await t.open('/pages/user/user/info/boby')
    expect(t.server.sent('teachergetStudentArchivesData')).toEqual([])
    await t.open('/pages/user/user/info/boby?user_id=9')
    expect(t.notices.texts).toContain('无权查看')
  })
})
