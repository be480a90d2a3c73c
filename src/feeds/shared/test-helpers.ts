// Helpers of the feeds' screen tests.

/** What these helpers use of the test app. */
interface TestApp {
  topEntry(): { path: string; address: string }
  flush(): Promise<void>
  server: { pending: { req: { key?: string; body?: unknown }; resolve(reply: Record<string, unknown>): void }[] }
}

/** Loads the models of the screens a test opens, so that opening one settles within a few flushes. */
export async function preloadModels(
  areas: readonly { screens: Record<string, { model(): Promise<unknown> } | undefined> }[],
  more: (() => Promise<unknown>)[] = [],
): Promise<void> {
  await Promise.all([...areas.flatMap((a) => Object.values(a.screens).map((m) => m?.model())), ...more.map((f) => f())])
}

/** Lets work run until `path` is on top (a screen's chunk may take several rounds to load). */
export async function topAfterOpen(t: TestApp, path: string): Promise<string> {
  for (let i = 0; i < 40 && t.topEntry().path !== path; i++) await t.flush()
  return t.topEntry().address
}

/** Answers the oldest held request of `key` whose body matches `match`. */
export async function answer(t: TestApp, key: string, reply: Record<string, unknown>, match: (b: Record<string, unknown>) => boolean = () => true) {
  const i = t.server.pending.findIndex((p) => p.req.key === key && match((p.req.body ?? {}) as Record<string, unknown>))
  if (i < 0) throw new Error('no held request of ' + key)
  const [p] = t.server.pending.splice(i, 1)
  p!.resolve(reply)
  await t.flush()
}
