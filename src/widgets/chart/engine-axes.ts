// The charts on axes: bar, line and area (a line with its fill) on a grid, with data zoom inside
// (panning sideways) and its slider (the physique charts' scroll bar); the radar on its own axes.
// Registered through ./engine-base, so that everything they share with it stays in its chunk.
import { BarChart, LineChart, RadarChart } from 'echarts/charts'
import { DataZoomInsideComponent, DataZoomSliderComponent, GridComponent, RadarComponent } from 'echarts/components'
import { use } from './engine-base'

use([BarChart, LineChart, RadarChart, GridComponent, RadarComponent, DataZoomInsideComponent, DataZoomSliderComponent])
