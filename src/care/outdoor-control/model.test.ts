/*
 * Covers ticking children and starting or ending outdoor activity for them. Ticks live on the
 * rows, while delId holds the ids to send and allSelect decides what the next "全选/全不选" does; the
 * tests follow how these three move together or apart. A successful load resets them. Starting and
 * ending share one throttle, and the list reloads once the success dialog is closed.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import { stateColour } from './model'
import type OutdoorControlScreen from './model'

const OUTDOOR = '/pages/index/huwai/index'
/**
 * Three different states, with ids that are not consecutive, so a sent id cannot be confused with
 * a row index.
 */
const ROWS = [
  { id: 12, nickname: '王小明', title: '正在户外活动' },
  { id: 15, nickname: '李朵朵', title: '未在户外活动' },
  { id: 20, nickname: '张乐乐', title: '午休中' },
]

/**
 * Opens the screen as a director by default, who may use the class popup. Replies are set first
 * because onLoad requests both the children and the classes.
 */
async function outdoorApp(rows: unknown[] = ROWS, user: Record<string, unknown> = { user_type: 2 }): Promise<{ t: TestApp; s: OutdoorControlScreen }> {
  const t = await createTestApp({ signedIn: user })
  t.server.ok('five_areasgetOutdoorsStudentList', rows)
  t.server.ok('teacher_interactgetClassList', [
    { id: 11, name: '大一班', type: 3 },
    { id: 12, name: '中二班', type: 2 },
  ])
  t.server.ok('five_areasstartActiveTimeLog', null)
  t.server.ok('five_areasendActiveTimeLog', null)
  const s = await t.open<OutdoorControlScreen>(OUTDOOR)
  return { t, s }
}

/**
 * The tick marks in row order, for example [true, false, true] after toggling rows 0 and 2.
 */
const ticks = (s: OutdoorControlScreen) => s.allListStudent.map((r) => r.status)

describe('outdoor control', () => {
  it('loads the children with the search text and an empty class, and the class list', async () => {
    const { t, s } = await outdoorApp()
    // The key is spelled sreach in the request body, and the test pins it that way.
    expect(t.server.last('five_areasgetOutdoorsStudentList')!.body).toEqual({ sreach: '', class_id: '' })
    expect(t.server.sent('teacher_interactgetClassList')).toHaveLength(1)
    expect(ticks(s)).toEqual([false, false, false])
  })

  it.each([
    ['正在户外活动', '#F29600'],
    ['未在户外活动', '#FF3A30'],
    ['午休中', '#FF3A30'],
  ])('the state "%s" is drawn in %s', (title, colour) => {
    expect(stateColour(title)).toBe(colour)
  })

  it('every row ticked by hand: the icon is ticked, yet the next tap ticks all and only the one after unticks', async () => {
    const { s } = await outdoorApp()
    s.toggleRow(0)
    s.toggleRow(1)
    s.toggleRow(2)
    // allTicked compares counts, 3 ticked of 3 rows, whereas toggleRow leaves allSelect untouched.
    // The two therefore disagree here, and the flag wins on the next tap.
    expect([s.allTicked, s.allSelect, s.delId]).toEqual([true, false, [12, 15, 20]])
    s.toggleAll()
    expect([ticks(s), s.allSelect, s.delId]).toEqual([[true, true, true], true, [12, 15, 20]])
    s.toggleAll()
    expect([ticks(s), s.allSelect, s.delId]).toEqual([[false, false, false], false, []])
  })

  it('a start sends the ticked ids joined by ",", confirms, reloads on close; the first tap after it ticks all', async () => {
    const { t, s } = await outdoorApp()
    // Rows 0 and 2 have the ids 12 and 20, which gives the text '12,20'.
    s.toggleRow(0)
    s.toggleRow(2)
    s.start()
    await t.flush()
    expect(t.server.last('five_areasstartActiveTimeLog')!.body).toEqual({ user_ids: '12,20' })
    const d = t.notices.lastDialog!
    expect([d.title, d.content, d.confirmText, d.confirmColor, d.showCancel]).toEqual(['', '户外活动已开启', '继续', '#F29600', false])
    // Still the first load alone: the reload waits until the dialog is closed.
    expect(t.server.sent('five_areasgetOutdoorsStudentList')).toHaveLength(1)
    d.confirm()
    await t.flush()
    expect(t.server.sent('five_areasgetOutdoorsStudentList')).toHaveLength(2)
    // The reload emptied the selection and the flag, so the following toggleAll takes its ticking
    // branch.
    expect([s.delId, s.allSelect]).toEqual([[], false])
    s.toggleAll()
    expect(ticks(s)).toEqual([true, true, true])
  })

  it('a second start or end within 2000 ms sends nothing; after it one goes', async () => {
    const { t, s } = await outdoorApp()
    s.toggleAll()
    s.start()
    s.start()
    // An end right after a start is dropped as well, because both go through the same throttled
    // function and its single window.
    s.end()
    await t.flush()
    expect(t.server.sent('five_areasstartActiveTimeLog')).toHaveLength(1)
    expect(t.server.sent('five_areasendActiveTimeLog')).toHaveLength(0)
    // Moves the test clock to the end of the window, so no real waiting is needed.
    await t.clock.tick(2000)
    s.end()
    await t.flush()
    // The start's dialog was never confirmed, so no reload has cleared the three ticks and the end
    // can still send them.
    expect(t.server.last('five_areasendActiveTimeLog')!.body).toEqual({ user_ids: '12,15,20' })
    expect(t.notices.lastDialog!.content).toBe('户外活动已结束')
  })

  it('an empty list shows the ticked icon and refuses start and end', async () => {
    const { t, s } = await outdoorApp([])
    // With no rows the comparison is 0 === 0, so the icon counts as ticked.
    expect(s.allTicked).toBe(true)
    s.start()
    s.end()
    // Two messages, since the empty selection is turned away before the throttle and does not use
    // up the window.
    expect(t.notices.texts).toEqual(['请选择需要管理的人员', '请选择需要管理的人员'])
    expect(t.server.sent('five_areasstartActiveTimeLog')).toHaveLength(0)
  })

  it('a search and a class pick clear the ticks; a refused start keeps them', async () => {
    const { t, s } = await outdoorApp()
    s.toggleAll()
    s.setSearch('王')
    s.search()
    await t.flush()
    expect(t.server.last('five_areasgetOutdoorsStudentList')!.body).toEqual({ sreach: '王', class_id: '' })
    // The reply holds the same three children, yet they come back unticked because each load
    // builds new rows with status false.
    expect([ticks(s), s.delId, s.allSelect]).toEqual([[false, false, false], [], false])
    s.openPopup()
    s.pickClass(s.classPicker.classes[1]!, 1)
    await t.flush()
    // The earlier search text stays in force when a class is picked; both filters go out together.
    expect(t.server.last('five_areasgetOutdoorsStudentList')!.body).toEqual({ sreach: '王', class_id: 12 })
    t.server.fail('five_areasstartActiveTimeLog', '设备离线')
    s.toggleRow(1)
    s.start()
    await t.flush()
    expect(t.notices.texts).toContain('设备离线')
    // A refusal ends the sending before the dialog and the reload, so the selection remains for
    // another try.
    expect(s.delId).toEqual([15])
  })

  it('a search then a pick answered out of order: the later choice shows', async () => {
    const { t, s } = await outdoorApp()
    // From here on list requests wait in pending, so the test chooses the order of the answers.
    t.server.hold('five_areasgetOutdoorsStudentList')
    s.setSearch('王')
    s.search()
    s.pickClass(s.classPicker.classes[1]!, 1)
    await t.flush()
    // Pending keeps the order of sending: the search first, then the pick.
    const [bySearch, byPick] = t.server.pending
    byPick!.resolve({ code: 1, data: [{ id: 30, nickname: '中二班的', title: '未在户外活动' }] })
    await t.flush()
    // The older answer arrives last and must not replace child 30, which belongs to the newer
    // request. Both loads use the lane named list.
    bySearch!.resolve({ code: 1, data: ROWS })
    await t.flush()
    expect(s.allListStudent.map((r) => r.id)).toEqual([30])
  })
})
