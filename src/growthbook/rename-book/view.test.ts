// @vitest-environment happy-dom
// The rename form as drawn: the book's name in the field, its pictures without tick boxes, and
// "确定" sending the new name and the book's id only.
import { describe, expect, it } from 'vitest'
import { openView } from '@/app/test-view'
import type RenameBookScreen from './model'

describe('rename book as drawn', () => {
  it('shows the book and sends the name typed with its id, without sections', async () => {
    const { t, w } = await openView<RenameBookScreen>('/pages/tab/class/class/childDevelopment_edit?id=31', (t) =>
      t.server.ok('teacherGrowthDetail', { id: 31, title: '小一班成长册', t1: { img: 'https://x/t1.png', status: 0 } }).ok('teacherGrowthUpdate', null),
    )
    expect(w.find('.manage-bar .title-bar__title').text()).toBe('编辑成长册')
    expect((w.find('.book-form__input').element as HTMLInputElement).value).toBe('小一班成长册')
    expect(w.find('.sections__item img').attributes('src')).toBe('https://x/t1.png')
    expect(w.find('.sections__tick').exists()).toBe(false)
    await w.find('.book-form__input').setValue('小一班春季册')
    await w.find('.manage-bar__action').trigger('click')
    await t.flush()
    expect(t.server.last('teacherGrowthUpdate')!.body).toEqual({ title: '小一班春季册', id: 31 })
  })
})
