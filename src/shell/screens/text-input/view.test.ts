// @vitest-environment happy-dom
// The text input page as drawn: the title by type, as a large heading near the top and in the bar
// from 60 px, and the text typed going back with "确定".
import { describe, expect, it } from 'vitest'
import { openView } from '@/app/test-view'
import type TextInputScreen from './model'

const drawn = (type: string) => openView<TextInputScreen>(`/pages/index/inputcontent/index?type=${type}`)

describe('text input page as drawn', () => {
  it.each([
    ['1', '住址'],
    ['2', '技能专长'],
    ['3', '语言能力'],
    ['4', '荣誉经历'],
    ['5', '自我评价'],
    ['6', ''],
  ])('type %s is titled %j', async (type, title) => {
    const { w } = await drawn(type)
    expect(w.find('.input-page__title').text()).toBe(title)
  })

  it.each([
    ['under 60 px: the large title, none in the bar', 59, true],
    ['from 60 px: the title in the bar', 60, false],
  ])('%s', async (_n, top, large) => {
    const { t, s, w } = await drawn('2')
    s.onPageScroll({ scrollTop: top })
    await t.flush()
    expect((w.find('.input-page__title').element as HTMLElement).style.visibility).toBe(large ? 'visible' : 'hidden')
    const bar = w.find('.title-bar__title')
    expect(bar.exists() ? bar.text() : '').toBe(large ? '' : '技能专长')
  })

  it('"确定" goes back and sends the text typed, spaces and all, with the type', async () => {
    const { t, w } = await drawn('4')
    const heard: unknown[] = []
    t.platform.events.on('inputContent', (v) => heard.push(v))
    await w.find('textarea').setValue('  ')
    await w.find('.input-page__ok').trigger('click')
    await t.flush()
    expect(heard).toEqual([{ type: '4', content: '  ' }])
    expect(t.topEntry().path).toBe('pages/tab/home/home/new_index')
  })
})
