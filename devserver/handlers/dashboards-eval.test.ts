import { describe, expect, it } from 'vitest'
import { apiUrls, type ApiKey } from '../../src/shell/api/index'
import { DemoServer } from '../core'
import { createSeed } from '../seed'
import { handlerTables } from './index'

function demo() {
  const server = new DemoServer(handlerTables, createSeed('pw-test'))
  const tokenOf = (account: string) => server.issueToken(server.seed.users.find((u) => u.account === account)!)
  const ask = <T = unknown>(token: string, key: ApiKey, body: Record<string, unknown> = {}) =>
    server.answer(apiUrls[key], 'POST', body, { token }) as Promise<{ code: number; msg: string; data: T }>
  return { ask, teacher: tokenOf('teacher'), director: tokenOf('director') }
}

type Row = { id: number; belong: number; big_status: number; status: number; is_read: number }
type Evaluation = { radar: { label: string[]; value: number[] }; details: Record<string, Record<string, { scoring: number }[]>> }

describe('demo evaluation dashboard', () => {
  it('lists a child with eight records in every state, newest first', async () => {
    const { ask, director } = demo()
    const rows = (await ask<Row[]>(director, 'getRecordList', { student_id: 102, class_id: 12 })).data
    expect(rows).toHaveLength(8)
    const states = new Set(rows.map((r) => `${r.belong}/${r.belong === 2 ? r.big_status : r.status}`))
    expect([...states].sort()).toEqual(['1/0', '1/1', '1/2', '2/0', '2/1'])
    expect(rows.some((r) => r.is_read === 0)).toBe(true)
  })

  it('computes the evaluation from the scored indicators: means for results, counts for times', async () => {
    const { ask, director } = demo()
    const result = (await ask<Evaluation>(director, 'preschoolEvaluate', { student_id: 102, type: 'result' })).data
    const times = (await ask<Evaluation>(director, 'preschoolEvaluate', { student_id: 102, type: 'times' })).data
    expect(result.radar.label).toEqual(['健康', '语言', '社会', '科学', '艺术'])
    result.radar.value.forEach((v) => expect(v).toBeLessThanOrEqual(3))
    const counted = Object.fromEntries(Object.entries(result.details).map(([d, inds]) => [d, Object.values(inds).flat().length]))
    expect(times.radar.value).toEqual(['1', '2', '3', '4', '5'].map((d) => counted[d] ?? 0))
    for (const inds of Object.values(result.details)) for (const opts of Object.values(inds)) for (const o of opts) expect([1, 2, 3]).toContain(o.scoring)
    const domains = (await ask<{ id: number; title: string }[]>(director, 'getFiveAreas')).data
    expect(domains.map((d) => d.title)).toEqual(['健康', '语言', '社会', '科学', '艺术'])
  })

  it('narrows the evaluation by date range', async () => {
    const { ask, director } = demo()
    const none = (await ask<Evaluation>(director, 'preschoolEvaluate', { student_id: 102, type: 'times', times: JSON.stringify(['2020-01-01', '2020-02-01']) })).data
    expect(none.radar.value).toEqual([0, 0, 0, 0, 0])
  })

  it('refuses another class to a teacher', async () => {
    const { ask, teacher } = demo()
    expect(await ask(teacher, 'getRecordList', { student_id: 102, class_id: 12 })).toMatchObject({ code: 0 })
    expect(await ask(teacher, 'preschoolEvaluate', { student_id: 102, type: 'result' })).toMatchObject({ code: 0 })
  })

  it('deletes only the author\'s own record', async () => {
    const { ask, director } = demo()
    // 1203 was written by the principal
    expect(await ask(director, 'delCirs', { id: 1203 })).toMatchObject({ code: 0, msg: '只能删除自己发布的记录' })
    expect(await ask(director, 'delCirs', { id: 1201 })).toMatchObject({ code: 1 })
    expect(await ask(director, 'delCirs', { id: 1201 })).toMatchObject({ code: 0, msg: '记录不存在' })
    const rows = (await ask<Row[]>(director, 'getRecordList', { student_id: 102, class_id: 12 })).data
    expect(rows.map((r) => r.id)).not.toContain(1201)
    expect(rows).toHaveLength(7)
  })
})
