// The chart component's pure half: a chart given as type, data {categories, series} and an option
// set becomes an ECharts option. Every setting that shapes a chart is written out, since the
// library's own defaults (palette, legend) moved between versions. Each call builds fresh objects,
// so two charts of one set never share state.
import type { ChartOpts } from './options'

export type ChartType = 'radar' | 'bar' | 'line' | 'arcbar' | 'pie' | 'area'

/** A point with a name (a pie's slice) or a label text of its own (shown instead of its value). */
export interface ChartPoint {
  value: number
  name?: string
  labelText?: string
}

export interface ChartSeries {
  name: string
  data: readonly (number | null | ChartPoint)[] | number
  /** the series' own colour (area, arcbar), ahead of the set's */
  color?: string
  /** an area series' data labels shifted up (negative) or down, in px */
  labelOffset?: number
}

export interface ChartData {
  /** none for a pie or an arcbar */
  categories?: readonly string[]
  series: readonly ChartSeries[]
}

/** The data as the translations read it. */
interface Drawn {
  categories: readonly string[]
  series: readonly ChartSeries[]
}

export type EOption = Record<string, unknown>

/** What a tooltip line is made of: the category and each series' value at it. */
export interface TooltipPoint {
  category: string
  /** `label`: the point's own label text, when it has one */
  values: { series: string; value: unknown; label?: string }[]
}

/** Category and value, one line a series. */
const nameValue = (p: TooltipPoint) => p.values.map((v) => `${p.category}：${fmt(v.value)}`).join('\n')
/** Category and the point's label text (a time, a duration), its value without one. */
const nameLabel = (p: TooltipPoint) => p.values.map((v) => `${p.category}：${v.label ?? fmt(v.value)}`).join('\n')

/** Tooltip formatters, looked up by the name a chart is given. */
export const tooltipFormatters: Record<string, (p: TooltipPoint) => string> = {
  // category, then the value (with the series' name when it has one)
  tooltipDemo: (p) => [p.category, ...p.values.map((v) => (v.series ? `${v.series}：${fmt(v.value)}` : fmt(v.value)))].filter((l) => l !== '').join('\n'),
  tooltipDemo2: nameValue,
  tooltipDemo3: nameValue,
  tooltipDemo5: nameLabel,
  tooltipDemo6: nameLabel,
}

function fmt(v: unknown): string {
  if (typeof v === 'number') return Number.isFinite(v) ? String(v) : ''
  return typeof v === 'string' ? v : ''
}

/** Empty data: the chart is drawn with its axes and nothing on them. */
export const EMPTY_CHART: Drawn = Object.freeze({ categories: Object.freeze([]) as readonly string[], series: Object.freeze([]) as readonly ChartSeries[] })

export interface ChartExtras {
  /** the tooltip formatter's name */
  format?: string
}

function padding(o: ChartOpts): [number, number, number, number] {
  const p = o.padding ?? [15, 15, 0, 15]
  return [p[0] ?? 0, p[1] ?? 0, p[2] ?? 0, p[3] ?? 0]
}

const pointOf = (p: number | null | ChartPoint): ChartPoint | null => (p === null ? null : typeof p === 'number' ? { value: p } : p)

function pointsOf(s: ChartSeries): (ChartPoint | null)[] {
  return typeof s.data === 'number' ? [{ value: s.data }] : s.data.map(pointOf)
}

function dataOf(s: ChartSeries): (number | null)[] {
  return pointsOf(s).map((p) => p?.value ?? null)
}

interface ParamLike {
  name?: string
  seriesName?: string
  value?: unknown
  axisValueLabel?: string
  dimensionNames?: string[]
}

function tooltip(type: ChartType, o: ChartOpts, data: Drawn, extras: ChartExtras): EOption {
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

function legend(o: ChartOpts, data: Drawn): EOption {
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
function dataZoom(o: ChartOpts, data: Drawn): EOption[] {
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

/** How far a radar value stands out from its point, px. */
const RADAR_LABEL_GAP = 9

/**
 * The padding that moves a label centred on the point of axis `i` of `n` out along that axis, away
 * from the middle: ECharts lays the axes anticlockwise from twelve o'clock.
 */
function radarLabelPadding(i: number, n: number, gap = RADAR_LABEL_GAP): [number, number, number, number] {
  const a = Math.PI / 2 + (i * 2 * Math.PI) / n
  const dx = Math.round(Math.cos(a) * gap * 2)
  const dy = Math.round(-Math.sin(a) * gap * 2)
  return [Math.max(0, dy), Math.max(0, -dx), Math.max(0, -dy), Math.max(0, dx)]
}

function radar(o: ChartOpts, data: Drawn): EOption {
  const r = o.extra?.radar ?? {}
  const max = r.max ?? 4
  const colors = o.color ?? []
  // each value just outside its point, off the polygon's lines
  const rich = Object.fromEntries(data.categories.map((_, i) => [`d${i}`, { padding: radarLabelPadding(i, data.categories.length) }]))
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
              label: {
                show: o.dataLabel === true,
                fontSize: 10,
                color: '#666666',
                position: 'inside',
                formatter: (p: { dimensionIndex?: number; value?: unknown }) => `{d${p.dimensionIndex ?? 0}|${String(p.value ?? '')}}`,
                rich,
              },
              symbol: 'circle',
              symbolSize: 4,
            })),
          },
        ]
      : [],
  }
}

function bar(o: ChartOpts, data: Drawn): EOption {
  const b = o.extra?.bar ?? {}
  const [top, right, bottom, left] = padding(o)
  const colors = o.color ?? []
  const gradient =
    b.linearType === 'custom'
      ? // left to right, from the set's first colour to the custom one
        {
          type: 'linear',
          x: 0,
          y: 0,
          x2: 1,
          y2: 0,
          colorStops: [
            { offset: 0, color: colors[0] ?? '#FF8533' },
            { offset: 1, color: colors[1] ?? b.customColor?.[0] ?? '#FACA35' },
          ],
        }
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

function line(o: ChartOpts, data: Drawn): EOption {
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

/** ECharts' degrees (anticlockwise from three o'clock) of an angle in half turns, clockwise. */
const degrees = (halfTurns: number) => -halfTurns * 180

/** Ease-out over the set's duration; 0 draws at once. */
function animation(o: ChartOpts): EOption {
  const d = o.duration ?? 1000
  return d > 0 ? { animation: true, animationDuration: d, animationEasing: 'cubicOut' } : { animation: false }
}

function arcbar(o: ChartOpts, data: Drawn): EOption {
  const a = o.extra?.arcbar ?? {}
  const colors = o.color ?? []
  const start = degrees(a.startAngle ?? 0.75)
  let end = a.type === 'circle' ? start - 360 : degrees(a.endAngle ?? 0.25)
  // clockwise from the start: the end lies below it in ECharts' degrees
  if (a.direction !== 'ccw' && end >= start) end -= 360
  const s = data.series[0]
  const raw = s ? dataOf(s)[0] : undefined
  // no series: the bare ring, nothing filled
  const value = s ? (typeof raw === 'number' ? raw : 0) : undefined
  const title = a.centre === 'title'
  return {
    color: [...colors],
    ...animation(o),
    legend: { show: false },
    series: [
      {
        type: 'gauge',
        startAngle: start,
        endAngle: end,
        clockwise: a.direction !== 'ccw',
        min: 0,
        max: 1,
        radius: a.radiusPx ?? `${a.radius ?? 80}%`,
        ...(a.centerY ? { center: ['50%', a.centerY] } : {}),
        progress: { show: value !== undefined, width: a.width ?? 5, roundCap: a.lineCap === 'round', itemStyle: { color: s?.color ?? colors[0] ?? '#1890FF' } },
        axisLine: { roundCap: a.lineCap === 'round', lineStyle: { width: a.width ?? 5, color: [[1, a.backgroundColor ?? '#E9E9E9']] } },
        pointer: { show: false },
        axisTick: { show: false },
        splitLine: { show: false },
        axisLabel: { show: false },
        anchor: { show: false },
        title: {
          show: !title && Boolean(o.title?.name),
          color: o.title?.color ?? '#666666',
          fontSize: o.title?.fontSize ?? 10,
          ...(o.title?.offsetY !== undefined ? { offsetCenter: [0, o.title.offsetY] } : {}),
        },
        detail: title
          ? {
              show: o.dataLabel === true,
              offsetCenter: [0, 0],
              fontSize: o.title?.fontSize ?? 15,
              color: o.title?.color ?? '#666666',
              fontWeight: 'bold',
              formatter: () => o.title?.name ?? '',
            }
          : {
              show: o.dataLabel === true,
              valueAnimation: true,
              offsetCenter: [0, 0],
              fontSize: o.subtitle?.fontSize ?? 15,
              color: o.subtitle?.color ?? '#666666',
              formatter: (v: number) => `${Math.round(v * 100)}%`,
            },
        data: value === undefined ? [] : [{ value, name: o.title?.name ?? '' }],
      },
    ],
  }
}

interface ItemParam {
  name?: string
  seriesName?: string
  value?: unknown
  data?: unknown
}

function labelTextOf(data: unknown): string | undefined {
  const d = data as { labelText?: unknown } | null
  return d && typeof d === 'object' && typeof d.labelText === 'string' ? d.labelText : undefined
}

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }
const escapeHtml = (t: string) => t.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c] ?? c)

/** The pie's and the area's tooltip: ECharts' own box, its lines from the named formatter. */
function plainTooltip(trigger: 'item' | 'axis', extras: ChartExtras): EOption {
  const f = extras.format ? tooltipFormatters[extras.format] : undefined
  const line = (p: ItemParam) => (f ? f({ category: p.name ?? '', values: [{ series: p.seriesName ?? '', value: p.value, label: labelTextOf(p.data) }] }) : '')
  return {
    show: true,
    trigger,
    confine: true,
    // the box is HTML: the names in it are server text, so they go in escaped
    ...(f ? { formatter: (ps: ItemParam | ItemParam[]) => (Array.isArray(ps) ? ps : [ps]).map((p) => escapeHtml(line(p))).join('<br/>') } : {}),
  }
}

function pie(o: ChartOpts, data: Drawn, extras: ChartExtras): EOption {
  const p = o.extra?.pie ?? {}
  const [top, right, bottom, left] = o.padding ?? [0, 0, 0, 0]
  const s = data.series[0]
  const points = s ? pointsOf(s).filter((x): x is ChartPoint => x !== null) : []
  const labels = o.dataLabel === true
  return {
    ...animation(o),
    color: o.color ? [...o.color] : undefined,
    legend: { show: o.legend?.show === true },
    tooltip: plainTooltip('item', extras),
    series: [
      {
        type: 'pie',
        name: s?.name ?? '',
        top,
        right,
        bottom,
        left,
        radius: ['0%', `${p.radius ?? 70}%`],
        label: { show: labels, overflow: 'none', formatter: (x: ItemParam) => labelTextOf(x.data) ?? String(x.name ?? '') },
        labelLine: { show: labels, length: p.labelWidth ?? 8, length2: p.labelWidth ?? 8 },
        itemStyle: { borderColor: p.borderColor ?? '#ffffff', borderWidth: p.borderWidth ?? 0 },
        emphasis: { scale: true, scaleSize: p.activeRadius ?? 10, itemStyle: { shadowBlur: p.activeRadius ?? 10, shadowColor: `rgba(0, 0, 0, ${p.activeOpacity ?? 0.5})` } },
        data: points.map((x) => ({ name: x.name ?? '', value: x.value, labelText: x.labelText ?? x.name ?? '' })),
      },
    ],
  }
}

/** A line over a justified category axis with a labelled point each, filled below unless `opacity` is 0. */
function area(o: ChartOpts, data: Drawn, extras: ChartExtras): EOption {
  const ar = o.extra?.area ?? {}
  const x = o.xAxis ?? {}
  const y = o.yAxis ?? {}
  const [top, right, bottom, left] = o.padding ?? [15, 15, 15, 15]
  const n = data.categories.length
  const inView = x.itemCount
  // the zoom runs over the category positions 0 … n − 1: this window shows `inView` of them
  const window = o.enableScroll && inView && n > inView ? ((inView - 1) / (n - 1)) * 100 : 100
  const fill = ar.opacity ?? 0.2
  const min = y.data?.[0]?.min
  return {
    ...animation(o),
    color: o.color ? [...o.color] : undefined,
    legend: { show: o.legend?.show === true },
    grid: { top, right, bottom, left, containLabel: false },
    tooltip: plainTooltip('axis', extras),
    dataZoom:
      window < 100
        ? [
            { type: 'inside', start: 0, end: window, zoomLock: true },
            ...(x.scrollShow
              ? [
                  {
                    type: 'slider',
                    start: 0,
                    end: window,
                    zoomLock: true,
                    height: 5,
                    bottom: 2,
                    showDetail: false,
                    showDataShadow: false,
                    brushSelect: false,
                    moveHandleSize: 0,
                    handleSize: 0,
                    borderColor: 'transparent',
                    borderRadius: 3,
                    fillerColor: 'rgba(0, 0, 0, 0.22)',
                    backgroundColor: '#f0f0f0',
                  },
                ]
              : []),
          ]
        : [],
    xAxis: {
      type: 'category',
      show: x.disabled !== true,
      boundaryGap: false,
      data: [...data.categories],
      splitLine: { show: x.disableGrid === false },
      axisLabel: { fontSize: 10, color: '#999' },
      axisLine: { lineStyle: { color: '#ddd' } },
    },
    yAxis: {
      type: 'value',
      // disabled: no labels, the grid lines stay unless they are disabled too
      show: !(y.disabled === true && y.disableGrid === true),
      min,
      max: y.data?.[0]?.max,
      splitNumber: y.splitNumber ?? 5,
      scale: min === undefined,
      // room above the highest point for its label
      boundaryGap: o.dataLabel === true ? ['10%', '30%'] : [0, 0],
      axisLabel: { show: y.disabled !== true, fontSize: 10, color: '#999' },
      splitLine: { show: true, lineStyle: { type: y.gridType === 'dash' ? [y.dashLength ?? 2, y.dashLength ?? 2] : 'solid', color: '#E6E6E6' } },
    },
    series: data.series.map((s) => ({
      type: 'line',
      name: s.name,
      ...(s.color ? { itemStyle: { color: s.color } } : {}),
      symbol: o.dataPointShapeType === 'solid' ? 'circle' : 'emptyCircle',
      symbolSize: 6,
      lineStyle: { width: ar.width ?? 2 },
      ...(fill > 0 ? { areaStyle: { opacity: fill } } : {}),
      label: { show: o.dataLabel === true, position: 'top', offset: [0, s.labelOffset ?? 0], formatter: (p: ItemParam) => labelTextOf(p.data) ?? String(p.value ?? '') },
      data: pointsOf(s).map((p) => ({ value: p?.value ?? null, labelText: p?.labelText })),
    })),
  }
}

/** The ECharts option of one chart. The set is only read. */
export function chartOption(type: ChartType, data: ChartData | null | undefined, o: ChartOpts, extras: ChartExtras = {}): EOption {
  const d: Drawn = data ? { categories: data.categories ?? [], series: data.series } : EMPTY_CHART
  if (type === 'pie') return pie(o, d, extras)
  if (type === 'area') return area(o, d, extras)
  const out = type === 'radar' ? radar(o, d) : type === 'bar' ? bar(o, d) : type === 'line' ? line(o, d) : arcbar(o, d)
  out.tooltip = type === 'arcbar' ? { show: false } : tooltip(type, o, d, extras)
  return out
}

/** Whether a drag on the chart pans it (the page should then hold still under it). */
export function pans(type: ChartType, data: ChartData | null | undefined, o: ChartOpts): boolean {
  return type === 'line' && o.enableScroll === true && (data?.categories?.length ?? 0) > itemsInView(o)
}
