// The class and campus figures of the dashboard as `classEvaluate` and `campusEvaluate` give them,
// turned into what the tabs draw and what the interpretations are fed.
import { isRecord, list, num, rec, text } from '@/shell/entities'
import type { PerChild } from '@/shell/api-data/dashboards'
import type { ChartData } from '@/widgets/chart/model'

/** A class's grade as the model is told it. */
export function gradeCode(type: unknown): string | undefined {
  return ({ 1: 'JUNIOR', 2: 'MIDDLE', 3: 'SENIOR' } as Record<number, string>)[num(type, 0)]
}

/** Each label up to its first "领" ("健康领域" → "健康"); a label without one stays whole. */
export function shortNames(labels: readonly string[]): string[] {
  return labels.map((s) => {
    const i = s.indexOf('领')
    return i < 0 ? s : s.slice(0, i)
  })
}

/** The mean of the scores with one decimal, as the double rounds (2.25 → "2.3", 1.15 → "1.1"); no scores: 0. */
export function meanText(scores: readonly number[]): string | 0 {
  if (!scores.length) return 0
  return (scores.reduce((a, b) => a + b, 0) / scores.length).toFixed(1)
}

export interface BarEntry {
  name: string
  label: Record<string, unknown> | unknown[]
  title: string[]
  totalNum: (string | 0)[]
}

export function barInfoOf(subdivision: unknown): { barInfo: BarEntry[]; classobj: Record<string, string | 0>; childNumObj: Record<string, number> } {
  const barInfo: BarEntry[] = []
  const classobj: Record<string, string | 0> = {}
  const childNumObj: Record<string, number> = {}
  for (const [name, subs] of Object.entries(rec(subdivision))) {
    const entry: BarEntry = { name, label: isRecord(subs) ? subs : [], title: [], totalNum: [] }
    if (isRecord(subs)) {
      for (const [sub, raw] of Object.entries(subs)) {
        const scores = list(raw)
          .map((v) => num(v, NaN))
          .filter((v) => Number.isFinite(v))
        const mean = meanText(scores)
        entry.title.push(sub)
        entry.totalNum.push(mean)
        classobj[sub] = mean
        childNumObj[sub] = scores.length
      }
    }
    barInfo.push(entry)
  }
  return { barInfo, classobj, childNumObj }
}

/** The bar chart of one domain's page, or '' (the placeholder) when it has no sub-dimensions. */
export function barChart(entry: BarEntry | undefined): ChartData | '' {
  if (!entry || !entry.title.length) return ''
  return { categories: [...entry.title], series: [{ name: '', data: entry.totalNum.map((v) => num(v)) }] }
}

/** One child's line chart of a per-child figure. */
export interface ChildLine {
  name: string
  data: ChartData
}

/** A line per child of a figure, its values matched by position. */
export function childLines(figure: PerChild, categories: string[], series: string): ChildLine[] {
  return figure.label.map((name, i) => ({
    name,
    data: { categories: [...categories], series: [{ name: series, data: (figure.value[i] ?? []).map((v) => num(v)) }] },
  }))
}

/** The weakness input of the model: child name → the three shares, in the server's order of 1, 2 and 3 points. */
export function weaknessOf(figure: PerChild): Record<string, Record<string, string>> {
  const out: Record<string, Record<string, string>> = {}
  figure.label.forEach((name, i) => {
    const v = figure.value[i] ?? []
    out[name] = { '1分领域占比': `${text(v[0])}%`, '2分领域占比': `${text(v[1])}%`, '3分领域占比': `${text(v[2])}%` }
  })
  return out
}

export interface CampusChart {
  name: string
  datas: ChartData
}

/** One chart per key of the campus figure's `value`, one series per key of each chart. */
export function campusCharts(figure: unknown): CampusChart[] {
  const f = rec(figure)
  const categories = list(f.label).map((l) => text(l))
  return Object.entries(rec(f.value)).map(([name, series]) => ({
    name,
    datas: { categories, series: Object.entries(rec(series)).map(([s, data]) => ({ name: s, data: list(data).map((v) => num(v)) })) },
  }))
}
