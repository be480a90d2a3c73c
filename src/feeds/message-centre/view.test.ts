// @vitest-environment happy-dom
// The message centre and the drafts box as drawn: which sections show, the result marks, and which
// editor each line opens.
import { beforeAll, describe, expect, it } from 'vitest'
import { openView } from '@/app/test-view'
import { areas } from '@/app/areas'
import { preloadModels, topAfterOpen } from '@/feeds/shared/test-helpers'
import type MessageCentreScreen from './model'

beforeAll(() => preloadModels(areas))

const NOTICE = '/pages/index/notice/index'
const line = (id: number, title: string, genre: number, status: number) => ({ id, title, genre, status })

async function centre(query: string, data: { draft?: unknown[]; data?: unknown[]; drafts?: unknown[] } = {}) {
  // All three answers are registered whatever the query is, so a test can tell from the recorded
  // requests which one the screen chose. Parts that a test leaves out default to empty lists.
  return openView<MessageCentreScreen>(NOTICE + query, (t) => {
    t.server.ok('teachergetInformMessage', { draft: data.draft ?? [], data: data.data ?? [] })
    t.server.ok('teacher_interactgetDraftsInteract', data.drafts ?? [])
    t.server.ok('teacherdelSchoolCircleData', null)
  })
}

/**
 * Derived from the helper, so the wrapper type follows openView without being spelled out.
 */
type W = Awaited<ReturnType<typeof centre>>['w']
/**
 * The captions, in the order drawn, tell which sections are present; an empty array means that
 * neither is.
 */
const captions = (w: W) => w.findAll('.notice__caption').map((c) => c.text())

describe('message centre view', () => {
  it('drafts and results under their captions; only status 1 reads "审批通过"', async () => {
    // The three results cover the statuses 1, 0 and 2. A result that is still at 0 reads the same
    // as a rejected one, because the mark only separates status 1 from the rest.
    const { w } = await centre('', { draft: [line(1, '春游草稿', 2, 0)], data: [line(2, '秋游', 1, 1), line(3, '运动会', 3, 0), line(4, '观察', 4, 2)] })
    expect(w.find('.title-bar__title').text()).toBe('通知和消息')
    expect(captions(w)).toEqual(['已保存草稿', '审批结果'])
    // Relies on the drafts card coming before the results card, which the captions have just
    // confirmed.
    const [drafts, results] = w.findAll('.notice__card')
    expect(drafts!.findAll('.notice__line').map((l) => [l.find('.notice__title').text(), l.find('.notice__edit').text()])).toEqual([['春游草稿', '点击编辑']])
    // The selector accepts either mark, so a line that draws the wrong one fails on its text and
    // shows up in the comparison.
    expect(results!.findAll('.notice__line').map((l) => [l.find('.notice__title').text(), l.find('.notice__ok, .notice__no').text()])).toEqual([
      ['秋游', '审批通过'],
      ['运动会', '审批未通过'],
      ['观察', '审批未通过'],
    ])
    expect(w.find('.van-empty').exists()).toBe(false)
  })

  it.each([
    [1, 0, '/pages/index/publish/index?type=3&id=9'],
    [2, 0, '/pages/index/publish/index?type=1&id=9'],
    [3, 2, '/pages/index/publish/index?type=2&id=9'],
    [4, 2, '/pages/tab/home/home/editEvaluate?id=9&status=2'],
  ])('a result of genre %i (status %i) opens %s', async (genre, status, address) => {
    // With results only, the first line on the page is the result under test. Genre 1 leads to
    // type=3 and genre 2 to type=1, so genre and composer type must not be mixed up.
    const { t, w } = await centre('', { data: [line(9, '条目', genre, status)] })
    await w.find('.notice__line').trigger('click')
    expect(await topAfterOpen(t, address.slice(1).split('?')[0]!)).toBe(address)
  })

  it('an approved result opens nothing; a draft opens its composer', async () => {
    const { t, s, w } = await centre('', { draft: [line(5, '草稿', 1, 0)], data: [line(6, '已通过', 2, 1)] })
    // Lines are found in page order across both sections: the draft first, then the result.
    const [draft, approved] = w.findAll('.notice__line')
    // The inert line is tapped first, while the message centre is still on top; after the draft
    // has opened its composer this could no longer be checked.
    await approved!.trigger('click')
    await t.flush()
    // Compares the screen object itself, so a second message centre opened on top would fail as
    // well.
    expect(t.top()).toBe(s)
    await draft!.trigger('click')
    expect(await topAfterOpen(t, 'pages/index/publish/index')).toBe('/pages/index/publish/index?type=3&id=5')
  })

  it('drafts but no results: the drafts, then the empty state', async () => {
    // The results default to an empty list. The empty state depends on the results alone, so it
    // appears below a section that does have a draft.
    const { w } = await centre('', { draft: [line(1, '草稿', 2, 0)] })
    expect(captions(w)).toEqual(['已保存草稿'])
    expect(w.find('.van-empty').exists()).toBe(true)
  })

  it('another type loads the centre but shows neither section', async () => {
    // Both lists are filled, so the missing captions come from the type and not from a lack of
    // data.
    const { t, w } = await centre('?type=2', { draft: [line(1, '草稿', 2, 0)], data: [line(2, '结果', 2, 0)] })
    expect(t.server.sent('teachergetInformMessage')).toHaveLength(1)
    expect(captions(w)).toEqual([])
  })
})

describe('drafts box view', () => {
  // The row ids 31 and 32 differ from the capture ids 7001 and 7002, so using the wrong one shows
  // in the address or in the request body.
  const drafts = [
    { id: 31, interact_id: 7001, nickname: '王小明' },
    { id: 32, interact_id: 7002, nickname: '李小红' },
  ]

  it('"草稿箱" with its captures; a line opens its capture by interact_id', async () => {
    const { t, w } = await centre('?type=1', { drafts })
    expect(w.find('.title-bar__title').text()).toBe('草稿箱')
    expect(captions(w)).toEqual(['待完成影像'])
    expect(w.findAll('.notice__draft .notice__title').map((n) => n.text())).toEqual(['王小明', '李小红'])
    // The second line is tapped, so a handler that took the first draft regardless would open 7001
    // and fail.
    await w.findAll('.notice__draft .notice__line')[1]!.trigger('click')
    expect(await topAfterOpen(t, 'pages/index/hudongpublish/index')).toBe('/pages/index/hudongpublish/index?id=7002')
  })

  it('"删除" deletes by the row\'s id; the last one gone leaves the empty state and no caption', async () => {
    // Only one draft is supplied, so deleting it empties the list and brings out the empty state.
    const { t, w } = await centre('?type=1', { drafts: [drafts[0]] })
    await w.find('.notice__delete').trigger('click')
    // The row leaves the list only after the server has accepted the deletion, so the answer has
    // to be processed before the page is read.
    await t.flush()
    expect(t.server.last('teacherdelSchoolCircleData')!.body).toEqual({ id: 31 })
    expect(captions(w)).toEqual([])
    expect(w.find('.van-empty').exists()).toBe(true)
  })
})
