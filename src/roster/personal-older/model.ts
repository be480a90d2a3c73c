// The older personal-centre screen: the tab's requests with a pull-down, a days-in-post ring and
// a third tile for the document library with red dots.
import { ABOUT, CONTACT, LIBRARY, PersonalCentreBase, PROFILE, REPORT, REVIEW, TERMS, type InfoRow, type PersonalTile } from '@/roster/shared/personal'
import { num, rec, text } from '@/shell/answer'
import type { ChartData, ChartOpts } from '@/widgets/chart'
import { preloadChartEngine } from '@/widgets/chart/engine-loader'

/**
 * `kind` is what dotOf goes by: 1 follows the inside_profile_red mark, 2 follows isred, and 0 gets
 * no dot.
 */
export const OLDER_TILES: readonly PersonalTile[] = [
  { title: '个人资料', i: '/static/my/76.png', href: PROFILE, kind: 0 },
  { title: '内部资料库', i: '/static/my/77.png', href: LIBRARY, kind: 1 },
  { title: '动态审核', i: '/static/my/78.png', href: REVIEW, kind: 2 },
]

export const OLDER_ROWS: readonly InfoRow[] = [
  { title: '向我们提供反馈', href: REPORT },
  { title: '关于我们', href: ABOUT },
  { title: '联系我们', href: CONTACT },
  { title: '细则及条款', href: TERMS },
]

/** The ring: days in post against 900, full from there on. */
export function ringData(zaizhi: unknown): ChartData {
  const n = num(zaizhi)
  // 450 days give 0.5 and 900 give 1; 1350 would give 1.5 and is cut to 1.
  return { categories: [], series: [{ name: '在职天数', data: [n / 900 <= 1 ? n / 900 : 1] }] }
}

export function ringOpts(title: string): ChartOpts {
  return {
    timing: 'easeOut',
    duration: 1000,
    color: ['#fff'],
    title: { name: title, fontSize: 45, color: '#fff', offsetY: -20 },
    subtitle: { name: '在职天数', fontSize: 15, color: '#fff' },
    extra: {
      arcbar: { type: 'default', width: 12, backgroundColor: '#45321B', startAngle: 0.9, endAngle: 0.1, radiusPx: 120, gap: 2, direction: 'cw', lineCap: 'round', centerY: 126 },
    },
  }
}

/** "pages/tab/my/my/index" */
export default class PersonalOlderScreen extends PersonalCentreBase {
  tiles = OLDER_TILES
  rows = OLDER_ROWS
  ring: ChartData = ringData(0)
  ringTitle = '0'

  onLoad(): void {
    preloadChartEngine('arcbar')
  }

  /** Red dots are for directors and principals. */
  dotOf(t: PersonalTile): boolean {
    // NaN equals nothing, so falling back to it keeps a missing type from passing for 1; such a
    // record goes on to the marks.
    if (num(this.userInfo.user_type, NaN) === 1) return false
    if (t.kind === 1) return this.inside_profile_red !== 0
    if (t.kind === 2) return this.isred !== 0
    return false
  }

  get ringOpts(): ChartOpts {
    return ringOpts(this.ringTitle)
  }

  protected infoAnswered(data: unknown): void {
    // Comes before the check below, so the pull-down also closes when there is no data and the
    // earlier ring stays.
    this.ctx.page.stopPullDownRefresh()
    if (data === undefined) return
    const z = rec(data).zaizhi_num
    this.ring = ringData(z)
    // Set together with the ring from the same value, but not capped: 1350 days show "1350" inside
    // a full ring.
    this.ringTitle = text(z, '0')
  }

  onPullDownRefresh(): void {
    if (this.hasToken) this.refreshAll()
    // Closes the pull-down after a second even when there is no token and so no refresh;
    // infoAnswered may have closed it sooner.
    this.ctx.clock.setTimeout(() => this.ctx.page.stopPullDownRefresh(), 1000)
  }
}
