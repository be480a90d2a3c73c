// The typed half of the endpoint catalogue: for an endpoint that names one, the decoder of its
// answer's `data`, so `ask` and `Screen.request` give typed data. An endpoint without one gives
// `unknown`. One file per area, by who reads the answer (all.ts merges them); a key stands in one
// file only (a test keeps it so). The merged tables load after the first draw: the entry screen's
// first answers find theirs among the few at hand (first.ts), any other waits for the tables.
import type { ApiKey } from '@/shell/api'
import type { DataTable, Decoder } from './table'
import type { merged } from './all'
import first from './first'
import { FIRST_KEYS } from '@/shell/api/app-catalogue'

export type { DataTable, Decoder }

type Merged = typeof merged

/** The decoded `data` of an endpoint's answer: its decoder's result, else `unknown`. */
export type DataOf<K extends ApiKey> = K extends keyof Merged ? (Merged[K] extends Decoder<infer T> ? T : unknown) : unknown

const atHand: DataTable = first
let all: DataTable | undefined
let loading: Promise<DataTable> | undefined

/** Loads every area's decoders (once; a failed load is tried again on the next call). */
export function loadDecoders(): Promise<DataTable> {
  return (loading ??= import('./all').then(
    (m) => (all = m.decoders),
    (e: unknown) => {
      loading = undefined
      throw e
    },
  ))
}

type Found = Decoder<unknown> | undefined

/** The decoder of `key`'s answer, or none: at once where it is at hand, else once the tables have loaded. */
export function decoderOf(key: ApiKey): Found | Promise<Found> {
  if (all) return all[key]
  // the entry screen's first keys are all at hand, those without a decoder too
  if (key in atHand || FIRST_KEYS.includes(key)) return atHand[key]
  return loadDecoders().then((t) => t[key])
}
