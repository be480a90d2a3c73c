/*
 * Pins how raw server rows become children and how a gender value becomes a picture.
 */
import { describe, it, expect } from 'vitest'
import { children } from '@/shell/entities'
import { genderPicture } from './student'

describe('the gender picture', () => {
  // Null, empty and missing genders must give no picture, not the genderless one that belongs to
  // 0.
  it.each([
    [0, '/static/student_genderless.png'],
    [1, '/static/student_boy.png'],
    [2, '/static/student_girl.png'],
    [3, undefined],
    [null, undefined],
    ['', undefined],
    [undefined, undefined],
  ])('gender %j shows %s', (gender, picture) => {
    expect(genderPicture(gender)).toBe(picture)
  })
})

describe('child rows of the roster lists', () => {
  it('keep the server order and extras, and leave out rows without an id', () => {
    // The row without an id and the bare text 'x' drop out; the numeric nickname 7 becomes text.
    expect(children([{ id: 2, nickname: '乙', gender: 1, sex: '男', type: 'JUNIOR' }, { nickname: '无' }, 'x', { id: 1, nickname: 7 }])).toEqual([
      { id: 2, nickname: '乙', gender: 1, sex: '男', type: 'JUNIOR' },
      { id: 1, nickname: '7', gender: undefined },
    ])
    expect(children({ data: [] })).toEqual([])
  })
})
