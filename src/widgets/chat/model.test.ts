/*
 * Checks how chatMessagesOf turns an unknown server value into bubbles, for mixed lists and for
 * values that are no list.
 */
import { describe, expect, it } from 'vitest'
import { chatMessagesOf } from './model'

describe('reading a chat history', () => {
  it('keeps the bubbles in order with their id and showAll, and leaves out what is no bubble', () => {
    expect(
      chatMessagesOf([
        { content: '框架：指南 分析：文字', type: 'mine' },
        null,
        '一段文字',
        { content: '## 回答', type: 'ai', id: 12, showAll: 1 },
        { content: 5, type: 'ai', id: '13', showAll: '0' },
      ]),
    ).toEqual([
      { content: '框架：指南 分析：文字', type: 'mine' },
      { content: '## 回答', type: 'ai', id: 12, showAll: 1 },
      { content: '5', type: 'ai', id: '13', showAll: 0 },
    ])
  })

  // The string '[]' is not parsed as JSON; it fails the array check just as null and the object
  // do.
  it.each([[null], [{ list: [] }], ['[]']])('reads %j as no history', (v) => {
    expect(chatMessagesOf(v)).toEqual([])
  })
})
