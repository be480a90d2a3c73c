// The dashboards' fixed chart option sets. Plain frozen data: importing this module brings no chart
// code, so screens that only hold the sets (the child-care hub) load no charting library.

export interface ChartOpts {
  timing?: string
  duration?: number
  color?: readonly string[]
  /** top, right, bottom, left in px */
  padding?: readonly number[]
  fontSize?: number
  fontColor?: string
  dataLabel?: boolean
  enableScroll?: boolean
  dataPointShapeType?: 'hollow' | 'solid'
  legend?: { show?: boolean; position?: string; float?: string; lineHeight?: number; itemGap?: number; hiddenColor?: string }
  /** `offsetY`: px, the title moved up (negative) or down from where the gauge puts it */
  title?: { name?: string; fontSize?: number; color?: string; offsetY?: number }
  subtitle?: { name?: string; fontSize?: number; color?: string }
  xAxis?: {
    disabled?: boolean
    disableGrid?: boolean
    boundaryGap?: string
    min?: number
    axisLine?: boolean
    itemCount?: number
    splitNumber?: number
    /** a scroll bar under a chart that scrolls sideways */
    scrollShow?: boolean
  }
  yAxis?: {
    disabled?: boolean
    /** with `disabled`, the area chart draws no grid lines either */
    disableGrid?: boolean
    gridType?: 'solid' | 'dash'
    dashLength?: number
    splitNumber?: number
    data?: readonly { min?: number; max?: number }[]
  }
  extra?: {
    radar?: {
      gridType?: 'radar' | 'circle'
      gridCount?: number
      max?: number
      gridColor?: string
      opacity?: number
      labelShow?: boolean
      border?: boolean
      nameGap?: number
      name?: { color?: string; fontSize?: number; textStyle?: { color?: string; fontSize?: number; x?: number; y?: number } }
    }
    bar?: {
      type?: 'group' | 'stack'
      width?: number
      seriesGap?: number
      categoryGap?: number
      linearType?: 'custom' | 'none'
      customColor?: readonly string[]
      activeBgColor?: string
      activeBgOpacity?: number
    }
    line?: { type?: 'straight' | 'curve'; width?: number; activeType?: 'hollow' | 'solid' | 'none' }
    /** `opacity` 0: the line alone, without a filled area */
    area?: { opacity?: number; width?: number }
    pie?: {
      /** the outer radius, in % of the box */
      radius?: number
      /** the length of the line from a slice to its label, px */
      labelWidth?: number
      borderWidth?: number
      borderColor?: string
      activeRadius?: number
      activeOpacity?: number
    }
    arcbar?: {
      type?: 'circle' | 'default'
      width?: number
      startAngle?: number
      endAngle?: number
      gap?: number
      direction?: 'cw' | 'ccw'
      lineCap?: 'round' | 'butt'
      centerX?: number
      /** the centre's distance from the box's top in px; 0 or none: the middle */
      centerY?: number
      linearType?: string
      /** the ring's radius, in % of the box */
      radius?: number
      /** the ring's radius in px, ahead of `radius` */
      radiusPx?: number
      /** the track's colour, where the value does not reach */
      backgroundColor?: string
      /** the text in the middle: the value as a percentage (the default), or the title's name in bold */
      centre?: 'value' | 'title'
    }
    ring?: {
      ringWidth?: number
      activeOpacity?: number
      activeRadius?: number
      offsetAngle?: number
      labelWidth?: number
      border?: boolean
      centerColor?: string
      linearType?: string
    }
    tooltip?: {
      showBox?: boolean
      showArrow?: boolean
      showCategory?: boolean
      bgColor?: string
      bgOpacity?: number
      fontColor?: string
      fontSize?: number
      lineHeight?: number
      legendShow?: boolean
    }
  }
}

/** Freezes a set and everything in it, so no screen can change what another chart reads. */
export function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value)
    for (const v of Object.values(value as object)) deepFreeze(v)
  }
  return value
}

const STANDARD = ['#1890FF', '#91CB74', '#FAC858', '#EE6666', '#73C0DE', '#3CA272', '#FC8452', '#9A60B4', '#ea7ccc']

const optsRing: ChartOpts = {
  timing: 'easeOut',
  duration: 1000,
  color: ['#707070', '#bfbfbf', '#F29600', '#FDC839', '#73C0DE', '#3CA272', '#FC8452', '#9A60B4', '#ea7ccc'],
  padding: [5, 5, 5, 5],
  fontSize: 13,
  fontColor: '#666666',
  dataLabel: true,
  enableScroll: false,
  legend: { show: false, position: 'right', float: 'center', lineHeight: 25, itemGap: 10, hiddenColor: '#CECECE' },
  title: { name: '', fontSize: 15 },
  subtitle: { name: '', fontSize: 25 },
  extra: {
    ring: { ringWidth: 5, activeOpacity: 0.5, activeRadius: 10, offsetAngle: 0, labelWidth: 5, border: false, centerColor: '#FFFFFF', linearType: 'none' },
    tooltip: { showBox: true, showArrow: true, showCategory: false, bgColor: '#000000', bgOpacity: 0.7, fontColor: '#FFFFFF', fontSize: 13, lineHeight: 20, legendShow: true },
  },
}

const opts: ChartOpts = {
  timing: 'easeOut',
  duration: 1000,
  color: STANDARD,
  dataLabel: true,
  enableScroll: false,
  title: { name: '', fontSize: 10, color: '#F29600' },
  subtitle: { name: '', fontSize: 15, color: '#666666' },
  extra: {
    arcbar: { type: 'circle', width: 5, startAngle: 0.75, endAngle: 0.25, gap: 2, direction: 'cw', lineCap: 'round', centerX: 0, centerY: 0, linearType: 'none' },
  },
}

const optsRadar: ChartOpts = {
  color: STANDARD,
  padding: [5, 5, 5, 5],
  dataLabel: true,
  enableScroll: false,
  legend: { show: false },
  extra: {
    radar: {
      gridType: 'radar',
      gridCount: 3,
      // the outer ring stands for 4, one above the top score
      max: 4,
      gridColor: '#CCCCCC',
      opacity: 0.2,
      labelShow: true,
      border: true,
      nameGap: 30,
      name: { color: '#000000', fontSize: 10, textStyle: { color: '#00ff00', fontSize: 12, x: 10, y: 10 } },
    },
  },
}

const optsbar: ChartOpts = {
  color: ['#FF8533', '#FACA35'],
  padding: [30, 30, 20, 0],
  enableScroll: false,
  legend: { show: false },
  xAxis: { boundaryGap: 'justify', disableGrid: false, min: 0, axisLine: false },
  yAxis: {},
  extra: {
    bar: { type: 'group', width: 10, seriesGap: 2, categoryGap: 2, linearType: 'custom', customColor: ['#FACA35', '#FF8533'], activeBgColor: '#000', activeBgOpacity: 0.08 },
  },
}

const optsLine: ChartOpts = {
  color: ['#FF7700', '#91CB74', '#FAC858', '#EE6666', '#73C0DE', '#3CA272', '#FC8452', '#9A60B4', '#ea7ccc'],
  padding: [10, 0, 0, 10],
  enableScroll: true,
  dataPointShapeType: 'hollow',
  legend: { show: false },
  xAxis: { disabled: false, itemCount: 3, splitNumber: 3 },
  // the plot's top stands for 110, so a share of 100 % stays inside it
  yAxis: { disabled: true, gridType: 'solid', splitNumber: 2, data: [{ max: 110 }] },
  extra: { line: { type: 'straight', width: 1, activeType: 'hollow' } },
}

const optsLined: ChartOpts = {
  color: ['#FF7700', '#91CB74'],
  padding: [20, 0, 0, 10],
  dataPointShapeType: 'hollow',
  legend: { show: false },
  xAxis: { disabled: false },
  yAxis: { disabled: true, gridType: 'solid', splitNumber: 2 },
  extra: { line: { type: 'straight', width: 1, activeType: 'hollow' } },
}

export const dashboardChartOptions = deepFreeze({ optsRing, opts, optsRadar, optsbar, optsLine, optsLined })
