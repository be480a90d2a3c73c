// One logging helper for the whole app. Every line ends with " at <source path>:<line>"; the build
// rewrites each call `log(…)` / `logError(…)` to `log.at("<path>:<line>")(…)` (build/log-location.ts).
import type { LogSink } from '@/platform/types'

let sink: LogSink = {
  log: (line) => console.log(line),
  error: (line) => console.error(line),
}

export function setLogSink(s: LogSink): void {
  sink = s
}

const SECRET_KEYS = /^(token|user-token|password|oldpassword|newpassword|repassword|pwd|headers|authorization)$/i

function redact(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value
  // deeper than this is cut, not passed on whole: a secret may sit further down
  if (depth > 4) return '…'
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1))
  const out: Record<string, unknown> = {}
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SECRET_KEYS.test(k) ? '***' : redact(v, depth + 1)
  }
  return out
}

function format(parts: unknown[]): string {
  return parts
    .map((p) => {
      if (typeof p === 'string') return p
      if (p instanceof Error) return `${p.name}: ${p.message}`
      try {
        return JSON.stringify(redact(p))
      } catch {
        return String(p)
      }
    })
    .join(' ')
}

type LogFn = ((...parts: unknown[]) => void) & { at(where: string): (...parts: unknown[]) => void }

function make(level: 'log' | 'error'): LogFn {
  const at =
    (where: string) =>
    (...parts: unknown[]) =>
      sink[level](`${format(parts)} at ${where}`)
  const fn = ((...parts: unknown[]) => at('unknown')(...parts)) as LogFn
  fn.at = at
  return fn
}

export const log = make('log')
export const logError = make('error')
