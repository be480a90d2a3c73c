// The care screens' chart option sets, as frozen data: a screen takes one and never changes it.
import type { ChartOptions } from './chart'

function frozen<T>(v: T): T {
  if (v && typeof v === 'object') {
    for (const k of Object.keys(v)) frozen((v as Record<string, unknown>)[k])
    Object.freeze(v)
  }
  return v
}

/** The attendance trends: straight area, 5 points in view with touch scrolling, hidden axes. */
export const optionsArea: Readonly<ChartOptions> = frozen<ChartOptions>({
  color: ['#1890FF', '#91CB74', '#FAC858', '#EE6666', '#73C0DE', '#3CA272', '#FC8452', '#9A60B4', '#ea7ccc'],
  padding: [15, 15, 0, 15],
  legend: false,
  dataLabel: true,
  duration: 1000,
  touch: true,
  area: { opacity: 0.2, lineWidth: 2, hollow: true },
  xAxis: { show: false, grid: false, itemCount: 5 },
  yAxis: { show: false, splitNumber: 5, dash: 2 },
})

/** The physique trends: straight 2 px lines, value labels, 5 points in view with a scroll bar. */
export const optionsLine: Readonly<ChartOptions> = frozen<ChartOptions>({
  color: ['#F29600', '#1890FF', '#91CB74', '#EE6666', '#73C0DE'],
  padding: [24, 24, 34, 24],
  legend: false,
  dataLabel: true,
  duration: 1000,
  touch: true,
  area: { lineWidth: 2, hollow: true },
  xAxis: { show: true, grid: false, itemCount: 5, scrollBar: true },
  // every point carries its value: the axis keeps its dashed divisions without numbers
  yAxis: { show: true, splitNumber: 5, dash: 2, labels: false },
})

/** As `optionsLine`, with three points in view for the half-width charts. */
export const optionsLines: Readonly<ChartOptions> = frozen<ChartOptions>({
  ...optionsLine,
  xAxis: { show: true, grid: false, itemCount: 3, scrollBar: true },
})

const PIE_COLOURS = ['#F9DE4F', '#6E3F09', '#ED9303', '#F5BA03', '#F3DD03', '#797979', '#BEBEBE']

/** The activity-track dwell pie: slice labels, no legend, white borders, the name-and-value tooltip. */
export const optsRing: Readonly<ChartOptions> = frozen<ChartOptions>({
  color: PIE_COLOURS,
  legend: false,
  dataLabel: true,
  duration: 1000,
  padding: [30, 30, 30, 30],
  tooltip: 'tooltipDemo2',
  pie: { labelLine: 8, border: 3, borderColor: '#ffffff', activeRadius: 10, activeOpacity: 0.5 },
})

/** The activity-state outdoor pie. */
export const optsOutdoorPie: Readonly<ChartOptions> = frozen<ChartOptions>({
  color: PIE_COLOURS,
  legend: false,
  dataLabel: true,
  duration: 1000,
  padding: [10, 10, 10, 10],
  tooltip: 'tooltipDemo3',
  pie: { radius: 52, labelLine: 3, border: 3, borderColor: '#ffffff', activeRadius: 10, activeOpacity: 0.5 },
})

/** Today's heart rate: as `optionsLine`, the value axis from 0. */
export const optionsHeart: Readonly<ChartOptions> = frozen<ChartOptions>({
  ...optionsLine,
  yAxis: { show: true, splitNumber: 5, dash: 2, labels: false, min: 0 },
})

/** The semester histories' trends: as the heart-rate set, without a fixed minimum. */
export const optionsHistoryLine: Readonly<ChartOptions> = frozen<ChartOptions>({
  ...optionsLine,
})
