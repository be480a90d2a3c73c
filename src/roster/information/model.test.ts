/*
 * Exercises three small screens through their models alone: the information texts, the report form
 * and the older about screen. Each test builds its own app with a scripted server, opens a screen
 * by its address and calls the model's methods directly. Results are read from the model's fields,
 * the recorded requests, the notices and the top of the page stack. Answers a screen asks for
 * while loading have to be scripted before it is opened.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp } from '@/app/test-app'
import type InformationScreen from './model'
import type ReportFormScreen from '@/roster/report-form/model'
import type OlderAboutScreen from '@/roster/older-about/model'

/**
 * The comparison is limited to these keys, so requests under other keys do not disturb it.
 */
const KEYS = ['indexgetAboutUsData', 'indexgetKefuPhone', 'indexgetPolicyAgreeDatas']

/**
 * All three answers are ready in each test, so a wrong choice of request would fill the wrong
 * field instead of going unanswered.
 */
async function infoApp() {
  const t = await createTestApp({ signedIn: true })
  t.server.ok('indexgetAboutUsData', { about_content: '<p>关于</p>' })
  t.server.ok('indexgetKefuPhone', { about_email: 'a@b.example' })
  t.server.ok('indexgetPolicyAgreeDatas', { clause: '<p>条款</p>', user_policy: 'u', privacy_agreement: 'p' })
  return t
}
/**
 * Keeps the order of sending and drops requests that have no key.
 */
const sent = (t: Awaited<ReturnType<typeof infoApp>>) => t.server.requests.map((r) => r.key).filter((k): k is string => k !== undefined && KEYS.includes(k))

describe('information screen', () => {
  // Each type fills one field, and the other has to stay empty.
  it.each([
    ['1', '关于我们', 'indexgetAboutUsData', '<p>关于</p>', ''],
    ['2', '联系我们', 'indexgetKefuPhone', '', 'a@b.example'],
    ['3', '细则及条款', 'indexgetPolicyAgreeDatas', '<p>条款</p>', ''],
  ])('type %s: %s from %s', async (type, title, key, article, email) => {
    const t = await infoApp()
    const s = await t.open<InformationScreen>(`/pages/index/women/index?type=${type}`)
    expect(s.titleName).toBe(title)
    expect(sent(t)).toEqual([key])
    expect(s.textArticle).toBe(article)
    expect(s.about_email).toBe(email)
    expect(s.isContact).toBe(type === '2')
  })

  // The two cases miss the title by different ways: a missing type becomes NaN, while 7 is a
  // number without a title.
  it.each([[''], ['?type=7']])('no or another type (%s): no title, no request, empty body', async (q) => {
    const t = await infoApp()
    const s = await t.open<InformationScreen>(`/pages/index/women/index${q}`)
    expect([s.titleName, s.textArticle, s.about_email]).toEqual(['', '', ''])
    expect(sent(t)).toEqual([])
  })

  it('a refusal shows msg and leaves the body empty', async () => {
    const t = await infoApp()
    // Replaces the successful answer that infoApp has set for this key.
    t.server.fail('indexgetAboutUsData', '暂无内容')
    const s = await t.open<InformationScreen>('/pages/index/women/index?type=1')
    expect(t.notices.texts).toContain('暂无内容')
    expect(s.textArticle).toBe('')
  })

  it('好的 goes back', async () => {
    const t = await infoApp()
    const s = await t.open<InformationScreen>('/pages/index/women/index')
    s.gotoBack()
    // gotoBack does not hand back the navigation's promise, so the test waits for the stack
    // itself.
    await t.stack.settled()
    expect(t.topEntry().path).not.toBe('pages/index/women/index')
  })
})

describe('report form', () => {
  async function form() {
    const t = await createTestApp({ signedIn: true })
    // Puts a page below the form, so that going back after a report has a known place to land.
    await t.open('/pages/tab/my/my/indexTwo')
    const s = await t.open<ReportFormScreen>('/pages/index/fankui/index')
    return { t, s }
  }

  it('an empty report is refused and nothing is sent', async () => {
    const { t, s } = await form()
    await s.system_feedbacksetFeedbackData()
    expect(t.notices.texts.at(-1)).toBe('请输入举报内容')
    expect(t.server.sent('system_feedbacksetFeedbackData')).toEqual([])
  })

  it('a report of blanks is sent as typed, then 举报成功 and back after 700 ms', async () => {
    const { t, s } = await form()
    t.server.ok('system_feedbacksetFeedbackData', null)
    // Three blanks are not an empty text: the form sends them untrimmed.
    s.body = '   '
    await s.system_feedbacksetFeedbackData()
    expect(t.server.last('system_feedbacksetFeedbackData')?.body).toEqual({ body: '   ', role: 2 })
    expect(t.notices.texts.at(-1)).toBe('举报成功')
    // The two ticks enclose the limit: the form is still on top at 699 ms and leaves at 700.
    await t.clock.tick(699)
    expect(t.topEntry().path).toBe('pages/index/fankui/index')
    await t.clock.tick(1)
    await t.stack.settled()
    expect(t.topEntry().path).toBe('pages/tab/my/my/indexTwo')
  })

  it('a refusal shows msg and keeps the text', async () => {
    const { t, s } = await form()
    t.server.fail('system_feedbacksetFeedbackData', '提交失败')
    s.body = '有问题'
    await s.system_feedbacksetFeedbackData()
    expect(t.notices.texts.at(-1)).toBe('提交失败')
    expect(s.body).toBe('有问题')
  })

  it('a second tap while one is on its way sends nothing more', async () => {
    const { t, s } = await form()
    // The held answer keeps the first report on its way during the second call. Neither call is
    // awaited, as the first would not finish.
    t.server.hold('system_feedbacksetFeedbackData')
    s.body = '有问题'
    void s.system_feedbacksetFeedbackData()
    void s.system_feedbacksetFeedbackData()
    await t.flush()
    expect(t.server.sent('system_feedbacksetFeedbackData')).toHaveLength(1)
  })

  // The limit is 60 px: 59 still shows the heading, 60 no longer does.
  it.each([
    [0, true],
    [59, true],
    [60, false],
  ])('scrolled %s px: heading shown %s', async (top, shown) => {
    const { s } = await form()
    s.onPageScroll({ scrollTop: top })
    expect(s.topShowTop).toBe(shown)
  })
})

describe('older about screen', () => {
  it('shows the installed version name whatever the server sent, and its two lines', async () => {
    const t = await createTestApp({ signedIn: true })
    // The server's 3.0.0 differs from the installed 4.1.0 on purpose, so the expected value shows
    // which of the two was taken.
    t.server.ok('INDEXGETABOUTUSDATA', { release: '3.0.0', record_start: '版权', record_end: '备案' })
    const s = await t.open<OlderAboutScreen>('/pages/index/setting/about/index')
    expect([s.isShowLoading, s.logo, s.release, s.record_start, s.record_end]).toEqual([false, '/static/logo.png', '4.1.0', '版权', '备案'])
  })

  it('a refusal is never a message', async () => {
    const t = await createTestApp({ signedIn: true })
    // A refusal still counts as an answer: the logo appears, and the footer line is empty for want
    // of data.
    t.server.fail('INDEXGETABOUTUSDATA', '失败')
    const s = await t.open<OlderAboutScreen>('/pages/index/setting/about/index')
    expect(t.notices.texts).not.toContain('失败')
    expect([s.isShowLoading, s.logo, s.record_start]).toEqual([false, '/static/logo.png', ''])
  })

  it('no answer: loading ends, nothing else', async () => {
    const t = await createTestApp({ signedIn: true })
    // Without an answer the model stops before setting the logo and the version, so both stay
    // empty.
    t.server.on('INDEXGETABOUTUSDATA', 'no-answer')
    const s = await t.open<OlderAboutScreen>('/pages/index/setting/about/index')
    expect([s.isShowLoading, s.logo, s.release]).toEqual([false, '', ''])
  })
})
