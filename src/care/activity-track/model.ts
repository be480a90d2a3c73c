// Where one child is and has been today: the current position, the areas of the longest stay and
// the minutes per area in the morning and the afternoon.
import { Screen, type Query } from '@/shell/runtime/screen'
import type { AreaMinutes } from '@/shell/entities/care'
import type { ChartData } from '@/widgets/chart/model'
import type { ChartOpts } from '@/widgets/chart/options'
import { optsRing } from '@/care/shared/chart-options'
import { areaSlices, childId } from '@/care/shared/trend'
import { preloadChartEngine } from '@/widgets/chart/engine-loader'

/** The longest bar, in design units: one minute is one unit. */
export const MAX_BAR = 320

/**
 * Keeps the length between 0 and MAX_BAR: 45 stays 45, 500 becomes 320, and a negative number
 * would become 0.
 */
export function barUnits(minutes: number): number {
  return Math.max(0, Math.min(MAX_BAR, minutes))
}

/** "pages/index/moreaction/index" */
export default class ActivityTrackScreen extends Screen {
  /**
   * Set in onLoad, before onReady sends it as student_id; the history link passes it on too.
   */
  id = ''
  activity_track: { location: string; location_create_time?: string } = { location: '' }
  chartData: ChartData = { series: [] }
  Am_DetailsData: AreaMinutes[] = []
  Pm_DetailsData: AreaMinutes[] = []
  optsRing: Readonly<ChartOpts> = optsRing
  ringTooltip = 'tooltipDemo2'

  get updateTime(): string {
    // Using || and not ?? makes an empty time fall back to the text as well as a missing one.
    return this.activity_track.location_create_time || '暂无数据'
  }

  get hasDetails(): boolean {
    // Both lists start empty, so no details show before the first answer.
    return this.Am_DetailsData.length > 0 || this.Pm_DetailsData.length > 0
  }

  onLoad(query: Query): void {
    // Started here so the engine can load before onReady asks for the data.
    preloadChartEngine('pie')
    this.id = childId(query)
  }

  onReady(): void {
    void this.parkgetActivityTrackDetails()
  }

  async parkgetActivityTrackDetails(): Promise<void> {
    const d = await this.request('five_areasgetActivityTrackDetails', { student_id: this.id }, { onFailure: 'refusal' })
    // Without an answer nothing below runs, and the screen keeps what it showed before.
    if (!d) return
    const { location, location_create_time, activity_track_list: places } = d.activity_track
    // Only the position and its time are kept; the list of places is used just for the ring.
    this.activity_track = { location, location_create_time }
    // An empty list would leave the ring without a slice, so a single one named "暂无" with value 0
    // takes its place.
    const slices = places.length ? areaSlices(places) : [{ name: '暂无', value: 0, labelText: '暂无' }]
    this.chartData = { series: [{ name: '', data: slices }] }
    this.Am_DetailsData = d.Am_DetailsData
    this.Pm_DetailsData = d.Pm_DetailsData
  }

  async gotoKaoQin(): Promise<void> {
    await this.ctx.router.navigateTo(`/pages/index/historyrecord/index?id=${this.id}`)
  }

  gotoBack(): void {
    void this.ctx.router.navigateBack(1)
  }
}
