/*
 * Puts webStorage over a fake browser storage that fails on demand. It covers normal use, refusal
 * from the start, failure midway and a single write without room. The notes list shows whether the
 * fall-back to memory was announced: once when the storage is given up, and not at all when one
 * write finds no room.
 */
import { describe, expect, it } from 'vitest'
import { StorageFull } from '@/platform/types'
import { webStorage } from './storage'

const refused = (name = 'SecurityError') => Object.assign(new Error('The operation is insecure.'), { name })
/**
 * Both the name and the code mark it as a quota error; either would do for webStorage.
 */
const quota = () => Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError', code: 22 })

/** A Storage over a map; `fail` decides, per call, what it throws instead of answering. */
function fakeStorage(fail: (op: string, key?: string) => Error | undefined = () => undefined) {
  const data = new Map<string, string>()
  const run = <T>(op: string, key: string | undefined, f: () => T): T => {
    const e = fail(op, key)
    if (e) throw e
    return f()
  }
  // webStorage lists keys with Object.keys, which on this object would give its members instead of
  // the stored keys; the tests therefore ask for keys() only after memory has taken over.
  const s = {
    data,
    get length() {
      return data.size
    },
    getItem: (k: string) => run('getItem', k, () => data.get(k) ?? null),
    setItem: (k: string, v: string) => run('setItem', k, () => void data.set(k, v)),
    removeItem: (k: string) => run('removeItem', k, () => void data.delete(k)),
    clear: () => run('clear', undefined, () => data.clear()),
    key: (i: number) => [...data.keys()][i] ?? null,
  }
  return s as unknown as Storage & { data: Map<string, string> }
}

describe('web storage', () => {
  it('keeps values in the browser’s storage while it works', () => {
    const local = fakeStorage()
    const notes: string[] = []
    const s = webStorage(
      () => local,
      (l) => notes.push(l),
    )
    s.set('a', { n: 1 })
    expect(JSON.parse(local.data.get('a')!)).toEqual({ n: 1 })
    expect(s.get('a')).toEqual({ n: 1 })
    expect(notes).toEqual([])
  })

  it.each([
    [
      'reading the storage itself throws (a third-party frame)',
      () => {
        throw refused()
      },
    ],
    ['every call throws (storage disabled)', () => fakeStorage(() => refused())],
    ['an empty storage takes nothing (a private window)', () => fakeStorage((op) => (op === 'setItem' ? quota() : undefined))],
  ])('falls back to memory with one line when %s', (_name, open) => {
    const notes: string[] = []
    const s = webStorage(open, (l) => notes.push(l))
    // The first access opens and probes the storage, so the fall-back happens here and the later
    // calls go straight to memory.
    expect(s.get('session')).toBeUndefined()
    s.set('session', { token: 't' })
    s.set('other', 1)
    expect(s.get('session')).toEqual({ token: 't' })
    expect(s.keys().sort()).toEqual(['other', 'session'])
    s.remove('other')
    expect(s.keys()).toEqual(['session'])
    s.clear()
    expect(s.keys()).toEqual([])
    expect(notes).toHaveLength(1)
    expect(notes[0]).toMatch(/local storage refused/)
  })

  it('a storage that starts failing midway goes on in memory', () => {
    let broken = false
    const notes: string[] = []
    const s = webStorage(
      () => fakeStorage(() => (broken ? refused('InvalidStateError') : undefined)),
      (l) => notes.push(l),
    )
    s.set('a', 1)
    // The probe and the first write have passed by now, so the failure strikes inside an
    // operation, which is then repeated on memory.
    broken = true
    s.set('b', 2)
    expect(s.get('b')).toBe(2)
    expect(notes).toHaveLength(1)
  })

  it('a write that finds no room is reported to the caller, and nothing else changes', () => {
    // Only the key 'draft' is refused; the probe writes under another key and succeeds.
    const local = fakeStorage((op, key) => (op === 'setItem' && key === 'draft' ? quota() : undefined))
    // Values are stored as JSON, hence the inner quotes.
    local.data.set('kept', '"x"')
    const notes: string[] = []
    const s = webStorage(
      () => local,
      (l) => notes.push(l),
    )
    expect(() => s.set('draft', { text: 'long' })).toThrow(StorageFull)
    // still the browser's storage: what it keeps is read, and other writes go on there
    expect(s.get('kept')).toBe('x')
    s.set('small', 1)
    expect(local.data.get('small')).toBe('1')
    expect(notes).toEqual([])
  })
})
