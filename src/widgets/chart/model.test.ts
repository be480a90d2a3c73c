/*
 * Checks the translation from chart data and option sets to ECharts options in two ways. Some
 * tests read the plain object that `chartOption` returns; others pass it to a real ECharts
 * instance, drawn to SVG without a DOM, and measure where the library puts things. The kinds and
 * components must be registered before the first `render`, and a test that renders disposes its
 * instance itself. The option sets are shared by all the tests, so some cases also check that they
 * stay frozen and unmixed.
 */
import { describe, expect, it } from 'vitest'
import { init, use } from 'echarts/core'
import { BarChart, GaugeChart, LineChart, RadarChart } from 'echarts/charts'
import { DataZoomInsideComponent, GridComponent, LegendComponent, RadarComponent, TooltipComponent } from 'echarts/components'
import { SVGRenderer } from 'echarts/renderers'
import { chartOption, tooltipFormatters, type ChartData, type ChartType, type EOption } from './model'
import { dashboardChartOptions, type ChartOpts } from './options'

// Registration is global to the library, so once is enough for the file. The SVG renderer is what
// lets an instance return its drawing as a string.
use([RadarChart, BarChart, LineChart, GaugeChart, RadarComponent, GridComponent, LegendComponent, TooltipComponent, DataZoomInsideComponent, SVGRenderer])

const { optsRadar, optsbar, optsLine, optsLined } = dashboardChartOptions

/** Draws a chart on the server side (SVG) and hands over the instance. */
function render(type: ChartType, data: ChartData, o: ChartOpts, width = 300, height = 240) {
  // With no element to measure, the size has to be given; the pixel checks below depend on it.
  const c = init(null, null, { renderer: 'svg', ssr: true, width, height })
  c.setOption(chartOption(type, data, o, { format: 'tooltipDemo' }))
  return c
}

// ECharts' coordinate systems, as far as these tests read them
interface RadarCS {
  cx: number
  cy: number
  r: number
  dataToPoint(v: number, axis: number): number[]
}
interface GridCS {
  getRect(): { x: number; y: number; width: number; height: number }
}
/**
 * `getModel` is not in the library's public type, hence the cast. The component exists only after
 * `setOption`, so pass an instance that `render` returned.
 */
function component<T>(c: ReturnType<typeof init>, name: string): T {
  return (c as unknown as { getModel(): { getComponent(n: string): { coordinateSystem: T } } }).getModel().getComponent(name).coordinateSystem
}

const five = ['健康', '语言', '社会', '科学', '艺术']

describe('the radar of a five-domain result', () => {
  it.each([
    ['low scores', [1, 1.5, 2, 1, 0.5]],
    ['top scores', [3, 3, 3, 3, 3]],
    ['no scores', [0, 0, 0, 0, 0]],
  ])('the outer ring stands for 4 with %s', (_n, values) => {
    const c = render('radar', { categories: five, series: [{ name: '', data: values }] }, optsRadar)
    const cs = component<RadarCS>(c, 'radar')
    five.forEach((_, i) => {
      const [x = 0, y = 0] = cs.dataToPoint(4, i)
      // A point at 4 must lie exactly one radius from the centre whatever the scores. If the scale
      // followed the data, a result of all 3s would push 4 outside the ring.
      expect(Math.hypot(x - cs.cx, y - cs.cy)).toBeCloseTo(cs.r, 5)
    })
    const o = chartOption('radar', { categories: five, series: [{ name: '', data: values }] }, optsRadar) as {
      radar: { indicator: { name: string; max: number }[]; splitNumber: number }
    }
    expect(o.radar.indicator).toEqual(five.map((name) => ({ name, min: 0, max: 4 })))
    expect(o.radar.splitNumber).toBe(3)
    c.dispose()
  })

  it('names the axes in black at 10 px, 30 px off the ring', () => {
    const o = chartOption('radar', { categories: five, series: [] }, optsRadar) as { radar: { axisName: { color: string; fontSize: number }; axisNameGap: number } }
    expect(o.radar.axisName).toMatchObject({ color: '#000000', fontSize: 10 })
    expect(o.radar.axisNameGap).toBe(30)
  })

  it('stands each value just outside its own point, clear of the polygon', () => {
    // 2.3 occurs twice on purpose: text alone cannot tell those two labels apart, so the search
    // below also asks for nearness to the point.
    const values = [1.9, 2.3, 2.5, 2, 2.3]
    const c = render('radar', { categories: five, series: [{ name: '', data: values }] }, optsRadar)
    const cs = component<RadarCS>(c, 'radar')
    // the drawn values: each text's middle (its anchor plus its own offset), from the SVG
    const texts = c.renderToSVGString().match(/<text[^>]*>[\d.]+<\/text>/g) ?? []
    // The leading space in the pattern keeps `x` from matching the end of a longer attribute name
    // such as `cx`. A missing attribute counts as 0.
    const attr = (t: string, name: string) => Number(new RegExp(` ${name}="([\\d.-]+)"`).exec(t)?.[1] ?? 0)
    const labels = texts.map((t) => {
      const [, tx = '0', ty = '0'] = /translate\(([\d.-]+) ([\d.-]+)\)/.exec(t) ?? []
      return { x: Number(tx) + attr(t, 'x'), y: Number(ty) + attr(t, 'y'), text: />([\d.]+)</.exec(t)?.[1] }
    })
    expect(labels).toHaveLength(values.length)
    values.forEach((v, i) => {
      const [px = 0, py = 0] = cs.dataToPoint(v, i)
      const label = labels.find((l) => l.text === String(v) && Math.hypot(l.x - px, l.y - py) < 20)
      expect(label, `the label of ${five[i]}`).toBeDefined()
      // farther from the middle than its point, along its own axis
      expect(Math.hypot(label!.x - cs.cx, label!.y - cs.cy)).toBeGreaterThan(Math.hypot(px - cs.cx, py - cs.cy) + 5)
    })
    c.dispose()
  })

  // With no categories the label padding is never computed, so its division by the number of axes
  // does not arise.
  it('draws empty data as a bare grid, without failing', () => {
    const c = render('radar', { categories: [], series: [] }, optsRadar)
    expect(c.renderToSVGString()).toContain('<svg')
    c.dispose()
  })
})

describe('the share line of one child', () => {
  it('a share of 100 % stays below the top of its plot, which stands for 110 with two solid splits', () => {
    const c = render('line', { categories: ['1分占比', '2分占比', '3分占比'], series: [{ name: '占比', data: [100, 0, 0] }] }, optsLine, 200, 120)
    const rect = component<GridCS>(c, 'grid').getRect()
    // Pixel y grows downwards: 110 must land on the rectangle's top edge, and 100 at a larger y,
    // about a eleventh of the plot's height lower.
    const [, top110] = c.convertToPixel({ gridIndex: 0 }, [0, 110]) as number[]
    const [, at100] = c.convertToPixel({ gridIndex: 0 }, [0, 100]) as number[]
    expect(top110).toBeCloseTo(rect.y, 5)
    expect(at100).toBeGreaterThan(rect.y + 1)
    const o = chartOption('line', { categories: ['a'], series: [] }, optsLine) as { yAxis: EOption & { splitLine: { lineStyle: { type: string } } } }
    // The interval is the top divided by the splits, 110 / 2 = 55, which puts the grid lines at 0,
    // 55 and 110.
    expect(o.yAxis).toMatchObject({ max: 110, interval: 55, axisLabel: { show: false }, axisLine: { show: false } })
    expect(o.yAxis.splitLine.lineStyle.type).toBe('solid')
    c.dispose()
  })

  it('the count line has no fixed top: the axis follows the data', () => {
    // A set without a top must leave `max` undefined rather than 0; the fixed interval is then
    // left out as well.
    const o = chartOption('line', { categories: five, series: [{ name: '', data: [1, 9, 3, 0, 2] }] }, optsLined) as { yAxis: { max?: number } }
    expect(o.yAxis.max).toBeUndefined()
  })
})

describe('sideways scrolling', () => {
  const months = ['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月']
  // The spread is shallow: `xAxis` and `legend` are replaced whole, while `enableScroll` still
  // comes from `optsLine`.
  const campus: ChartOpts = { ...optsLine, xAxis: { itemCount: 5 }, legend: { show: true, lineHeight: 20 } }
  it.each([
    ['three shares, three in view', optsLine, months.slice(0, 3), 0],
    ['eight months, three in view', optsLine, months, 1],
    ['eight months, five in view', campus, months, 1],
  ])('%s', (_n, o, categories, zooms) => {
    const opt = chartOption('line', { categories, series: [{ name: 'a', data: categories.map(() => 1) }] }, o) as { dataZoom: EOption[] }
    expect(opt.dataZoom).toHaveLength(zooms)
    // `endValue` is inclusive, so three in view means positions 0 to 2 and five means 0 to 4. The
    // fallback of 5 mirrors `itemsInView`.
    if (zooms) expect(opt.dataZoom[0]!).toMatchObject({ type: 'inside', startValue: 0, endValue: (o.xAxis?.itemCount ?? 5) - 1, moveOnMouseMove: true, zoomLock: true })
  })
})

describe('the bars of one domain', () => {
  it('lie along x from 0, a gradient from #FF8533 to #FACA35 left to right, the touched category shaded', () => {
    const data = { categories: ['倾听', '表达'], series: [{ name: '', data: [2.3, 1.5] }] }
    const o = chartOption('bar', data, optsbar) as {
      xAxis: EOption
      yAxis: EOption
      series: { barWidth: number; itemStyle: { color: { x: number; x2: number; y: number; y2: number; colorStops: { color: string }[] } } }[]
      tooltip: { axisPointer: EOption }
    }
    expect(o.xAxis).toMatchObject({ type: 'value', min: 0, axisLine: { show: false }, splitLine: { show: true } })
    expect(o.yAxis).toMatchObject({ type: 'category', data: ['倾听', '表达'] })
    expect(o.series[0]!.barWidth).toBe(10)
    const g = o.series[0]!.itemStyle.color
    // x runs from 0 to 1 while y stays at 0, which makes the gradient horizontal.
    expect([g.x, g.y, g.x2, g.y2, g.colorStops.map((s) => s.color)]).toEqual([0, 0, 1, 0, ['#FF8533', '#FACA35']])
    expect(o.tooltip.axisPointer).toMatchObject({ type: 'shadow', shadowStyle: { color: '#000', opacity: 0.08 } })
    const c = render('bar', data, optsbar)
    expect(c.renderToSVGString()).toContain('<svg')
    c.dispose()
  })
})

describe('the option sets', () => {
  it('two charts of one set stay independent: no chart writes into the set or shares its objects', () => {
    const a = chartOption('radar', { categories: five, series: [{ name: '', data: [1, 2, 3, 2, 1] }] }, optsRadar) as { color: string[]; radar: { indicator: unknown[] } }
    const b = chartOption('radar', { categories: ['甲', '乙', '丙'], series: [{ name: '', data: [3, 3, 3] }] }, optsRadar) as { color: string[]; radar: { indicator: unknown[] } }
    // `b` was built before this push, so a palette array shared between the two would show a tenth
    // colour in the next check.
    a.color.push('#000000')
    expect(b.color).toEqual(['#1890FF', '#91CB74', '#FAC858', '#EE6666', '#73C0DE', '#3CA272', '#FC8452', '#9A60B4', '#ea7ccc'])
    expect(b.radar.indicator).toHaveLength(3)
    const c1 = render('radar', { categories: five, series: [{ name: '', data: [1, 2, 3, 2, 1] }] }, optsRadar)
    const c2 = render('radar', { categories: five, series: [{ name: '', data: [3, 3, 3, 3, 3] }] }, optsRadar)
    expect(c1.renderToSVGString()).not.toEqual(c2.renderToSVGString())
    c1.dispose()
    c2.dispose()
    expect(optsRadar.extra?.radar?.max).toBe(4)
  })

  it('are frozen all the way down', () => {
    // The write goes to an object inside an array inside the set, so a shallow freeze would let it
    // through. Module code is strict, which is why a write to a frozen property throws instead of
    // being ignored.
    expect(() => {
      ;(dashboardChartOptions.optsLine.yAxis!.data as { max: number }[])[0]!.max = 100
    }).toThrow(TypeError)
    // Key order counts in this comparison, so adding, removing or reordering a set fails it.
    expect(Object.keys(dashboardChartOptions)).toEqual(['optsRing', 'opts', 'optsRadar', 'optsbar', 'optsLine', 'optsLined'])
  })

  it('set every palette and the legend explicitly', () => {
    for (const [type, o] of [
      ['radar', optsRadar],
      ['bar', optsbar],
      ['line', optsLine],
      ['line', optsLined],
    ] as const) {
      const opt = chartOption(type, { categories: ['a'], series: [{ name: 's', data: [1] }] }, o) as { color: string[]; legend: { show: boolean } }
      expect(opt.color).toEqual([...o.color!])
      // `toBe(false)` also rejects a missing key, so the setting has to be written out.
      expect(opt.legend.show).toBe(false)
    }
  })
})

describe('the "tooltipDemo" formatter', () => {
  it.each([
    ['a bare value', { category: '健康', values: [{ series: '', value: 2.5 }] }, '健康\n2.5'],
    [
      'named series',
      {
        category: '3月',
        values: [
          { series: '小班', value: 4 },
          { series: '中班', value: 0 },
        ],
      },
      '3月\n小班：4\n中班：0',
    ],
  ])('shows the category and %s', (_n, p, out) => {
    // An empty series name drops the prefix and leaves the bare value. The 0 of the second case
    // must survive: only empty strings are filtered out, and 0 has become '0' by then.
    expect(tooltipFormatters.tooltipDemo!(p)).toBe(out)
  })
})
