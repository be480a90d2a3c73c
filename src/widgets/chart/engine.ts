// The chart kinds and components the app's options use (./model): radar, bar, line (also the
// area), gauge (the arcbar) and pie; the radar and grid coordinates; the plain legend (the campus
// lines); the tooltip (the formatters; its axis pointer comes with it); data zoom inside (panning
// sideways) and its slider (the physique charts' scroll bar). Loaded after ./engine-base.
import { BarChart, GaugeChart, LineChart, PieChart, RadarChart } from 'echarts/charts'
import { DataZoomInsideComponent, DataZoomSliderComponent, GridComponent, LegendPlainComponent, RadarComponent, TooltipComponent } from 'echarts/components'
import { init, use } from './engine-base'

use([
  RadarChart,
  BarChart,
  LineChart,
  GaugeChart,
  PieChart,
  RadarComponent,
  GridComponent,
  LegendPlainComponent,
  TooltipComponent,
  DataZoomInsideComponent,
  DataZoomSliderComponent,
])

export { init }
