/*
 * Drives the message centre's model without a view: each test opens the address in a test app,
 * then reads the state or calls a method and looks at the requests, notices and top page that
 * result. The query decides which of two requests fills the screen, so the helper registers its
 * reply under the matching name before opening. The first group covers drafts and review results,
 * the second the drafts box.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import { areas } from '@/app/areas'
import { preloadModels, topAfterOpen } from '@/feeds/shared/test-helpers'
import type MessageCentreScreen from './model'

beforeAll(() => preloadModels(areas, [() => import('@/shell/screens/placeholder/model')]))

const NOTICE = '/pages/index/notice/index'
/**
 * genre and status are numbers here, while the model compares them as text, so these rows also
 * exercise that conversion.
 */
const row = (id: number, genre: number, status: number) => ({ id, title: `标题${id}`, genre, status })

async function centre(query: string, reply?: Record<string, unknown>): Promise<{ t: TestApp; s: MessageCentreScreen }> {
  const t = await createTestApp({ signedIn: true })
  // The same choice as in onLoad: type=1 asks for the capture drafts, anything else for the
  // messages. The reply must be in place before the open, which starts the load.
  if (reply) t.server.on(query.includes('type=1') ? 'teacher_interactgetDraftsInteract' : 'teachergetInformMessage', reply)
  const s = await t.open<MessageCentreScreen>(NOTICE + query)
  return { t, s }
}

describe('message centre', () => {
  it('loads the post drafts and the review results once', async () => {
    const { t, s } = await centre('', { code: 1, data: { draft: [row(1, 2, 0)], data: [row(2, 1, 1), row(3, 3, 2)] } })
    expect([s.titleName, s.draftList.length, s.results.length]).toEqual(['通知和消息', 1, 2])
    // Status 1 is approved and status 2 is not; the getter behind it compares against the text
    // "1".
    expect(s.results.map((r) => s.approved(r))).toEqual([true, false])
    // The request is sent with no body at all, not with an empty object.
    expect(t.server.sent('teachergetInformMessage')[0]!.body).toBeUndefined()
  })

  it.each([
    ['a class-circle draft', row(5, 2, 0), false, '/pages/index/publish/index?type=1&id=5'],
    ['a campus result waiting (status 0)', row(6, 1, 0), true, '/pages/index/publish/index?type=3&id=6'],
    ['a rejected notice (status 2)', row(7, 3, 2), true, '/pages/index/publish/index?type=2&id=7'],
    ['an observation record', row(8, 4, 2), true, '/pages/tab/home/home/editEvaluate?id=8&status=2'],
  ])('%s opens its editor', async (_name, r, result, address) => {
    const { t, s } = await centre('', { code: 1, data: { draft: [], data: [] } })
    // openEditor is called directly with a row that is in neither list, since it works from its
    // arguments alone. Genre 2, for example, is looked up as composer type 1, and genre 4 skips
    // the composer for the evaluation editor.
    s.openEditor(r, result)
    expect(await topAfterOpen(t, address.slice(1).split('?')[0]!)).toBe(address)
  })

  it('an approved result and an unknown channel open nothing', async () => {
    const { t, s } = await centre('', { code: 1, data: { draft: [], data: [] } })
    // Genre 2 does have a composer, so only the approved status stops this one. The next call is
    // stopped by genre 9, which has no target.
    s.openEditor(row(1, 2, 1), true)
    s.openEditor(row(2, 9, 0), false)
    // Gives a navigation that was started by mistake the time to land before the top page is read.
    await t.flush()
    expect(t.topEntry().path).toBe('pages/index/notice/index')
  })

  it('drafts without results: the drafts section, then the empty state', async () => {
    const { s } = await centre('', { code: 1, data: { draft: [row(1, 2, 0)], data: [] } })
    expect([s.draftList.length, s.listData.length]).toEqual([1, 0])
  })

  it('a type "x" loads the message centre but shows neither section', async () => {
    // Both lists come back filled, so the empty results show that the getters hide the data and
    // not that none arrived.
    const { t, s } = await centre('?type=x', { code: 1, data: { draft: [row(1, 2, 0)], data: [row(2, 1, 0)] } })
    expect(t.server.sent('teachergetInformMessage')).toHaveLength(1)
    expect([s.titleName, s.centre, s.results, s.captureDrafts]).toEqual(['通知和消息', false, [], []])
  })

  it('a refused load shows msg', async () => {
    const { t, s } = await centre('', { code: 0, msg: '加载失败', data: null })
    // A refusal leaves loadMessages before either list is assigned, so the lists keep their empty
    // start value.
    expect([t.notices.texts, s.listData]).toEqual([['加载失败'], []])
  })
})

describe('drafts box', () => {
  // id and interact_id differ on purpose: opening a capture uses the second, deleting a draft the
  // first.
  const drafts = { code: 1, data: [{ id: 9006, interact_id: 7006, nickname: '李朵朵', theme: '' }] }

  it('"草稿箱": a row opens the capture by interact_id', async () => {
    const { t, s } = await centre('?type=1', drafts)
    expect([s.titleName, s.captureDrafts.map((r) => r.nickname)]).toEqual(['草稿箱', ['李朵朵']])
    s.openCapture(s.captureDrafts[0]!)
    expect(await topAfterOpen(t, 'pages/index/hudongpublish/index')).toBe('/pages/index/hudongpublish/index?id=7006')
  })

  it('"删除" sends the row id at once; the last draft leaves the empty list; a refusal keeps it', async () => {
    const { t, s } = await centre('?type=1', drafts)
    // The refusal comes first and the same row is deleted again afterwards, which works only
    // because the refused call left it in the list.
    t.server.fail('teacherdelSchoolCircleData', '只能删除自己的草稿')
    await s.remove(s.captureDrafts[0]!)
    expect([t.notices.texts, s.listData.length]).toEqual([['只能删除自己的草稿'], 1])
    t.server.ok('teacherdelSchoolCircleData', null)
    await s.remove(s.captureDrafts[0]!)
    expect(t.server.last('teacherdelSchoolCircleData')!.body).toEqual({ id: 9006 })
    // No dialog has been recorded, so the deletion went out without a question.
    expect([s.listData, t.notices.dialogs]).toEqual([[], []])
  })
})
