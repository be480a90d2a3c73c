/*
 * Checks the text input model: the title by type, the refusal of an empty text, the header's
 * scroll limit, and the text handed back. A submit goes back first and emits `inputContent`
 * afterwards, so each case opens a page underneath and then looks at both the top entry and the
 * events.
 */
import { describe, expect, it } from 'vitest'
import { createTestApp } from '@/app/test-app'
import type TextInputScreen from './model'

async function openInput(type: string) {
  const t = await createTestApp()
  await t.open('/pages/index/indexTwo')
  const s = await t.open<TextInputScreen>('/pages/index/inputcontent/index?type=' + type)
  return { t, s }
}

const sent = (t: Awaited<ReturnType<typeof openInput>>['t']) => t.platform.events.emitted.filter((e) => e.name === 'inputContent').map((e) => e.value)

describe('text input page', () => {
  // Types 6 and 0 have no entry in the title table and get an empty title.
  it.each([
    ['1', '住址'],
    ['2', '技能专长'],
    ['3', '语言能力'],
    ['4', '荣誉经历'],
    ['5', '自我评价'],
    ['6', ''],
    ['0', ''],
  ])('type %s is titled "%s"', async (type, title) => {
    expect((await openInput(type)).s.titleName).toBe(title)
  })

  it.each([
    ['only spaces', '1', '   '],
    ['type 6, which has no title', '6', '会说普通话'],
  ])('%s: goes back, then sends the type and the text', async (_name, type, body) => {
    const { t, s } = await openInput(type)
    s.body = body
    await s.submit()
    expect(t.topEntry().path).toBe('pages/index/indexTwo')
    expect(sent(t)).toEqual([{ type, content: body }])
  })

  it('a second tap on "确定" while going back closes only this page and sends once', async () => {
    const t = await createTestApp()
    await t.open('/pages/index/indexTwo')
    // A third page makes a double step visible: going back twice would end on
    // 'pages/index/indexTwo'.
    await t.open('/pages/index/jishu/index')
    const s = await t.open<TextInputScreen>('/pages/index/inputcontent/index?type=3')
    s.body = '普通话'
    // Both calls start before the first navigation ends. The first sets `leaving` before it waits,
    // so the second returns at once.
    await Promise.all([s.submit(), s.submit()])
    await t.flush()
    expect(t.topEntry().path).toBe('pages/index/jishu/index')
    expect(sent(t)).toEqual([{ type: '3', content: '普通话' }])
  })

  // The body is left at its default, the empty text.
  it('the empty text is refused with "请输入内容" and the page stays', async () => {
    const { t, s } = await openInput('2')
    await s.submit()
    expect(t.notices.toasts).toEqual([{ title: '请输入内容', icon: 'none' }])
    expect(t.topEntry().path).toBe('pages/index/inputcontent/index')
    expect(sent(t)).toEqual([])
  })

  // The comparison is strict: 59 < 60 keeps the large header, 60 does not.
  it.each([
    [59, true],
    [60, false],
  ])('scrolled to %i px: large header %s', async (scrollTop, large) => {
    const { s } = await openInput('1')
    s.onPageScroll({ scrollTop })
    expect(s.topShowTop).toBe(large)
  })
})
