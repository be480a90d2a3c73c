// The engine's pieces hold what the charts' options use: gauges and pies draw with the core piece
// alone, the charts on axes once their piece is in, with no part of an option left unregistered
// (the library warns of such a part, which fails the test).
import { describe, expect, it } from 'vitest'
import { SVGRenderer } from 'echarts/renderers'
import { chartOption, type ChartData, type ChartType } from './model'
import { dashboardChartOptions, type ChartOpts } from './options'
import { optionsLine, optsRing } from '@/care/shared/chart-options'

const days = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']
const domains = ['健康', '语言', '社会', '科学', '艺术']

async function draw(type: ChartType, data: ChartData, opts: ChartOpts): Promise<string[]> {
  const { init, use } = await import('./engine-base')
  use([SVGRenderer])
  const c = init(null as never, null, { renderer: 'svg', ssr: true, width: 320, height: 240 })
  c.setOption(chartOption(type, data, opts, { format: 'tooltipDemo' }), true)
  // the series models the library made: one only where the series' kind is registered
  const model = (c as unknown as { getModel(): { getSeries(): { subType: string }[] } }).getModel()
  const drawn = model.getSeries().map((s) => s.subType)
  expect(c.renderToSVGString()).toContain('<path')
  c.dispose()
  return drawn
}

describe('the chart engine', () => {
  // these run first, before the axes' piece is loaded
  it.each([
    ['arcbar', { series: [{ name: '出勤率', data: 0.9 }] }, dashboardChartOptions.opts, 'gauge'],
    [
      'pie',
      {
        series: [
          {
            name: '',
            data: [
              { name: '户外', value: 3 },
              { name: '室内', value: 5 },
            ],
          },
        ],
      },
      optsRing,
      'pie',
    ],
  ] as const)('draws the %s with the core piece alone', async (type, data, opts, series) => {
    expect(await draw(type, data, opts)).toEqual([series])
  })

  it.each([
    ['radar', { categories: domains, series: [{ name: '', data: [3, 2, 4, 1, 2] }] }, dashboardChartOptions.optsRadar, 'radar'],
    ['bar', { categories: domains, series: [{ name: '', data: [3, 2, 4, 1, 2] }] }, dashboardChartOptions.optsbar, 'bar'],
    ['line', { categories: days, series: [{ name: '小一班', data: days.map(Number) }] }, { ...dashboardChartOptions.optsLine, enableScroll: true }, 'line'],
    ['area', { categories: days, series: [{ name: '身高', data: days.map(Number) }] }, optionsLine, 'line'],
  ] as const)('draws the %s once the axes are in', async (type, data, opts, series) => {
    await import('./engine-axes')
    expect(await draw(type, data, opts)).toEqual([series])
  })
})
