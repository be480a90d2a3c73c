/*
 * Runs the browser recorder and the microphone permission against stubbed globals. microphone()
 * installs a fake MediaRecorder and a navigator whose getUserMedia succeeds or throws as the test
 * asks, and register collects the finished blobs. The stubs must be in place before start() or
 * webPermissions() is called, since both read the globals then; afterEach removes them and empties
 * the list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { LocalFile } from '@/platform/types'
import { RECORD_AUDIO, webPermissions, webRecorder } from './recorder'

/** A MediaRecorder that hands over one chunk when stopped. */
class FakeRecorder {
  /**
   * With only plain WebM supported, the recorder has to pass over its first choice,
   * audio/webm;codecs=opus.
   */
  static isTypeSupported = (t: string) => t === 'audio/webm'
  mimeType: string
  ondataavailable: ((e: { data: Blob }) => void) | null = null
  onstop: (() => void) | null = null
  constructor(_s: unknown, o?: { mimeType?: string }) {
    this.mimeType = o?.mimeType ?? ''
  }
  start() {}
  stop() {
    // The data comes before onstop, as in a real MediaRecorder; the other way round the blob would
    // be built empty.
    this.ondataavailable?.({ data: new Blob(['take'], { type: 'audio/webm' }) })
    this.onstop?.()
  }
}

const registered: { blob: Blob; name: string }[] = []
const register = (blob: Blob, name: string): LocalFile => {
  registered.push({ blob, name })
  return { kind: 'local-file', handle: 'blob:' + name, name }
}

/**
 * The word 'stream' stands for a granted microphone and yields one track, which is returned so
 * that a test can see it stopped.
 */
function microphone(getUserMedia: () => Promise<unknown>, permission?: { state: string }) {
  const track = { stop: vi.fn() }
  vi.stubGlobal('MediaRecorder', FakeRecorder)
  vi.stubGlobal('navigator', {
    mediaDevices: { getUserMedia: vi.fn(async () => ((await getUserMedia()) === 'stream' ? { getTracks: () => [track] } : undefined)) },
    permissions: permission ? { query: async () => permission } : undefined,
  })
  return track
}

afterEach(() => {
  vi.unstubAllGlobals()
  registered.length = 0
})

describe('the browser recorder', () => {
  it('records WebM audio from the microphone and frees it when stopped', async () => {
    const track = microphone(async () => 'stream')
    const r = webRecorder(register)
    expect(await r.start()).toEqual({ ok: true, value: undefined })
    const out = await r.stop()
    expect(out).toMatchObject({ ok: true, value: { name: 'recording.webm' } })
    expect(registered[0]!.blob.type).toBe('audio/webm')
    expect(track.stop).toHaveBeenCalled()
  })

  it.each([
    ['a refused microphone', 'NotAllowedError', 'microphone refused'],
    ['no microphone', 'NotFoundError', 'no microphone'],
  ])('reports %s as a failure', async (_, name, message) => {
    microphone(async () => {
      // The recorder tells the cases apart by the error's name alone, so the message can be
      // anything.
      throw Object.assign(new Error('x'), { name })
    })
    expect(await webRecorder(register).start()).toEqual({ ok: false, reason: 'failed', message })
  })

  it('reports a browser without recording as a failure', async () => {
    // There is no mediaDevices at all, so start() fails before it asks for a microphone.
    vi.stubGlobal('navigator', {})
    expect(await webRecorder(register).start()).toMatchObject({ ok: false, reason: 'failed' })
  })
})

describe('the microphone permission', () => {
  it.each([
    ['prompt', 'undetermined'],
    ['granted', 'authorized'],
    ['denied', 'denied'],
  ])('"%s" reads as %s', async (state, status) => {
    microphone(async () => 'stream', { state })
    const p = webPermissions()
    // the query answers on the promise queue
    for (let i = 0; i < 3; i++) await Promise.resolve()
    expect(p.status(RECORD_AUDIO)).toBe(status)
    expect(p.status('android.permission.CAMERA')).toBe('unsupported')
  })
})
