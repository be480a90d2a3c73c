// The demo server's limits and their settings (environment variables, read when the server starts):
//   DEMO_TOKEN_DAYS            days a sign-in token stays valid (default 7)
//   DEMO_SIGNIN_LIMIT          failed sign-ins per account from one address, and per address, in a
//                              minute before further attempts are refused for the rest of it (default 10)
//   DEMO_UPLOAD_CONCURRENCY    uploads received at once; more get "服务器忙" (default 12: a full pick of nine photos and a few more)
//   DEMO_UPLOAD_LIMIT_MB       the upload size limit (files.ts, default 200)

/** A positive number from a setting, else the default. */
export function positiveSetting(value: string | undefined, fallback: number): number {
  const n = Number(value)
  return value !== undefined && value.trim() !== '' && Number.isFinite(n) && n > 0 ? n : fallback
}

const DAY = 24 * 60 * 60 * 1000

export const tokenLifetimeMs = (env: NodeJS.ProcessEnv = process.env): number => positiveSetting(env.DEMO_TOKEN_DAYS, 7) * DAY
export const signInLimit = (env: NodeJS.ProcessEnv = process.env): number => Math.floor(positiveSetting(env.DEMO_SIGNIN_LIMIT, 10))
export const uploadConcurrency = (env: NodeJS.ProcessEnv = process.env): number => Math.floor(positiveSetting(env.DEMO_UPLOAD_CONCURRENCY, 12))

/** Counts events per key in a sliding window; old entries are dropped as keys are touched. */
export class WindowCounter {
  private hits = new Map<string, number[]>()

  constructor(
    private readonly max: number,
    private readonly windowMs: number,
    private readonly now: () => number,
  ) {}

  private recent(key: string): number[] {
    const since = this.now() - this.windowMs
    const list = (this.hits.get(key) ?? []).filter((t) => t > since)
    if (list.length) this.hits.set(key, list)
    else this.hits.delete(key)
    return list
  }

  /** Whether `key` has used up its events of the window. */
  full(key: string): boolean {
    return this.recent(key).length >= this.max
  }

  add(key: string): void {
    // many keys (made-up account names): forget the ones whose window has passed
    if (this.hits.size > 10_000) for (const k of [...this.hits.keys()]) this.recent(k)
    const list = this.recent(key)
    list.push(this.now())
    this.hits.set(key, list)
  }
}

/**
 * Failed sign-ins, counted per account from one address and per address: a guesser meets the limit
 * either way, and a stranger's failures do not lock the owner out from the owner's own address.
 */
export class SignInGuard {
  private readonly pairs: WindowCounter
  private readonly addresses: WindowCounter

  constructor(max: number, now: () => number) {
    this.pairs = new WindowCounter(max, 60_000, now)
    this.addresses = new WindowCounter(max, 60_000, now)
  }

  private static pair(account: string, address: string): string {
    return JSON.stringify([account, address])
  }

  /** Whether a sign-in for `account` from `address` may be tried now. */
  allows(account: string, address: string): boolean {
    return !this.pairs.full(SignInGuard.pair(account, address)) && !this.addresses.full(address)
  }

  failed(account: string, address: string): void {
    this.pairs.add(SignInGuard.pair(account, address))
    this.addresses.add(address)
  }
}

/** At most `max` holders at once. */
export class Gate {
  private held = 0

  constructor(private readonly max: number) {}

  get inUse(): number {
    return this.held
  }

  tryEnter(): boolean {
    if (this.held >= this.max) return false
    this.held++
    return true
  }

  leave(): void {
    this.held = Math.max(0, this.held - 1)
  }
}

/** Runs its tasks one at a time, in the order they came; each waits for the one before it. */
export class OneAtATime {
  private last: Promise<unknown> = Promise.resolve()

  run<T>(task: () => Promise<T>): Promise<T> {
    const mine = this.last.then(task)
    this.last = mine.catch(() => undefined)
    return mine
  }
}
