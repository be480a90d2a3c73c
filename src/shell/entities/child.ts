// A child as the server's lists give one (`StudentItem`): id, nickname, gender, and the extras an
// endpoint adds, kept as they came.
import { id, isRecord, listOf, text, type Id } from './read'

export interface Child {
  id: Id
  nickname: string
  /** 0 not given, 1 boy, 2 girl; anything else as the server sent it */
  gender: unknown
  [k: string]: unknown
}

/** A child; none without an id (nothing to pick or open). */
export function child(v: unknown): Child | undefined {
  if (!isRecord(v)) return undefined
  const i = id(v.id)
  if (i === undefined) return undefined
  return { ...v, id: i, nickname: text(v.nickname), gender: v.gender }
}

/** The children of a list, in the server's order; rows without an id left out. */
export const children = (v: unknown): Child[] => listOf(v, child)

/** A row of a child list as it came, its nickname made safe to read; kept with or without an id. */
export interface ChildEntry {
  id?: unknown
  nickname: string
  [k: string]: unknown
}

/** Every row of a child list (lists that show or filter by name keep rows without an id). */
export const childEntries = (v: unknown): ChildEntry[] => listOf(v, (e) => (isRecord(e) ? { ...e, nickname: text(e.nickname) } : undefined))
