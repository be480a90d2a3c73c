// The request client: one instance for the app. Adds the session and deployment headers to every
// request and hands the answer on unchanged; it rejects only when no answer came.
import type { HttpClient, HttpResponse } from '@/platform/types'
import { logError } from './log'
import { REQUEST_TIMEOUT } from '@/shell/app-config'

export interface HttpConfig {
  apiBaseUrl: string
  serial: string
  isDev: number
  token: () => string
}

export interface SendOptions {
  /** the caller handles a missing answer itself (and logs it): no error line here */
  handled?: boolean
  /** a shorter wait for the answer than the client's own, in ms */
  timeout?: number
}

export interface Http {
  post(path: string, body?: Record<string, unknown>, opts?: SendOptions): Promise<HttpResponse>
  get(path: string, opts?: SendOptions): Promise<HttpResponse>
}

export function createHttp(client: HttpClient, cfg: HttpConfig): Http {
  function send(method: 'GET' | 'POST', path: string, body?: Record<string, unknown>, opts: SendOptions = {}) {
    // read afresh for every request: a sign-in or sign-out counts from the next one
    const headers = {
      token: cfg.token() || '',
      'Accept-Language': 'zh-CN',
      'Accept-Serial': cfg.serial,
    }
    let payload = body
    if (cfg.isDev === 2) payload = { ...(body ?? {}), ismock: 0 }
    const p = client.request({ method, url: cfg.apiBaseUrl + path, headers, body: payload, timeout: opts.timeout ?? REQUEST_TIMEOUT })
    // a call nobody handles must not surface as an unhandled error
    if (!opts.handled) p.catch((e: unknown) => logError('request without answer', path, e instanceof Error ? e.message : String(e)))
    return p
  }
  return {
    post: (path, body, opts) => send('POST', path, body, opts),
    get: (path, opts) => send('GET', path, undefined, opts),
  }
}
