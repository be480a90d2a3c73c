/*
 * Sends the portrait endpoints' requests straight to `DemoServer.answer` and checks the envelopes
 * that come back. Each test builds its own server and seed, so a report added in one is not seen
 * by another. The tests that add or refuse a report on child 101 compare the list before and
 * after, so they do not depend on how many reports are seeded.
 */
import { describe, expect, it } from 'vitest'
import { apiUrls, type ApiKey } from '../../src/shell/api/index'
import { DemoServer } from '../core'
import { createSeed } from '../seed'
import { handlerTables } from './index'

type Report = { start_time: string; end_time: string; link: string }

function demo() {
  const server = new DemoServer(handlerTables, createSeed('pw-test'))
  const tokenOf = (account: string) => server.issueToken(server.seed.users.find((u) => u.account === account)!)
  // The cast only names the shape a test expects; nothing checks it at run time. The host is the
  // origin that report links have to start with.
  const ask = <T = unknown>(token: string, key: ApiKey, body: Record<string, unknown> = {}) =>
    server.answer(apiUrls[key], 'POST', body, { token, host: '127.0.0.1:5173' }) as Promise<{ code: number; msg: string; data: T }>
  return { server, ask, teacher: tokenOf('teacher'), principal: tokenOf('principal') }
}

// 101 is in the teacher's class 11, 102 in class 12
const OWN = 101
const OTHER = 102

describe('demo portrait reports: access', () => {
  it.each(['teacher_interactgetStudentInfo', 'portraitList', 'setPortrait'] as const)('%s needs a session and a child the account may see', async (key) => {
    const { ask, teacher } = demo()
    // Only setPortrait reads the period. It is sent throughout so that a refusal there cannot come
    // from a missing day.
    const body = { start_time: '2025-01-01', end_time: '2025-02-01' }
    expect(await ask('', key, { sid: OWN, ...body })).toMatchObject({ code: 0, msg: '请先登录' })
    expect(await ask(teacher, key, { sid: OTHER, ...body })).toMatchObject({ code: 0 })
    expect(await ask(teacher, key, { sid: 0, ...body })).toMatchObject({ code: 0, msg: '幼儿不存在' })
  })

  it('a principal sees a child of any class of the campus', async () => {
    const { ask, principal } = demo()
    expect((await ask<{ nickname: string }>(principal, 'teacher_interactgetStudentInfo', { sid: OTHER })).data.nickname).toBe('李朵朵')
  })
})

describe('demo portrait reports: the child and the reports', () => {
  it('gives the child with a birthday that begins with its year and "年"', async () => {
    const { ask, teacher } = demo()
    // The id goes as a string here: the handler turns it into a number before it looks for the
    // child.
    const child = (await ask<{ nickname: string; gender: number; birthday: string }>(teacher, 'teacher_interactgetStudentInfo', { sid: String(OWN) })).data
    expect(child).toMatchObject({ nickname: '王小明', gender: 1 })
    expect(child.birthday).toMatch(/^\d{4}年\d{2}月\d{2}日$/)
    // This counts years only, so it can be one above the real age: a birthday in December 2021
    // gives 4 throughout 2025.
    const age = new Date().getFullYear() - Number(child.birthday.slice(0, 4))
    expect(age).toBeGreaterThanOrEqual(3)
    expect(age).toBeLessThanOrEqual(7)
  })

  it('adds a report with the period as chosen, listed first, whose link is the demo PDF on the origin', async () => {
    const { ask, teacher } = demo()
    const before = (await ask<Report[]>(teacher, 'portraitList', { sid: OWN })).data
    // The start lies after the end on purpose: the handler checks the form of each day, not their
    // order.
    expect(await ask(teacher, 'setPortrait', { sid: OWN, start_time: '2025-06-01', end_time: '2025-01-01' })).toMatchObject({ code: 1 })
    const after = (await ask<Report[]>(teacher, 'portraitList', { sid: OWN })).data
    expect(after).toHaveLength(before.length + 1)
    expect(after[0]).toMatchObject({ start_time: '2025-06-01', end_time: '2025-01-01' })
    expect(after[0]!.link).toMatch(/^http:\/\/127\.0\.0\.1:5173\/demo-media\/sample\.pdf\?portrait=\d+$/)
    // The report's id in the query is what tells the links apart, since the PDF behind them is the
    // same.
    expect(new Set(after.map((r) => r.link)).size).toBe(after.length)
  })

  it('keeps the reports per child', async () => {
    const { ask, teacher } = demo()
    await ask(teacher, 'setPortrait', { sid: OWN, start_time: '2025-01-01', end_time: '2025-02-01' })
    // Child 104 has to be one the teacher may read and one without seeded reports.
    expect((await ask<Report[]>(teacher, 'portraitList', { sid: 104 })).data).toEqual([])
  })

  it.each([
    ['no start day', { end_time: '2025-02-01' }, '请选择起始时间'],
    ['no end day', { start_time: '2025-01-01', end_time: '' }, '请选择结束时间'],
    ['a day that is no date', { start_time: '明天', end_time: '2025-02-01' }, '请选择起始时间'],
  ])('refuses %s and adds nothing', async (_n, body, msg) => {
    const { ask, teacher } = demo()
    const before = (await ask<Report[]>(teacher, 'portraitList', { sid: OWN })).data.length
    // The days are checked before an id is taken or a row stored, so a refusal leaves the list as
    // it was.
    expect(await ask(teacher, 'setPortrait', { sid: OWN, ...body })).toMatchObject({ code: 0, msg })
    expect((await ask<Report[]>(teacher, 'portraitList', { sid: OWN })).data).toHaveLength(before)
  })
})
