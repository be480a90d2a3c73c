// The research screens hand their key and form on in query fields as JSON text, URI-encoded once.
import { isRecord } from '@/shell/entities'
import { safeDecode } from '@/shell/common/utils/decode'
import { log } from '@/shell/log'

/** The object of a query field, decoded once; undefined (and logged) when the field holds none. */
export function jsonRecord(raw: string | undefined, what: string): Record<string, unknown> | undefined {
  if (!raw) return undefined
  let v: unknown
  try {
    v = JSON.parse(safeDecode(raw))
  } catch {
    v = undefined
  }
  if (isRecord(v)) return v
  log(`${what} not read`, raw.slice(0, 80))
  return undefined
}

/** A value as it goes into a query field: its JSON text, URI-encoded once. */
export function jsonField(value: unknown): string {
  return encodeURIComponent(JSON.stringify(value))
}
