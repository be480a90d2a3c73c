/*
 * Checks the policy texts by parsing them back into source lists, then checks the middleware that
 * sends them as a header. The first group calls the two builders directly, with a full deployment
 * and with an empty one; the second runs the middleware on a fake request and response. Lists are
 * compared in order, so reordering sources in a builder fails here although the policy means the
 * same.
 */
import { describe, expect, it } from 'vitest'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { appPolicy, policyHeader, viewerPolicy } from './page-policy'

const DEPLOYMENT = { baseUrl: 'https://kg.example.org', storageUrl: 'https://oss.example.org', frameHosts: ['news.example.org'] }

/** The directive `name` of a policy text, as its list of sources. */
function directive(policy: string, name: string): string[] | undefined {
  // Each directive becomes a word list led by its name: `img-src 'self' data:` yields `'self'` and
  // `data:`. A missing directive gives undefined, not an empty list.
  const d = policy
    .split(';')
    .map((x) => x.trim().split(/\s+/))
    .find((x) => x[0] === name)
  return d?.slice(1)
}

describe('page policy', () => {
  it.each(['img-src', 'media-src'])('%s names only the app, the server and the storage, and what the app makes itself', (name) => {
    expect(directive(appPolicy(DEPLOYMENT, false), name)).toEqual(["'self'", 'data:', 'blob:', 'https://kg.example.org', 'https://oss.example.org'])
  })

  it('frames the server, the storage and the listed hosts only', () => {
    expect(directive(appPolicy(DEPLOYMENT, false), 'frame-src')).toEqual(["'self'", 'https://kg.example.org', 'https://oss.example.org', 'news.example.org'])
  })

  it('without a deployment everything is the app’s own origin', () => {
    const policy = appPolicy({ baseUrl: '', storageUrl: '', frameHosts: [] }, false)
    for (const name of ['img-src', 'media-src']) expect(directive(policy, name)).toEqual(["'self'", 'data:', 'blob:'])
    expect(directive(policy, 'connect-src')).toEqual(["'self'"])
    expect(directive(policy, 'frame-src')).toEqual(["'self'"])
  })

  it('the viewer page fetches documents only from the app, the server, the storage and the listed hosts', () => {
    expect(directive(viewerPolicy(DEPLOYMENT, false), 'connect-src')).toEqual(["'self'", 'https://kg.example.org', 'https://oss.example.org', 'news.example.org'])
    expect(directive(viewerPolicy({ baseUrl: '', storageUrl: '', frameHosts: [] }, false), 'connect-src')).toEqual(["'self'"])
    // the dev server's reload talks over a websocket; a build does not
    expect(directive(viewerPolicy(DEPLOYMENT, true), 'connect-src')).toContain('ws:')
  })
})

describe('policy header', () => {
  function headerFor(url: string, dev = false): string | undefined {
    const headers: Record<string, string> = {}
    // Names are lower-cased when stored, since the middleware writes `Content-Security-Policy` and
    // the lookup below is in lower case.
    const res = { setHeader: (k: string, v: string) => void (headers[k.toLowerCase()] = v) } as unknown as ServerResponse
    let passed = false
    policyHeader(DEPLOYMENT, dev)({ url } as IncomingMessage, res, () => void (passed = true))
    // The request must be handed on whether or not a header was set, or it would never be
    // answered.
    expect(passed).toBe(true)
    return headers['content-security-policy']
  }

  it.each(['/', '/index.html', '/?x=1#/pages/index/jishu/index', '/assets/index-abc.js'])('the app at %s may not be framed, and carries the whole policy', (url) => {
    const header = headerFor(url)!
    expect(directive(header, 'frame-ancestors')).toEqual(["'none'"])
    // A containment check, because the header puts `frame-ancestors` in front of the builder's
    // text.
    expect(header).toContain(appPolicy(DEPLOYMENT, false))
  })

  it('the dev server sends the dev policy', () => {
    expect(headerFor('/', true)).toContain(appPolicy(DEPLOYMENT, true))
  })

  it('the viewer page may be framed by the app only', () => {
    // The query is cut off before the path is compared, so `?file=x` still selects the viewer's
    // policy.
    const header = headerFor('/hybrid/html/web/viewer.html?file=x')!
    expect(directive(header, 'frame-ancestors')).toEqual(["'self'"])
    expect(header).toContain(viewerPolicy(DEPLOYMENT, false))
  })

  it.each(['/api/v1/user/login', '/upload/0123.png', '/demo-media/page.html'])('the demo server’s own answers at %s get none', (url) => {
    expect(headerFor(url)).toBeUndefined()
  })
})
