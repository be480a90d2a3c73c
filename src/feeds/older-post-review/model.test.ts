/*
 * Checks how the older review turns the loaded details into its title, author line and buttons,
 * and how its two decisions leave the screen. `older` opens the list screen first and the review
 * on top of it, because both decisions step back and need a screen to land on. The order of event
 * and step back differs: approval goes back and then emits, while rejection emits and then goes
 * back. The listeners record which screen is on top at the moment of the event to tell the two
 * apart.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import { areas } from '@/app/areas'
import { preloadModels, topAfterOpen } from '@/feeds/shared/test-helpers'
import type OlderPostReviewScreen from './model'

beforeAll(() => preloadModels(areas))

const OLDER = '/pages/index/daishenhe/index'
const detail = (extra: Record<string, unknown> = {}) => ({
  type: 1,
  comment_data: [{ title: '专注', comment: '很专注' }],
  status: 0,
  title: '搭积木',
  content: '描述',
  thumb: ['https://f.example.com/1.jpg'],
  teacher_name: '林老师',
  create_time: '2026-12-20 10:00',
  genre: 4,
  ...extra,
})

/**
 * `data` has three forms: an object is answered as the details, 'refused' makes the request fail
 * with a message, and nothing leaves the request unanswered for the case that must not send it.
 */
async function older(query: string, data?: Record<string, unknown> | 'refused'): Promise<{ t: TestApp; s: OlderPostReviewScreen }> {
  const t = await createTestApp({ signedIn: { user_type: 2 } })
  t.server.ok('teachergetDynamicExamineList', { stay_circle: [], pass_circle: [], refuse_circle: [] })
  if (data === 'refused') t.server.fail('teachergetStayDynamicDetails', '您没有访问权限')
  else if (data) t.server.ok('teachergetStayDynamicDetails', data)
  await t.open('/pages/index/dongtai/index')
  const s = await t.open<OlderPostReviewScreen>(OLDER + query)
  return { t, s }
}

describe('older post review', () => {
  // Statuses are answered as numbers although the model compares with the text '1', so the second
  // row also shows that the value arrives as text. There the prefix becomes "已发布至", and genre 4
  // adds "互动影像".
  it.each([
    [0, '待审核动态', false, '待发布至互动影像'],
    [1, '已通过动态', false, '已发布至互动影像'],
    [2, '已驳回动态', true, '待发布至互动影像'],
  ])('status %s: %s, author line hidden %s', async (status, title, rejected, line) => {
    const { t, s } = await older('?id=5', detail({ status }))
    expect(t.server.last('teachergetStayDynamicDetails')!.body).toEqual({ id: '5' })
    expect([s.titleName, s.rejected, s.published, s.leftContent]).toEqual([title, rejected, line, '林老师 2026-12-20 10:00'])
  })

  it('genre 9 shows "待发布至" and nothing after; from hides the buttons whatever the state', async () => {
    // Genre 9 has no entry among the channels, so an empty text follows the prefix. A `from` with
    // any text in it hides the buttons, although the status is still 0.
    const { s } = await older('?id=5&from=1', detail({ genre: 9 }))
    expect([s.published, s.decisions]).toEqual(['待发布至', false])
  })

  it('no id: nothing loaded, "待审核动态" with its buttons; a refusal shows msg', async () => {
    const { t, s } = await older('')
    expect([t.server.sent('teachergetStayDynamicDetails'), s.titleName, s.decisions]).toEqual([[], '待审核动态', true])
    const refused = await older('?id=5', 'refused')
    // The refused load returns before setting `status`, which stays empty and falls back to the
    // waiting title.
    expect([refused.t.notices.texts, refused.s.titleName]).toEqual([['您没有访问权限'], '待审核动态'])
  })

  it('approve emits after the step back; reject before it', async () => {
    const { t, s } = await older('?id=5', detail())
    const seen: string[] = []
    t.platform.events.on('bohuicaozuo', () => seen.push(t.topEntry().path))
    t.server.ok('teacherexamineDynamicData', null, { msg: '审核通过' })
    // Resolves before the 700 ms have passed; the step back and the event need the clock to be
    // moved on below.
    await s.approve()
    expect(t.server.last('teacherexamineDynamicData')!.body).toEqual({ id: '5', status: 1 })
    await t.clock.tick(700)
    await topAfterOpen(t, 'pages/index/dongtai/index')
    expect(seen).toEqual(['pages/index/dongtai/index'])

    // A second app with its own stack and events, so nothing left from the approval can reach this
    // listener.
    const r = await older('?id=6', detail())
    const seen2: string[] = []
    r.t.platform.events.on('bohuicaozuo', () => seen2.push(r.t.topEntry().path))
    r.t.server.ok('teacherexamineDynamicData', null, { msg: '已驳回' })
    r.s.showBohui = true
    // An empty reason does not block the rejection and is sent as it is.
    r.s.bohuiContent = ''
    await r.s.reject()
    expect(r.t.server.last('teacherexamineDynamicData')!.body).toEqual({ id: '6', status: 2, reason: '' })
    // The review itself is still on top when the event fires, which places the event before the
    // step back.
    expect(seen2).toEqual(['pages/index/daishenhe/index'])
    expect(await topAfterOpen(r.t, 'pages/index/dongtai/index')).toBe('/pages/index/dongtai/index')
  })
})
