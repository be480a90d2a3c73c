/*
 * Drives the writing form's model without a view: a screen is opened from an address that carries
 * a type and a filter key, and the class and framework lists come from the test server. Fields are
 * then filled directly or through the pickers, and `generate()` either shows a notice or opens the
 * chat. What was sent is read back from the address of the top stack entry.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import type ResearchFormScreen from './model'
import { LISTS as TWO_LISTS } from '@/research/shared/fixture'

const KEY = { select_class_list: [12, 11], kjId: 2, startTime: '2025-03-01', endTime: '2025-03-31' }
// a class the key does not hold
const LISTS = { ...TWO_LISTS, class_list: [...TWO_LISTS.class_list, { id: 13, name: '大一班' }] }
const address = (type: string) => `/pages/tab/more/research_write?type=${type}&p=${encodeURIComponent(JSON.stringify(KEY))}`

async function open(type: string): Promise<{ t: TestApp; s: ResearchFormScreen }> {
  const t = await createTestApp({ signedIn: true })
  t.server.ok('getClassList', LISTS)
  const s = await t.open<ResearchFormScreen>(address(type))
  return { t, s }
}

const sentForm = (t: TestApp) => JSON.parse(decodeURIComponent(t.topEntry().query.form!))

describe('research writing form', () => {
  it.each([
    ['1', '选题'],
    ['2', '撰写题纲'],
    ['3', '撰写初稿'],
  ])('type %s is titled %s and describes the slice by the lists', async (type, title) => {
    const { s } = await open(type)
    // 大一班 is in the lists but not in the key, so its absence here shows that the names are
    // filtered by the key's ids.
    expect([s.title, s.classNames, s.period, s.frameName]).toEqual([title, '小一班,中一班', '2025-03-01至2025-03-31', '评估'])
  })

  it('a refused list shows "请求出错"', async () => {
    const t = await createTestApp({ signedIn: true })
    t.server.fail('getClassList', '无权')
    await t.open<ResearchFormScreen>(address('2'))
    // The server's own text "无权" is not shown; the 'failed' setting of the request puts the
    // general notice in its place.
    expect(t.notices.texts).toEqual(['请求出错'])
  })

  // Type 2 has no row because it has no third check.
  it.each([
    ['1', ['请输入选题方向', '请选择文章类型', '请选择生成的选题数量']],
    ['3', ['请输入选题方向', '请选择文章类型', '请输入字数要求']],
  ])('type %s checks in order, one notice at a time', async (type, notices) => {
    const { t, s } = await open(type)
    await s.generate()
    s.form.direction = '建构游戏'
    await s.generate()
    s.openPicker('type')
    s.pick(0)
    await s.generate()
    // Each `generate()` stops at the first gap, so three calls with one more field filled each
    // time give three notices.
    expect(t.notices.texts).toEqual(notices)
    expect(t.topEntry().path).toBe('pages/tab/more/research_write')
  })

  it('the count picker offers 8 and then 10; the second article type is 2', async () => {
    const { t, s } = await open('1')
    s.openPicker('num')
    expect(s.pickerColumns.map((c) => c.text)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '10'])
    // Position 8 is the ninth entry, which is 10 and not 9, as the list skips 9.
    s.pick(8)
    s.openPicker('type')
    s.pick(1)
    s.form.direction = '建构游戏'
    await s.generate()
    expect([s.typeText, t.topEntry().path]).toEqual(['学术期刊', 'pages/tab/more/research_AI'])
    expect(sentForm(t)).toEqual({ direction: '建构游戏', article_type: 2, num: 10, numwords: '', question: '' })
    expect(JSON.parse(decodeURIComponent(t.topEntry().query.p!))).toEqual(KEY)
  })

  it('the outline form sends neither a count nor a word count; typed "&", "#" and "%" stay whole', async () => {
    const { t, s } = await open('2')
    s.form.direction = '游戏 & 学习 #1 100%'
    // The count and word count are set straight on the form, as if left over, to show that
    // `generate()` blanks them for type 2.
    s.form.num = 5
    s.form.numwords = '900'
    s.openPicker('type')
    s.pick(2)
    await s.generate()
    expect(sentForm(t)).toEqual({ direction: '游戏 & 学习 #1 100%', article_type: 3, num: 0, numwords: '', question: '' })
  })
})
