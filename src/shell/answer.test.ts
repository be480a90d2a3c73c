/*
 * Checks how a raw response becomes an outcome a screen can act on, and how single values are read
 * from it. The success and failure helpers get small literal responses. `ask` runs against a fixed
 * client where the body decides the result, and against the test app where the path, the log or
 * the clock matters. The time-out case moves the clock by hand, so its steps depend on their
 * order.
 */
import { describe, it, expect } from 'vitest'
import { createTestApp } from '@/app/test-app'
import { apiUrls } from '@/shell/api'
import type { HttpResponse } from '@/platform/types'
import { aiFailureText, ask, isOk, isOkStrict, Latest, list, msgOf, num, rec, text } from './answer'

/**
 * The status defaults to 200 and plays no part in success, which rests on the body's `code`.
 */
const answer = (data: unknown, status = 200) => ({ status, data })

describe('success test', () => {
  // Only numbers and texts are considered. `true` and `[1]` would both turn into 1 under `Number`,
  // yet they fail because of their type, while ` 1 ` passes because `Number` ignores the spaces
  // around it.
  it.each([
    { code: 1, ok: true, strict: true },
    { code: '1', ok: true, strict: false },
    { code: ' 1 ', ok: true, strict: false },
    { code: 0, ok: false, strict: false },
    { code: '0', ok: false, strict: false },
    { code: 2, ok: false, strict: false },
    { code: '', ok: false, strict: false },
    { code: 'ok', ok: false, strict: false },
    { code: true, ok: false, strict: false },
    { code: null, ok: false, strict: false },
    { code: [1], ok: false, strict: false },
  ])('code $code: success $ok, strict $strict', ({ code, ok, strict }) => {
    expect(isOk(answer({ code, msg: '', data: null }))).toBe(ok)
    expect(isOkStrict(answer({ code, msg: '', data: null }))).toBe(strict)
  })

  // `envelope` replaces the first three bodies with code 0; the list needs its own check there,
  // since `typeof` calls it an object. The last body stays as it is and fails on its undefined
  // `code`.
  it.each([
    ['no answer body', undefined],
    ['a text body', '<html>502</html>'],
    ['a list body', [{ code: 1 }]],
    ['an envelope without code', { msg: 'x' }],
  ])('%s is a failure', (_, data) => {
    expect(isOk(answer(data))).toBe(false)
  })

  it('judges the envelope, not the HTTP status', () => {
    expect(isOk(answer({ code: 1, data: [] }, 500))).toBe(true)
  })
})

describe('failure forms', () => {
  // The two forms part on missing values and on the text `null`: `msgOf` gives an empty text or
  // passes the word through, while the large-model form puts the time-out message in its place. An
  // empty `msg` stays empty in both.
  it.each([
    { msg: undefined, usual: '', ai: '请求超时请重试' },
    { msg: null, usual: '', ai: '请求超时请重试' },
    { msg: 'null', usual: 'null', ai: '请求超时请重试' },
    { msg: '', usual: '', ai: '' },
    { msg: '余额不足', usual: '余额不足', ai: '余额不足' },
  ])('msg $msg shows "$usual", in the large-model form "$ai"', ({ msg, usual, ai }) => {
    const res = answer({ code: 0, msg, data: null })
    expect(msgOf(res)).toBe(usual)
    expect(aiFailureText(res)).toBe(ai)
  })
})

describe('Latest', () => {
  it('keeps only the newest ticket', () => {
    const latest = new Latest()
    const first = latest.next()
    expect(latest.isCurrent(first)).toBe(true)
    // The second ticket is 2 and the counter now stands at 2, so ticket 1 is out of date although
    // its answer may still be on the way.
    const second = latest.next()
    expect([latest.isCurrent(first), latest.isCurrent(second)]).toEqual([false, true])
  })
})

describe('ask', () => {
  // Gives the same response to `post` and `get`. It has no clock, so `ask` waits on the client
  // alone.
  const fixed = (res: HttpResponse) => ({ http: { post: async () => res, get: async () => res }, api: apiUrls })

  it.each([
    ['code 1 with data', { code: 1, msg: 'ok', data: { id: 5 } }, { kind: 'ok', data: { id: 5 } }],
    ['code "1" as text', { code: '1', msg: 'ok', data: [] }, { kind: 'ok', data: [] }],
    ['code 1 without data', { code: 1, msg: 'ok' }, { kind: 'ok', data: undefined }],
    ['code 0 with msg', { code: 0, msg: '余额不足', data: null }, { kind: 'refused', msg: '余额不足' }],
    ['code 0 with msg null', { code: 0, msg: null, data: null }, { kind: 'refused', msg: '' }],
    ['an envelope without code', { msg: 'x', data: { id: 5 } }, { kind: 'refused', msg: 'x' }],
    ['a text body', '<html>502</html>', { kind: 'refused', msg: '' }],
    ['a list body', [{ code: 1, data: 1 }], { kind: 'refused', msg: '' }],
    ['no body', undefined, { kind: 'refused', msg: '' }],
  ])('%s', async (_, body, expected) => {
    const a = await ask(fixed({ status: 200, data: body }), 'USERLOGIN')
    expect(a).toMatchObject(expected)
    // `toMatchObject` lets extra properties through, which the line above needs because `ask` adds
    // `envelope` and `status`. The data is compared once more in full, so nothing extra can hide
    // inside it.
    if (a.kind === 'ok') expect(a.data).toEqual((expected as { data?: unknown }).data)
  })

  it("sends the key's path with the body", async () => {
    const t = await createTestApp()
    t.server.ok('USERLOGIN', { userinfo: {} })
    await ask({ http: t.http, api: apiUrls }, 'USERLOGIN', { account: 't001' })
    expect(t.server.requests.at(-1)).toMatchObject({ method: 'POST', url: '/api/v1/user/login', body: { account: 't001' } })
  })

  it('without an answer resolves to no-answer, logged as an event and not as an error', async () => {
    const t = await createTestApp()
    t.server.on('USERLOGIN', 'no-answer')
    expect(await ask({ http: t.http, api: apiUrls }, 'USERLOGIN', {})).toEqual({ kind: 'no-answer' })
    const lines = t.platform.logs.filter((l) => l.line.includes('request without answer'))
    // Exactly one line is expected, at level `log`: a missing answer is left to the caller and
    // must not be reported as an error.
    expect(lines).toEqual([{ level: 'log', line: expect.stringContaining('/v1/user/login') }])
  })

  it('with its own time-out: no answer by then is no answer, and an answer before it counts', async () => {
    const t = await createTestApp()
    t.server.hold('USERLOGIN')
    // The clock has to be in the context. Without it `ask` starts no timer of its own and just
    // passes the time-out on to the client.
    const ctx = { http: t.http, api: apiUrls, clock: t.clock }
    let late: unknown
    void ask(ctx, 'USERLOGIN', {}, { timeout: 15000 }).then((a) => (late = a))
    // Lets `ask` get past a path lookup that may be asynchronous, so that its timer is running
    // before the clock moves.
    await t.flush()
    await t.clock.tick(14999)
    expect(late).toBeUndefined()
    await t.clock.tick(1)
    expect(late).toEqual({ kind: 'no-answer' })
    // The timer has already settled the outcome at 15000 ms, so this late success changes nothing.
    t.server.pending[0]!.resolve({ code: 1, data: 'too late' })
    await t.flush()
    expect(late).toEqual({ kind: 'no-answer' })

    let inTime: unknown
    void ask(ctx, 'USERLOGIN', {}, { timeout: 15000 }).then((a) => (inTime = a))
    await t.flush()
    await t.clock.tick(5000)
    // Index 1 is the second request. Its answer at 5000 ms clears the timer, so the further 20000
    // ms below, well past the limit, bring no rejection.
    t.server.pending[1]!.resolve({ code: 1, data: 'ok' })
    await t.flush()
    expect(inTime).toMatchObject({ kind: 'ok', data: 'ok' })
    await t.clock.tick(20000)
    expect(inTime).toMatchObject({ kind: 'ok' })
  })

  it('gives the large-model form of a refusal', async () => {
    // For a refusal the form reads `envelope.msg`, where null is still null. The outcome's own
    // `msg` has already become an empty text and would hide the difference.
    expect(aiFailureText(await ask(fixed({ status: 200, data: { code: 0, msg: null } }), 'USERLOGIN'))).toBe('请求超时请重试')
    expect(aiFailureText(await ask(fixed({ status: 200, data: { code: 0, msg: '额度已用完' } }), 'USERLOGIN'))).toBe('额度已用完')
  })
})

describe('field readers', () => {
  // Text keeps the spaces of ` 7 ` while the number reader gives 7. `NaN`, `true`, records and
  // lists fall back in both readers rather than being converted.
  it.each([
    ['a text', '大一班', '大一班', 0],
    ['a number', 12, '12', 12],
    ['a number as text', ' 7 ', ' 7 ', 7],
    ['an empty text', '', '', 0],
    ['a word', 'abc', 'abc', 0],
    ['NaN', Number.NaN, '', 0],
    ['null', null, '', 0],
    ['true', true, '', 0],
    ['a record', { a: 1 }, '', 0],
    ['a list', [1], '', 0],
  ])('%s reads as text %j and number %j', (_, v, asText, asNum) => {
    expect(text(v)).toBe(asText)
    expect(num(v)).toBe(asNum)
  })

  // A list is no record and a record is no list, so no input here fills both readers; the rest
  // give an empty record and an empty list, which callers can go through without a check.
  it.each([
    ['a record', { a: 1 }, { a: 1 }, []],
    ['a list', [1, 2], {}, [1, 2]],
    ['null', null, {}, []],
    ['a text', 'x', {}, []],
    ['undefined', undefined, {}, []],
  ])('%s reads as record %j and list %j', (_, v, asRecord, asList) => {
    expect(rec(v)).toEqual(asRecord)
    expect(list(v)).toEqual(asList)
  })

  // The limit is 50,000 UTF-16 units, and a longer text ends in an ellipsis: 50,001 letters become
  // 50,000 plus the mark. An emoji takes two units, so after 49,999 letters the cut would split
  // the first one; its half is dropped and 49,999 letters remain before the mark.
  it.each([
    ['an AI answer of 20,000 characters', '观察'.repeat(10_000), '观察'.repeat(10_000)],
    ['a text of exactly 50,000 characters', 'a'.repeat(50_000), 'a'.repeat(50_000)],
    ['one character more', 'a'.repeat(50_001), 'a'.repeat(50_000) + '…'],
    ['a 5 MB framework name', '框'.repeat(5 * 1024 * 1024), '框'.repeat(50_000) + '…'],
    ['a pair of surrogates across the cut', 'a'.repeat(49_999) + '😀'.repeat(10), 'a'.repeat(49_999) + '…'],
  ])('%s', (_, v, got) => {
    expect(text(v)).toBe(got)
  })

  it('take fallbacks', () => {
    // The second argument takes the place of the usual empty text or 0 when the value cannot be
    // read.
    expect([text(undefined, '—'), num('x', -1)]).toEqual(['—', -1])
  })
})
