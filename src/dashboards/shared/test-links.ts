// For the statistics screens' view tests: where a tap leads. (The test app and the wrapper are taken
// by what is used of them: an area does not reach the app.)
interface Tapped {
  findAll(selector: string): { trigger(event: string): Promise<unknown> }[]
}
interface App {
  flush(): Promise<unknown>
  topEntry(): { address?: string }
  router: { navigateBack(n: number): Promise<unknown> }
}

/** Taps the `at`-th element of `selector`, and goes back: the address of the screen it opened ('' for none). */
export async function opens(t: App, w: Tapped, selector: string, at = 0): Promise<string> {
  await w.findAll(selector)[at]!.trigger('click')
  await t.flush()
  const a = t.topEntry().address ?? ''
  await t.router.navigateBack(1)
  await t.flush()
  return a
}

/** An opened address without the filter that follows it. */
export const withoutFilter = (address: string): string => address.slice(0, address.indexOf('&data='))
