// @vitest-environment happy-dom
// The older personal centre as drawn: the greeting, the lines under the ring, the three tiles with
// their red dots by role and mark, and where the rows lead.
import { beforeAll, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { openView } from '@/app/test-view'
import { areas } from '@/app/areas'
import type PersonalOlderScreen from './model'

// Calls the model loader of each screen in the areas up front, so the tests do not have to wait
// for a screen's code in the middle of a step.
beforeAll(async () => {
  await Promise.all(areas.flatMap((a) => Object.values(a.screens).map((m) => m?.model())))
})

const OLDER = '/pages/tab/my/my/index'
const RECORD = { id: 1, nickname: '林晓', username: 'teacher01', user_type: 3, class_data: { id: 11, name: '小一班', num: 28 }, zaizhi_num: 450 }

/**
 * One record plays two parts, the signed-in member and the server's answer about that member, so
 * the two cannot disagree. With null the app opens signed out and no member answer is scripted.
 */
async function older(record: Record<string, unknown> | null, marks: { inside_profile_red: number; isred: number } = { inside_profile_red: 0, isred: 0 }) {
  const o = await openView<PersonalOlderScreen>(
    OLDER,
    (t) => {
      if (record) t.server.ok('USERGETUSERINFO', record)
      t.server.ok('teacher_interactgetUserInsideProfileList', { list: [] })
      t.server.ok('teacher_interactgetRedDotMarkData', marks)
    },
    { signedIn: record ? { ...record } : false },
  )
  // The page is marked ready by hand; the flush then lets the answers and the redraw finish before
  // a test reads the page.
  o.t.stack.ready(o.t.topEntry())
  await o.t.flush()
  return o
}
/**
 * The titles of the tiles that carry a dot, in page order, so one comparison checks both which
 * tiles have it and that the others do not.
 */
const dotted = (w: VueWrapper) =>
  w
    .findAll('.older__tile')
    .filter((t) => t.find('.older__dot').exists())
    .map((t) => t.text())

describe('older personal centre as drawn', () => {
  it('greets the member and lists the class, role and class size', async () => {
    const { w } = await older(RECORD)
    expect(w.find('.older__welcome').text()).toBe('欢迎')
    expect(w.find('.older__name').text()).toBe('林晓老师')
    expect(w.findAll('.older__lines p').map((p) => p.text())).toEqual(['当前教学班级：小一班', '职务：院长', '班级规模：28'])
    expect(w.findAll('.older__tile').map((t) => t.text())).toEqual(['个人资料', '内部资料库', '动态审核'])
  })

  it('signed out: "请登录", no tiles', async () => {
    const { w } = await older(null)
    expect(w.find('.older__welcome').text()).toBe('请登录')
    expect(w.findAll('.older__tile')).toHaveLength(0)
  })

  // The marks differ from each other in two rows, which shows that each tile follows its own mark.
  // The last row sets both, so only the role can be what empties the result.
  it.each([
    ['a principal with isred 1 only: the dot on "动态审核"', 3, { inside_profile_red: 0, isred: 1 }, ['动态审核']],
    ['a director with both marks: both dots', 2, { inside_profile_red: 1, isred: 1 }, ['内部资料库', '动态审核']],
    ['a director with the library mark only', 2, { inside_profile_red: 1, isred: 0 }, ['内部资料库']],
    ['a teacher: no dots whatever the marks', 1, { inside_profile_red: 1, isred: 1 }, []],
  ])('%s', async (_n, type, marks, dots) => {
    const { w } = await older({ ...RECORD, user_type: type }, marks)
    expect(dotted(w)).toEqual(dots)
  })

  it.each([
    ['个人资料', '/pages/user/user/info/geren', '.older__tile'],
    ['内部资料库', '/pages/index/neibu/index', '.older__tile'],
    ['向我们提供反馈', '/pages/index/fankui/index', '.older__row'],
    ['关于我们', '/pages/index/women/index?type=1', '.older__row'],
    ['联系我们', '/pages/index/women/index?type=2', '.older__row'],
    ['细则及条款', '/pages/index/women/index?type=3', '.older__row'],
  ])('"%s" opens %s', async (title, address, sel) => {
    const { t, w } = await older(RECORD)
    // Checked in the tile cases too, so the full set of rows and their order is held whichever
    // entry is tapped.
    expect(w.findAll('.older__row').map((r) => r.text())).toEqual(['向我们提供反馈', '关于我们', '联系我们', '细则及条款'])
    // Matches the whole text, not a part of it; a title that is not drawn makes the click throw
    // and the case fail.
    await w
      .findAll(sel)
      .find((e) => e.text() === title)!
      .trigger('click')
    await t.flush()
    expect(t.topEntry().address).toBe(address)
  })
})
