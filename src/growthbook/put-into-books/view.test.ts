// @vitest-environment happy-dom
// The putting screen as drawn: the children beside each photo by its status, the controls by mode
// and by the answer's flags, and which row an arrow, a remove mark or a tick hands to the model.
import { beforeAll, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { openView } from '@/app/test-view'
import type { TestApp } from '@/app/test-app'
import { areas } from '@/app/areas'
import type PutIntoBooksScreen from './model'
import { A, B, C, row } from './fixture'

// the correction screen an arrow opens loads its code at once
beforeAll(async () => {
  // Each area's screen models are loaded into one flat list of promises and awaited together; an
  // entry without a loader is passed over by `m?.`. With the code already loaded, the single flush
  // after an arrow's tap is enough to see the new address on top.
  await Promise.all(areas.flatMap((a) => Object.values(a.screens).map((m) => m?.model())))
})

const PUT = '/pages/tab/class/class/putDevelopment'
const BOOKS = [
  { id: 31, title: '小一班成长册' },
  { id: 32, title: '小一班第二册' },
]

/**
 * Opens putting mode for item 5 with the given photo rows. `other` stands beside the three
 * children in the list's answer; its default has the all-join flag at 0 and offers no books, so a
 * test that passes nothing gets the plain book picker.
 */
function putting(rows: object[], other: Record<string, unknown> = { is_show_all_join: 0, select_growth: [], ctype: 0 }) {
  return openView<PutIntoBooksScreen>(`${PUT}?id=5`, (t) => {
    t.server.ok('identifyImages', rows)
    t.server.ok('getV4StudentList', [A, B, C], { other_data: other })
    t.server.ok('teacherGrowthList', BOOKS)
    t.server.ok('growthJoinbook', null)
  })
}

const names = (w: VueWrapper) => w.findAll('.put__row').map((r) => r.find('.put__names').text())
/**
 * `uids` travels as JSON text inside the body, so it is parsed back to numbers here. Only the last
 * put is read, and the helper throws when none was sent.
 */
const uids = (t: TestApp) => JSON.parse((t.server.last('growthJoinbook')!.body as { uids: string }).uids) as number[]
async function put(t: TestApp, w: VueWrapper) {
  await w.find('.manage-bar__action').trigger('click')
  await t.flush()
}

describe('putting into books as drawn', () => {
  it('lists each photo\'s children by its status; "放入" sends them row after row', async () => {
    // Children are named whether the status is 1, 0 or -1 (k1, k2, k7). Without children the
    // status decides: -1 reads "未识别出幼儿", 0 reads "待识别" and 1 stays blank. Status 2 stays blank
    // even with a child (k6).
    const { t, w } = await putting([row('k1', 1, [A, B]), row('k2', 0, [B]), row('k3', -1, []), row('k4', 0, []), row('k5', 1, []), row('k6', 2, [C]), row('k7', -1, [C])])
    expect(names(w)).toEqual(['王小明 、 李朵朵 、', '李朵朵 、', '未识别出幼儿', '待识别', '', '', '张乐乐 、'])
    // Only k3 carries the class: no child and status -1. The waiting row k4 has a text too but not
    // this style.
    expect(w.findAll('.put__row').map((r) => r.find('.put__names').classes().includes('put__names--none'))).toEqual([false, false, true, false, false, false, false])
    expect(w.find('.manage__heading').exists()).toBe(false)
    await put(t, w)
    // k1 gives 101 and 102, k2 gives 102, k6 and k7 give 103 each. Repeats are kept, and k6's
    // child is sent although its row draws no name.
    expect(uids(t)).toEqual([101, 102, 102, 103, 103])
  })

  // The last two columns are whether the book row and "全量放入" show, and how many arrows the one
  // photo row has.
  it.each([
    ['putting mode', `${PUT}?id=5`, '放入成长册', '放入', true, 1],
    ['recognition only', `${PUT}?imgids=[7,8]`, '智能识别', '确认', false, 0],
  ])("%s: its title and button, the book row, and the rows' arrows", async (_n, address, title, action, bookRow, arrows) => {
    // The flag is 1 in both cases, so the absence of "全量放入" in recognition only comes from the
    // mode and not from the answer.
    const { w } = await openView<PutIntoBooksScreen>(address, (t) => {
      t.server.ok('identifyImages', [row('k1', 1, [A])])
      t.server.ok('getV4StudentList', [A], { other_data: { is_show_all_join: 1 } })
      t.server.ok('teacherGrowthList', BOOKS)
    })
    expect([w.find('.title-bar__title').text(), w.find('.manage-bar__action').text()]).toEqual([title, action])
    expect(w.text().includes('请选择成长册')).toBe(bookRow)
    expect(w.text().includes('全量放入')).toBe(bookRow)
    expect(w.findAll('.put__arrow')).toHaveLength(arrows)
    expect(w.text()).toContain('开始识别')
  })

  // An empty photo list leads to the children's tick list in putting mode; here the start button
  // must stay and the "请选择学生" heading must not appear.
  it('recognition only with no photo still shows the (empty) photo list, not the children', async () => {
    const { w } = await openView<PutIntoBooksScreen>(`${PUT}?imgids=[7]`, (t) => t.server.ok('identifyImages', []))
    expect(w.findAll('.put__row')).toHaveLength(0)
    expect(w.find('.put__start').exists()).toBe(true)
    expect(w.find('.manage__heading').exists()).toBe(false)
  })

  it('an item without photos offers the children to tick; "放入" sends the ticked ones', async () => {
    const { t, w } = await putting([])
    expect(w.find('.manage__heading').text()).toBe('请选择学生')
    expect(w.findAll('.manage__row').map((r) => r.text())).toEqual(['王小明', '李朵朵', '张乐乐'])
    // Ticked third first, then first. The ids are sorted before the comparison below, so the test
    // fixes which children are sent and not their order.
    await w.findAll('.manage__row')[2]!.trigger('click')
    await w.findAll('.manage__row')[0]!.trigger('click')
    await put(t, w)
    expect(uids(t).sort()).toEqual([101, 103])
  })

  // With k1 gone only k2's picture is left, and the put sends 102 without 101: the ids come from
  // the rows still present, not from the first answer.
  it('the remove mark of the first row takes it and its children out of the next put', async () => {
    const { t, w } = await putting([row('k1', 1, [A]), row('k2', 1, [B])])
    await w.findAll('.put__remove')[0]!.trigger('click')
    expect(w.findAll('.put__row img.put__img').map((i) => i.attributes('src'))).toEqual(['https://x/k2.png'])
    await put(t, w)
    expect(uids(t)).toEqual([102])
  })

  it('the arrow of the second row opens the correction of that row', async () => {
    const { t, w } = await putting([row('k1', 1, [A]), row('k2', 1, [B])])
    await w.findAll('.put__arrow')[1]!.trigger('click')
    await t.flush()
    expect(t.topEntry().address).toBe('/pages/tab/class/class/putDevelopment_student?id=5&index=1')
  })

  // The columns after the answer's flags are: whether the switch is drawn, whether the test turns
  // it on, and the text of the book choice. The several-books select needs the switch on and
  // `ctype` 1 together; the second case has `ctype` 1 with the switch off and keeps the single
  // picker.
  it.each([
    ['no switch row without is_show_all_join', { is_show_all_join: 0, select_growth: BOOKS, ctype: 1 }, false, false, '下拉菜单'],
    ['the switch off: the single picker', { is_show_all_join: 1, select_growth: BOOKS, ctype: 1 }, true, false, '下拉菜单'],
    ['the switch on with ctype 0: still the single picker', { is_show_all_join: 1, select_growth: BOOKS, ctype: 0 }, true, true, '下拉菜单'],
    ['the switch on with ctype 1: the several-books select, every offered book chosen', { is_show_all_join: 1, select_growth: BOOKS, ctype: 1 }, true, true, '已选择2个成长册'],
  ])('the book choice, %s', async (_n, other, switchRow, turnOn, label) => {
    const { t, w } = await putting([row('k1', 1, [A])], other)
    expect(w.find('.van-switch').exists()).toBe(switchRow)
    if (turnOn) await w.find('.van-switch').trigger('click')
    await t.flush()
    // One of two controls is drawn. The select is looked for first, and the single picker's text
    // is read only when there is no select, so the label also tells which control showed.
    const several = w.find('.search-select__trigger')
    expect(several.exists() ? several.text() : w.find('.put__choice-text').text()).toBe(label)
    if (turnOn) {
      await put(t, w)
      // The only photo has child 101, yet all three listed children are sent: with the switch on
      // the put takes the class list instead of the photo rows, whichever book control is drawn.
      expect(uids(t)).toEqual([101, 102, 103])
    }
  })
})
