import type { ApiKey } from '@/shell/api'

/** Reads an answer's `data`; never throws. */
export type Decoder<T> = (data: unknown) => T

/** Endpoint key → the decoder of its answer's `data`. */
export type DataTable = { readonly [K in ApiKey]?: Decoder<unknown> }
