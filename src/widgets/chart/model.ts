// The chart component's pure half: a chart given as type, data {categories, series} and an option
// set becomes an ECharts option. Every setting that shapes a chart is written out, since the
// library's own defaults (palette, legend) moved between versions. Each call builds fresh objects,
// so two charts of one set never share state.
import type { ChartOpts } from './options'

export type ChartType = 'radar' | 'bar' | 'line' | 'arcbar'

export interface ChartSeries {
  name: string
  data: readonly (number | null)[] | number
}

export interface ChartData {
  categories: readonly string[]
  series: readonly ChartSeries[]
}

export type EOption = Record<string, unknown>

/** What a tooltip line is made of: the category and each series' value at it. */
export interface TooltipPoint {
  category: string
  values: { series: string; value: unknown }[]
}

/** Tooltip formatters, looked up by the name a chart is given. */
export const tooltipFormatters: Record<string, (p: TooltipPoint) => string> = {
  // category, then the value (with the series' name when it has one)
  tooltipDemo: (p) => [p.category, ...p.values.map((v) => (v.series ? `${v.series}：${fmt(v.value)}` : fmt(v.value)))].filter((l) => l !== '').join('\n'),
}

function fmt(v: unknown): string {
  if (typeof v === 'number') return Number.isFinite(v) ? String(v) : ''
  return typeof v === 'string' ? v : ''
}

/** Empty data: the chart is drawn with its axes and nothing on them. */
export const EMPTY_CHART: ChartData = Object.freeze({ categories: Object.freeze([]) as readonly string[], series: Object.freeze([]) as readonly ChartSeries[] })

export interface ChartExtras {
  /** the tooltip formatter's name */
  format?: string
}

function padding(o: ChartOpts): [number, number, number, number] {
  const p = o.padding ?? [15, 15, 0, 15]
  return [p[0] ?? 0, p[1] ?? 0, p[2] ?? 0, p[3] ?? 0]
}

function dataOf(s: ChartSeries): (number | null)[] {
  return Array.isArray(s.data) ? [...s.data] : [s.data as number]
}

interface ParamLike {
  name?: string
  seriesName?: string
  value?: unknown
  axisValueLabel?: string
  dimensionNames?: string[]
}

function tooltip(type: ChartType, o: ChartOpts, data: ChartData, extras: ChartExtras): EOption {
  const f = extras.format ? tooltipFormatters[extras.format] : undefined
  const bar = o.extra?.bar
  const base: EOption = {
    show: true,
    // drawn into the canvas, never as HTML: category names are server text
    renderMode: 'richText',
    confine: true,
    backgroundColor: 'rgba(0,0,0,0.7)',
    borderWidth: 0,
    textStyle: { color: '#FFFFFF', fontSize: 13 },
  }
  if (type === 'radar') {
    return {
      ...base,
      trigger: 'item',
      formatter: (p: ParamLike) => {
        const values = Array.isArray(p.value) ? p.value : []
        const lines = data.categories.map((c, i) => (f ? f({ category: c, values: [{ series: '', value: values[i] }] }) : `${c}：${fmt(values[i])}`))
        return lines.join('\n')
      },
    }
  }
  const pointer: EOption =
    type === 'bar'
      ? { type: 'shadow', shadowStyle: { color: bar?.activeBgColor ?? '#000', opacity: bar?.activeBgOpacity ?? 0.08 } }
      : { type: 'line', lineStyle: { color: '#CCCCCC', type: 'dashed' } }
  return {
    ...base,
    trigger: 'axis',
    axisPointer: pointer,
    formatter: (ps: ParamLike | ParamLike[]) => {
      const arr = Array.isArray(ps) ? ps : [ps]
      const point: TooltipPoint = {
        category: arr[0]?.axisValueLabel ?? arr[0]?.name ?? '',
        values: arr.map((p) => ({ series: p.seriesName ?? '', value: p.value })),
      }
      return f ? f(point) : [point.category, ...point.values.map((v) => `${v.series}：${fmt(v.value)}`)].join('\n')
    },
  }
}

function legend(o: ChartOpts, data: ChartData): EOption {
  const show = o.legend?.show === true
  return {
    show,
    type: 'plain',
    top: padding(o)[0],
    left: 'center',
    orient: 'horizontal',
    itemGap: o.legend?.itemGap ?? 10,
    textStyle: { color: '#666666', fontSize: o.fontSize ?? 13, lineHeight: o.legend?.lineHeight ?? 20 },
    data: show ? data.series.map((s) => s.name) : [],
  }
}

/** The categories in view at once when the chart scrolls sideways. */
export function itemsInView(o: ChartOpts): number {
  return o.xAxis?.itemCount ?? 5
}

/** Sideways scrolling: with more categories than fit, that many in view and a drag pans. */
function dataZoom(o: ChartOpts, data: ChartData): EOption[] {
  const n = itemsInView(o)
  if (!o.enableScroll || data.categories.length <= n) return []
  return [
    {
      type: 'inside',
      xAxisIndex: 0,
      startValue: 0,
      endValue: n - 1,
      zoomLock: true,
      zoomOnMouseWheel: false,
      moveOnMouseWheel: false,
      moveOnMouseMove: true,
      preventDefaultMouseMove: true,
      filterMode: 'none',
    },
  ]
}

function radar(o: ChartOpts, data: ChartData): EOption {
  const r = o.extra?.radar ?? {}
  const max = r.max ?? 4
  const colors = o.color ?? []
  return {
    color: [...colors],
    animation: true,
    legend: legend(o, data),
    radar: {
      center: ['50%', '50%'],
      radius: '62%',
      shape: r.gridType === 'circle' ? 'circle' : 'polygon',
      splitNumber: r.gridCount ?? 3,
      axisNameGap: r.nameGap ?? 30,
      // the outer name settings hold; the inner textStyle of the set is not read
      axisName: { show: r.labelShow !== false, color: r.name?.color ?? '#000000', fontSize: r.name?.fontSize ?? 10 },
      axisLine: { show: true, lineStyle: { color: r.gridColor ?? '#CCCCCC' } },
      splitLine: { show: true, lineStyle: { color: r.gridColor ?? '#CCCCCC' } },
      splitArea: { show: false },
      indicator: data.categories.map((name) => ({ name, min: 0, max })),
    },
    series: data.series.length
      ? [
          {
            type: 'radar',
            data: data.series.map((s, i) => ({
              name: s.name,
              // a value above the top would leave the ring; the ring stays the scale
              value: dataOf(s).map((v) => (typeof v === 'number' ? Math.min(v, max) : 0)),
              itemStyle: { color: colors[i % Math.max(colors.length, 1)] },
              lineStyle: { width: r.border === false ? 0 : 1 },
              areaStyle: { opacity: r.opacity ?? 0.2 },
              label: { show: o.dataLabel === true, fontSize: 10, color: '#666666' },
              symbol: 'circle',
              symbolSize: 4,
            })),
          },
        ]
      : [],
  }
}

function bar(o: ChartOpts, data: ChartData): EOption {
  const b = o.extra?.bar ?? {}
  const [top, right, bottom, left] = padding(o)
  const colors = o.color ?? []
  const gradient =
    b.linearType === 'custom'
      ? // left to right, from the set's first colour to the custom one
        { type: 'linear', x: 0, y: 0, x2: 1, y2: 0, colorStops: [{ offset: 0, color: colors[0] ?? '#FF8533' }, { offset: 1, color: colors[1] ?? b.customColor?.[0] ?? '#FACA35' }] }
      : undefined
  const width = b.width ?? 10
  return {
    color: [...colors],
    animation: true,
    legend: legend(o, data),
    grid: { top, right, bottom, left: left + 4, containLabel: true },
    // horizontal bars: values along x, categories down y (the first on top)
    xAxis: {
      type: 'value',
      min: o.xAxis?.min ?? 0,
      axisLine: { show: o.xAxis?.axisLine !== false },
      axisTick: { show: false },
      axisLabel: { show: true, color: '#666666', fontSize: 10 },
      splitLine: { show: o.xAxis?.disableGrid !== true, lineStyle: { color: '#EEEEEE', type: 'solid' } },
    },
    yAxis: {
      type: 'category',
      inverse: true,
      data: [...data.categories],
      boundaryGap: true,
      axisLine: { show: true, lineStyle: { color: '#CCCCCC' } },
      axisTick: { show: false },
      axisLabel: { show: true, color: '#666666', fontSize: 10 },
    },
    series: data.series.map((s, i) => ({
      type: 'bar',
      name: s.name,
      data: dataOf(s),
      barWidth: width,
      barGap: `${((b.seriesGap ?? 2) / width) * 100}%`,
      stack: b.type === 'stack' ? 'all' : undefined,
      itemStyle: { color: gradient ?? colors[i % Math.max(colors.length, 1)] },
      label: { show: o.dataLabel === true, position: 'right', fontSize: 10, color: '#666666' },
      emphasis: { disabled: true },
    })),
  }
}

function line(o: ChartOpts, data: ChartData): EOption {
  const l = o.extra?.line ?? {}
  const [top, right, bottom, left] = padding(o)
  const colors = o.color ?? []
  const y = o.yAxis ?? {}
  const max = y.data?.[0]?.max
  const split = y.splitNumber ?? 5
  const legendRoom = o.legend?.show ? (o.legend.lineHeight ?? 20) + 6 : 0
  const hollow = o.dataPointShapeType !== 'solid'
  return {
    color: [...colors],
    animation: true,
    legend: legend(o, data),
    grid: { top: top + legendRoom + 6, right: right + 6, bottom: bottom + 4, left: left + (y.disabled ? 0 : 4), containLabel: true },
    xAxis: {
      type: 'category',
      show: o.xAxis?.disabled !== true,
      data: [...data.categories],
      boundaryGap: true,
      axisLine: { show: true, lineStyle: { color: '#CCCCCC' } },
      axisTick: { show: false },
      axisLabel: { show: true, color: '#666666', fontSize: 10, interval: 0, hideOverlap: true },
      splitLine: { show: o.xAxis?.disableGrid === false ? true : false },
    },
    yAxis: {
      type: 'value',
      // a disabled axis still draws its grid lines, without line, ticks or labels
      show: true,
      min: 0,
      max,
      splitNumber: split,
      interval: max !== undefined ? max / split : undefined,
      axisLine: { show: !y.disabled },
      axisTick: { show: false },
      axisLabel: { show: !y.disabled, color: '#666666', fontSize: 10 },
      splitLine: {
        show: true,
        lineStyle: { color: '#EEEEEE', type: y.gridType === 'dash' ? [y.dashLength ?? 2, y.dashLength ?? 2] : 'solid' },
      },
    },
    dataZoom: dataZoom(o, data),
    series: data.series.map((s, i) => ({
      type: 'line',
      name: s.name,
      data: dataOf(s),
      smooth: l.type === 'curve',
      lineStyle: { width: l.width ?? 2 },
      symbol: hollow ? 'emptyCircle' : 'circle',
      symbolSize: 6,
      showSymbol: true,
      itemStyle: { color: colors[i % Math.max(colors.length, 1)] },
      label: { show: o.dataLabel === true, fontSize: 10, color: '#666666' },
      emphasis: { focus: 'none', scale: l.activeType === 'none' ? false : 1.4 },
    })),
  }
}

function arcbar(o: ChartOpts, data: ChartData): EOption {
  const a = o.extra?.arcbar ?? {}
  const colors = o.color ?? []
  // the set's angles are in half turns from three o'clock, clockwise; ECharts counts degrees anticlockwise
  const start = 360 - (a.startAngle ?? 0.75) * 180
  const end = a.type === 'circle' ? start - 360 : 360 - (a.endAngle ?? 0.25) * 180 - 360
  const s = data.series[0]
  const raw = s ? dataOf(s)[0] : 0
  const value = typeof raw === 'number' ? raw : 0
  return {
    color: [...colors],
    animation: true,
    legend: { show: false },
    series: [
      {
        type: 'gauge',
        startAngle: start,
        endAngle: end,
        clockwise: a.direction !== 'ccw',
        min: 0,
        max: 1,
        radius: '80%',
        progress: { show: true, width: a.width ?? 5, roundCap: a.lineCap === 'round', itemStyle: { color: colors[0] ?? '#1890FF' } },
        axisLine: { roundCap: a.lineCap === 'round', lineStyle: { width: a.width ?? 5, color: [[1, '#E9E9E9']] } },
        pointer: { show: false },
        axisTick: { show: false },
        splitLine: { show: false },
        axisLabel: { show: false },
        anchor: { show: false },
        title: { show: Boolean(o.title?.name), color: o.title?.color ?? '#666666', fontSize: o.title?.fontSize ?? 10 },
        detail: {
          show: o.dataLabel === true,
          valueAnimation: true,
          offsetCenter: [0, 0],
          fontSize: o.subtitle?.fontSize ?? 15,
          color: o.subtitle?.color ?? '#666666',
          formatter: (v: number) => `${Math.round(v * 100)}%`,
        },
        data: [{ value, name: o.title?.name ?? '' }],
      },
    ],
  }
}

/** The ECharts option of one chart. The set is only read. */
export function chartOption(type: ChartType, data: ChartData | null | undefined, o: ChartOpts, extras: ChartExtras = {}): EOption {
  const d = data ?? EMPTY_CHART
  const out = type === 'radar' ? radar(o, d) : type === 'bar' ? bar(o, d) : type === 'line' ? line(o, d) : arcbar(o, d)
  out.tooltip = type === 'arcbar' ? { show: false } : tooltip(type, o, d, extras)
  return out
}

/** Whether a drag on the chart pans it (the page should then hold still under it). */
export function pans(type: ChartType, data: ChartData | null | undefined, o: ChartOpts): boolean {
  return type === 'line' && o.enableScroll === true && (data?.categories.length ?? 0) > itemsInView(o)
}
