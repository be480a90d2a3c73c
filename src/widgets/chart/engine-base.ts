// The charting library's core with its canvas renderer, the components every kind of chart uses
// (the plain legend; the tooltip, with its axis pointer for the axis charts) and the two small
// kinds, the arcbar's gauge and the pie: all that a screen of gauges and pies fetches.
import { init, use } from 'echarts/core'
import { GaugeChart, PieChart } from 'echarts/charts'
import { LegendPlainComponent, TooltipComponent } from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'

use([CanvasRenderer, LegendPlainComponent, TooltipComponent, GaugeChart, PieChart])

export { init, use }
