// A child's (or a group's) evaluation result (`ChildEvaluation`) and the developmental domains its
// details are keyed by (`DevelopmentDomain`), as the growth assessment and the dashboards read them.
import { isRecord, listOf, rec, text, type Id } from './read'

/** One domain of `getFiveAreas`, labelled by its `title`. */
export interface DevelopmentDomain {
  /** a number or a text; an empty text too, as the server sent it */
  id: Id
  title: string
  [k: string]: unknown
}

/** A domain whose id is a number or a text; anything else none. */
export function developmentDomain(v: unknown): DevelopmentDomain | undefined {
  if (!isRecord(v) || (typeof v.id !== 'number' && typeof v.id !== 'string')) return undefined
  return { ...v, id: v.id, title: text(v.title) }
}

export const developmentDomains = (v: unknown): DevelopmentDomain[] => listOf(v, developmentDomain)

export interface ChildEvaluation {
  /** domain id → indicator name → its scored entries, as the server sent them */
  details: Record<string, unknown>
  [k: string]: unknown
}

/** The result with its details always a record; every other field as it came. */
export function childEvaluation(v: unknown): ChildEvaluation {
  const d = rec(v)
  return { ...d, details: rec(d.details) }
}
