// The charting library's core and its canvas renderer: a chunk of its own, so that the browser
// evaluates it in one task and the chart kinds (./engine) in another.
import { init, use } from 'echarts/core'
import { CanvasRenderer } from 'echarts/renderers'

use([CanvasRenderer])

export { init, use }
