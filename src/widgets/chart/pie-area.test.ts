/*
 * Checks how the three chart kinds covered here, arcbar, pie and area, become ECharts options, and
 * what their tooltips say. Most cases pass small data and option sets to `chartOption` and inspect
 * the plain object it returns, so no chart is built. Two cases go further through `render`, which
 * feeds that object to a real ECharts instance and yields an SVG string. The last group calls
 * entries of `tooltipFormatters` directly. The option sets at the top are shared, and cases vary
 * them by spreading into a new object.
 */
import { describe, it, expect } from 'vitest'
import { init, use } from 'echarts/core'
import { GaugeChart, LineChart, PieChart } from 'echarts/charts'
import { DataZoomInsideComponent, DataZoomSliderComponent, GridComponent, LegendComponent, TooltipComponent } from 'echarts/components'
import { SVGRenderer } from 'echarts/renderers'
import { chartOption, tooltipFormatters, type ChartData, type ChartType } from './model'
import type { ChartOpts } from './options'

// `echarts/core` starts with no charts or renderers, so what `render` draws must be registered
// before its first `init`. Running this at module level puts it ahead of every test.
use([GaugeChart, LineChart, PieChart, DataZoomInsideComponent, DataZoomSliderComponent, GridComponent, LegendComponent, TooltipComponent, SVGRenderer])

// the option is ECharts' loose shape; the tests read into it freely
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Obj = Record<string, any>

/**
 * The angles are in half turns, clockwise from three o'clock: 0.75 is lower left and 0.25 lower
 * right. No `timing` is set, which the easing check below relies on.
 */
const gaugeOpts: ChartOpts = {
  duration: 1000,
  dataLabel: true,
  title: { name: '90%', fontSize: 15, color: '#F29600' },
  extra: { arcbar: { width: 5, startAngle: 0.75, endAngle: 0.25, direction: 'cw', lineCap: 'round', centre: 'title' } },
}
/**
 * The count matters: the zoom window expected below is worked out from ten categories. Some cases
 * also turn these strings into the point values 1 to 10.
 */
const tenDays = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']
/**
 * Spreading this is shallow: a case that passes its own `extra`, `xAxis` or `yAxis` replaces the
 * whole group, so the fields it leaves out are gone, not inherited.
 */
const areaOpts: ChartOpts = {
  dataLabel: true,
  enableScroll: true,
  padding: [15, 15, 0, 15],
  extra: { area: { opacity: 0.2, width: 2 } },
  xAxis: { disabled: true, itemCount: 5 },
  yAxis: { disabled: true, disableGrid: true, splitNumber: 5, gridType: 'dash', dashLength: 2 },
}

describe('the arcbar', () => {
  it('draws the arrival ring as a gauge open at the bottom, clockwise from lower left to lower right', () => {
    const o = chartOption('arcbar', { series: [{ name: '出勤率', color: '#F29600', data: 0.9 }] }, gaugeOpts) as Obj
    const g = o.series[0]
    // ECharts counts degrees counter-clockwise, hence the minus signs: 0.75 × 180 gives -135. 0.25
    // gives -45, less a full turn is -405, so that the clockwise sweep runs 270 degrees and leaves
    // 90 open.
    expect([g.type, g.startAngle, g.endAngle, g.clockwise]).toEqual(['gauge', -135, -405, true])
    expect(g.startAngle - g.endAngle).toBe(270)
    expect(g.progress).toMatchObject({ show: true, width: 5, roundCap: true })
    expect(g.data).toEqual([{ value: 0.9, name: '90%' }])
    // The formatter is called without a value because with `centre: 'title'` the text is the
    // title's name, not computed from 0.9.
    expect([g.detail.formatter(), g.detail.fontSize, g.detail.color]).toEqual(['90%', 15, '#F29600'])
    expect([o.animationDuration, o.animationEasing]).toEqual([1000, 'cubicOut'])
  })

  it('takes a track colour, a radius and a centre in px, and a title moved up', () => {
    const opts: ChartOpts = { title: { name: '450', fontSize: 45, offsetY: -20 }, extra: { arcbar: { width: 12, backgroundColor: '#45321B', radiusPx: 120, centerY: 126 } } }
    const g = (chartOption('arcbar', { series: [{ name: '在职天数', data: 0.5 }] }, opts) as Obj).series[0]
    // The track colour is a list of stops, each an end fraction and a colour, so one stop at 1
    // paints the whole ring. A numeric radius or centre is px, a string a percentage.
    expect([g.axisLine.lineStyle.color, g.radius, g.center, g.title.offsetCenter]).toEqual([[[1, '#45321B']], 120, ['50%', 126], [0, -20]])
    // without them, the gauge's own: a grey track in the middle of the box
    const plain = (chartOption('arcbar', { series: [{ name: '', data: 0.5 }] }, { title: { name: '1' } }) as Obj).series[0]
    // `undefined` leaves the centre and title offset to ECharts' defaults.
    expect([plain.axisLine.lineStyle.color, plain.radius, plain.center, plain.title.offsetCenter]).toEqual([[[1, '#E9E9E9']], '80%', undefined, undefined])
  })

  it('an arcbar without a series has no data', () => {
    const g = (chartOption('arcbar', { series: [] }, {}) as Obj).series[0]
    expect(g.data).toEqual([])
    expect(g.progress.show).toBe(false)
  })

  it.each([
    ['the value as a percentage', {}, '40%', true],
    ['the title in bold, its own text', { centre: 'title' as const }, '40 天', false],
  ])('in the middle: %s', (_n, arcbar, text, titleBelow) => {
    const g = (chartOption('arcbar', { series: [{ name: '', data: 0.4 }] }, { dataLabel: true, title: { name: '40 天' }, extra: { arcbar } }) as Obj).series[0]
    expect(g.detail.formatter(0.4)).toBe(text)
    // The title below is hidden when its name already stands in the middle, or the same text would
    // show twice.
    expect(g.title.show).toBe(titleBelow)
  })
})

describe('the pie', () => {
  it('draws a pie with label texts, white borders and the named tooltip', () => {
    const o = chartOption(
      'pie',
      { series: [{ name: '', data: [{ name: '建构区', value: 40, labelText: '建构区' }] }] },
      {
        color: ['#F9DE4F'],
        dataLabel: true,
        extra: { pie: { labelWidth: 8, borderWidth: 3, borderColor: '#ffffff' } },
      },
      { format: 'tooltipDemo2' },
    ) as Obj
    const s = o.series[0]
    // `labelText` has to survive on the data item, since the label formatter reads it back from
    // there.
    expect(s.data).toEqual([{ name: '建构区', value: 40, labelText: '建构区' }])
    expect(s.itemStyle).toEqual({ borderColor: '#ffffff', borderWidth: 3 })
    expect(s.label.formatter({ data: s.data[0], name: '建构区' })).toBe('建构区')
    expect(o.tooltip.formatter({ name: '建构区', value: 40 })).toBe('建构区：40')
    expect(o.legend.show).toBe(false)
  })

  it('the tooltip box is HTML: a name from the server goes in as text', () => {
    const o = chartOption('pie', { series: [{ name: '', data: [{ name: '<img src=x onerror=alert(1)>', value: 1 }] }] }, {}, { format: 'tooltipDemo2' }) as Obj
    // Unescaped, the name would be parsed as an element instead of being shown as characters.
    expect(o.tooltip.formatter({ name: '<img src=x onerror=alert(1)>', value: 1 })).toBe('&lt;img src=x onerror=alert(1)&gt;：1')
  })

  it('draws with points and without, without failing', () => {
    for (const data of [
      {
        series: [
          {
            name: '',
            data: [
              { name: '上午', value: 2 },
              { name: '下午', value: 1 },
            ],
          },
        ],
      },
      { series: [] },
    ]) {
      const c = render('pie', data, { dataLabel: true })
      expect(c.renderToSVGString()).toContain('<svg')
      c.dispose()
    }
  })
})

describe('the area', () => {
  it('draws an area chart as a line with a filled area, five points in view and point labels', () => {
    const o = chartOption('area', { categories: tenDays, series: [{ name: '到校时间', data: [{ value: 8.2, labelText: '08:12' }], labelOffset: -5 }] }, areaOpts, {
      format: 'tooltipDemo5',
    }) as Obj
    const s = o.series[0]
    expect([s.type, s.areaStyle.opacity, s.lineStyle.width, s.symbol]).toEqual(['line', 0.2, 2, 'emptyCircle'])
    // 8.2 hours is 8 hours and 0.2 × 60 = 12 minutes; the label shows the ready-made text, not the
    // number.
    expect(s.label.formatter({ data: s.data[0], value: 8.2 })).toBe('08:12')
    expect(s.label.offset).toEqual([0, -5])
    // ten categories, five in view: positions 0 to 4 of 0 to 9
    expect(o.dataZoom[0]).toMatchObject({ type: 'inside', start: 0, end: (4 / 9) * 100 })
    expect([o.grid.top, o.grid.right, o.grid.bottom, o.grid.left]).toEqual([15, 15, 0, 15])
    // A dash length of 2 becomes 2 px of line and 2 px of gap.
    expect(o.yAxis.splitLine.lineStyle.type).toEqual([2, 2])
  })

  it.each([
    [
      'no fill at opacity 0, a scroll bar, the grid kept under a disabled axis',
      { ...areaOpts, extra: { area: { opacity: 0 } }, xAxis: { itemCount: 5, scrollShow: true }, yAxis: { disabled: true } },
      false,
      2,
      true,
    ],
    ['no scrolling unless enabled', { ...areaOpts, enableScroll: false }, true, 0, false],
  ])('%s', (_n, o: ChartOpts, filled, zooms, yShown) => {
    const opt = chartOption('area', { categories: tenDays, series: [{ name: '', data: tenDays.map(Number) }] }, o) as Obj
    // Tests for the key itself: at opacity 0 `areaStyle` must be left out, not set to something
    // transparent.
    expect('areaStyle' in opt.series[0]).toBe(filled)
    // Two zooms are the inside one for dragging plus the slider that `scrollShow` adds.
    expect(opt.dataZoom).toHaveLength(zooms)
    // The first row's `yAxis` lacks `disableGrid`, so the axis stays shown to keep its grid lines
    // while its labels are hidden.
    expect([opt.yAxis.show, opt.yAxis.axisLabel.show]).toEqual([yShown, false])
  })

  it('draws with its scroll bar', () => {
    const c = render('area', { categories: tenDays, series: [{ name: '', data: tenDays.map(Number) }] }, { ...areaOpts, xAxis: { itemCount: 5, scrollShow: true } })
    expect(c.renderToSVGString()).toContain('<svg')
    c.dispose()
  })
})

describe('the name-and-value formatters', () => {
  // A point's `label` wins over its `value`; the last row has no label and falls back to 8.2.
  it.each([
    ['tooltipDemo2', { category: '美工区', values: [{ series: '', value: 12 }] }, '美工区：12'],
    ['tooltipDemo3', { category: '上午', values: [{ series: '', value: 2 }] }, '上午：2'],
    ['tooltipDemo5', { category: '03-05', values: [{ series: '', value: 8.2, label: '08:12' }] }, '03-05：08:12'],
    ['tooltipDemo6', { category: '03-05', values: [{ series: '', value: 7, label: '7.5' }] }, '03-05：7.5'],
    ['tooltipDemo5', { category: '03-05', values: [{ series: '', value: 8.2 }] }, '03-05：8.2'],
  ])('%s shows %j as %s', (name, p, expected) => {
    expect(tooltipFormatters[name]!(p)).toBe(expected)
  })
})

/**
 * With no DOM element to measure, `init` needs an explicit width and height, and `ssr` with the
 * SVG renderer is what makes `renderToSVGString` usable. The caller owns the returned chart and
 * must dispose of it.
 */
function render(type: ChartType, data: ChartData, o: ChartOpts) {
  const c = init(null, null, { renderer: 'svg', ssr: true, width: 300, height: 240 })
  c.setOption(chartOption(type, data, o))
  return c
}
