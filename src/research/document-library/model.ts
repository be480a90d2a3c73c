// The kindergarten's internal document library: documents by theme, second-level theme, month and
// keyword.
import { Screen } from '@/shell/runtime/screen'
import type { Theme } from '@/shell/api-data/research'
import { num, type Id } from '@/shell/entities'
import type { InsideProfileItem } from '@/shell/entities/inside-profile'
import { monthLabel, monthSreach, moveYear, pickMonth, resetToToday } from '@/widgets/month-grid/model'

/** The entry that stands for every theme, first in both lists. */
const allThemes = (): Theme => ({ id: 0, status: 1, title: '' })

/** "pages/index/neibu/index" */
export default class DocumentLibraryScreen extends Screen {
  list: InsideProfileItem[] = []
  count = 0
  themes: Theme[] = [allThemes()]
  themeIndex = -1
  themeTitle = ''
  twoThemes: Theme[] = [allThemes()]
  twoIndex = -1
  twoTitle = ''
  keyword = ''
  /** the month filter */
  monthOn = false
  year = 0
  month = 0
  nowYear = 0
  nowMonth = 0
  showThemes = false
  showTwo = false
  showMonth = false
  loading = false

  onShow(): void {
    this.monthOn = false
    resetToToday(this, this.ctx.clock.now())
    void this.getThemes()
    if (this.ctx.store.token) void this.load()
  }

  get themeLabel(): string {
    return this.themeTitle || '全部主题'
  }

  get twoLabel(): string {
    return this.twoTitle || '全部二级主题'
  }

  get monthButton(): string {
    return this.monthOn ? monthLabel(this.year, this.month) : ''
  }

  async getThemes(): Promise<void> {
    const themes = await this.request('teacher_interactgetArchivesTheme', undefined, { onFailure: 'refusal' })
    if (themes) this.themes = [allThemes(), ...themes]
  }

  async getTwoThemes(id: Id): Promise<void> {
    const themes = await this.request('teacher_interactgetArchivesTwoTheme', { id }, { onFailure: 'refusal' })
    if (themes) this.twoThemes = [allThemes(), ...themes]
  }

  /** The first-level button. */
  toggleThemes(): void {
    this.showMonth = false
    this.showThemes = !this.showThemes
  }

  /** The second-level button: only under a first-level theme with a title. */
  toggleTwo(): void {
    if (this.themeIndex < 0 || !this.themeTitle) {
      this.ctx.ui.info('请先选择档案主题')
      return
    }
    this.showTwo = !this.showTwo
  }

  toggleMonth(): void {
    this.showThemes = false
    this.showMonth = !this.showMonth
  }

  pickTheme(index: number): void {
    const t = this.themes[index]
    if (!t) return
    this.themeIndex = index
    this.themeTitle = t.title
    this.twoIndex = -1
    this.twoTitle = ''
    if (num(t.id) !== 0) void this.getTwoThemes(t.id)
    void this.load()
    this.showThemes = false
  }

  pickTwo(index: number): void {
    const t = this.twoThemes[index]
    if (!t) return
    this.twoIndex = index
    this.twoTitle = t.title
    void this.load()
    this.showTwo = false
  }

  /** A year arrow of the month grid; the list stays. */
  changeYear(dir: 0 | 1): void {
    moveYear(this, dir)
  }

  /** A month cell (0 for January). */
  pickMonthCell(index: number): void {
    this.monthOn = true
    pickMonth(this, index)
    void this.load()
    this.showMonth = false
  }

  /** A tap on the screen itself. */
  tapScreen(): void {
    this.showMonth = false
  }

  search(): void {
    void this.load()
  }

  private body(): Record<string, unknown> {
    return {
      date: this.monthOn ? monthSreach(this.year, this.month) : '',
      title: this.keyword,
      theme: this.themeIndex >= 0 ? (this.themes[this.themeIndex]?.id ?? '') : '',
      two_theme: this.twoIndex >= 0 ? (this.twoThemes[this.twoIndex]?.id ?? '') : '',
    }
  }

  async load(): Promise<void> {
    this.loading = true
    // only the newest filter's list stands; without an answer the cards come back with "请求出错"
    // rather than a loading sign for good
    const a = await this.requestAnswer('teacher_interactgetInsideProfileList', this.body(), { lane: 'list' })
    if (!a) return
    this.loading = false
    if (a.kind !== 'ok') return
    this.list = a.data.list
    this.count = a.data.count
  }

  async open(item: InsideProfileItem): Promise<void> {
    await this.ctx.router.navigateTo(`/pages/index/neibudetail/index?id=${encodeURIComponent(String(item.id))}`)
  }
}
