/*
 * Checks the path of a handed-over spreadsheet from the upload to the adding of children, plus the
 * download of the import template. The review helper places the file with the platform, scripts
 * the class list, the upload and the add request, and then opens the screen, which loads the
 * classes first and uploads only once it has them. Tests then read the two tables, edit rows
 * directly or through the class picker, and call adduser. Much of what is checked is what must not
 * happen: an upload of another file, a file forgotten too early, or an import sent twice.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import { localFile } from '@/platform/memory/index'
import type { UploadResponse } from '@/platform/types'
import type ImportReviewScreen from './model'
import type ImportTemplateScreen from '@/roster/import-template/model'

const HOME = '/pages/tab/home/home/new_index'
const REVIEW = '/pages/tab/student/student_import2'
/**
 * Stands both in the screen's address and in the held file; the upload goes ahead only when the
 * two agree.
 */
const HANDLE = 'blob:http://app.test/5c1e'
const CLASSES = [
  { id: 11, name: '大一班' },
  { id: 12, name: '中二班' },
]
/**
 * The envelope is turned into text because the screen parses an upload's reply itself.
 */
const reply = (env: Record<string, unknown>): UploadResponse => ({ status: 200, data: JSON.stringify(env) })
const rows = (yes: unknown[], no: unknown[]) => reply({ code: 1, msg: 'ok', data: { yes, no } })
const toasts = (t: TestApp) => t.notices.toasts.map((x) => x.title)

/** A signed-in app holding a handed-over sheet, with the review screen under the home tab. */
async function review(opts: { upload?: UploadResponse | 'no-answer'; fileName?: string; field?: string; classes?: 'ok' | 'refused' | 'no-answer' } = {}) {
  const t = await createTestApp({ signedIn: true })
  // The name and the handle are set apart: the name decides whether the file counts as a
  // spreadsheet, the handle whether it is the one the address names.
  t.platform.handedOver = { fileName: opts.fileName ?? '名单.xlsx', filePath: localFile('名单.xlsx', { handle: HANDLE }) }
  if ((opts.classes ?? 'ok') === 'ok') t.server.ok('teacher_interactgetClassList', CLASSES)
  else if (opts.classes === 'refused') t.server.fail('teacher_interactgetClassList', '无权查看班级')
  else t.server.on('teacher_interactgetClassList', 'no-answer')
  const upload = opts.upload ?? rows([{ name: '王小明', mobile: '13800000001', class_id: 11, class_name: '大一班' }], [])
  t.server.onUpload(() => upload)
  t.server.ok('teacher_addImportUser', null, { msg: '成功导入2名学生' })
  // Encoding keeps the colon and slashes of the handle from being read as part of the address; the
  // screen decodes the value on load.
  const s = await t.open<ImportReviewScreen>(`${REVIEW}?file=${encodeURIComponent(opts.field ?? HANDLE)}`)
  // The screen starts its requests on load without handing back their promise, so opening it does
  // not wait for them. The flush lets the class list and the upload run through.
  await t.flush()
  return { t, s }
}

describe('import review: the upload', () => {
  it('loads the classes, then uploads the held sheet to the import address with the three headers and no form fields', async () => {
    const { t, s } = await review({
      upload: rows([{ name: '王小明', mobile: '13800000001', class_id: 11, class_name: '大一班', extra: 'x' }], [{ name: '李小红', mobile: '', class_id: '' }]),
    })
    expect(s.file).toBe(HANDLE)
    expect(s.classlist).toEqual([
      { label: '大一班', id: 11 },
      { label: '中二班', id: 12 },
    ])
    expect(t.server.uploads).toHaveLength(1)
    const u = t.server.uploads[0]!
    expect([u.url, u.name, u.formData, u.file.handle]).toEqual(['/api/v4/teacher/importUser', 'file', {}, HANDLE])
    // The serial's value is left open; it only has to be a string. The exact comparison otherwise
    // rules out a further header.
    expect(u.headers).toEqual({ token: 'test-token', 'Accept-Language': 'zh', 'Accept-Serial': expect.any(String) })
    // The history shows that the indicator appeared once, the null that it was closed again.
    expect(t.notices.loadingHistory).toEqual(['正在分析中...'])
    expect(t.notices.loading).toBeNull()
    // The unknown field extra is carried along in the row, while in the second table the missing
    // class_name is filled with an empty string.
    expect(s.tbodyList1.map((r) => [r.name, r.mobile, r.class_name, r.extra])).toEqual([['王小明', '13800000001', '大一班', 'x']])
    expect(s.tbodyList2.map((r) => [r.name, r.mobile, r.class_name])).toEqual([['李小红', '', '']])
    expect(t.platform.handoverRemoved).toBe(1)
  })

  // Both cases stop before the upload; they differ only in the notice, since a refusal brings a
  // message and silence does not. As the hand-over is kept, the home tab can ask about the file
  // again.
  it.each([
    ['refused', '无权查看班级'],
    ['no-answer', undefined],
  ] as const)('classes %s: nothing uploaded, the file stays, and the home tab offers it again', async (classes, msg) => {
    const { t, s } = await review({ classes })
    expect(t.server.uploads).toHaveLength(0)
    expect(toasts(t)).toEqual(msg ? [msg] : [])
    expect([s.tbodyList1, s.tbodyList2]).toEqual([[], []])
    expect([t.platform.handoverRemoved, t.platform.handedOver?.filePath.handle]).toEqual([0, HANDLE])
    await t.router.navigateBack()
    await t.flush()
    await t.open(HOME)
    expect(t.notices.dialogs.at(-1)).toMatchObject({ content: '检测到文件,是否导入?', confirmText: '导入' })
  })

  // What decides whether the file is forgotten is that a reply came, not that it was good: a 502
  // with an HTML page removes it just as code 0 does, while no reply at all leaves it for another
  // try.
  it.each([
    ['no answer: the indicator closes, nothing shows, the file stays', 'no-answer', [], 0],
    ['code 0: "上传失败", the file is forgotten', reply({ code: 0, msg: '格式错误', data: null }), ['上传失败'], 1],
    ['a reply that is no JSON: "上传失败"', { status: 502, data: '<html>Bad Gateway</html>' }, ['上传失败'], 1],
  ] as const)('%s', async (_, upload, shown, removed) => {
    const { t, s } = await review({ upload })
    expect(t.notices.loading).toBeNull()
    expect(toasts(t)).toEqual(shown)
    expect([s.tbodyList1, s.tbodyList2]).toEqual([[], []])
    expect(t.platform.handoverRemoved).toBe(removed)
  })

  // In the first case the address does not match the held handle; in the second it matches, but
  // the name is that of a sound file. Both leave the hand-over in place because nothing was sent.
  it.each([
    ['a field that names another file', { field: '/data/user/0/other/secret.db' }],
    ['a held file that is no spreadsheet', { fileName: '谈话.m4a' }],
  ])('%s: nothing uploaded, "上传失败"', async (_, opts) => {
    const { t } = await review(opts)
    expect(t.server.uploads).toHaveLength(0)
    expect(toasts(t)).toEqual(['上传失败'])
    expect(t.platform.handoverRemoved).toBe(0)
  })

  it('two empty lists: "提示" with only "确认", which goes back', async () => {
    const { t } = await review({ upload: rows([], []) })
    const d = t.notices.dialogs.at(-1)!
    expect(d).toMatchObject({ title: '提示', content: '未识别出数据或数据中手机号都已添加', showCancel: false, confirmText: '确认' })
    // The screen waits for this answer before it goes back, so the flush has to follow the
    // confirmation.
    d.confirm()
    await t.flush()
    expect(t.topEntry().path).not.toBe('pages/tab/student/student_import2')
  })

  it('rows in one list only: the other table is empty, no dialog', async () => {
    const { t, s } = await review({ upload: rows([], [{ name: '李小红', mobile: '' }]) })
    expect([s.tbodyList1.length, s.tbodyList2.length, t.notices.dialogs.length]).toEqual([0, 1, 0])
  })
})

describe('import review: classes and "添加"', () => {
  const YES = [
    { name: '王小明', mobile: '13800000001', class_id: 11, class_name: '大一班' },
    { name: '张小华', mobile: '13800000002', class_id: 12, class_name: '中二班' },
  ]
  // Two ways of having no class: an empty string and the number 0. The second row has a mobile
  // already and lacks only the class.
  const NO = [
    { name: '李小红', mobile: '', class_id: '', class_name: '' },
    { name: '赵小刚', mobile: '13800000004', class_id: 0, class_name: '' },
  ]
  // The users travel as a JSON string inside the body, so they are parsed before being compared.
  const sentUsers = (t: TestApp) => JSON.parse(String(t.server.last('teacher_addImportUser')?.body?.users)) as unknown[]

  it('the picker sets the row it was opened for; cancel only closes', async () => {
    const { s } = await review({ upload: rows(YES, NO) })
    // Type 2 means the second table and 1 its second row. The first row is checked afterwards to
    // show that it was not touched.
    s.selectClass(2, 1)
    expect(s.showClassPicker).toBe(true)
    s.confirmClassPicker({ label: '中二班', id: 12 })
    expect([s.showClassPicker, s.tbodyList2[1]!.class_id, s.tbodyList2[1]!.class_name]).toEqual([false, 12, '中二班'])
    expect(s.tbodyList2[0]!.class_id).toBe('')
  })

  it('sends complete rows only: recognised first, a completed unrecognised one after; an emptied mobile or no class is left out', async () => {
    const { t, s } = await review({ upload: rows(YES, NO) })
    // Of four rows two remain: the second recognised one loses its mobile, the first unrecognised
    // one gains a mobile and a class, and the last still has class 0.
    s.tbodyList1[1]!.mobile = ''
    s.tbodyList2[0]!.mobile = '13800000003'
    s.selectClass(2, 0)
    s.confirmClassPicker({ label: '大一班', id: 11 })
    // Not awaited, because after a success adduser waits for the dialog to be answered and would
    // hang the test here.
    void s.adduser()
    await t.flush()
    expect(sentUsers(t)).toEqual([
      { name: '王小明', mobile: '13800000001', class_id: 11 },
      { name: '李小红', mobile: '13800000003', class_id: 11 },
    ])
    // The row's class_name is dropped: only these three fields are sent, in this order.
    expect(Object.keys(sentUsers(t)[0] as object)).toEqual(['name', 'mobile', 'class_id'])
  })

  it('no complete row: sends "[]" and shows the answer', async () => {
    const { t, s } = await review({ upload: rows([], NO) })
    void s.adduser()
    await t.flush()
    // The request goes out even with no row to add, and the server's answer is shown as usual.
    expect(t.server.last('teacher_addImportUser')!.body).toEqual({ users: '[]' })
    expect(t.notices.dialogs.at(-1)).toMatchObject({ title: '提示', content: '成功导入2名学生', showCancel: false, confirmText: '确认' })
  })

  it('success: "确认" goes back one screen', async () => {
    const { t, s } = await review({ upload: rows(YES, []) })
    void s.adduser()
    await t.flush()
    t.notices.dialogs.at(-1)!.confirm()
    await t.flush()
    expect(t.topEntry().path).not.toBe('pages/tab/student/student_import2')
  })

  it('refused: the msg, the rows stay, and another tap sends again', async () => {
    const { t, s } = await review({ upload: rows(YES, []) })
    // Replaces the success that the review helper had scripted. A refusal opens no dialog, so
    // adduser can be awaited below.
    t.server.fail('teacher_addImportUser', '手机号已存在')
    await s.adduser()
    expect(toasts(t)).toEqual(['手机号已存在'])
    expect(s.tbodyList1).toHaveLength(2)
    // Goes out because the refusal cleared the adding mark; after a success the mark stays set.
    await s.adduser()
    expect(t.server.sent('teacher_addImportUser')).toHaveLength(2)
  })

  it('a second tap while the first is on its way sends nothing', async () => {
    const { t, s } = await review({ upload: rows(YES, []) })
    // Keeping the answer back leaves the first import under way, so the second call meets the
    // adding mark and returns.
    t.server.hold('teacher_addImportUser')
    void s.adduser()
    void s.adduser()
    await t.flush()
    expect(t.server.pending).toHaveLength(1)
  })
})

describe('import template', () => {
  it('"下载" opens the template, its name percent-encoded, on the app origin when no server is set', async () => {
    const t = await createTestApp({ signedIn: true })
    const s = await t.open<ImportTemplateScreen>('/pages/tab/student/student_import')
    s.downfile()
    // The four Chinese characters take three UTF-8 bytes each, hence twelve escapes; the Latin
    // letters and the extension stay as they are.
    expect(t.platform.opened).toEqual(['http://app.test/static/Qerin%E5%AF%BC%E5%85%A5%E8%A1%A8%E6%A0%BC.xlsx'])
  })
})
