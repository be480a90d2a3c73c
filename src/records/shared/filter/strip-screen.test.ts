/*
 * Checks the strip and popup state by calling the handlers on a bare instance, with no app
 * mounted. `marks` puts the four fields in one object, so an unexpected change in one of them
 * fails the comparison too.
 */
import { describe, expect, it } from 'vitest'
import { FilterStripScreen } from './strip-screen'

class Lists extends FilterStripScreen {
  /**
   * Subclass access is needed because `clearMarks` is protected. `popupActive` is left alone, so
   * the pane survives.
   */
  settle() {
    this.popupShow = false
    this.clearMarks()
  }
}

const marks = (s: Lists) => ({ activeBtn: s.activeBtn, activeSx: s.activeSx, popupShow: s.popupShow, popupActive: s.popupActive })

describe('the filter strip and its popup', () => {
  it('starts closed on the first pane with nothing lit', () => {
    expect(marks(new Lists())).toEqual({ activeBtn: 0, activeSx: false, popupShow: false, popupActive: 1 })
  })

  it.each([2, 3, 4])('strip button %i opens the popup at its own pane and lights only itself', (val) => {
    const s = new Lists()
    // Sets `activeSx` first, so the `false` expected below shows that `getTopBtn` resets it.
    s.getTopBtnSx()
    s.getTopBtn(val)
    expect(marks(s)).toEqual({ activeBtn: val, activeSx: false, popupShow: true, popupActive: val })
  })

  it('"筛选" opens the popup at the pane it was left on', () => {
    const s = new Lists()
    s.getTopBtn(3)
    s.closePopup()
    // Moves the pane from 3 to 4, so the result must come from `popupActive` and not from the last
    // button.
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
})
