/*
 * Checks how `takeEarly` hands a request sent ahead of the app to the app's own matching request.
 * A match is taken out of the list and its text answer parsed; anything else gives undefined and
 * leaves the list alone. The fake clock drives the time-out.
 */
import { describe, expect, it } from 'vitest'
import { takeEarly, type EarlyRequest } from './early'
import { FakeClock } from './memory/clock'
import type { HttpRequest } from './types'

const URL = 'https://api.example.com/api/v4/interact/getIndexBut'
const HEADERS = { token: 't1', 'Accept-Language': 'zh-CN', 'Accept-Serial': 'S1' }
const REQ: HttpRequest = { method: 'POST', url: URL, headers: HEADERS, body: {}, timeout: 10000 }

/**
 * The body is the text "{}" while `REQ` holds an object, and the headers are a copy, so a match
 * must go by content and not by identity.
 */
function early(answer: Promise<{ status: number; text: string }>): EarlyRequest[] {
  return [{ method: 'POST', url: URL, headers: { ...HEADERS }, body: '{}', answer }]
}

describe('an early request taken by the app', () => {
  it('serves the same request once, its text read as JSON', async () => {
    const list = early(Promise.resolve({ status: 200, text: '{"code":1,"data":{"t_t1":1}}' }))
    const clock = new FakeClock()
    await expect(takeEarly(list, REQ, clock)).resolves.toEqual({ status: 200, data: { code: 1, data: { t_t1: 1 } } })
    // The first call removed the entry, so an identical request finds nothing.
    expect(takeEarly(list, REQ, clock)).toBeUndefined()
  })

  // Each case differs from `REQ` in one respect only.
  it.each([
    ['another token', { ...REQ, headers: { ...HEADERS, token: 't2' } }],
    ['another body', { ...REQ, body: { class_id: 1 } }],
    ['another address', { ...REQ, url: URL.replace('getIndexBut', 'checkUseJygy') }],
    ['a form body', { ...REQ, form: true }],
  ])('is not taken by a request with %s', (_, req) => {
    const list = early(Promise.resolve({ status: 200, text: '{}' }))
    expect(takeEarly(list, req, new FakeClock())).toBeUndefined()
    expect(list).toHaveLength(1)
  })

  it("fails at the app's own time-out when its answer never comes, and when it failed", async () => {
    const clock = new FakeClock()
    let failed: unknown
    // The answer never settles, so only the request's own `timeout` of 10000 can end it: still
    // open at 9999 ms, rejected one later.
    void takeEarly(early(new Promise(() => {})), REQ, clock)!.catch((e: unknown) => (failed = e))
    await clock.tick(9999)
    expect(failed).toBeUndefined()
    await clock.tick(1)
    expect(failed).toBeInstanceOf(Error)

    await expect(takeEarly(early(Promise.reject(new Error('offline'))), REQ, clock)).rejects.toThrow('offline')
  })
})
