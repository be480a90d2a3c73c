// A document of the internal library (`InsideProfileItem`) as the library and the personal centre's
// strip list one.
import { id, isRecord, list, text, type Id } from './read'

export interface InsideProfileItem {
  /** '' when the server gave none: the card still shows, and opens the detail without an id */
  id: Id
  image: string
  title: string
  /** the labels as texts, in order; the cards show the first two */
  label: string[]
}

/** A document; anything that is no record reads as an empty one, so a list keeps its length. */
export function insideProfileItem(v: unknown): InsideProfileItem {
  const r = isRecord(v) ? v : {}
  return { id: id(r.id) ?? '', image: text(r.image), title: text(r.title), label: list(r.label).map((l) => text(l)) }
}

/** Every entry of a list, in the server's order. */
export const insideProfileItems = (v: unknown): InsideProfileItem[] => list(v).map(insideProfileItem)
