// The typed half of the endpoint catalogue: for an endpoint that names one, the decoder of its
// answer's `data`, so `ask` and `Screen.request` give typed data. An endpoint without one gives
// `unknown`. One file per area, by who reads the answer; a key stands in one file only (a test
// keeps it so).
import type { ApiKey } from '@/shell/api'
import type { DataTable, Decoder } from './table'
import shell from './shell'
import records from './records'
import dashboards from './dashboards'
import roster from './roster'
import feeds from './feeds'
import growthbook from './growthbook'
import care from './care'
import research from './research'

export type { DataTable, Decoder }

export const dataTables = { shell, records, dashboards, roster, feeds, growthbook, care, research } as const

const merged = { ...shell, ...records, ...dashboards, ...roster, ...feeds, ...growthbook, ...care, ...research }

export const decoders: DataTable = merged

type Merged = typeof merged

/** The decoded `data` of an endpoint's answer: its decoder's result, else `unknown`. */
export type DataOf<K extends ApiKey> = K extends keyof Merged ? (Merged[K] extends Decoder<infer T> ? T : unknown) : unknown
