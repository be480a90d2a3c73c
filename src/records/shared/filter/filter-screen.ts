// What a record list screen's filter keeps: the class, framework and date range picked (or handed
// over by the statistics), and the strip and popup they are picked in.
import { Screen } from '@/shell/runtime/screen'
import { defaultRange, type StatsFilter } from '@/shell/common/stats-filter'
import { readFilterOptions, type FilterOptions, type OptionRow } from './options'

/** A strip button: its text and the popup pane it opens. */
export interface StripEntry {
  name: string
  val: number
}

export abstract class FilterScreen extends Screen {
  /** the filter handed over in `data`, '' when none */
  pramrs: StatsFilter | '' = ''
  classList: OptionRow[] = []
  kjList: OptionRow[] = []
  radioClass = ''
  classId: string | number | '' = ''
  radioKj = ''
  kjId: string | number | '' = ''
  startTime = ''
  endTime = ''
  /** flips to draw the calendar afresh on the current range */
  calendarChange = false
  /** the strip button whose pane was opened; 0 none */
  activeBtn = 0
  activeSx = false
  popupShow = false
  /** the popup's pane, by the code of its section */
  popupActive = 1

  /**
   * The filter lists of `getClassList` ("请求出错" when they fail): the classes and frameworks taken,
   * the handed or first of each picked. The screen takes the rest of the lists.
   */
  protected async loadOptions(body: Record<string, unknown>): Promise<FilterOptions | undefined> {
    const a = await this.requestAnswer('getClassList', body, { onFailure: 'failed' })
    if (a?.kind !== 'ok') return undefined
    const o = readFilterOptions(a.data)
    this.classList = o.class_list
    this.kjList = o.frame
    this.pickHandedOrFirst()
    return o
  }

  protected setDefaultRange() {
    const r = defaultRange(new Date(this.ctx.clock.now()))
    this.startTime = r.start
    this.endTime = r.end
  }

  protected pickClass(row: OptionRow | undefined) {
    this.radioClass = row?.name ?? ''
    this.classId = row?.id ?? ''
  }

  protected pickKj(row: OptionRow | undefined) {
    this.radioKj = row?.name ?? ''
    this.kjId = row?.id ?? ''
  }

  /** Once the lists are in: the class and framework the handed filter names, else the first of each. */
  protected pickHandedOrFirst() {
    const f = this.pramrs || {}
    if (f.radioClass && f.class_list_id !== undefined) {
      this.radioClass = f.radioClass
      this.classId = f.class_list_id
    } else this.pickClass(this.classList[0])
    if (f.name && f.frame_id !== undefined) {
      this.radioKj = f.name
      this.kjId = f.frame_id
    } else this.pickKj(this.kjList[0])
  }

  onPageScroll(e: { scrollTop: number }) {
    this.mixinScroll(e.scrollTop)
  }

  gotoBack() {
    void this.ctx.router.navigateBack(1)
  }

  chooseKj(name: string) {
    this.radioKj = name
  }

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
