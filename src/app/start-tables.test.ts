/*
 * Holds the two hand-written start tables to the registry built from the full area list. The
 * likely-next table may name registered paths only, and the entry area must register one screen
 * with the same model and view as the full list.
 */
import { describe, expect, it } from 'vitest'
import { buildRegistry } from '@/shell/runtime/area'
import { areas } from './areas'
import { likelyNext } from './likely-next'
import { entryArea } from './entry-area'

describe('the likely next screens', () => {
  it('name registered screens only, from registered screens', () => {
    const screens = buildRegistry(areas)
    for (const [from, next] of Object.entries(likelyNext)) {
      expect(screens.has(from as never), from).toBe(true)
      for (const p of next ?? []) expect(screens.has(p), `${from} → ${p}`).toBe(true)
    }
  })
})

describe('the entry area', () => {
  it("registers the entry screen with its area's own chunks, and nothing else", async () => {
    const full = buildRegistry(areas)
    const entries = Object.entries(entryArea.screens)
    expect(entries.map(([p]) => p)).toEqual(['pages/tab/home/home/new_index'])
    const [path, module] = entries[0]!
    const registered = full.get(path as never)!
    // Compares the default exports by identity, so an entry line that loads another file fails
    // here.
    expect((await module!.model()).default).toBe((await registered.model()).default)
    expect((await module!.view()).default).toBe((await registered.view()).default)
  })
})
