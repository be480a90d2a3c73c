/*
 * Checks the pure functions that turn class and campus figures into chart data and model input,
 * without a screen or server. Raw scores are averaged and grouped into one entry per domain, and a
 * bar chart is then built from such an entry. The remaining cases cover label shortening, weakness
 * shares and campus charts.
 */
import { describe, expect, it } from 'vitest'
import { barChart, barInfoOf, campusCharts, meanText, shortNames, weaknessOf } from './class-figures'

describe('sub-dimension means', () => {
  // 9/4 is exactly 2.25 and rounds up to 2.3, whereas 23/20 is held as a double slightly below
  // 1.15 and gives 1.1. No scores give the number 0, not the text "0.0".
  it.each([
    [[3, 2, 2], '2.3'],
    [[3, 2, 2, 2], '2.3'],
    [[...Array(17).fill(1), 2, 2, 2], '1.1'],
    [[2], '2.0'],
    [[], 0],
  ])('%j gives %s', (scores, out) => {
    expect(meanText(scores as number[])).toBe(out)
  })

  // B keeps its place with mean 0 and count 0, so titles and means stay aligned by position. The
  // means are texts in the entry and become numbers only in the chart.
  it('one domain D with A scored 3, 2, 2 and B without scores: one page, A 2.3 and B 0', () => {
    const { barInfo, classobj, childNumObj } = barInfoOf({ D: { A: [3, 2, 2], B: [] } })
    expect(barInfo).toEqual([{ name: 'D', label: { A: [3, 2, 2], B: [] }, title: ['A', 'B'], totalNum: ['2.3', 0] }])
    expect(barChart(barInfo[0])).toEqual({ categories: ['A', 'B'], series: [{ name: '', data: [2.3, 0] }] })
    expect(childNumObj).toEqual({ A: 3, B: 0 })
    expect(classobj).toEqual({ A: '2.3', B: 0 })
  })

  // The empty domain still gets an entry, which keeps the pages in the order of the answer; only
  // its chart falls back to ''.
  it('a domain given as [] has no sub-dimensions and draws the placeholder', () => {
    const { barInfo } = barInfoOf({ 健康: [], 语言: { 倾听: [2] } })
    expect(barInfo.map((b) => [b.name, b.title])).toEqual([
      ['健康', []],
      ['语言', ['倾听']],
    ])
    expect(barChart(barInfo[0])).toBe('')
  })
})

describe('labels and rows', () => {
  it('cuts each label before its first "领"; a label without one stays whole', () => {
    expect(shortNames(['健康领域', '语言领域', '社会', '科学领域'])).toEqual(['健康', '语言', '社会', '科学'])
  })
  it('feeds the weakness shares in the server order, each with "%"', () => {
    expect(weaknessOf({ label: ['朵朵'], value: [[10, 30, 60]] })).toEqual({ 朵朵: { '1分领域占比': '10%', '2分领域占比': '30%', '3分领域占比': '60%' } })
  })
  it('a campus figure of two charts of three series', () => {
    const charts = campusCharts({ label: ['1月', '2月'], value: { 甲: { a: [1, 2], b: [3, 4], c: [5, 6] }, 乙: { a: [0, 0], b: [1, 1], c: [2, 2] } } })
    expect(charts.map((c) => [c.name, c.datas.series.map((s) => s.name)])).toEqual([
      ['甲', ['a', 'b', 'c']],
      ['乙', ['a', 'b', 'c']],
    ])
    expect(charts[0]!.datas.categories).toEqual(['1月', '2月'])
  })
})
