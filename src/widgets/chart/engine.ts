// The charting library, only the parts the charts draw with. Loaded by the chart component
// through a dynamic import, so it is one chunk fetched by chart screens alone.
import { init, use } from 'echarts/core'
import { BarChart, GaugeChart, LineChart, PieChart, RadarChart } from 'echarts/charts'
import { DataZoomInsideComponent, DataZoomSliderComponent, GridComponent, LegendComponent, RadarComponent, TooltipComponent } from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'

use([
  RadarChart,
  BarChart,
  LineChart,
  GaugeChart,
  PieChart,
  RadarComponent,
  GridComponent,
  LegendComponent,
  TooltipComponent,
  DataZoomInsideComponent,
  DataZoomSliderComponent,
  CanvasRenderer,
])

export { init }
