// The time one child spent in each area, by semester: one trend per area.
import type { AreaTrend } from '@/shell/api-data/care'
import type { ChartData } from '@/widgets/chart/model'
import type { ChartOpts } from '@/widgets/chart/options'
import { optionsHistoryLine } from '@/care/shared/chart-options'
import { SemesterHistoryScreen } from '@/care/shared/semester-screen'
import { trendChart } from '@/care/shared/trend'
import type { Query } from '@/shell/runtime/screen'
import { preloadChartEngine } from '@/widgets/chart/engine-loader'

/** An area's entry as sent, with its heading and chart data added. */
export interface AreaHistory extends AreaTrend {
  /**
   * Serves both as the section's heading and as the name of the chart's series: '建构区' gives
   * '建构区轨迹趋势'.
   */
  locationTitle: string
  chart: ChartData
}

/** "pages/index/historyrecord/index" */
export default class ActivityTrackHistoryScreen extends SemesterHistoryScreen {
  /**
   * The literal type is kept by as const; 'row' makes the whole row open and close the semester
   * list.
   */
  readonly semesterToggle = 'row' as const
  allListData: AreaHistory[] = []
  optionsLine: Readonly<ChartOpts> = optionsHistoryLine

  onLoad(query: Query): void {
    // Requested on load, ahead of the data request in onReady, so the chart engine can load in the
    // meantime.
    preloadChartEngine('area')
    super.onLoad(query)
  }

  onReady(): void {
    void this.parkgetHistoryActivityTrackDetails()
  }

  /**
   * A semester pick comes back through here, also when the same semester is picked again.
   */
  reloadHistory(): Promise<void> {
    return this.parkgetHistoryActivityTrackDetails()
  }

  async parkgetHistoryActivityTrackDetails(): Promise<void> {
    const a = await this.requestHistory('five_areasgetHistoryActivityTrackDetails')
    // A refusal or an answer overtaken by a later pick leaves the present sections alone; an ok
    // answer with an empty list goes on and clears them.
    if (a?.kind !== 'ok') return
    this.allListData = a.data.map((e) => {
      const locationTitle = e.location + '轨迹趋势'
      return { ...e, locationTitle, chart: trendChart(locationTitle, e.list) }
    })
  }
}
