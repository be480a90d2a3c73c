/*
 * Checks that the area tables of decoders share no key and name only endpoints of the catalogue,
 * and that the small table at hand from the start agrees with them. The merge spreads the areas
 * one after another, so a key in two tables would silently take the later decoder.
 */
import { describe, expect, it } from 'vitest'
import { apiUrls } from '@/shell/api'
import { FIRST_KEYS } from '@/shell/api/app-catalogue'
import { dataTables, decoders } from './all'
import first from './first'
import { decoderOf, type DataTable } from '.'

describe('the decoders of answers', () => {
  it('name each endpoint in one table only, and only endpoints of the catalogue', () => {
    const seen = new Map<string, string>()
    for (const [area, table] of Object.entries(dataTables)) {
      for (const key of Object.keys(table)) {
        expect(seen.get(key), `${key} in ${area} and ${seen.get(key)}`).toBeUndefined()
        expect(apiUrls).toHaveProperty(key)
        seen.set(key, area)
      }
    }
  })
})

describe('the decoders at hand before the tables load', () => {
  it("are the full tables' own for each key the entry screen asks first, and found without waiting", () => {
    for (const key of FIRST_KEYS) {
      // Compares by identity: the early table must hold the very same function, not an equal copy
      // that could drift apart.
      expect((first as DataTable)[key], key).toBe(decoders[key])
      expect(decoderOf(key)).not.toBeInstanceOf(Promise)
    }
  })

  it('send any other key to the tables', async () => {
    const found = decoderOf('teacher_interactgetClassList')
    // A promise here means the tables load on demand; `ask` awaits it before it decodes.
    expect(found).toBeInstanceOf(Promise)
    expect(await found).toBe(decoders.teacher_interactgetClassList)
  })
})
