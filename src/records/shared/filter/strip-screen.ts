// What the filter strip and its popup keep on a record list screen: which strip button is lit,
// whether "筛选" is, and which pane of the popup is open.
import { Screen } from '@/shell/runtime/screen'

/** A strip button: its text and the popup pane it opens. */
export interface StripEntry {
  name: string
  val: number
}

export abstract class FilterStripScreen extends Screen {
  /** the strip button whose pane was opened; 0 none */
  activeBtn = 0
  activeSx = false
  popupShow = false
  /** the popup's pane, by the code of its section */
  popupActive = 1

  /** A strip button opens the popup at its own pane. */
  getTopBtn(val: number) {
    this.activeBtn = val
    this.activeSx = false
    this.popupActive = val
    this.popupShow = true
  }

  /** "筛选" opens the popup at the pane it was left on. */
  getTopBtnSx() {
    this.activeSx = true
    this.popupShow = true
  }

  getPopupIndex(section: number) {
    this.popupActive = section
  }

  closePopup() {
    this.popupShow = false
  }

  /** After "确定" or "重置" no button stays lit. */
  protected clearMarks() {
    this.activeBtn = 0
    this.activeSx = false
  }
}
