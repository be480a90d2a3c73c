// @vitest-environment happy-dom
// The outdoor control as drawn: state colours, the tick icons, "全选/全不选" by its flag, and what
// start and end send for the ticked rows.
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { openView } from '@/app/test-view'
import type { TestApp } from '@/app/test-app'
import type OutdoorControlScreen from './model'

const OUTDOOR = '/pages/index/huwai/index'
/**
 * The ticked and unticked pictures. A tick is drawn as an image, so the tests read its src instead
 * of a checkbox state.
 */
const ON = '/static/my/16.png'
const OFF = '/static/my/17.png'
/**
 * 请假 stands for a state that is neither outdoors nor its plain opposite; it must still get the red
 * colour.
 */
const ROWS = [
  { id: 12, nickname: '王小明', title: '正在户外活动' },
  { id: 15, nickname: '李朵朵', title: '未在户外活动' },
  { id: 20, nickname: '张乐乐', title: '请假' },
]

/**
 * Opens the screen with the given children. Both switches answer with success, so a start or an
 * end leads to its dialog.
 */
const drawn = (rows: unknown[] = ROWS) =>
  openView<OutdoorControlScreen>(OUTDOOR, (t) => {
    t.server.ok('teacher_interactgetClassList', [{ id: 11, name: '大一班' }])
    t.server.ok('five_areasgetOutdoorsStudentList', rows)
    t.server.ok('five_areasstartActiveTimeLog', null)
    t.server.ok('five_areasendActiveTimeLog', null)
  })

const rowEls = (w: VueWrapper) => w.findAll('[data-outdoor-row]')
/**
 * One src per row, in drawn order, to compare with lists of ON and OFF.
 */
const ticks = (w: VueWrapper) => rowEls(w).map((r) => r.find('img').attributes('src'))
/**
 * This icon follows allTicked, not the flag that steers the tap on it.
 */
const allIcon = (w: VueWrapper) => w.find('[data-all] img').attributes('src')
/**
 * i chooses among several matches, such as the rows; buttons that occur once use the default 0.
 */
async function tap(t: TestApp, w: VueWrapper, sel: string, i = 0) {
  await w.findAll(sel)[i]!.trigger('click')
  await t.flush()
}

describe('outdoor control as drawn', () => {
  it('shows each child with its state: outdoors in #F29600, anything else in #FF3A30, all unticked', async () => {
    const { w } = await drawn()
    expect(w.find('.outdoor__head').text()).toBe('姓名当前状态勾选')
    expect(rowEls(w).map((r) => r.find('span').text())).toEqual(['王小明', '李朵朵', '张乐乐'])
    // The colour is read from the inline style and put in upper case, so the case in which the DOM
    // returns the hex value does not matter.
    expect(rowEls(w).map((r) => [r.find('[data-state]').text(), (r.find('[data-state]').element as HTMLElement).style.color.toUpperCase()])).toEqual([
      ['正在户外活动', '#F29600'],
      ['未在户外活动', '#FF3A30'],
      ['请假', '#FF3A30'],
    ])
    expect(ticks(w)).toEqual([OFF, OFF, OFF])
    expect(allIcon(w)).toBe(OFF)
  })

  it('a row tap flips its own tick; start sends the ticked ids in list order', async () => {
    const { t, w } = await drawn()
    // The last row is tapped before the first, on purpose. The ids are rebuilt by filtering the
    // rows, so they go out as '12,20' and not in tapping order.
    await tap(t, w, '[data-outdoor-row]', 2)
    await tap(t, w, '[data-outdoor-row]', 0)
    expect(ticks(w)).toEqual([ON, OFF, ON])
    await tap(t, w, '.outdoor__start')
    expect(t.server.last('five_areasstartActiveTimeLog')!.body).toEqual({ user_ids: '12,20' })
    expect(t.notices.dialogs.at(-1)).toMatchObject({ content: '户外活动已开启' })
  })

  it('every row ticked by hand shows the ticked icon, yet the next "全选/全不选" ticks all and only the one after unticks', async () => {
    const { t, w } = await drawn()
    // The taps run one after another, each awaited, so every row is redrawn before the next is
    // tapped.
    for (const i of [0, 1, 2]) await tap(t, w, '[data-outdoor-row]', i)
    expect(allIcon(w)).toBe(ON)
    // Nothing changes on screen, but this tap sets the flag that lets the following one untick.
    await tap(t, w, '[data-all]')
    expect(ticks(w)).toEqual([ON, ON, ON])
    await tap(t, w, '[data-all]')
    expect(ticks(w)).toEqual([OFF, OFF, OFF])
    expect(allIcon(w)).toBe(OFF)
    // The flag is off again after the unticking, so this tap selects the three rows and gives the
    // end something to send.
    await tap(t, w, '[data-all]')
    await tap(t, w, '.outdoor__end')
    expect(t.server.last('five_areasendActiveTimeLog')!.body).toEqual({ user_ids: '12,15,20' })
    expect(t.notices.dialogs.at(-1)).toMatchObject({ content: '户外活动已结束' })
  })

  it('with no rows the all icon reads ticked and both buttons ask for a selection', async () => {
    const { t, w } = await drawn([])
    // No rows means that none is unticked, so the icon shows ON although there is nothing to send.
    expect(allIcon(w)).toBe(ON)
    await tap(t, w, '.outdoor__start')
    await tap(t, w, '.outdoor__end')
    // Other notices are filtered out; two equal texts show that each button asked for itself.
    expect(t.notices.texts.filter((x) => x === '请选择需要管理的人员')).toHaveLength(2)
    expect(t.server.sent('five_areasstartActiveTimeLog')).toHaveLength(0)
    expect(t.server.sent('five_areasendActiveTimeLog')).toHaveLength(0)
  })

  it('a search by the confirm key reloads with the text and clears every tick', async () => {
    const { t, w } = await drawn()
    // A tick is set first, otherwise the three OFF icons at the end would prove nothing.
    await tap(t, w, '[data-outdoor-row]', 1)
    await w.find('.class-search__input').setValue('李')
    // Typing fills the field, and the confirm key then starts the reload with that text.
    await w.find('.class-search__input').trigger('keyup.enter')
    await t.flush()
    expect(t.server.last('five_areasgetOutdoorsStudentList')!.body).toEqual({ sreach: '李', class_id: '' })
    expect(ticks(w)).toEqual([OFF, OFF, OFF])
  })
})
