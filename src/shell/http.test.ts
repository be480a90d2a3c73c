/*
 * Checks what the request client puts on the wire and what it gives back. Some tests run a whole
 * test app and read the requests its server recorded; the others build a bare client over
 * `recording`, which keeps each request and answers as the test says. Between them they cover the
 * headers, the body in development mode, the timeout, and the difference between a bad answer and
 * none.
 */
import { describe, it, expect } from 'vitest'
import type { HttpRequest, HttpResponse } from '@/platform/types'
import { createTestApp } from '@/app/test-app'
import { expectLoggedError } from '@/test-setup'
import { API_BASE_URL, SERIAL } from './app-config'
import { createHttp } from './http'
import { msgOf } from './answer'
import { apiUrls } from '@/shell/api'

/** A transport that records what it was handed and answers with `reply`. */
function recording(reply: () => Promise<HttpResponse> = async () => ({ status: 200, data: { code: 1, msg: 'ok', data: null } })) {
  const sent: HttpRequest[] = []
  return {
    sent,
    client: {
      request(req: HttpRequest) {
        sent.push(req)
        return reply()
      },
    },
  }
}

describe('request client', () => {
  it('sends to the base address with the three header fields, read afresh for every request', async () => {
    const t = await createTestApp()
    // Whatever the app sent while it was being set up is cut off by this count, so the slice below
    // starts at this test's own requests.
    const before = t.server.requests.length
    await t.http.post(apiUrls.getRecordList, { page: 1 })
    t.signIn()
    await t.http.get('/v1/system_feedback/getFeedbackList')
    t.store.commit('logout')
    await t.http.post(apiUrls.getRecordList)

    // Taken by position: the sign-in and the logout must send nothing themselves, or the three
    // names would fall on the wrong requests.
    const [signedOut, signedIn, after] = t.server.requests.slice(before)
    expect(signedOut).toMatchObject({ method: 'POST', url: API_BASE_URL + '/v4/interact/getRecordList', body: { page: 1 } })
    expect(signedOut!.headers).toEqual({ token: '', 'Accept-Language': 'zh-CN', 'Accept-Serial': SERIAL })
    expect(signedIn).toMatchObject({ method: 'GET', url: API_BASE_URL + '/v1/system_feedback/getFeedbackList', body: undefined })
    expect(signedIn!.headers.token).toBe('test-token')
    expect(after!.headers.token).toBe('')
  })

  it('waits up to 600000 ms for an answer', async () => {
    const r = recording()
    await createHttp(r.client, { apiBaseUrl: '/api', serial: SERIAL, isDev: 0, token: () => '' }).post('/v1/x')
    expect(r.sent[0]!.timeout).toBe(600000)
  })

  // Mode 2 spreads the body first and sets `ismock` after it, so a caller's `ismock: 1` goes out
  // as 0, and a missing body becomes an object. In mode 0 the body passes as given, undefined
  // included.
  it.each([
    { isDev: 0, body: undefined, sent: undefined },
    { isDev: 0, body: { id: 3 }, sent: { id: 3 } },
    { isDev: 2, body: undefined, sent: { ismock: 0 } },
    { isDev: 2, body: { id: 3, ismock: 1 }, sent: { id: 3, ismock: 0 } },
  ])('development mode $isDev turns body $body into $sent', async ({ isDev, body, sent }) => {
    const r = recording()
    const http = createHttp(r.client, { apiBaseUrl: '/api', serial: SERIAL, isDev, token: () => 'tk' })
    await http.post('/v1/x', body)
    expect(r.sent[0]!.body).toEqual(sent)
    // the screen's own object is left as it was
    if (body) expect(body).not.toHaveProperty('ismock', 0)
  })

  it('hands any HTTP answer on unchanged', async () => {
    const answer = { status: 500, data: { code: 0, msg: 'down', data: { x: [1] } } }
    const r = recording(async () => answer)
    const res = await createHttp(r.client, { apiBaseUrl: '', serial: '', isDev: 0, token: () => '' }).post('/v1/x')
    // Compared by identity: a status of 500 with code 0 still resolves, with the very object the
    // transport gave.
    expect(res).toBe(answer)
  })

  it('rejects when no answer came, and a call nobody handles is only logged', async () => {
    expectLoggedError(/request without answer \/v1\/x/)
    const r = recording(async () => {
      throw new Error('network down')
    })
    const http = createHttp(r.client, { apiBaseUrl: '', serial: '', isDev: 0, token: () => '' })
    // The client's logging `catch` hangs on a side branch; the caller gets the first promise, so
    // the rejection still arrives here.
    await expect(http.post('/v1/x')).rejects.toThrow('network down')
    void http.post('/v1/x')
    // The rejection and its log line are settled in microtasks, which all run before
    // `setImmediate` fires; without the wait the test could end first.
    await new Promise((resolve) => setImmediate(resolve))
  })

  it('passes a refused session back as an ordinary answer and leads nowhere', async () => {
    const t = await createTestApp({ signedIn: true })
    t.server.fail('USERGETUSERINFO', '登录已过期')
    const navBefore = t.platform.nav.length
    const res = await t.http.post(apiUrls.USERGETUSERINFO)
    expect(msgOf(res)).toBe('登录已过期')
    expect(t.platform.nav).toHaveLength(navBefore)
    expect(t.store.token).toBe('test-token')
  })
})
