/*
 * Checks that the history bridge keeps the browser's entries in step with the app's screens, even
 * though going back finishes later than it is asked for. A fake window holds the entries and a
 * position; its go() only queues the step, and land() carries it out and fires popstate. Tests
 * drive the bridge, look at what has been written so far, then land the steps one by one. The
 * user's own moves fire popstate without a queued go(), which is how the bridge tells them from
 * its own.
 */
import { describe, expect, it } from 'vitest'
import { webHistory, type HistoryWindow } from './history'

/** A browser history whose go() lands later, as a real one does. */
function fakeWindow(hash = '') {
  const entries = [hash]
  let at = 0
  const listeners: (() => void)[] = []
  const goes: number[] = []
  const win: HistoryWindow = {
    location: {
      // A getter, because the bridge reads the hash again on each popstate and must see the entry
      // that is current then.
      get hash() {
        return entries[at] ?? ''
      },
    },
    history: {
      pushState(_s, _t, url) {
        // Drops the entries ahead of the current one before adding the new one, as a browser does;
        // entries.length is simply a delete count that is large enough.
        entries.splice(at + 1, entries.length, url)
        at++
      },
      replaceState(_s, _t, url) {
        entries[at] = url
      },
      // Records the step without moving, so the hash stays on the old entry until land().
      go(delta) {
        goes.push(delta)
      },
    },
    addEventListener: (_type, fn) => void listeners.push(fn),
  }
  return {
    win,
    entries,
    get hash() {
      return entries[at]
    },
    /** the browser finishes the oldest go() */
    land() {
      const d = goes.shift()!
      // The position moves before the listeners run, because changes that waited for the popstate
      // are written into the entry now current.
      at = Math.max(0, Math.min(entries.length - 1, at + d))
      for (const l of listeners) l()
    },
    /** the user puts a new address in the location bar */
    userTypes(h: string) {
      entries.splice(at + 1, entries.length, h)
      at++
      for (const l of listeners) l()
    },
    /** the user presses back */
    userBack() {
      at--
      for (const l of listeners) l()
    },
    pendingGoes: () => goes.length,
  }
}

describe('web history', () => {
  // The slash after "#" is optional, an address that is empty without them reads as undefined, and
  // "%E4" stays undecoded.
  it.each([
    ['#/pages/tab/look/record?id=3&t=%E4', 'pages/tab/look/record?id=3&t=%E4'],
    ['#pages/tab/student/index', 'pages/tab/student/index'],
    ['', undefined],
    ['#/', undefined],
  ])('reads the start address from %j', (hash, address) => {
    expect(webHistory(fakeWindow(hash).win).initialAddress()).toBe(address)
  })

  type Bridge = ReturnType<typeof webHistory>
  // Both cases ask for a second change while the first go() is still under way.
  it.each([
    ['a tab switch or relaunch (back to the bottom, then replace)', (h: Bridge) => (h.back(3), h.replace('/pages/tab/student/index')), '/pages/tab/student/index'],
    ['closing two and opening one', (h: Bridge) => (h.back(2), h.push('/pages/tab/datas/print_log')), '/pages/tab/datas/print_log'],
  ])('after going back several entries, %s leaves the hash on the top screen', (_what, act, hash) => {
    const b = fakeWindow('#/pages/tab/home/home/new_index')
    const h = webHistory(b.win)
    let backs = 0
    h.onBack(() => backs++)
    for (const p of ['a', 'b', 'c']) h.push('/pages/x/' + p)
    act(h)
    // nothing is written into the entry that is about to be left
    expect(b.entries).toEqual(['#/pages/tab/home/home/new_index', '#/pages/x/a', '#/pages/x/b', '#/pages/x/c'])
    // From position 3, back(3) lands on 0 and the replace rewrites the bottom entry; back(2) lands
    // on 1 and the push cuts off b and c.
    b.land()
    expect(b.hash).toBe('#' + hash)
    expect(backs).toBe(0)
  })

  it('waits for each go() in turn', () => {
    const b = fakeWindow('#/pages/t')
    const h = webHistory(b.win)
    for (const p of ['a', 'b', 'c']) h.push('/pages/' + p)
    h.back(1)
    h.back(1)
    h.replace('/pages/r')
    // The second back is held until the first lands, so only one go() is out although two were
    // asked for.
    expect(b.pendingGoes()).toBe(1)
    b.land()
    expect(b.pendingGoes()).toBe(1)
    // Landing moved from c to b and released the second back, which in turn keeps the replace
    // waiting. The replace then hits the entry of a.
    expect(b.hash).toBe('#/pages/b')
    b.land()
    expect(b.hash).toBe('#/pages/r')
  })

  it('reports a back press of the user, but not its own going back', () => {
    const b = fakeWindow('#/pages/t')
    const h = webHistory(b.win)
    let backs = 0
    h.onBack(() => backs++)
    h.push('/pages/a')
    h.push('/pages/b')
    h.back(1)
    b.land()
    expect(backs).toBe(0)
    // One pushed entry is left and the hash now equals that of the entry below it, which marks
    // this as a back press.
    b.userBack()
    expect(backs).toBe(1)
    expect(b.hash).toBe('#/pages/t')
  })

  it('never goes back past the entries it pushed', () => {
    const b = fakeWindow('#/pages/t')
    const h = webHistory(b.win)
    h.push('/pages/a')
    // Only one entry was pushed, so this becomes go(-1).
    h.back(5)
    b.land()
    expect(b.hash).toBe('#/pages/t')
    // nothing left to go back over: no go() that would never answer
    h.back(1)
    h.replace('/pages/r')
    expect(b.pendingGoes()).toBe(0)
    expect(b.hash).toBe('#/pages/r')
  })

  it('a typed address is not a back press: the browser entry is undone and the address opened', () => {
    const f = fakeWindow('')
    const h = webHistory(f.win)
    const backs: number[] = []
    const opened: string[] = []
    h.onBack(() => backs.push(1))
    h.onAddress((a) => opened.push(a))
    h.replace('/pages/tab/home/home/new_index')
    h.push('/pages/tab/datas/print_log')
    // The typed hash differs from the entry below the top screen, so the bridge answers with
    // go(-1) and holds the address until that lands.
    f.userTypes('#/pages/tab/look/record?id=2')
    expect(backs).toEqual([])
    expect(opened).toEqual([])
    f.land()
    expect(opened).toEqual(['pages/tab/look/record?id=2'])
    // the app pushes the opened screen as usual; a back press after that still closes one screen
    h.push('/pages/tab/look/record?id=2')
    // The push replaced the typed entry, so one step back reaches the print_log screen.
    f.userBack()
    expect(backs).toEqual([1])
    expect(f.hash).toBe('#/pages/tab/datas/print_log')
  })
})
