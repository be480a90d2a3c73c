/*
 * Holds the state of a paged list of captures with three dropdown filters. The chosen labels are
 * themselves the filter state: `pagingListPostData` turns them into the request body, with an
 * empty text for an unset filter or "全部". Opening the screen, choosing an option and the
 * `updateYingxiang` event all go through `restart`, which raises the loading flag and asks for the
 * list anew. The option lists load on their own, and the history request does not wait for them.
 */
import { isRecord, list, text } from '@/shell/entities'
import { captureRows, type CaptureListItem } from '@/shell/entities/feeds'
import { PagingListScreen } from '@/shell/common/mixin/paging_list'
import type { Query } from '@/shell/runtime/screen'

type Kind = 1 | 2 | 3
/**
 * One row type for all three lists, each of which names its rows by a different field, hence the
 * optional ones.
 */
interface OptionRow {
  id: unknown
  name?: string
  title?: string
  nickname?: string
  [k: string]: unknown
}

/** The label of an option in its dropdown. */
export function labelOf(o: OptionRow, kind: Kind): string {
  // Kind 3 reads `nickname`, 1 reads `name`, 2 reads `title`: { id: 5, title: '区域活动' } with kind 2
  // gives "区域活动".
  return text(kind === 3 ? o.nickname : kind === 1 ? o.name : o.title)
}

/**
 * "pages/index/paishelishi/index"
 *
 * Every capture, filtered by child, semester and scene.
 */
export default class CaptureHistoryScreen extends PagingListScreen<CaptureListItem> {
  /**
   * The first request comes from `restart()` in `onLoad`, once the list's API has been assigned.
   */
  allowOnloadGetList = false
  /**
   * These three starting labels also mean "not chosen": `pagingListPostData` compares against the
   * same texts, so a change here must be made there too.
   */
  youer = '姓名'
  xueqi = '学期'
  zhuti = '主题'
  /**
   * -1 marks no option; 0 is the "全部" row.
   */
  youerIndex = -1
  xueqiIndex = -1
  zhutiIndex = -1
  /** the open dropdown: 3 child, 1 semester, 2 scene; -1 none */
  tabs = -1
  showShaixuan = false
  youerList: OptionRow[] = []
  semesterList: OptionRow[] = []
  themeList: OptionRow[] = []
  showLoadingXiaoguo = false

  /** shown until the request that set it has ended, with or without an answer */
  get loadingShown(): boolean {
    // The flag is cleared when the restarted request ends, so loading a further page does not
    // bring this state back.
    return this.showLoadingXiaoguo && this.isShowLoading
  }

  onLoad(query: Query) {
    super.onLoad(query)
    this.minixPagingListsApi = this.ctx.api.teacher_interactgetHistoryInteract
    void this.options('teacher_interactgetStudentList', (rows) => (this.youerList = [{ id: '', nickname: '全部' }, ...rows]))
    void this.options('teacher_interactgetSemester', (rows) => (this.semesterList = [{ id: 0, name: '全部' }, ...rows]))
    void this.options('teacher_interactgetTheme', (rows) => (this.themeList = [{ id: 0, title: '全部' }, ...rows]))
    this.restart()
    // `onUnload` must pass the same function to `off`, so it is kept in a field instead of being
    // written inline.
    this.onPublished = () => this.restart()
    this.ctx.events.on('updateYingxiang', this.onPublished)
  }

  onUnload() {
    this.ctx.events.off('updateYingxiang', this.onPublished)
  }

  // set in onLoad, where `this` is the screen as the view sees it
  onPublished = () => {}

  private async options(key: 'teacher_interactgetStudentList' | 'teacher_interactgetSemester' | 'teacher_interactgetTheme', take: (rows: OptionRow[]) => void): Promise<void> {
    const a = await this.requestAnswer(key, undefined, { onFailure: 'refusal' })
    // With a refusal or no answer `take` is not called and the list stays empty; entries that are
    // not objects are dropped.
    if (a?.kind === 'ok') take(list(a.data).filter((r): r is OptionRow => isRecord(r)))
  }

  pagingListPostData(): Record<string, unknown> {
    // "学期" and "全部" give '', "2026年秋季学期" is sent as it stands. The server gets the label, not the
    // option's `id`.
    const field = (label: string, unset: string) => (label === unset || label === '全部' ? '' : label)
    return { theme: field(this.zhuti, '主题'), semerter: field(this.xueqi, '学期'), username: field(this.youer, '姓名') }
  }

  pagingListResponseData(rows: CaptureListItem[]): CaptureListItem[] {
    return captureRows(rows)
  }

  private restart(): void {
    this.showLoadingXiaoguo = true
    this.pagingListToggle(() => (this.showLoadingXiaoguo = false))
  }

  /** Opens or closes a dropdown. */
  changeTabs(kind: Kind): void {
    // A second tap on the open label closes it; a tap on another label switches straight to that
    // one.
    if (this.showShaixuan && this.tabs === kind) {
      this.showShaixuan = false
      this.tabs = -1
      return
    }
    this.tabs = kind
    this.showShaixuan = true
  }

  closeDropdown(): void {
    this.showShaixuan = false
    this.tabs = -1
  }

  get options_(): OptionRow[] {
    return this.tabs === 3 ? this.youerList : this.tabs === 1 ? this.semesterList : this.tabs === 2 ? this.themeList : []
  }

  chosenIndex(kind: Kind): number {
    return kind === 3 ? this.youerIndex : kind === 1 ? this.xueqiIndex : this.zhutiIndex
  }

  /** A filter choice: the label, a fresh list from page 1, the dropdown closed. */
  changeSelect(o: OptionRow, index: number, kind: Kind): void {
    // The label has to be stored before `restart()`, since the request body is built from the
    // labels. Choosing the same option again still reloads the list.
    if (kind === 3) {
      this.youer = labelOf(o, 3)
      this.youerIndex = index
    } else if (kind === 1) {
      this.xueqi = labelOf(o, 1)
      this.xueqiIndex = index
    } else {
      this.zhuti = labelOf(o, 2)
      this.zhutiIndex = index
    }
    this.restart()
    this.closeDropdown()
  }

  openCapture(row: CaptureListItem): void {
    void this.ctx.router.navigateTo(`/pages/index/hudongpublish/index?id=${encodeURIComponent(String(row.interact_id))}`)
  }

  back(): void {
    void this.ctx.router.navigateBack(1)
  }
}
