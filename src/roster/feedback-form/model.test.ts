/*
 * Runs the feedback form and the feedback history against an in-memory app, with no real server,
 * camera or clock. A test scripts the server's answers by request name, opens a screen, calls its
 * methods and then reads what was sent, shown or asked of the platform. The answers have to be in
 * place before the screen opens, because both screens send their first request on load. Form tests
 * go through formApp, which also numbers the accepted uploads, while the history tests have their
 * own helper. Each test builds its own app, so requests and notices do not carry over.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import { localFile } from '@/platform/memory/index'
import type FeedbackFormScreen from './model'
import type FeedbackHistoryScreen from '@/roster/feedback-history/model'
import { dayOf } from '@/roster/feedback-history/model'

const FORM = '/pages/index/setting/feedback/index'
const TYPES = [
  { id: 7, title: '功能建议' },
  { id: 8, title: '使用问题' },
]
const stored = (n: number) => ({ url: `/upload/${n}.jpg`, fullurl: `https://oss.example/upload/${n}.jpg` })
const reply = (env: unknown) => ({ status: 200, data: JSON.stringify(env) })

/**
 * Passing 'fail' makes the type list request fail; any other value is the list the server answers
 * with.
 */
async function formApp(types: unknown = TYPES) {
  const t = await createTestApp({ signedIn: true })
  if (types === 'fail') t.server.fail('SYSTEMFEEDBACKGETFEEDBACKLIST', '失败')
  else t.server.ok('SYSTEMFEEDBACKGETFEEDBACKLIST', types)
  // The counter moves only for accepted files, so a.jpg, bad.jpg, b.jpg come back as 1.jpg, a
  // refusal and 2.jpg, without a gap in the numbers.
  let n = 0
  t.server.onUpload((req) => (req.file.name.startsWith('bad') ? reply({ code: 0, msg: 'no', data: null }) : reply({ code: 1, data: stored(++n) })))
  // The settings screen goes under the form so that going back after a submit has a known place to
  // land.
  await t.open('/pages/index/setting/setting/index')
  const s = await t.open<FeedbackFormScreen>(FORM)
  return { t, s }
}

/**
 * The list is set without regard to how many places the screen will ask for, so it may hold more
 * files than fit. A name starting with "bad" is refused later, by the upload handler in formApp.
 */
function pick(t: TestApp, names: string[]) {
  t.platform.picks.image = { ok: true, value: names.map((name) => ({ file: localFile(name), size: 10 })) }
}

describe('feedback form: types and text', () => {
  // With a list the first id becomes active, an empty list falls back to 0, and a failed request
  // leaves the initial 1 untouched because the screen returns before assigning. The failure must
  // also stay silent, hence no notice in the third case.
  it.each([
    [TYPES, 7, 2],
    [[], 0, 0],
    ['fail', 1, 0],
  ])('types %j: active %s, %s chips', async (types, active, chips) => {
    const { t, s } = await formApp(types)
    expect([s.active, s.types.length]).toEqual([active, chips])
    expect(t.notices.texts).toEqual([])
  })

  it('takes 200 characters and no 201st; the counter reads 200/200', async () => {
    const { s } = await formApp()
    s.setBody('字'.repeat(201))
    // The body is spread before its length is taken, so the test counts code points just as the
    // counter does, not UTF-16 units.
    expect([[...s.body].length, s.counter]).toEqual([200, '200/200'])
  })

  // The first row leaves both fields blank, which fixes the order of the checks: the body's notice
  // wins. Both rows use spaces to show that whitespace alone counts as blank.
  it.each([
    ['a blank body, before the contact', '   ', '', '反馈内容不能为空'],
    ['a body and a blank contact', '闪退', '  ', '请留下您的联系方式'],
  ])('%s is refused', async (_n, body, contact, notice) => {
    const { t, s } = await formApp()
    s.body = body
    s.contact = contact
    await s.formSubmit()
    expect(t.notices.texts.at(-1)).toBe(notice)
    expect(t.server.sent('SYSTEMFEEDBACKSETFEEDBACKDATA')).toEqual([])
  })

  it('sends the fields as typed, no screenshots as "", and goes back 1200 ms after success', async () => {
    const { t, s } = await formApp()
    t.server.ok('SYSTEMFEEDBACKSETFEEDBACKDATA', null, { msg: '提交成功' })
    s.reason(8)
    s.body = ' 闪退 '
    s.contact = ' qq123 '
    void s.formSubmit()
    // The first call sets its sending flag before it awaits anything, so this second call in the
    // same tick returns at once. The single-element array expected below proves that one request
    // went out.
    void s.formSubmit()
    await t.flush()
    // The outer spaces survive: trimming serves only the blank check and never alters what is
    // sent.
    expect(t.server.sent('SYSTEMFEEDBACKSETFEEDBACKDATA').map((r) => r.body)).toEqual([{ body: ' 闪退 ', contact: ' qq123 ', type_name: '使用问题', images: '', role: 2 }])
    expect(t.notices.texts.at(-1)).toBe('提交成功')
    // Stopping one millisecond short and then adding the last one pins the delay at exactly 1200
    // ms.
    await t.clock.tick(1199)
    expect(t.topEntry().path).toBe('pages/index/setting/feedback/index')
    await t.clock.tick(1)
    await t.stack.settled()
    expect(t.topEntry().path).toBe('pages/index/setting/setting/index')
  })

  it('without a type list sends type_name ""; a refusal shows msg and keeps the form', async () => {
    const { t, s } = await formApp('fail')
    t.server.fail('SYSTEMFEEDBACKSETFEEDBACKDATA', '提交失败')
    s.body = '闪退'
    s.contact = 'qq'
    await s.formSubmit()
    // The active id is still 1 here, but the list is empty, so no title is found and the empty
    // string goes out.
    expect(t.server.last('SYSTEMFEEDBACKSETFEEDBACKDATA')?.body).toMatchObject({ type_name: '' })
    expect(t.notices.texts.at(-1)).toBe('提交失败')
    expect([s.body, s.contact]).toEqual(['闪退', 'qq'])
  })
})

describe('feedback form: screenshots', () => {
  it('asks for the places left, leaves a failed upload out and sends the urls joined', async () => {
    const { t, s } = await formApp()
    pick(t, ['a.jpg', 'bad.jpg', 'b.jpg'])
    await s.chooseImage()
    await t.flush()
    expect(t.platform.pickRequests.at(-1)?.opts).toMatchObject({ count: 6 })
    // The refused file used up no number and left no hole, so b.jpg is the second entry.
    expect(s.imgList.map((x) => x.url)).toEqual(['/upload/1.jpg', '/upload/2.jpg'])
    expect(t.notices.texts).toContain('图片上传失败，请重试')
    pick(t, ['c.jpg'])
    await s.chooseImage()
    await t.flush()
    // Two screenshots are kept, so 6 - 2 = 4 places are asked for; the refused upload gave its
    // place back.
    expect(t.platform.pickRequests.at(-1)?.opts).toMatchObject({ count: 4 })
    t.server.ok('SYSTEMFEEDBACKSETFEEDBACKDATA', null)
    s.body = 'x'
    s.contact = 'y'
    await s.formSubmit()
    expect(t.server.last('SYSTEMFEEDBACKSETFEEDBACKDATA')?.body).toMatchObject({ images: '/upload/1.jpg,/upload/2.jpg,/upload/3.jpg' })
  })

  it('the sixth hides the add tile; a removal asks first, 取消 keeps it, 确定 brings the tile back', async () => {
    const { t, s } = await formApp()
    pick(t, ['1.jpg', '2.jpg', '3.jpg', '4.jpg', '5.jpg', '6.jpg'])
    await s.chooseImage()
    await t.flush()
    expect([s.imgList.length, s.placesLeft]).toEqual([6, 0])
    // The promise is kept rather than awaited, since it settles only after the dialog is answered;
    // awaiting it here would hang the test.
    const cancel = s.delImg(0)
    const d = t.notices.dialogs.at(-1)!
    expect([d.title, d.content, d.cancelText, d.confirmText]).toEqual(['友情提示', '确定要删除图片吗？', '取消', '确定'])
    d.cancel()
    await cancel
    expect(s.imgList).toHaveLength(6)
    const yes = s.delImg(0)
    t.notices.dialogs.at(-1)!.confirm()
    await yes
    // Removing index 0 moves the second screenshot to the front, which shows that the right one
    // went.
    expect([s.imgList.length, s.placesLeft, s.imgList[0]!.url]).toEqual([5, 1, '/upload/2.jpg'])
  })

  it('screenshots on their way take their places: no pick past six', async () => {
    const { t, s } = await formApp()
    // With the uploads held, the image list stays empty and only the count of running uploads
    // takes places: 6 - 0 - 4 = 2.
    t.server.holdUploads()
    pick(t, ['1.jpg', '2.jpg', '3.jpg', '4.jpg'])
    await s.chooseImage()
    await t.flush()
    expect(s.placesLeft).toBe(2)
    pick(t, ['5.jpg', '6.jpg', '7.jpg'])
    await s.chooseImage()
    await t.flush()
    // Two places were asked for although three files were lined up; two are taken, which fills all
    // six places while nothing has finished uploading.
    expect(t.platform.pickRequests.at(-1)?.opts).toMatchObject({ count: 2 })
    expect(s.placesLeft).toBe(0)
  })

  it('a tap on a screenshot previews all of them at that one', async () => {
    const { t, s } = await formApp()
    pick(t, ['1.jpg', '2.jpg'])
    await s.chooseImage()
    await t.flush()
    s.viewImage(1)
    expect(t.platform.previews.at(-1)).toMatchObject({ urls: [stored(1).fullurl, stored(2).fullurl], current: 1 })
  })
})

describe('feedback history', () => {
  // The answer is scripted before the screen opens because loading the screen sends the request.
  async function history(answer: Record<string, unknown> | 'no-answer') {
    const t = await createTestApp({ signedIn: true })
    t.server.on('myFeedback', answer)
    const s = await t.open<FeedbackHistoryScreen>('/pages/index/setting/my-feedback/index')
    return { t, s }
  }

  it('reads the list with a GET and keeps the missing parts empty', async () => {
    const { t, s } = await history({
      code: 1,
      msg: 'ok',
      data: {
        list: [
          { avatar: '/a.png', body: '卡顿', images: ['/p/1.jpg'], contact: 'qq', type_name: '使用问题', create_time: 1735776000, replay: '已修复' },
          { avatar: '', body: '建议', images: [], contact: '', type_name: '', create_time: 1735776000000, replay: '' },
        ],
      },
    })
    expect(t.server.last('myFeedback')?.method).toBe('GET')
    // The last two values are not in the answer: the screen adds them to every card, true for
    // isOpent and false for isMoreLine.
    expect(s.list.map((e) => [e.contact, e.type_name, e.replay, e.images.length, e.isOpent, e.isMoreLine])).toEqual([
      ['qq', '使用问题', '已修复', 1, true, false],
      ['', '', '', 0, true, false],
    ])
    expect([s.isShowLoading, s.isInitEnd]).toEqual([false, false])
  })

  // All three end in the same empty state with the loading mark off. Only a refusal raises a
  // toast, so the unanswered case shows nothing.
  it.each([
    ['empty', { code: 1, msg: 'ok', data: { list: [] } }, []],
    ['refused', { code: 0, msg: '未登录', data: null }, ['未登录']],
    ['unanswered', 'no-answer' as const, []],
  ])('%s: the empty state', async (_n, answer, notices) => {
    const { t, s } = await history(answer)
    expect([s.isInitEnd, s.isShowLoading, s.list.length]).toEqual([true, false, 0])
    expect(t.notices.texts).toEqual(notices)
  })

  // Both values are the same instant, noon UTC, so the expected day holds in zones well to either
  // side of it. The first is below 10^11 and is multiplied by 1000; the second is above it and is
  // used as it stands.
  it.each([
    [1735819200, '2025-01-02'],
    [1735819200000, '2025-01-02'],
  ])('a time of %s is the day %s', (v, day) => {
    expect(dayOf(v)).toBe(day)
  })
})
