// The care screens' chart option sets, as frozen data: a screen takes one and never changes it.
import { deepFreeze, type ChartOpts } from '@/widgets/chart/options'

/** The attendance trends: straight area, 5 points in view with touch scrolling, hidden axes. */
export const optionsArea: Readonly<ChartOpts> = deepFreeze<ChartOpts>({
  color: ['#1890FF', '#91CB74', '#FAC858', '#EE6666', '#73C0DE', '#3CA272', '#FC8452', '#9A60B4', '#ea7ccc'],
  padding: [15, 15, 0, 15],
  legend: { show: false },
  dataLabel: true,
  duration: 1000,
  enableScroll: true,
  dataPointShapeType: 'hollow',
  xAxis: { disabled: true, disableGrid: true, itemCount: 5 },
  yAxis: { disabled: true, disableGrid: true, splitNumber: 5, gridType: 'dash', dashLength: 2 },
  extra: { area: { opacity: 0.2, width: 2 } },
})

/** The physique trends: straight 2 px lines without a fill, value labels, 5 points in view with a scroll bar. */
export const optionsLine: Readonly<ChartOpts> = deepFreeze<ChartOpts>({
  color: ['#F29600', '#1890FF', '#91CB74', '#EE6666', '#73C0DE'],
  padding: [24, 24, 34, 24],
  legend: { show: false },
  dataLabel: true,
  duration: 1000,
  enableScroll: true,
  dataPointShapeType: 'hollow',
  xAxis: { disableGrid: true, itemCount: 5, scrollShow: true },
  // every point carries its value: the axis keeps its dashed divisions without numbers
  yAxis: { disabled: true, splitNumber: 5, gridType: 'dash', dashLength: 2 },
  extra: { area: { opacity: 0, width: 2 } },
})

/** As `optionsLine`, with three points in view for the half-width charts. */
export const optionsLines: Readonly<ChartOpts> = deepFreeze<ChartOpts>({
  ...optionsLine,
  xAxis: { disableGrid: true, itemCount: 3, scrollShow: true },
})

const PIE_COLOURS = ['#F9DE4F', '#6E3F09', '#ED9303', '#F5BA03', '#F3DD03', '#797979', '#BEBEBE']

/** The activity-track dwell pie: slice labels, no legend, white borders (its tooltip: "tooltipDemo2"). */
export const optsRing: Readonly<ChartOpts> = deepFreeze<ChartOpts>({
  color: PIE_COLOURS,
  legend: { show: false },
  dataLabel: true,
  duration: 1000,
  padding: [30, 30, 30, 30],
  extra: { pie: { labelWidth: 8, borderWidth: 3, borderColor: '#ffffff', activeRadius: 10, activeOpacity: 0.5 } },
})

/** The activity-state outdoor pie (its tooltip: "tooltipDemo3"). */
export const optsOutdoorPie: Readonly<ChartOpts> = deepFreeze<ChartOpts>({
  color: PIE_COLOURS,
  legend: { show: false },
  dataLabel: true,
  duration: 1000,
  padding: [10, 10, 10, 10],
  extra: { pie: { radius: 52, labelWidth: 3, borderWidth: 3, borderColor: '#ffffff', activeRadius: 10, activeOpacity: 0.5 } },
})

/** Today's heart rate: as `optionsLine`, the value axis from 0. */
export const optionsHeart: Readonly<ChartOpts> = deepFreeze<ChartOpts>({
  ...optionsLine,
  yAxis: { disabled: true, splitNumber: 5, gridType: 'dash', dashLength: 2, data: [{ min: 0 }] },
})

/** The semester histories' trends: as the heart-rate set, without a fixed minimum. */
export const optionsHistoryLine: Readonly<ChartOpts> = deepFreeze<ChartOpts>({
  ...optionsLine,
})
