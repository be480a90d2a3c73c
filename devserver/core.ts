// The demo server: the platform's API on loopback, in the envelope form, over seed data.
// It is not the platform's server: an endpoint it does not know gets a failure envelope.
import type { IncomingMessage, ServerResponse } from 'node:http'
import { randomBytes } from 'node:crypto'
import { apiUrls, type ApiKey } from '../src/shell/api/index'
import { createSeed, type Seed, type SeedUser } from './seed'
import { SignInGuard, signInLimit, tokenLifetimeMs } from './limits'
import { guardHandlers } from './rights'

export interface Envelope {
  code: number
  msg: string
  data: unknown
  [k: string]: unknown
}

export interface DemoRequest {
  path: string
  method: string
  body: Record<string, unknown>
  headers: IncomingMessage['headers']
  /** the signed-in account, when the token is known */
  user: SeedUser | undefined
  server: DemoServer
  /** the client's network address (sign-in limits count by it) */
  address: string
}

export type DemoHandler = (req: DemoRequest) => Envelope | Promise<Envelope>

export interface HandlerDef {
  /** handlers that work without a signed-in account */
  open?: boolean
  /** read with GET (its query fields are the body) instead of POST */
  get?: boolean
  handle: DemoHandler
}

export const ok = (data: unknown = null, msg = 'ok', extra: Record<string, unknown> = {}): Envelope => ({ code: 1, msg, data, ...extra })
export const fail = (msg: string, data: unknown = null): Envelope => ({ code: 0, msg, data })

/** A handler table keyed by endpoint key; the key names the path in the app's catalogue. */
export function byKey(defs: { [K in ApiKey]?: HandlerDef | DemoHandler }): Map<string, HandlerDef> {
  const out = new Map<string, HandlerDef>()
  const urls = apiUrls as Record<string, string>
  for (const [key, d] of Object.entries(defs)) {
    const path = urls[key]
    if (!d) continue
    if (!path) throw new Error(`demo server: no path for ${key}`)
    out.set(path, typeof d === 'function' ? { handle: d } : d)
  }
  return out
}

export interface DemoServerOptions {
  now?: () => number
  tokenLifetimeMs?: number
  signInLimit?: number
}

interface Session {
  userId: number
  issued: number
}

export class DemoServer {
  seed: Seed
  tokens = new Map<string, Session>()
  handlers = new Map<string, HandlerDef>()
  /** routes that are not envelope endpoints (uploads); return true when handled */
  extraRoutes?: (path: string, req: IncomingMessage, res: ServerResponse) => boolean
  readonly now: () => number
  readonly tokenLifetimeMs: number
  /** failed sign-ins per account and address, and per address */
  readonly signIns: SignInGuard

  constructor(tables: Map<string, HandlerDef>[], seed: Seed = createSeed(), opts: DemoServerOptions = {}) {
    this.seed = seed
    this.now = opts.now ?? Date.now
    this.tokenLifetimeMs = opts.tokenLifetimeMs ?? tokenLifetimeMs()
    this.signIns = new SignInGuard(opts.signInLimit ?? signInLimit(), this.now)
    for (const t of tables) for (const [p, d] of t) this.handlers.set(p, d)
    // what the home grid hides, no address gives
    guardHandlers(this.handlers)
  }

  issueToken(user: SeedUser): string {
    const now = this.now()
    for (const [t, s] of this.tokens) if (now - s.issued >= this.tokenLifetimeMs) this.tokens.delete(t)
    const token = randomBytes(24).toString('hex')
    this.tokens.set(token, { userId: user.id, issued: now })
    return token
  }

  /** The account of a token; 'expired' for one that was issued longer ago than the token lifetime. */
  sessionOf(token: unknown): SeedUser | 'expired' | undefined {
    if (typeof token !== 'string' || !token) return undefined
    const s = this.tokens.get(token)
    if (!s) return undefined
    if (this.now() - s.issued >= this.tokenLifetimeMs) {
      this.tokens.delete(token)
      return 'expired'
    }
    return this.seed.users.find((u) => u.id === s.userId)
  }

  userOf(token: unknown): SeedUser | undefined {
    const s = this.sessionOf(token)
    return s === 'expired' ? undefined : s
  }

  /** Ends every session of the account but `keep` (a password change keeps the session that made it). */
  revokeOtherTokens(userId: number, keep: unknown): number {
    let n = 0
    for (const [t, s] of this.tokens) {
      if (s.userId === userId && t !== keep) {
        this.tokens.delete(t)
        n++
      }
    }
    return n
  }

  async answer(path: string, method: string, body: unknown, headers: IncomingMessage['headers'], address = ''): Promise<Envelope> {
    const def = this.handlers.get(path)
    if (!def) return fail(`演示服务器不支持该接口: ${path}`)
    const wanted = def.get ? 'GET' : 'POST'
    if (method !== wanted) return fail(`请使用 ${wanted} 请求该接口`)
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return fail('请求格式错误')
    const session = this.sessionOf(headers['token'])
    if (!def.open && session === 'expired') return fail('登录已过期，请重新登录')
    const user = session === 'expired' ? undefined : session
    if (!def.open && !user) return fail('请先登录', null)
    try {
      return await def.handle({ path, method, body: body as Record<string, unknown>, headers, user, server: this, address })
    } catch (e) {
      return fail('演示服务器处理出错: ' + (e instanceof Error ? e.message : String(e)))
    }
  }
}

const MAX_BODY = 2 * 1024 * 1024

export function readBody(req: IncomingMessage, limit = MAX_BODY): Promise<Buffer | 'too-large' | 'failed'> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = []
    let size = 0
    req.on('data', (c: Buffer) => {
      size += c.length
      if (size > limit) {
        // keep reading (and dropping) so the client still gets its failure answer
        resolve('too-large')
        return
      }
      chunks.push(c)
    })
    req.on('end', () => resolve(size > limit ? 'too-large' : Buffer.concat(chunks)))
    // a client that goes away mid-body: nobody is left to answer
    req.on('error', () => resolve('failed'))
  })
}

export function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  const text = raw.toString('utf8')
  if (!text.trim()) return {}
  if (contentType?.includes('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(text))
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  const body = JSON.stringify(value)
  res.statusCode = status
  res.setHeader('Content-Type', 'application/json; charset=utf-8')
  res.setHeader('Cache-Control', 'no-store')
  res.end(body)
}

/** Connect-style middleware for "/api/…". */
export function apiMiddleware(server: DemoServer) {
  async function serve(req: IncomingMessage, res: ServerResponse, next: () => void) {
    const url = new URL(req.url ?? '/', 'http://local')
    if (!url.pathname.startsWith('/api/')) return next()
    const path = url.pathname.slice(4)
    const extra = server.extraRoutes?.(path, req, res)
    if (extra) return
    // a GET endpoint's fields come in its query
    let body: unknown = Object.fromEntries(url.searchParams)
    if (req.method === 'POST') {
      const raw = await readBody(req)
      if (raw === 'failed') return
      if (raw === 'too-large') {
        sendJson(res, 200, fail('请求内容过大'))
        return
      }
      body = parseBody(raw, req.headers['content-type'])
    }
    const env = await server.answer(path, req.method ?? 'GET', body, req.headers, req.socket?.remoteAddress ?? '')
    sendJson(res, 200, env)
  }
  // a rejection here would end the whole dev server, app included
  return (req: IncomingMessage, res: ServerResponse, next: () => void): Promise<void> =>
    serve(req, res, next).catch(() => {
      if (!res.headersSent && !res.writableEnded) sendJson(res, 400, fail('请求格式错误'))
      else res.destroy()
    })
}
