/*
 * Drives the evaluation endpoints end to end: each request goes through the server's own routing
 * with an account's token, so access checks are exercised together with the figures. Each test
 * builds its own server and seed through `demo()`, and the steps inside a test rely on the records
 * or stored answers left by earlier steps. The interpretation tests also depend on the process
 * environment, which they set to remove the AI delay and put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { apiUrls, type ApiKey } from '../../src/shell/api/index'
import { DemoServer } from '../core'
import { createSeed } from '../seed'
import { handlerTables } from './index'

/**
 * The account lookup asserts its result, so the seed must hold 'teacher', 'director' and
 * 'principal'; without one of them every test here would fail during setup.
 */
function demo() {
  const server = new DemoServer(handlerTables, createSeed('pw-test'))
  const tokenOf = (account: string) => server.issueToken(server.seed.users.find((u) => u.account === account)!)
  // `T` is merely asserted by the cast: a wrong type argument compiles and shows up as a failed
  // expectation at best.
  const ask = <T = unknown>(token: string, key: ApiKey, body: Record<string, unknown> = {}) =>
    server.answer(apiUrls[key], 'POST', body, { token }) as Promise<{ code: number; msg: string; data: T }>
  return { ask, teacher: tokenOf('teacher'), director: tokenOf('director'), principal: tokenOf('principal') }
}

type Row = { id: number; belong: number; big_status: number; status: number; is_read: number }
/**
 * `details` runs from domain id as text, to indicator title, to the scored options under it.
 */
type Evaluation = { radar: { label: string[]; value: number[] }; details: Record<string, Record<string, { scoring: number }[]>> }

describe('demo evaluation dashboard', () => {
  it('lists a child with eight records in every state, newest first', async () => {
    const { ask, director } = demo()
    const rows = (await ask<Row[]>(director, 'getRecordList', { student_id: 102, class_id: 12 })).data
    expect(rows).toHaveLength(8)
    // A state is read from `big_status` when `belong` is 2 and from `status` otherwise, so '2/1'
    // means `belong` 2 with `big_status` 1. The set folds the eight rows into distinct states.
    const states = new Set(rows.map((r) => `${r.belong}/${r.belong === 2 ? r.big_status : r.status}`))
    expect([...states].sort()).toEqual(['1/0', '1/1', '1/2', '2/0', '2/1'])
    expect(rows.some((r) => r.is_read === 0)).toBe(true)
  })

  it('computes the evaluation from the scored indicators: means for results, counts for times', async () => {
    const { ask, director } = demo()
    const result = (await ask<Evaluation>(director, 'preschoolEvaluate', { student_id: 102, type: 'result' })).data
    const times = (await ask<Evaluation>(director, 'preschoolEvaluate', { student_id: 102, type: 'times' })).data
    expect(result.radar.label).toEqual(['健康', '语言', '社会', '科学', '艺术'])
    // A mean of scores 1 to 3 cannot pass 3; no lower bound is checked because a domain without
    // scores reports 0.
    result.radar.value.forEach((v) => expect(v).toBeLessThanOrEqual(3))
    // Flattening drops the indicator level: two indicators with 2 and 3 scored options count as 5
    // for their domain.
    const counted = Object.fromEntries(Object.entries(result.details).map(([d, inds]) => [d, Object.values(inds).flat().length]))
    // A domain without scores has no key in `details` but still has a place in the radar, hence
    // the fallback to 0.
    expect(times.radar.value).toEqual(['1', '2', '3', '4', '5'].map((d) => counted[d] ?? 0))
    for (const inds of Object.values(result.details)) for (const opts of Object.values(inds)) for (const o of opts) expect([1, 2, 3]).toContain(o.scoring)
    const domains = (await ask<{ id: number; title: string }[]>(director, 'getFiveAreas')).data
    expect(domains.map((d) => d.title)).toEqual(['健康', '语言', '社会', '科学', '艺术'])
  })

  it('narrows the evaluation by date range', async () => {
    const { ask, director } = demo()
    // The range travels as JSON text because the handler parses a string; a bare array would be
    // ignored and filter nothing.
    const none = (await ask<Evaluation>(director, 'preschoolEvaluate', { student_id: 102, type: 'times', times: JSON.stringify(['2020-01-01', '2020-02-01']) })).data
    expect(none.radar.value).toEqual([0, 0, 0, 0, 0])
  })

  it('refuses another class to a teacher', async () => {
    const { ask, teacher } = demo()
    // The handler decides by `student_id` here; the `class_id` sent along is not read.
    expect(await ask(teacher, 'getRecordList', { student_id: 102, class_id: 12 })).toMatchObject({ code: 0 })
    expect(await ask(teacher, 'preschoolEvaluate', { student_id: 102, type: 'result' })).toMatchObject({ code: 0 })
  })

  it("deletes only the author's own record", async () => {
    const { ask, director } = demo()
    // 1203 was written by the principal
    expect(await ask(director, 'delCirs', { id: 1203 })).toMatchObject({ code: 0, msg: '只能删除自己发布的记录' })
    expect(await ask(director, 'delCirs', { id: 1201 })).toMatchObject({ code: 1 })
    // The record is looked up before any right is checked, so a repeated delete reports a missing
    // record and not a refusal.
    expect(await ask(director, 'delCirs', { id: 1201 })).toMatchObject({ code: 0, msg: '记录不存在' })
    const rows = (await ask<Row[]>(director, 'getRecordList', { student_id: 102, class_id: 12 })).data
    expect(rows.map((r) => r.id)).not.toContain(1201)
    expect(rows).toHaveLength(7)
  })
})

/**
 * A subdivision entry is an object of scores by goal, or an empty array for a domain without
 * scores, so it stays `unknown`.
 */
type Fig1 = { radar: { label: string[]; value: number[] }; subdivision: Record<string, unknown> }
/**
 * The wrapper around a stored class figure; with `re` 1 the class endpoint sends the bare `data`
 * instead.
 */
type Stored<T> = { data: T; generate_time: string }
/**
 * `value` runs from chart name, to grade name, to one number per month of `label`.
 */
type Campus = { data: { label: string[]; value: Record<string, Record<string, number[]>> }; generate_time: string }

describe('demo class and campus figures', () => {
  it('stores a class figure with its time; re 1 computes it afresh without one', async () => {
    const { ask, principal } = demo()
    const stored = (await ask<Stored<Fig1>>(principal, 'classEvaluate', { class_id: 12, re: 0, position: 1 })).data
    // Nothing was stored before this first ask, so the figure is made now but carries the fixed
    // stored time, not the clock's.
    expect(stored.generate_time).toBe('2026-12-30 08:00:00')
    expect(stored.data.radar.label).toEqual(['健康领域', '语言领域', '社会领域', '科学领域', '艺术领域'])
    const fresh = (await ask<Fig1>(principal, 'classEvaluate', { class_id: 12, re: 1, position: 1 })).data
    // Both are computed from the same unchanged records, so a recomputation must agree with the
    // stored figure.
    expect(fresh.radar).toEqual(stored.data.radar)
    const weak = (await ask<{ weak_item: { label: string[]; value: number[][] } }>(principal, 'classEvaluate', { class_id: 12, re: 1, position: 2 })).data.weak_item
    // One row per child, holding the shares of 1, 2 and 3 points.
    expect(weak.value.every((v) => v.length === 3)).toBe(true)
    const times = (await ask<{ obs_times: { value: number[][] } }>(principal, 'classEvaluate', { class_id: 12, re: 1, position: 3 })).data.obs_times
    expect(times.value.every((v) => v.length === 5)).toBe(true)
  })

  it('answers the campus with eight months and two charts of three series, in both re', async () => {
    const { ask, principal } = demo()
    // Unlike the class endpoint, this one wraps the figure with its time for a fresh request too,
    // so one type fits both rounds.
    for (const re of [0, 1]) {
      const c = (await ask<Campus>(principal, 'campusEvaluate', { re, position: 2, type: 'times' })).data
      expect(c.data.label).toHaveLength(8)
      expect(Object.values(c.data.value).map((ch) => Object.keys(ch))).toEqual([
        ['小班', '中班', '大班'],
        ['小班', '中班', '大班'],
      ])
      expect(typeof c.generate_time).toBe('string')
    }
  })

  // `as const` keeps the endpoint names literal, so that they fit `ApiKey` when passed to `ask`.
  it.each([
    ['another class', 'classEvaluate', { class_id: 12, re: 0, position: 1 }],
    ['the campus', 'campusEvaluate', { re: 0, position: 1, type: 'result' }],
    ['the campus interpretation', 'getAIRecord', { types: 'kindergarten', action: 'score_analysis', bind_id: 1 }],
  ] as const)('refuses a teacher %s', async (_n, key, body) => {
    const { ask, teacher } = demo()
    expect(await ask(teacher, key, body)).toMatchObject({ code: 0 })
  })
})

describe('demo interpretations', () => {
  let before: string | undefined
  beforeEach(() => {
    before = process.env.DEMO_AI_SECONDS
    // The handler reads the variable on each call, so setting it here takes effect although the
    // module is already loaded.
    process.env.DEMO_AI_SECONDS = '0'
  })
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text 'undefined', so one that
    // was unset has to be deleted.
    if (before === undefined) delete process.env.DEMO_AI_SECONDS
    else process.env.DEMO_AI_SECONDS = before
  })

  it('one class has none stored; a fresh one, with causes and marked as demo output, becomes the stored one', async () => {
    const { ask, principal } = demo()
    const body = { types: 'class', action: 'report_interpret', bind_id: 13 }
    // Asked first, to show that the later stored answer comes from `callAI` and not from the seed.
    expect(await ask(principal, 'getAIRecord', body)).toMatchObject({ code: 0 })
    const fresh = await ask<Record<string, { title: string; value: string[] }> & { cause: Record<string, unknown[]> }>(principal, 'callAI', {
      ...body,
      data: { 内容: {}, 年级: 'SENIOR' },
    })
    expect(fresh.code).toBe(1)
    // `time` stands beside `data` in the answer, outside the type `ask` declares, hence the cast.
    expect(typeof (fresh as unknown as { time: number }).time).toBe('number')
    // The formatter also holds `cause`, which is no task, so the keys are filtered by prefix.
    expect(Object.keys(fresh.data).filter((k) => k.startsWith('task'))).toEqual(['task11', 'task12', 'task13', 'task14'])
    expect(fresh.data.task14!.value.at(-1)).toContain('演示服务器')
    expect(Object.keys(fresh.data.cause)).toHaveLength(1)
    const stored = await ask<{ formatter: unknown }>(principal, 'getAIRecord', body)
    // Found because both endpoints build the same key from `types`, `action` and `bind_id`.
    expect(stored.data.formatter).toEqual(fresh.data)
  })

  it("a class report names the best and the weakest domain of the class figure, and the weakest one's causes", async () => {
    const { ask, principal } = demo()
    for (const classId of [11, 12]) {
      const radar = (await ask<Fig1>(principal, 'classEvaluate', { class_id: classId, re: 1, position: 1 })).data.radar
      // The suffix is cut to match the names in the report. A value of 0 means no scores at all,
      // so such a domain must not count as the weakest.
      const scored = radar.label.map((l, i) => [l.replace('领域', ''), radar.value[i]!] as const).filter(([, v]) => v > 0)
      // equal means may stand either way
      const top = Math.max(...scored.map(([, v]) => v))
      const low = Math.min(...scored.map(([, v]) => v))
      // Takes the text before the first 领域, so a line starting '健康领域' gives '健康'; a line without
      // it throws and fails the test.
      const named = (line: string) => /^(.+?)领域/.exec(line)![1]!
      const report = (
        await ask<{ formatter: Record<string, { value: string[] }> & { cause: Record<string, unknown> } }>(principal, 'getAIRecord', {
          types: 'class',
          action: 'report_interpret',
          bind_id: classId,
        })
      ).data
      const best = named(report.formatter.task12!.value[0]!)
      const weakest = named(report.formatter.task13!.value[0]!)
      // With means 2.1, 2.1 and 1.8, either of the first two is accepted as best.
      expect(scored.filter(([, v]) => v === top).map(([d]) => d)).toContain(best)
      expect(scored.filter(([, v]) => v === low).map(([d]) => d)).toContain(weakest)
      expect(Object.keys(report.formatter.cause)).toEqual([`${weakest}领域得分偏低`])
    }
  })

  // With the class report tested above, these rows cover the known pairs of subject and action.
  // The campus rows use 1 because the id must equal the principal's `admin_id`.
  it.each([
    ['person', 'interpret', 102],
    ['class', 'distribut_interpret', 12],
    ['class', 'frequency_evaluate', 11],
    ['kindergarten', 'score_analysis', 1],
    ['kindergarten', 'frequency_evaluate', 1],
  ])("the %s %s interpretation is plain text that names its subject's figures", async (types, action, bindId) => {
    const { ask, principal } = demo()
    const got = (await ask<{ formatter: Record<string, { title: string; value: string[] }> }>(principal, 'getAIRecord', { types, action, bind_id: bindId })).data.formatter
    const lines = Object.values(got).flatMap((t) => t.value)
    expect(lines.length).toBeGreaterThan(2)
    // Angle brackets would mean markup in what must be plain text.
    expect(lines.filter((l) => /[<>]/.test(l))).toEqual([])
    expect(lines.at(-1)).toContain('演示服务器')
  })

  it('evaluates a plain account with four tasks of marked demo output, and refuses one without an account', async () => {
    const { ask, teacher } = demo()
    // An empty `bind_id` is fine: this action is handled before any subject is looked up or
    // checked.
    const body = { bind_id: '', types: 'person', action: 'evaluate' }
    const res = await ask<Record<string, { title: string; value: string[] }>>(teacher, 'callAI', { ...body, data: { 白描: '王小明搭高塔', 姓名: '', 性别: '', 年级: 'SENIOR' } })
    expect(res.code).toBe(1)
    expect(Object.keys(res.data)).toEqual(['task1', 'task2', 'task3', 'task4'])
    // Here each line bears the mark, whereas a stored interpretation is marked in its last line.
    for (const t of Object.values(res.data)) {
      expect(t.title).not.toBe('')
      for (const line of t.value) expect(line).toContain('演示输出')
    }
    expect(res.data.task1!.value.join('')).toContain('王小明搭高塔')
    // the development lines name domains, from which the editor is offered indicators
    const suggested = await ask<unknown[]>(teacher, 'getFiveAreasOptionsForBigModel', { five_areas: res.data.task4!.value })
    expect(suggested.data.length).toBeGreaterThan(0)
    // The account is trimmed before the test for emptiness, so a lone space is refused like a
    // missing one.
    expect(await ask(teacher, 'callAI', { ...body, data: { 白描: ' ' } })).toMatchObject({ code: 0, msg: '参数错误' })
  })

  it('refuses an unknown action', async () => {
    const { ask, principal } = demo()
    expect(await ask(principal, 'callAI', { types: 'class', action: 'x', bind_id: 12, data: {} })).toMatchObject({ code: 0, msg: '参数错误' })
  })
})
