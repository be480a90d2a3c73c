/*
 * Checks the decoding of server classes into picker entries and the lookup of an entry by its
 * value.
 */
import { describe, it, expect } from 'vitest'
import { classEntries, entryFor } from './model'

describe('class picker entries', () => {
  it('shows each class by name with its id, in the server order, leaving out rows without an id', () => {
    expect(classEntries([{ id: 12, name: '中二班', type: 2 }, { name: '无号' }, null, { id: '13', name: '大一班' }])).toEqual([
      { label: '中二班', id: 12 },
      { label: '大一班', id: '13' },
    ])
    expect(classEntries({ list: [] })).toEqual([])
  })

  it('finds the picked entry by value, the first one when the value names none', () => {
    const cols = [
      { label: '甲', id: 1 },
      { label: '乙', id: 2 },
    ]
    // Ids are compared as text, so '2' finds the numeric 2; undefined matches no id and falls back
    // to the first entry, which an empty column lacks.
    expect(entryFor(cols, '2')).toEqual({ label: '乙', id: 2 })
    expect(entryFor(cols, undefined)).toEqual({ label: '甲', id: 1 })
    expect(entryFor([], 1)).toBeUndefined()
  })
})
