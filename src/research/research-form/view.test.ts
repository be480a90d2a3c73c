// @vitest-environment happy-dom
// The writing form by its type: the title, which fields it shows, and what its pickers and fields hand
// to the chat.
import { beforeAll, describe, expect, it } from 'vitest'
import { openView } from '@/app/test-view'
import { areas } from '@/app/areas'
import type ResearchFormScreen from './model'
import { LISTS } from '@/research/shared/fixture'

beforeAll(() => Promise.all(areas.flatMap((a) => Object.values(a.screens).map((m) => m?.model()))))

/**
 * Holds two classes, so the joined names and their order can be checked.
 */
const KEY = { select_class_list: [12, 11], kjId: 2, startTime: '2025-03-01', endTime: '2025-03-31' }

/**
 * Opens the form at the address the home screen's tiles use; only the list request needs an
 * answer, as the form asks for nothing else.
 */
async function form(type: string) {
  return openView<ResearchFormScreen>(`/pages/tab/more/research_write?type=${type}&p=${encodeURIComponent(JSON.stringify(KEY))}`, (t) => t.server.ok('getClassList', LISTS))
}

const labels = (w: Awaited<ReturnType<typeof form>>['w']) => w.findAll('.rform__label').map((l) => l.text())

describe('research form view', () => {
  // The expected fields are listed in full and in order, so an extra or missing one fails too. The
  // count belongs to type 1 alone and the word count to type 3 alone.
  it.each([
    ['1', '选题', ['*选题方向', '*文章类型', '*每次生成的选题数量', '补充说明']],
    ['2', '撰写题纲', ['*选题方向', '*文章类型', '补充说明']],
    ['3', '撰写初稿', ['*选题方向', '*文章类型', '*字数要求', '补充说明']],
  ])('type %s: titled %j, the fields %j', async (type, title, fields) => {
    const { w } = await form(type)
    expect(w.find('.title-bar__title').text()).toBe(title)
    expect(labels(w)).toEqual(fields)
    expect(w.find('[data-field="num"]').exists()).toBe(type === '1')
    expect(w.find('[data-field="numwords"]').exists()).toBe(type === '3')
  })

  it('the slice: the classes in list order, the period and the framework by name', async () => {
    const { w } = await form('2')
    // The labels and colons come from the view; the model holds just the values after them.
    expect([w.find('[data-classes]').text(), w.find('[data-period]').text(), w.find('[data-frame]').text()]).toEqual([
      '班级：小一班,中一班',
      '时间：2025-03-01至2025-03-31',
      '框架：评估',
    ])
  })

  it('"文章类型" and the count open their pickers; a choice shows in its field and goes with the form', async () => {
    const { t, s, w } = await form('1')
    await w.find('[data-field="type"]').trigger('click')
    expect(s.pickerColumns.map((c) => c.text)).toEqual(['课题报告', '学术期刊', '其他刊物'])
    // The pick is made on the model, not by tapping the kit's picker; the flush lets the view
    // redraw before the input is read.
    s.pick(1)
    await t.flush()
    expect((w.find('[data-field="type"] input').element as HTMLInputElement).value).toBe('学术期刊')
    await w.find('[data-field="num"]').trigger('click')
    expect(s.pickerColumns.map((c) => c.text)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '10'])
    // Position 8 gives 10, so this also catches a field that shows the position or the position
    // plus 1.
    s.pick(8)
    await t.flush()
    expect((w.find('[data-field="num"] input').element as HTMLInputElement).value).toBe('10')
    await w.find('[data-field="direction"] textarea').setValue('建构游戏')
    await w.find('[data-generate]').trigger('click')
    await t.flush()
    expect(t.topEntry().path).toBe('pages/tab/more/research_AI')
    // `article_type` is 2 because position 1 was picked and the types count from 1. The match is
    // partial: the fields left untouched are not compared.
    expect(JSON.parse(decodeURIComponent(t.topEntry().query.form!))).toMatchObject({ direction: '建构游戏', article_type: 2, num: 10 })
  })
})
