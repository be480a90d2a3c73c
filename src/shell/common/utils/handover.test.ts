/*
 * Shows that the extension alone picks the category, while a MIME type can only veto it. An empty
 * or absent type vetoes nothing.
 */
import { describe, it, expect } from 'vitest'
import { getFileTypeCategory } from './handover'

describe('getFileTypeCategory with a MIME type', () => {
  // 'talk.mp3' fails although audio/mpeg is an accepted type, because its extension is not listed.
  it.each([
    ['talk.wav', 'audio/x-wav', 'audio'],
    ['talk.wav', 'text/plain', null],
    ['talk.wav', 'application/vnd.ms-excel', null],
    ['list.xls', 'application/vnd.ms-excel; charset=binary', 'excel'],
    ['list.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'excel'],
    ['list.xlsx', 'audio/mpeg', null],
    ['talk.mp3', 'audio/mpeg', null],
    ['list.xls', '', 'excel'],
    // the accepted types are looked for as written
    ['talk.wav', 'AUDIO/WAV', null],
  ])('%s with %j gives %j', (name, mime, expected) => {
    expect(getFileTypeCategory(name, mime)).toBe(expected)
  })
})

describe('getFileTypeCategory by the name alone', () => {
  // Only the text after the last dot counts, so 'wav.tar' is refused, and a bare 'xlsx' counts as
  // its own extension.
  it.each([
    ['名单.XLSX', 'excel'],
    ['谈话.M4A', 'audio'],
    ['a.tar.wav', 'audio'],
    ['wav.tar', null],
    ['notes.txt', null],
    ['talk.mp3', null],
    ['xlsx', 'excel'],
    ['.amr', 'audio'],
    ['list.', null],
    ['', null],
    [undefined, null],
  ])('%j gives %j', (name, expected) => {
    expect(getFileTypeCategory(name as string)).toBe(expected)
  })
})
