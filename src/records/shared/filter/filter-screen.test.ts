/*
 * Checks the state that a filter screen keeps for its strip buttons, popup and picks, without an
 * app or a server. A small subclass feeds in the option lists and runs the inherited steps that
 * follow a load or a submit. The tests then call the button and popup methods in sequence and
 * compare the marks left behind.
 */
import { describe, expect, it } from 'vitest'
import { FilterScreen } from './filter-screen'
import type { OptionRow } from './options'

class Lists extends FilterScreen {
  settle() {
    this.popupShow = false
    this.clearMarks()
  }
  pickFrom(classList: OptionRow[], kjList: OptionRow[]) {
    this.classList = classList
    this.kjList = kjList
    // Both lists must be set first, since the fallback takes the first row of each.
    this.pickHandedOrFirst()
  }
  listsIn() {
    this.pickFrom(
      [
        { id: 11, name: '小一班', disabled: false },
        { id: 12, name: '中一班', disabled: false },
      ],
      [{ id: 21, name: '指南', disabled: false }],
    )
  }
}

const marks = (s: Lists) => ({ activeBtn: s.activeBtn, activeSx: s.activeSx, popupShow: s.popupShow, popupActive: s.popupActive })

describe('a record list filter', () => {
  it('starts closed on the first pane with nothing lit', () => {
    expect(marks(new Lists())).toEqual({ activeBtn: 0, activeSx: false, popupShow: false, popupActive: 1 })
  })

  // "筛选" is lit beforehand, so the test also proves that a strip button puts it out.
  it.each([2, 3, 4])('strip button %i opens the popup at its own pane and lights only itself', (val) => {
    const s = new Lists()
    s.getTopBtnSx()
    s.getTopBtn(val)
    expect(marks(s)).toEqual({ activeBtn: val, activeSx: false, popupShow: true, popupActive: val })
  })

  it('"筛选" opens the popup at the pane it was left on', () => {
    const s = new Lists()
    s.getTopBtn(3)
    s.closePopup()
    // The pane is changed while the popup is closed; opening it through "筛选" must not move it back
    // to 3.
    s.getPopupIndex(4)
    s.getTopBtnSx()
    expect(s).toMatchObject({ activeSx: true, popupShow: true, popupActive: 4 })
  })

  it('closing keeps the marks; settling after a submit clears them and keeps the pane', () => {
    const s = new Lists()
    s.getTopBtn(2)
    s.closePopup()
    expect(marks(s)).toEqual({ activeBtn: 2, activeSx: false, popupShow: false, popupActive: 2 })
    s.getTopBtnSx()
    s.settle()
    expect(marks(s)).toEqual({ activeBtn: 0, activeSx: false, popupShow: false, popupActive: 2 })
  })

  // A handed value counts only when its name and id come together; half a pair falls back to the
  // first row.
  it.each([
    ['no handed filter', '', ['小一班', 11, '指南', 21]],
    ['a handed class and framework by name and id', { radioClass: '中一班', class_list_id: '[11,12]', name: '评估', frame_id: 22 }, ['中一班', '[11,12]', '评估', 22]],
    ['a handed id without its name', { class_list_id: 12, frame_id: 22 }, ['小一班', 11, '指南', 21]],
    ['a handed name without its id', { radioClass: '中一班', name: '评估' }, ['小一班', 11, '指南', 21]],
  ] as const)('once the lists are in, %s picks the class and framework it names, else the first of each', (_case, handed, expected) => {
    const s = new Lists()
    s.pramrs = handed
    s.listsIn()
    expect([s.radioClass, s.classId, s.radioKj, s.kjId]).toEqual(expected)
  })

  // Without rows the ids stay empty texts.
  it('empty lists pick nothing', () => {
    const s = new Lists()
    s.pickFrom([], [])
    expect([s.radioClass, s.classId, s.radioKj, s.kjId]).toEqual(['', '', '', ''])
  })
})
