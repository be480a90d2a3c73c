/*
 * Drives the evaluation details screen through a test app whose server gives canned answers. The
 * helper signs in and registers both answers; a failure test then replaces one of them before the
 * screen is opened, because the load starts in onLoad. The domains are asked only once the child's
 * result has arrived, so a flush after opening lets that chain finish before anything is asserted.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import type EvaluationDetailsScreen from './model'

const ADDR = '/pages/tab/home/home/evaluateList?id=5'
const opt = (label: string, scoring: unknown) => ({ label, comment: `${label}的标准`, scoring, my_comments: '' })
/**
 * Seven indicators, more than the five the individual data screen shows on load, so a cap slipping
 * in here would break the length checks.
 */
const seven = Object.fromEntries(Array.from({ length: 7 }, (_, i) => [`指标${i + 1}`, [opt(`目标${i + 1}`, 2)]]))
const DOMAINS = [
  { id: 1, title: '健康' },
  { id: 2, title: '语言' },
  { id: 3, title: '社会' },
]

async function app(): Promise<TestApp> {
  const t = await createTestApp({ signedIn: { user_type: 2 } })
  // Keys are domain ids as strings, and domain 2 holds an empty array where the others hold
  // objects: both shapes must be readable.
  t.server.ok('preschoolEvaluate', { radar: { label: [], value: [] }, details: { '1': seven, '2': [], '3': { 倾听: [opt('认真听', 3)] } } })
  t.server.ok('getFiveAreas', DOMAINS)
  return t
}

describe('evaluation details', () => {
  it('asks the result of the child, then the domains; lists every indicator of the first', async () => {
    const t = await app()
    const s = await t.open<EvaluationDetailsScreen>(ADDR)
    await t.flush()
    // The id stays the string '5' because it comes straight from the address query.
    expect(t.server.last('preschoolEvaluate')!.body).toEqual({ student_id: '5', type: 'result' })
    expect(s.list.map((d) => d.title)).toEqual(['健康', '语言', '社会'])
    expect(s.indicators).toHaveLength(7)
  })

  it('a tab re-reads the held answer without a request; key "3" matches id 3; [] lists nothing', async () => {
    const t = await app()
    const s = await t.open<EvaluationDetailsScreen>(ADDR)
    await t.flush()
    const before = t.server.requests.length
    // click takes a position, not an id: index 2 picks the row with id 3, whose details sit under
    // key "3".
    s.click(2)
    expect(s.indicators.map((i) => i.name)).toEqual(['倾听'])
    s.click(1)
    expect(s.indicators).toEqual([])
    s.click(0)
    expect(s.indicators).toHaveLength(7)
    expect(t.server.requests.length).toBe(before)
  })

  it('a failed result shows its message and asks no domains', async () => {
    const t = await app()
    t.server.fail('preschoolEvaluate', '幼儿不存在')
    const s = await t.open<EvaluationDetailsScreen>(ADDR)
    await t.flush()
    expect(t.notices.texts).toContain('幼儿不存在')
    expect(t.server.sent('getFiveAreas')).toHaveLength(0)
    expect([s.list, s.indicators]).toEqual([[], []])
  })

  it('a failed domain list shows its message: no tabs, no indicators', async () => {
    const t = await app()
    t.server.fail('getFiveAreas', '框架不存在')
    const s = await t.open<EvaluationDetailsScreen>(ADDR)
    await t.flush()
    expect(t.notices.texts).toContain('框架不存在')
    expect([s.list, s.indicators]).toEqual([[], []])
  })

  it('loads once: showing it again asks nothing', async () => {
    const t = await app()
    await t.open<EvaluationDetailsScreen>(ADDR)
    await t.flush()
    // Going forward and back shows the same screen again without a second onLoad; a load moved
    // into a show hook would raise the count to 2.
    await t.router.navigateTo('/pages/tab/home/home/recordList?id=5')
    await t.flush()
    await t.router.navigateBack(1)
    await t.flush()
    expect(t.server.sent('preschoolEvaluate')).toHaveLength(1)
  })
})
