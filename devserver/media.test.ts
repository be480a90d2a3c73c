import { describe, expect, it } from 'vitest'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { byteRange, demoMedia } from './media'

/** Runs the middleware on one request; `next` marks a request it left to others. */
async function get(url: string, headers: Record<string, string> = {}) {
  // Status 0 means the middleware set none, as when it hands the request to next.
  const out = { status: 0, headers: {} as Record<string, string>, body: Buffer.alloc(0) as Buffer, passed: false }
  const res = {
    set statusCode(v: number) {
      out.status = v
    },
    setHeader: (k: string, v: string) => void (out.headers[k.toLowerCase()] = v),
    end: (b?: Buffer) => void (out.body = b ?? Buffer.alloc(0)),
  } as unknown as ServerResponse
  await demoMedia()({ url, method: 'GET', headers } as IncomingMessage, res, () => void (out.passed = true))
  return out
}

describe('demo media', () => {
  // Ends are inclusive and cut to the size: of 100 bytes, -10 is 90 to 99 and 90-500 stops at 99.
  // A start of 100 is already past the last byte.
  it.each([
    ['bytes=0-9', { start: 0, end: 9 }],
    ['bytes=95-', { start: 95, end: 99 }],
    ['bytes=-10', { start: 90, end: 99 }],
    ['bytes=90-500', { start: 90, end: 99 }],
    ['bytes=100-', 'bad'],
    ['bytes=9-2', 'bad'],
    ['bytes=0-1,5-6', 'bad'],
    ['items=0-1', 'bad'],
  ])('%s of 100 bytes gives %j', (header, range) => {
    expect(byteRange(header, 100)).toEqual(range)
  })

  it('serves its sample files whole or by range', async () => {
    const whole = await get('/demo-media/sample.pdf')
    expect(whole.status).toBe(200)
    expect(whole.headers['content-type']).toBe('application/pdf')
    expect(whole.body.subarray(0, 5).toString()).toBe('%PDF-')
    const part = await get('/demo-media/sample.webm', { range: 'bytes=0-3' })
    expect(part.status).toBe(206)
    // These four bytes open every WebM file, so the range really began at offset 0.
    expect([...part.body]).toEqual([0x1a, 0x45, 0xdf, 0xa3])
  })

  it("answers the clip's still frame for its address with the snapshot parameter, the clip without", async () => {
    const still = await get('/demo-media/record-clip.mp4?x-oss-process=video/snapshot,t_1000,f_jpg,w_800,h_600,m_fast')
    // ff d8 is the JPEG start marker; the same path without the query gives the video.
    expect([still.status, still.headers['content-type'], [...still.body.subarray(0, 2)]]).toEqual([200, 'image/jpeg', [0xff, 0xd8]])
    const clip = await get('/demo-media/record-clip.mp4')
    expect(clip.headers['content-type']).toBe('video/mp4')
  })

  it.each(['/demo-media/../core.ts', '/demo-media/%2e%2e%2fcore.ts', '/demo-media/', '/demo-media/media.ts'])('%s is not served', async (url) => {
    const r = await get(url)
    // A request passed on keeps status 0 and meets this too; the empty body shows that nothing
    // leaked.
    expect(r.status).not.toBe(200)
    expect(r.body.length).toBe(0)
  })

  it('leaves other addresses to the rest of the server', async () => {
    expect((await get('/api/v1/public/updateAPP')).passed).toBe(true)
  })
})
