/*
 * Checks how a model answer becomes a block's rich text and how its time becomes a date.
 * composeText picks the tasks by block kind, escapes titles and lines and joins them with line
 * breaks, so the expected strings also pin the empty places that missing tasks leave. dateOf is
 * tested on its own.
 */
import { describe, expect, it } from 'vitest'
import { composeText, dateOf } from './interpretation'

const t = (title: string, ...value: string[]) => ({ title, value })

describe('the report text and its causes', () => {
  const tasks = { task11: t('总体', 'a'), task12: t('优势', 'b1', 'b2'), task13: t('不足', 'c'), task14: t('建议', 'd') }
  // "" and [] leave one empty part, seen as two line breaks in a row between "b2" and "不足". An
  // empty object or a missing cause still prints the heading.
  it.each([
    ['one cause with one item', { 组A: [{ name: 'A', scoring: 1, comment: 'X' }] }, '原因分析：<br />组A<br />· A,1分,X'],
    ['an empty list', [], ''],
    ['an empty text', '', ''],
    ['an empty object', {}, '原因分析：'],
    ['none', undefined, '原因分析：'],
  ])('%s', (_n, cause, section) => {
    expect(composeText('report', { ...tasks, cause })).toBe(['总体', 'a', '优势', 'b1<br />b2', section, '不足', 'c', '建议', 'd'].join('<br />'))
  })
})

describe('block texts', () => {
  // Task 16 adds an empty title and an empty body. Joining "分布", "x", "" and "" therefore leaves
  // two breaks at the end.
  it('a weakness answer without task 16 ends in two line breaks', () => {
    expect(composeText('weakness', { task15: t('分布', 'x') })).toBe('分布<br />x<br /><br />')
  })
  it('model text is escaped, never HTML', () => {
    expect(composeText('counts', { task17: t('<b>标题</b>', '<img src=x onerror=alert(1)>'), task18: t('', '') })).toBe(
      '&lt;b&gt;标题&lt;/b&gt;<br />&lt;img src=x onerror=alert(1)&gt;<br /><br />',
    )
  })
  it.each([
    ['campus1', 'task19', 'task22'],
    ['campus2', 'task22', 'task19'],
  ] as const)('the %s text reads %s, not %s', (kind, read, other) => {
    // Just one of the kind's three tasks is filled, so empty parts follow it and only the start of
    // the text is compared.
    const text = composeText(kind, { [read]: t('读', '是'), [other]: t('别', '否') })
    expect(text.startsWith('读<br />是')).toBe(true)
    expect(text).not.toContain('别')
  })
})

describe('block times', () => {
  // dateOf reads the local year, month and day, so the inputs are built in local time as well;
  // noon keeps them away from midnight.
  const local = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12).getTime()
  // The same moment is about 1.8e9 in seconds and 1.8e12 in milliseconds, on either side of the
  // 1e12 limit. A date text is not a number and goes to the pattern, which drops the time of day.
  it.each([
    ['seconds', local(2026, 12, 30) / 1000, '2026-12-30'],
    ['milliseconds', local(2026, 12, 30), '2026-12-30'],
    ['seconds as text', String(local(2026, 1, 5) / 1000), '2026-01-05'],
    ['a date text', '2026-12-28 09:30:00', '2026-12-28'],
    ['empty', '', ''],
    ['something else', 'gestern', ''],
  ])('%s', (_n, v, out) => {
    expect(dateOf(v)).toBe(out)
  })
})
