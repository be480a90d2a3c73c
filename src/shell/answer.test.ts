import { describe, it, expect } from 'vitest'
import { aiFailureText, isOk, isOkStrict, Latest, msgOf } from './answer'

const answer = (data: unknown, status = 200) => ({ status, data })

describe('success test', () => {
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
    const second = latest.next()
    expect([latest.isCurrent(first), latest.isCurrent(second)]).toEqual([false, true])
  })
})
