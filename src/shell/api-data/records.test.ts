import { describe, expect, it } from 'vitest'
import records, { albumItem, recordCard } from './records'

describe('the record list', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a whole card',
      {
        id: 12,
        user_id: '1',
        teacher_name: '林老师',
        teacher_image: '/t.png',
        create_time: '2026-03-01 10:00',
        status_int: 2,
        status_text: '已发布',
        thumb: ['https://s/a.jpg', '', 5],
        content: '搭高塔',
        title: '建构区',
        user: ['王小明', 7],
        frames_title: '指南',
        is_visible_parents: '0',
      },
      {
        id: 12,
        user_id: 1,
        teacher_name: '林老师',
        teacher_image: '/t.png',
        create_time: '2026-03-01 10:00',
        status_int: 2,
        status_text: '已发布',
        thumb: ['https://s/a.jpg', '5'],
        content: '搭高塔',
        title: '建构区',
        user: ['王小明', '7'],
        frames_title: '指南',
        is_visible_parents: 0,
      },
    ],
    [
      'an entry that is no record: an empty card',
      null,
      {
        id: 0,
        user_id: 0,
        teacher_name: '',
        teacher_image: '',
        create_time: '',
        status_int: 0,
        status_text: '',
        thumb: [],
        content: '',
        title: '',
        user: [],
        frames_title: '',
        is_visible_parents: 0,
      },
    ],
  ])('%s', (_n, v, want) => expect(recordCard(v)).toEqual(want))

  it('a page keeps every entry of its list, and no list reads as none', () => {
    expect(records.teacher_circleList({ list: [{ id: 1 }, 'x'] }).list.map((c) => c.id)).toEqual([1, 0])
    expect(records.teacher_circleList({ list: {} }).list).toEqual([])
    expect(records.teacher_circleList(null).list).toEqual([])
  })
})

describe('the cloud album', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a photo',
      { id: '7', thumb: 'https://s/a.jpg', type: 'image', duration: null, create_time: 1709604000000, status: '2', user_id: 101, nickname: '王小明', gender: '1' },
      { id: 7, thumb: 'https://s/a.jpg', type: 'image', duration: null, create_time: 1709604000000, status: 2, user_id: 101, nickname: '王小明', gender: 1 },
    ],
    [
      'a video without a recognition',
      { id: 8, type: 'video', duration: 65 },
      { id: 8, thumb: '', type: 'video', duration: '65', create_time: 0, status: NaN, user_id: 0, nickname: '', gender: 0 },
    ],
  ])('%s', (_n, v, want) => {
    const item = albumItem(v)
    expect(item).toMatchObject(want as object)
    // the editor gets the item as it came
    expect(item.raw).toEqual(v)
  })

  it('its classes keep a record whose id is a number or any text; its children every entry, the id a number', () => {
    expect(records.getCloudAlbumClass([{ id: 1, name: '小一班' }, { id: '', name: 2 }, { name: '无 id' }, 'x'])).toEqual([
      { id: 1, name: '小一班' },
      { id: '', name: '2' },
    ])
    expect(records.getCloudAlbumStudent([{ id: '5', nickname: '甲' }, {}, null])).toEqual([
      { id: 5, nickname: '甲' },
      { id: 0, nickname: '' },
      { id: 0, nickname: '' },
    ])
  })

  it('the queued photos come whole, every entry a record', () => {
    expect(records.getCloudAlbumPhoto([{ id: 1, thumb: 'a.jpg', status: 1, extra: true }, 'x'])).toEqual([{ id: 1, thumb: 'a.jpg', status: 1, extra: true }, {}])
    expect(records.getCloudAlbum('x')).toEqual([])
  })
})

describe('the record detail and the editor', () => {
  it.each<[string, unknown, unknown]>([
    ['a number', { ai_rate: 86 }, 86],
    ['a text', { ai_rate: '86.5' }, '86.5'],
    ['nothing', {}, 0],
    ['an object', { ai_rate: {} }, 0],
  ])('an AI rate as %s', (_n, v, want) => expect(records.similarity(v).ai_rate).toEqual(want))

  it.each<[string, unknown, unknown]>([
    ['lines', ['补充的话', '第二段'], ['补充的话', '第二段']],
    ['a number and a null among them', [5, null, '话'], ['5', '', '话']],
    ['no list', { text: '话' }, []],
  ])('a transcription of %s', (_n, v, want) => expect(records.transform(v)).toEqual(want))

  it.each<[string, unknown, unknown]>([
    ['numbers and texts', { ids: [9, '10'] }, [9, '10']],
    ['an empty id and a null left out', { ids: ['', null, 11] }, [11]],
    ['no list', { ids: 9 }, []],
  ])('the created ids: %s', (_n, v, want) => expect(records.setInteractData(v).ids).toEqual(want))

  it('the listening answer, the exports: texts made safe', () => {
    expect(records.getAiDetail({ content_fenxi: '分析', content_fankui: null, suggestion: 3 })).toEqual({ content_fenxi: '分析', content_fankui: '', suggestion: '3' })
    expect(records.createWord({ file: 'https://s/r.docx' })).toEqual({ file: 'https://s/r.docx' })
    expect(records.createPdf([])).toEqual({ file: '' })
  })
})
