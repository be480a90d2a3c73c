/*
 * Feeds raw library documents to the decoder, first singly from a table and then as a list. The
 * single decoder has no failing result, so even a bare text gives a document with empty fields,
 * and the list reader maps it over each entry without dropping one.
 */
import { describe, expect, it } from 'vitest'
import { insideProfileItem, insideProfileItems } from './inside-profile'

describe('insideProfileItem', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a whole document',
      { id: 301, image: 'https://x/d.png', title: '观察要点', label: ['教研', '观察'] },
      { id: 301, image: 'https://x/d.png', title: '观察要点', label: ['教研', '观察'] },
    ],
    ['a text id', { id: '301', image: '', title: '观察要点', label: [] }, { id: '301', image: '', title: '观察要点', label: [] }],
    ['labels of other types keep their places', { id: 1, label: [7, null, '美术'] }, { id: 1, image: '', title: '', label: ['7', '', '美术'] }],
    ['labels that are no list', { id: 1, title: 5, label: '教研' }, { id: 1, image: '', title: '5', label: [] }],
    ['no id', { title: '观察要点' }, { id: '', image: '', title: '观察要点', label: [] }],
    ['an id that is no id', { id: { n: 1 }, title: '观察要点' }, { id: '', image: '', title: '观察要点', label: [] }],
    ['no record', '观察要点', { id: '', image: '', title: '', label: [] }],
  ])('%s', (_n, v, want) => expect(insideProfileItem(v)).toEqual(want))

  it('a list keeps every entry in the server order; anything else is an empty list', () => {
    // The null in the middle must give its own ['', ''] pair; a reader built on `listOf` would
    // drop it and leave two.
    expect(insideProfileItems([{ id: 2, title: '乙' }, null, { id: 1, title: '甲' }]).map((d) => [d.id, d.title])).toEqual([
      [2, '乙'],
      ['', ''],
      [1, '甲'],
    ])
    // An object holding a list is not unwrapped.
    expect(insideProfileItems({ list: [] })).toEqual([])
  })
})
