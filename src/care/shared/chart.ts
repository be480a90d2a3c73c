// The chart inputs of the care screens — a kind, {categories, series} and an option set — and
// their translation into an ECharts option. Kept apart from ECharts itself, so it runs in Node
// and the library stays in the chart screens' own chunk.

export type ChartType = 'pie' | 'ring' | 'arcbar' | 'area' | 'line' | 'column'

export interface ChartPoint {
  value: number
  name?: string
  /** the text of the point's data label (its value when absent) */
  labelText?: string
}

export interface ChartSeries {
  name: string
  /** points; a bare number is a point without label text */
  data: (ChartPoint | number)[] | number
  color?: string
  /** a data label shifted up (negative) or down, in px */
  labelOffset?: number
}

export interface ChartData {
  categories?: string[]
  series: ChartSeries[]
}

/** The named tooltip formatters: name and value, or category and the point's label text. */
export type TooltipName = 'tooltipDemo2' | 'tooltipDemo3' | 'tooltipDemo5' | 'tooltipDemo6'

export interface ChartOptions {
  color?: string[]
  /** inner margins: top, right, bottom, left (px) */
  padding?: [number, number, number, number]
  legend?: boolean
  dataLabel?: boolean
  /** ease-out, in ms; 0 draws at once */
  duration?: number
  tooltip?: TooltipName
  /** touch tooltips and sideways scrolling */
  touch?: boolean
  pie?: { radius?: number; labelLine?: number; border?: number; borderColor?: string; activeRadius?: number; activeOpacity?: number; ring?: number }
  arcbar?: { width?: number; startAngle?: number; endAngle?: number; gap?: number; direction?: 'cw' | 'ccw'; lineCap?: 'round' | 'butt'; title?: { name: string; fontSize?: number; color?: string } }
  area?: { opacity?: number; lineWidth?: number; hollow?: boolean }
  xAxis?: { show?: boolean; itemCount?: number; grid?: boolean; scrollBar?: boolean }
  yAxis?: { show?: boolean; splitNumber?: number; dash?: number; min?: number; max?: number; labels?: boolean }
}

type Obj = Record<string, unknown>

const pointOf = (p: ChartPoint | number): ChartPoint => (typeof p === 'number' ? { value: p } : p)

interface TipParam {
  name?: string
  value?: unknown
  seriesName?: string
  data?: unknown
}

function labelTextOf(data: unknown, fallback: unknown): string {
  const d = data as { labelText?: unknown } | null
  return d && typeof d === 'object' && typeof d.labelText === 'string' ? d.labelText : String(fallback ?? '')
}

/** What each named formatter shows for one touched point. */
export const TOOLTIPS: Record<TooltipName, (p: TipParam) => string> = {
  tooltipDemo2: (p) => `${p.name ?? ''}：${String(p.value ?? '')}`,
  tooltipDemo3: (p) => `${p.name ?? ''}：${String(p.value ?? '')}`,
  tooltipDemo5: (p) => `${p.name ?? ''}：${labelTextOf(p.data, p.value)}`,
  tooltipDemo6: (p) => `${p.name ?? ''}：${labelTextOf(p.data, p.value)}`,
}

function tooltipOf(o: ChartOptions, trigger: 'item' | 'axis'): Obj {
  if (o.touch === false && !o.tooltip) return { show: false }
  const f = o.tooltip ? TOOLTIPS[o.tooltip] : undefined
  return {
    show: true,
    trigger,
    confine: true,
    ...(f ? { formatter: (ps: TipParam | TipParam[]) => (Array.isArray(ps) ? ps.map(f).join('<br/>') : f(ps)) } : {}),
  }
}

/** Degrees of ECharts (counter-clockwise from three o'clock) for an angle in units of π measured clockwise. */
const degrees = (piUnits: number) => -piUnits * 180

function animation(o: ChartOptions): Obj {
  const d = o.duration ?? 1000
  return d > 0 ? { animation: true, animationDuration: d, animationEasing: 'cubicOut' } : { animation: false }
}

function grid(o: ChartOptions): Obj {
  const [top, right, bottom, left] = o.padding ?? [15, 15, 15, 15]
  return { top, right, bottom, left, containLabel: false }
}

function pieOption(type: 'pie' | 'ring', d: ChartData, o: ChartOptions): Obj {
  const p = o.pie ?? {}
  const [top, right, bottom, left] = o.padding ?? [0, 0, 0, 0]
  const s = d.series[0]
  const points = s && Array.isArray(s.data) ? s.data.map(pointOf) : []
  return {
    ...animation(o),
    color: o.color,
    legend: { show: o.legend ?? false },
    tooltip: tooltipOf(o, 'item'),
    series: [
      {
        type: 'pie',
        name: s?.name ?? '',
        top,
        right,
        bottom,
        left,
        radius: type === 'ring' ? [`${p.ring ?? 50}%`, `${p.radius ?? 70}%`] : ['0%', `${p.radius ?? 70}%`],
        label: { show: o.dataLabel ?? true, overflow: 'none', formatter: (x: TipParam) => labelTextOf(x.data, x.name) },
        labelLine: { show: o.dataLabel ?? true, length: p.labelLine ?? 8, length2: p.labelLine ?? 8 },
        itemStyle: { borderColor: p.borderColor ?? '#ffffff', borderWidth: p.border ?? 0 },
        emphasis: { scale: true, scaleSize: p.activeRadius ?? 10, itemStyle: { shadowBlur: p.activeRadius ?? 10, shadowColor: `rgba(0, 0, 0, ${p.activeOpacity ?? 0.5})` } },
        data: points.map((x) => ({ name: x.name ?? '', value: x.value, labelText: x.labelText ?? x.name ?? '' })),
      },
    ],
  }
}

function arcbarOption(d: ChartData, o: ChartOptions): Obj {
  const a = o.arcbar ?? {}
  const s = d.series[0]
  const fill = s ? (typeof s.data === 'number' ? s.data : pointOf(s.data[0] ?? 0).value) : undefined
  const width = a.width ?? 5
  const start = degrees(a.startAngle ?? 0.75)
  let end = degrees(a.endAngle ?? 0.25)
  // clockwise from the start angle: the end lies below it in ECharts degrees
  if (a.direction !== 'ccw' && end >= start) end -= 360
  return {
    ...animation(o),
    series: [
      {
        type: 'gauge',
        name: s?.name ?? '',
        startAngle: start,
        endAngle: end,
        clockwise: a.direction !== 'ccw',
        min: 0,
        max: 1,
        radius: '86%',
        pointer: { show: false },
        axisTick: { show: false },
        splitLine: { show: false },
        axisLabel: { show: false },
        axisLine: { lineStyle: { width, color: [[1, '#E9E9E9']] }, roundCap: a.lineCap === 'round' },
        progress: { show: fill !== undefined, width, roundCap: a.lineCap === 'round', itemStyle: { color: s?.color ?? '#F29600' } },
        title: { show: false },
        detail: {
          show: !!a.title,
          offsetCenter: [0, 0],
          formatter: () => a.title?.name ?? '',
          fontSize: a.title?.fontSize ?? 15,
          color: a.title?.color ?? '#F29600',
          fontWeight: 'bold',
        },
        data: fill === undefined ? [] : [{ value: Math.max(0, Math.min(1, fill)), name: s?.name ?? '' }],
      },
    ],
  }
}

function cartesianOption(type: 'area' | 'line' | 'column', d: ChartData, o: ChartOptions): Obj {
  const ar = o.area ?? {}
  const x = o.xAxis ?? {}
  const y = o.yAxis ?? {}
  const n = d.categories?.length ?? 0
  // the zoom runs over the category positions 0 … n − 1: this window shows itemCount of them
  const window = x.itemCount && n > x.itemCount ? ((x.itemCount - 1) / (n - 1)) * 100 : 100
  return {
    ...animation(o),
    color: o.color,
    legend: { show: o.legend ?? false },
    grid: grid(o),
    tooltip: tooltipOf(o, 'axis'),
    dataZoom:
      window < 100
        ? [
            { type: 'inside', start: 0, end: window, zoomLock: true },
            ...(x.scrollBar ? [{ type: 'slider', start: 0, end: window, zoomLock: true, height: 5, bottom: 2, showDetail: false, showDataShadow: false, brushSelect: false, moveHandleSize: 0, handleSize: 0, borderColor: 'transparent', borderRadius: 3, fillerColor: 'rgba(0, 0, 0, 0.22)', backgroundColor: '#f0f0f0' }] : []),
          ]
        : [],
    xAxis: { type: 'category', show: x.show ?? true, boundaryGap: type === 'column', data: d.categories ?? [], splitLine: { show: x.grid ?? false }, axisLabel: { fontSize: 10, color: '#999' }, axisLine: { lineStyle: { color: '#ddd' } } },
    yAxis: {
      type: 'value',
      show: y.show ?? true,
      min: y.min,
      max: y.max,
      splitNumber: y.splitNumber ?? 5,
      scale: y.min === undefined,
      // room above the highest point for its label
      boundaryGap: o.dataLabel ? ['10%', '30%'] : [0, 0],
      axisLabel: { show: y.labels ?? true, fontSize: 10, color: '#999' },
      splitLine: { show: true, lineStyle: { type: y.dash ? [y.dash, y.dash] : 'solid', color: '#E6E6E6' } },
    },
    series: d.series.map((s) => {
      const points = Array.isArray(s.data) ? s.data.map(pointOf) : [pointOf(s.data)]
      return {
        type: type === 'column' ? 'bar' : 'line',
        name: s.name,
        ...(s.color ? { itemStyle: { color: s.color } } : {}),
        ...(type === 'column'
          ? {}
          : {
              symbol: ar.hollow === false ? 'circle' : 'emptyCircle',
              symbolSize: 6,
              lineStyle: { width: ar.lineWidth ?? 2 },
              ...(type === 'area' ? { areaStyle: { opacity: ar.opacity ?? 0.2 } } : {}),
            }),
        label: { show: o.dataLabel ?? false, position: 'top', offset: [0, s.labelOffset ?? 0], formatter: (p: TipParam) => labelTextOf(p.data, p.value) },
        data: points.map((p) => ({ value: p.value, labelText: p.labelText })),
      }
    }),
  }
}

export function toEChartsOption(type: ChartType, data: ChartData, opts: ChartOptions = {}): Obj {
  if (type === 'pie' || type === 'ring') return pieOption(type, data, opts)
  if (type === 'arcbar') return arcbarOption(data, opts)
  return cartesianOption(type, data, opts)
}

/** Whether a chart's first series has any point (a pie without points draws nothing). */
export function hasPoints(data: ChartData): boolean {
  const s = data.series[0]
  return !!s && (typeof s.data === 'number' || s.data.length > 0)
}
