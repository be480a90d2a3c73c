// The recognition queue that the cloud album and the queue screen each run: the queued photos, and
// one pass at a time asking the server who is in each, strictly one request after another.
import { ask, num, rec, text } from '@/shell/answer'
import type { QueuedPhoto } from '@/shell/api-data/records'
import type { Ctx } from '@/shell/runtime/ctx'

/** A queued photo as the server lists it; it goes back to the server whole. */
export type QueueItem = QueuedPhoto

export class RecognitionQueue {
  list: QueueItem[] = []
  /** the running pass; a newer one (or a deletion) ends the older */
  pass = 0

  /** Ends the running pass: it sends nothing more and its late answer changes nothing. */
  endPass(): void {
    this.pass++
  }

  async loadQueueData(ctx: Ctx): Promise<void> {
    const a = await ask(ctx, 'getCloudAlbumPhoto', {})
    if (a.kind === 'no-answer') {
      ctx.ui.info('加载失败')
      return
    }
    if (a.kind !== 'ok') return
    this.endPass()
    this.list = a.data
    void this.startRecognition(ctx)
  }

  async startRecognition(ctx: Ctx): Promise<void> {
    const pass = this.pass
    for (let i = 0; i < this.list.length; i++) {
      if (pass !== this.pass) return
      await this.recognizePhoto(ctx, this.list[i]!, i, pass)
    }
  }

  /** The first matching child marks the item recognised; anything else, a failure too, not recognised. */
  async recognizePhoto(ctx: Ctx, item: QueueItem, position: number, pass = this.pass): Promise<void> {
    const a = await ask(ctx, 'searchCloudAlbum', { ...item })
    if (pass !== this.pass) return
    // the envelope's code is not consulted: a list of rows is the match
    const rows = a.kind === 'no-answer' ? undefined : a.envelope.data
    const first = Array.isArray(rows) && rows.length > 0 ? rec(rows[0]) : undefined
    this.list[position] = first ? { ...item, user_id: first.id, nickname: text(first.nickname), gender: num(first.gender), status: 2 } : { ...item, status: 3 }
  }
}

/** The state line of a queued photo: 1 recognising, 2 the child's name, 3 not recognised, else none. */
export function queueState(item: QueueItem): { kind: 'busy' } | { kind: 'child'; name: string } | { kind: 'failed' } | undefined {
  const s = num(item.status, NaN)
  if (s === 1) return { kind: 'busy' }
  if (s === 2) return { kind: 'child', name: text(item.nickname) }
  if (s === 3) return { kind: 'failed' }
  return undefined
}
