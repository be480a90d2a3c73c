// The demo server's face-recognition state for putting posts and records into growth books: per item,
// the rows of its photos as last recognised. It starts empty: every photo waits for recognition.
import type { BaseSeed } from './index'

export interface PutChild {
  id: number
  nickname: string
  gender: number
}

export interface PutRow {
  key: string
  imgurl: string
  status: 0 | 1 | -1
  user: PutChild[]
}

export default function seed(_base: BaseSeed) {
  return { rows: new Map<string, PutRow[]>() }
}

export type GrowthbookPutSeed = ReturnType<typeof seed>
