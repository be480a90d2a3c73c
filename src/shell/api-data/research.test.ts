import { describe, expect, it } from 'vitest'
import research from './research'

describe('the research decoders', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a whole summary: the counts as sent, the domains in order',
      {
        observe_count: '12',
        type_arr: { t1: 8, t2: 5, t4: '3', t5: 2 },
        observe: [
          { title: '健康', count: 35 },
          { title: '语言', count: '7' },
        ],
        child_observe: [{ title: '身心状况', count: 3 }],
      },
      {
        observe_count: '12',
        type_arr: { t1: 8, t2: 5, t4: '3', t5: 2 },
        observe: [
          { title: '健康', count: 35 },
          { title: '语言', count: 7 },
        ],
        child_observe: [{ title: '身心状况', count: 3 }],
      },
    ],
    [
      'counts of a domain as whole numbers, 0 when none; odd entries keep their places',
      { observe_count: 4, observe: [{ title: '艺术', count: 2.6 }, { title: 9, count: 'x' }, null] },
      {
        observe_count: 4,
        type_arr: {},
        observe: [
          { title: '艺术', count: 2 },
          { title: '9', count: 0 },
          { title: '', count: 0 },
        ],
        child_observe: [],
      },
    ],
    ['missing fields', {}, { observe_count: undefined, type_arr: {}, observe: [], child_observe: [] }],
    ['wrong types', { type_arr: [1], observe: { title: '健康' }, child_observe: 'x' }, { observe_count: undefined, type_arr: {}, observe: [], child_observe: [] }],
    ['no record', null, { observe_count: undefined, type_arr: {}, observe: [], child_observe: [] }],
  ])('teacher_topicData: %s', (_n, v, want) => expect(research.teacher_topicData(v)).toEqual(want))

  it.each(['teacher_interactgetArchivesTheme', 'teacher_interactgetArchivesTwoTheme'] as const)('%s: themes by id, status 1 when not given; rows without an id left out', (key) => {
    expect(
      research[key]([
        { id: 1, status: 1, title: '课题研究' },
        { id: '2', status: '0', title: '教学管理' },
        { id: 3, title: 7 },
        { title: '无编号' },
        { id: null, title: '空编号' },
        '家园共育',
      ]),
    ).toEqual([
      { id: 1, status: 1, title: '课题研究' },
      { id: '2', status: 0, title: '教学管理' },
      { id: 3, status: 1, title: '7' },
    ])
    expect([research[key](null), research[key]({ list: [] })]).toEqual([[], []])
  })

  it.each<[string, unknown, unknown]>([
    [
      'documents with the first two labels each, and the count',
      {
        list: [
          { id: 7, image: '/a.png', title: '区域活动观察', label: ['课题研究', '观察与评估', '多余'] },
          { id: '8', title: '家园共育案例', label: '课题研究' },
        ],
        count: '2',
      },
      {
        list: [
          { id: 7, image: '/a.png', title: '区域活动观察', label: ['课题研究', '观察与评估'] },
          { id: '8', image: '', title: '家园共育案例', label: [] },
        ],
        count: 2,
      },
    ],
    ['a row that is no record still stands, without an id', { list: [null], count: 1 }, { list: [{ id: '', image: '', title: '', label: [] }], count: 1 }],
    ['missing fields', {}, { list: [], count: 0 }],
    ['no record', 'x', { list: [], count: 0 }],
  ])('teacher_interactgetInsideProfileList: %s', (_n, v, want) => expect(research.teacher_interactgetInsideProfileList(v)).toEqual(want))

  it.each<[string, unknown, unknown]>([
    [
      'a whole document: two labels, the attachments that are addresses',
      {
        title: '资料',
        describe: '说明',
        content: '<p>正文</p>',
        create_time: '2025-03-02',
        image: '/a.png',
        label: ['课题研究', '观察与评估', '多余'],
        theme_name: '课题研究',
        file: ['https://f/a.pdf', '', null, 'https://f/b.pdf'],
      },
      {
        title: '资料',
        describe: '说明',
        content: '<p>正文</p>',
        create_time: '2025-03-02',
        image: '/a.png',
        label: ['课题研究', '观察与评估'],
        theme_name: '课题研究',
        file: ['https://f/a.pdf', 'https://f/b.pdf'],
      },
    ],
    [
      'wrong types',
      { title: 5, describe: null, label: '课题研究', file: 'https://f/a.pdf', create_time: 20250302 },
      { title: '5', describe: '', content: '', create_time: '20250302', image: '', label: [], theme_name: '', file: [] },
    ],
    ['no record', null, { title: '', describe: '', content: '', create_time: '', image: '', label: [], theme_name: '', file: [] }],
  ])('teacher_interactgetInsideProfileDetails: %s', (_n, v, want) => expect(research.teacher_interactgetInsideProfileDetails(v)).toEqual(want))
})
