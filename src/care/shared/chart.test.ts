/*
 * Calls `toEChartsOption` directly and reads the plain object it returns, so no chart is drawn.
 * Label, detail and tooltip texts sit in that object as functions, which the cases call with
 * hand-made params shaped like those ECharts passes. The closing table calls the `TOOLTIPS`
 * formatters on their own.
 */
import { describe, it, expect } from 'vitest'
import { TOOLTIPS, toEChartsOption } from './chart'

// the option is ECharts' loose shape; the tests read into it freely
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Obj = Record<string, any>

describe('chart adapter', () => {
  it('draws the arrival ring as a gauge open at the bottom, clockwise from lower left to lower right', () => {
    const o = toEChartsOption('arcbar', { series: [{ name: '出勤率', color: '#F29600', data: 0.9 }] }, {
      duration: 1000,
      arcbar: { width: 5, startAngle: 0.75, endAngle: 0.25, direction: 'cw', lineCap: 'round', title: { name: '90%', fontSize: 15, color: '#F29600' } },
    }) as Obj
    const g = o.series[0]
    // Angles come in units of π, clockwise, and go out as negated degrees: 0.75 gives -135 and
    // 0.25 gives -45. A clockwise gauge needs its end below its start, so -45 drops by a full turn
    // to -405, which leaves the 270 degree sweep checked next.
    expect([g.type, g.startAngle, g.endAngle, g.clockwise]).toEqual(['gauge', -135, -405, true])
    expect(g.startAngle - g.endAngle).toBe(270)
    expect(g.progress).toMatchObject({ show: true, width: 5, roundCap: true })
    expect(g.data).toEqual([{ value: 0.9, name: '出勤率' }])
    // The centre shows the title's own text, not one worked out from 0.9, so the formatter is
    // called without params.
    expect([g.detail.formatter(), g.detail.fontSize, g.detail.color]).toEqual(['90%', 15, '#F29600'])
    expect([o.animationDuration, o.animationEasing]).toEqual([1000, 'cubicOut'])
  })

  it('an arcbar without a series has no data', () => {
    // No series means no value at all, which differs from a value of 0: that would still give one
    // data entry.
    const g = (toEChartsOption('arcbar', { series: [] }, {}) as Obj).series[0]
    expect(g.data).toEqual([])
  })

  it('draws a pie with label texts, white borders and the named tooltip', () => {
    const o = toEChartsOption('pie', { series: [{ name: '', data: [{ name: '建构区', value: 40, labelText: '建构区' }] }] }, {
      color: ['#F9DE4F'],
      tooltip: 'tooltipDemo2',
      pie: { labelLine: 8, border: 3, borderColor: '#ffffff' },
    }) as Obj
    const s = o.series[0]
    expect(s.data).toEqual([{ name: '建构区', value: 40, labelText: '建构区' }])
    expect(s.itemStyle).toEqual({ borderColor: '#ffffff', borderWidth: 3 })
    // The slice label takes `labelText` from the data item and falls back to the name only without
    // one.
    expect(s.label.formatter({ data: s.data[0], name: '建构区' })).toBe('建构区')
    expect(o.tooltip.formatter({ name: '建构区', value: 40 })).toBe('建构区：40')
    expect(o.legend.show).toBe(false)
  })

  it('draws an area chart as a line with a filled area, five points in view and point labels', () => {
    // The value is the time in decimal hours, 8 + 12/60 = 8.2, so the axis can place it, while
    // `labelText` keeps the readable 08:12.
    const o = toEChartsOption('area', { categories: ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'], series: [{ name: '到校时间', data: [{ value: 8.2, labelText: '08:12' }], labelOffset: -5 }] }, {
      dataLabel: true,
      area: { opacity: 0.2, lineWidth: 2 },
      xAxis: { show: false, itemCount: 5 },
      yAxis: { show: false, splitNumber: 5, dash: 2 },
      padding: [15, 15, 0, 15],
      tooltip: 'tooltipDemo5',
    }) as Obj
    const s = o.series[0]
    expect([s.type, s.areaStyle.opacity, s.lineStyle.width, s.symbol]).toEqual(['line', 0.2, 2, 'emptyCircle'])
    expect(s.label.formatter({ data: s.data[0], value: 8.2 })).toBe('08:12')
    expect(s.label.offset).toEqual([0, -5])
    // ten categories, five in view: positions 0 to 4 of 0 to 9
    expect(o.dataZoom[0]).toMatchObject({ type: 'inside', start: 0, end: (4 / 9) * 100 })
    // Padding is ordered top, right, bottom, left; the 0 in third place must reach the bottom.
    expect([o.grid.top, o.grid.right, o.grid.bottom, o.grid.left]).toEqual([15, 15, 0, 15])
    expect(o.yAxis.splitLine.lineStyle.type).toEqual([2, 2])
  })

  // The first two formatters print the raw value. The other two prefer the point's `labelText`, so
  // 8.2 reads as 08:12 and 7 as 7.5.
  it.each([
    ['tooltipDemo2', { name: '美工区', value: 12 }, '美工区：12'],
    ['tooltipDemo3', { name: '上午', value: 2 }, '上午：2'],
    ['tooltipDemo5', { name: '03-05', value: 8.2, data: { value: 8.2, labelText: '08:12' } }, '03-05：08:12'],
    ['tooltipDemo6', { name: '03-05', value: 7, data: { value: 7, labelText: '7.5' } }, '03-05：7.5'],
  ] as const)('%s shows %j as %s', (name, p, expected) => {
    expect(TOOLTIPS[name](p)).toBe(expected)
  })
})
