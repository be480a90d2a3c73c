import type { AnimationFrames, Clock, TimerId } from '@/platform/types'

interface Timer {
  id: number
  at: number
  every?: number
  fn: () => void
}

/** Lets the promise callbacks and answers queued so far run. */
export async function flush(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise<void>((r) => setImmediate(r))
}

/** A clock that moves only when a test says so; promise work runs between timers. */
export class FakeClock implements Clock {
  private t = 0
  private seq = 1
  private timers = new Map<number, Timer>()

  now(): number {
    return this.t
  }
  setTimeout(fn: () => void, ms: number): TimerId {
    const id = this.seq++
    this.timers.set(id, { id, at: this.t + Math.max(0, ms || 0), fn })
    return id
  }
  clearTimeout(id: TimerId | undefined): void {
    if (id !== undefined) this.timers.delete(id)
  }
  setInterval(fn: () => void, ms: number): TimerId {
    const id = this.seq++
    const every = Math.max(1, ms || 0)
    this.timers.set(id, { id, at: this.t + every, every, fn })
    return id
  }
  clearInterval(id: TimerId | undefined): void {
    this.clearTimeout(id)
  }
  get pendingTimers(): number {
    return this.timers.size
  }

  /** Advances by `ms`, running each timer at its moment, with promise work flushed in between. */
  async tick(ms: number): Promise<void> {
    const end = this.t + ms
    await flush()
    for (;;) {
      let next: Timer | undefined
      for (const tm of this.timers.values()) if (tm.at <= end && (!next || tm.at < next.at || (tm.at === next.at && tm.id < next.id))) next = tm
      if (!next) break
      this.t = next.at
      if (next.every) next.at += next.every
      else this.timers.delete(next.id)
      next.fn()
      await flush(3)
    }
    this.t = end
    await flush()
  }
}

/** Animation frames on a fake clock: one every 1000/60 ms of its time. */
export function fakeFrames(clock: FakeClock): AnimationFrames {
  return { request: (cb) => clock.setTimeout(cb, 1000 / 60), cancel: (id) => clock.clearTimeout(id) }
}
