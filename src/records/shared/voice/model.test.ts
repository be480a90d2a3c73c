/*
 * Drives the hold recorder on a mounted screen's ctx and checks how an upload reply becomes an
 * address. Each recorder test builds its own app through `holder` and presses first, because
 * release and cancel act on the state that press leaves. The reply cases call the parser directly,
 * without an app.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/app/test-app'
import { Screen } from '@/shell/runtime/screen'
import type { LocalFile } from '@/platform/types'
import { HoldRecorder, uploadedFileOf } from './model'

class Host extends Screen {}

async function holder() {
  const t = await createTestApp({ signedIn: true })
  const host = await t.mount(Host)
  const ended: LocalFile[] = []
  let started = 0
  // `started` goes out as a function because its count changes after `holder` has returned;
  // `ended` is one shared array.
  const r = new HoldRecorder(() => host.ctx, { start: () => void started++, end: (f) => void ended.push(f) })
  return { t, r, ended, started: () => started }
}

describe('the hold button', () => {
  it('records while held and hands the take over on release', async () => {
    const { r, ended, started } = await holder()
    await r.press()
    expect([r.recording, started()]).toEqual([true, 1])
    await r.release()
    expect(ended.map((f) => f.name)).toEqual(['recording.m4a'])
    expect(r.recording).toBe(false)
  })

  it('says so when the microphone is refused, and a release then hands nothing over', async () => {
    const { t, r, ended } = await holder()
    t.platform.recorderStart = { ok: false, reason: 'failed', message: 'microphone refused' }
    await r.press()
    // The failed start has already cleared `holding`, so this release returns before it would stop
    // the recorder.
    await r.release()
    expect(t.notices.toasts.map((x) => x.title)).toEqual(['无法使用麦克风，请在浏览器或系统设置中允许录音'])
    expect(ended).toEqual([])
  })

  it('cancelling a running take uses nothing of it', async () => {
    const { r, ended } = await holder()
    await r.press()
    await r.cancel()
    await r.release()
    expect(ended).toEqual([])
  })
})

describe('an upload reply', () => {
  it.each([
    ['success with an address', { status: 200, data: '\uFEFF{"code":1,"data":{"fullurl":"https://oss.example.org/a.webm"}}' }, 'https://oss.example.org/a.webm'],
    ['success as the text "1"', { status: 200, data: '{"code":"1","data":{"fullurl":"https://oss.example.org/a.webm"}}' }, 'https://oss.example.org/a.webm'],
    ['an empty address', { status: 200, data: '{"code":1,"data":{"fullurl":""}}' }, undefined],
    ['no data', { status: 200, data: '{"code":1}' }, undefined],
    ['a failure code', { status: 200, data: '{"code":0,"data":{"fullurl":"https://oss.example.org/a.webm"}}' }, undefined],
    ['no JSON', { status: 502, data: 'Bad Gateway' }, undefined],
  ])('%s', (_, reply, url) => {
    // The status is never read: the 502 row gives undefined because its body is no JSON, and code
    // 0 discards an address that is present.
    expect(uploadedFileOf(reply)).toBe(url)
  })
})
