/*
 * Drives the child form through adding and editing a child, against a scripted server and an
 * in-memory platform. An id in the address decides the mode: with one, the record is fetched and
 * saved through teacherUserDetail and teacherUpdateUser; without one, saving goes to
 * teacherAddUser. The avatar takes a longer way round, from the sheet to a picked picture, on to
 * the cropper page, and back as the "uPicCropper" event, which starts the upload. Tests of that
 * path emit the event themselves instead of cropping.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import { localFile } from '@/platform/memory/index'
import type ChildFormScreen from './model'

const ADD = '/pages/tab/student/student_add'
const CLASSES = [
  { id: 11, name: '大一班', type: 3 },
  { id: 12, name: '中二班', type: 2 },
]
/**
 * The record's names differ from the form's: nickname becomes name and class_list_id becomes
 * class_id. Gender 0 and birthday are here on purpose, the one to show a blank sex, the other to
 * show that fields outside the form are not sent back.
 */
const DETAIL = {
  nickname: '朵朵',
  gender: 0,
  class_list_id: 12,
  class_name: '中二班',
  avatar: 'https://oss.example.com/a.jpg',
  username: 'xs100',
  height: '101',
  weight: '16.5',
  left_sight: '5.0',
  right_sight: '4.9',
  tooth: '健康',
  birthday: '2020-01-01',
}

/**
 * Every answer is set before opening because the form starts its requests while it loads. The
 * facts pick the platform, which matters to the permission tests.
 */
async function formApp(address = ADD, facts: { platform?: string } = {}): Promise<{ t: TestApp; s: ChildFormScreen }> {
  const t = await createTestApp({ signedIn: true, facts })
  t.server.ok('teacher_interactgetClassList', CLASSES)
  t.server.ok('teacherUserDetail', DETAIL)
  t.server.ok('teacherGetUname', { uname: 'xs900' })
  t.server.ok('teacherAddUser', null)
  t.server.ok('teacherUpdateUser', null)
  const s = await t.open<ChildFormScreen>(address)
  return { t, s }
}

/** A form filled with what the checks ask for. */
function fillRequired(s: ChildFormScreen) {
  s.userYonghuXinxi.name = '乐乐'
  s.userYonghuXinxi.username = 'xs900'
  // Goes through the picker's own confirm so that the class id and the class name are set
  // together, as both are sent.
  s.confirm({ label: '大一班', id: 11 })
}

describe('child form: opening', () => {
  it('add mode asks for the classes only', async () => {
    const { t, s } = await formApp()
    expect(t.server.sent('teacherUserDetail')).toEqual([])
    expect(s.columns).toEqual([
      { label: '大一班', id: 11 },
      { label: '中二班', id: 12 },
    ])
    expect(s.avatarShown).toBe('/static/logo.png')
  })

  it('edit mode fills the form from the record', async () => {
    const { t, s } = await formApp(`${ADD}?id=7`)
    expect(t.server.last('teacherUserDetail')!.body).toEqual({ student_id: '7' })
    expect(s.userYonghuXinxi).toMatchObject({ name: '朵朵', class_id: 12, class_name: '中二班', sex: '', username: 'xs100', height: '101', tooth: '健康' })
    expect(s.avatarShown).toBe('https://oss.example.com/a.jpg')
  })

  // Only 1 and 2 have a text, and "2" counts as 2; other values leave the field blank. The app is
  // built here because the altered record must be in place before the form opens.
  it.each([
    [1, '男'],
    [2, '女'],
    ['2', '女'],
    [0, ''],
    [5, ''],
  ])('a record with gender %j shows "%s"', async (gender, sex) => {
    const t = await createTestApp({ signedIn: true })
    t.server.ok('teacherUserDetail', { ...DETAIL, gender })
    const s = await t.open<ChildFormScreen>(`${ADD}?id=7`)
    expect(s.userYonghuXinxi.sex).toBe(sex)
  })
})

describe('child form: saving', () => {
  // Each save fills in one more field than the one before, so the three notices show the order of
  // the checks, each stopping at the first thing missing.
  it('checks the name, then the account, then the class, and sends nothing until all are there', async () => {
    const { t, s } = await formApp()
    await s.saveUserInfo()
    s.userYonghuXinxi.name = '乐乐'
    await s.saveUserInfo()
    s.userYonghuXinxi.username = 'xs900'
    await s.saveUserInfo()
    expect(t.notices.texts).toEqual(['请输入宝贝姓名', '请获取账号', '请选择班级'])
    expect(t.server.sent('teacherAddUser')).toEqual([])
  })

  it('a bare form sends empty physique values and avatar, gender 0, then "添加成功" and back after 500 ms', async () => {
    const { t, s } = await formApp()
    fillRequired(s)
    await s.saveUserInfo()
    expect(t.server.last('teacherAddUser')!.body).toEqual({
      name: '乐乐',
      avatar: '',
      gender: 0,
      height: '',
      weight: '',
      left_sight: '',
      right_sight: '',
      tooth: '',
      username: 'xs900',
      class_id: 11,
      class_name: '大一班',
    })
    expect(t.notices.toasts.at(-1)).toMatchObject({ title: '添加成功', icon: 'success' })
    // One millisecond short of the delay the form must still be on top; the next one takes it
    // back.
    await t.clock.tick(499)
    expect(t.topEntry().path).toBe('pages/tab/student/student_add')
    await t.clock.tick(1)
    expect(t.topEntry().path).toBe('pages/tab/home/home/new_index')
  })

  // On saving, only the two exact texts count. "1" gives 0 here although a record's "2" is
  // understood on loading, because the field holds the shown text and not the code.
  it.each([
    ['男', 1],
    ['女', 2],
    ['1', 0],
    ['', 0],
    ['male', 0],
  ])('the gender text "%s" sends %s', async (sex, gender) => {
    const { t, s } = await formApp()
    fillRequired(s)
    s.userYonghuXinxi.sex = sex
    await s.saveUserInfo()
    expect(t.server.last('teacherAddUser')!.body!.gender).toBe(gender)
  })

  it('edit mode sends student_id first, the record as loaded (gender 0 again), and nothing else of it', async () => {
    const { t, s } = await formApp(`${ADD}?id=7`)
    await s.saveUserInfo()
    const body = t.server.last('teacherUpdateUser')!.body!
    // toEqual ignores the order of keys, so the place of student_id needs a check of its own.
    expect(Object.keys(body)[0]).toBe('student_id')
    // Gender 0 was shown as a blank sex and goes out as 0 again. An extra key such as birthday
    // would fail this comparison.
    expect(body).toEqual({
      student_id: '7',
      name: '朵朵',
      avatar: 'https://oss.example.com/a.jpg',
      gender: 0,
      height: '101',
      weight: '16.5',
      left_sight: '5.0',
      right_sight: '4.9',
      tooth: '健康',
      username: 'xs100',
      class_id: 12,
      class_name: '中二班',
    })
    expect(t.notices.texts.at(-1)).toBe('编辑成功')
  })

  it('a double "提交" sends once, and nothing after the success', async () => {
    const { t, s } = await formApp()
    fillRequired(s)
    // Holding the answer keeps the first save on its way while the second tap comes in.
    t.server.hold('teacherAddUser')
    void s.saveUserInfo()
    void s.saveUserInfo()
    await t.flush()
    expect(t.server.pending).toHaveLength(1)
    t.server.pending[0]!.resolve({ code: 1, data: null })
    await t.flush()
    // The clock has not moved since the success, so the form is still on top and could be tapped
    // during the 500 ms before it goes back.
    await s.saveUserInfo()
    expect(t.server.sent('teacherAddUser')).toHaveLength(1)
  })

  it('a refusal shows its msg, keeps the input and lets the next tap send', async () => {
    const { t, s } = await formApp()
    fillRequired(s)
    t.server.fail('teacherAddUser', '账号无效，请重新获取')
    await s.saveUserInfo()
    // Longer than the 500 ms a success waits, so a wrongly scheduled step back would show.
    await t.clock.tick(1000)
    expect(t.notices.texts.at(-1)).toBe('账号无效，请重新获取')
    expect(t.topEntry().path).toBe('pages/tab/student/student_add')
    expect(s.userYonghuXinxi.name).toBe('乐乐')
    await s.saveUserInfo()
    expect(t.server.sent('teacherAddUser')).toHaveLength(2)
  })
})

describe('child form: account and class', () => {
  // The second call must not reach the server, since another answer could replace the account
  // already shown.
  it('"获取" gives way to the account, and asks no more once one is shown', async () => {
    const { t, s } = await formApp()
    await s.teacherGetUname()
    expect(s.userYonghuXinxi.username).toBe('xs900')
    await s.teacherGetUname()
    expect(t.server.sent('teacherGetUname')).toHaveLength(1)
  })

  it('a refused account shows its msg and leaves the button', async () => {
    const { t, s } = await formApp()
    t.server.fail('teacherGetUname', '账号已用完')
    await s.teacherGetUname()
    expect(t.notices.texts).toEqual(['账号已用完'])
    expect(s.userYonghuXinxi.username).toBe('')
  })

  it('a picked class is the one sent', async () => {
    const { s } = await formApp()
    s.openPicker()
    s.confirm({ label: '中二班', id: 12 })
    expect([s.show, s.userYonghuXinxi.class_id, s.userYonghuXinxi.class_name]).toEqual([false, 12, '中二班'])
  })
})

describe('child form: avatar', () => {
  const CROPPER = '/pages/user/user/avatar-cropping/index?rectHeight=200&rectWidth=200&fileType=jpg&myImgUrl='

  // Only an undetermined permission brings up the explanation; once it has been granted or denied,
  // the sheet opens straight away.
  it.each([
    ['undetermined', true],
    ['authorized', false],
    ['denied', false],
  ] as const)('on Android with the pictures permission %s, the word on it comes first: %s', async (status, asked) => {
    const { t, s } = await formApp(ADD, { platform: 'android' })
    t.platform.permissionStatus['android.permission.READ_EXTERNAL_STORAGE'] = status
    // Not awaited yet: in the undetermined case the call waits for the dialog, which is confirmed
    // further down, so awaiting it here would never finish.
    const opening = s.openImg()
    await t.flush()
    if (asked) {
      expect(t.notices.lastDialog).toMatchObject({ title: '权限说明', content: '需要获取您的设备上的照片、相机权限用于设置头像，请允许', confirmColor: '#3ACC86' })
      expect(s.headerShow).toBe(false)
      t.notices.lastDialog!.confirm()
    } else expect(t.notices.dialogs).toEqual([])
    await opening
    expect(s.headerShow).toBe(true)
  })

  it('cancelling the word on the permission opens nothing; on iOS the sheet opens at once', async () => {
    const android = await formApp(ADD, { platform: 'android' })
    android.t.platform.permissionStatus['android.permission.READ_EXTERNAL_STORAGE'] = 'undetermined'
    const opening = android.s.openImg()
    await android.t.flush()
    android.t.notices.lastDialog!.cancel()
    await opening
    expect(android.s.headerShow).toBe(false)

    const ios = await formApp(ADD, { platform: 'ios' })
    // The same undetermined status as on Android, to show that on iOS it is not taken into
    // account.
    ios.t.platform.permissionStatus['android.permission.READ_EXTERNAL_STORAGE'] = 'undetermined'
    await ios.s.openImg()
    expect(ios.s.headerShow).toBe(true)
  })

  it('"修改头像" crops the current avatar, or the logo when there is none', async () => {
    const { t, s } = await formApp()
    // The sheet is opened by hand so that the check below proves the choice closed it.
    s.headerShow = true
    await s.chooseImage(0)
    // Opening the cropper is a navigation that goes on after chooseImage returns, so the stack has
    // to settle before its top is read.
    await t.stack.settled()
    expect(s.headerShow).toBe(false)
    expect(t.topEntry().address).toBe(CROPPER + encodeURIComponent('/static/logo.png'))
  })

  it.each([
    [1, ['camera']],
    [2, ['album']],
  ] as const)('row %s picks one picture from %j and crops it', async (row, sourceType) => {
    const { t, s } = await formApp()
    const file = localFile('p.jpg', { handle: 'mem://pick/1' })
    t.platform.picks.image = { ok: true, value: [{ file, size: 10 }] }
    let asked: unknown
    const choose = t.platform.camera.chooseImage
    // Records the options and then calls the original, so the scripted pick is still what the form
    // receives.
    t.platform.camera.chooseImage = (o) => ((asked = o), choose(o))
    await s.chooseImage(row)
    await t.stack.settled()
    expect(asked).toMatchObject({ count: 1, sourceType })
    expect(t.topEntry().address).toBe(CROPPER + encodeURIComponent('mem://pick/1'))
  })

  it('a cancelled pick leaves the form as it was', async () => {
    const { t, s } = await formApp()
    // No picture is scripted for this test, and the pick counts as cancelled: no cropper opens and
    // the avatar stays empty.
    await s.chooseImage(2)
    await t.stack.settled()
    expect(t.topEntry().path).toBe('pages/tab/student/student_add')
    expect(s.userYonghuXinxi.avatar).toBe('')
  })

  it('a cropped picture is uploaded under the busy indicator and becomes the avatar sent', async () => {
    const { t, s } = await formApp()
    // The upload's answer arrives as JSON text inside an HTTP result. It offers a relative and a
    // full address, and the form keeps the full one.
    t.server.onUpload(() => ({ status: 200, data: JSON.stringify({ code: 1, data: { url: '/upload/a.jpg', fullurl: 'http://app.test/upload/a.jpg' } }) }))
    t.platform.events.emit('uPicCropper', localFile('avatar.jpg'))
    // The indicator is up as soon as the event is emitted, before any flush: an empty text means
    // shown without a title, null means not shown.
    expect(t.notices.loading).toBe('')
    await t.flush()
    expect(t.notices.loading).toBeNull()
    expect(t.server.uploads).toHaveLength(1)
    expect(s.userYonghuXinxi.avatar).toBe('http://app.test/upload/a.jpg')
  })

  it('a failed upload keeps the avatar and says so', async () => {
    const { t, s } = await formApp(`${ADD}?id=7`)
    // The HTTP status is 200 and only the code in the body says no, so success must be judged by
    // that code. Edit mode is used so that there is an avatar to keep.
    t.server.onUpload(() => ({ status: 200, data: JSON.stringify({ code: 0, msg: 'no', data: null }) }))
    t.platform.events.emit('uPicCropper', localFile('avatar.jpg'))
    await t.flush()
    expect(t.notices.loading).toBeNull()
    expect(t.notices.texts).toContain('图片上传失败，请重试')
    expect(s.userYonghuXinxi.avatar).toBe('https://oss.example.com/a.jpg')
  })

  it('"uPicCropper" after the form closed does nothing', async () => {
    const { t } = await formApp()
    // Awaited, so that the form is closed before the event is sent; a listener left behind would
    // start an upload for a screen that is gone.
    await t.router.navigateBack()
    t.platform.events.emit('uPicCropper', localFile('avatar.jpg'))
    await t.flush()
    expect(t.server.uploads).toEqual([])
    // The history also catches an indicator that was shown and hidden again before this check.
    expect(t.notices.loadingHistory).toEqual([])
  })
})
