// A large-model interpretation (`AIResult`) as the dashboard and the individual child data keep it.
import { rec } from './read'

/** The numbered tasks ("task5": {title, value}) and, for a class report, `cause`; read task by task. */
export type AIResult = Record<string, unknown>

/** `getAIRecord`: the interpretation the server holds for a subject, and when it was made. */
export interface StoredAIResult {
  formatter: AIResult
  /** seconds, milliseconds or a date text, as the server gives it; '' when missing */
  generate_time: unknown
}

export function storedAIResult(v: unknown): StoredAIResult {
  const d = rec(v)
  return { formatter: rec(d.formatter), generate_time: d.generate_time ?? '' }
}
