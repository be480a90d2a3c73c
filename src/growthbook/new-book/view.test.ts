// @vitest-environment happy-dom
// The new-book form as drawn: each section's picture over its own name, a picture tap previewing
// that one picture, and "确定" sending the name as typed.
import { describe, expect, it } from 'vitest'
import { openView } from '@/app/test-view'
import type NewBookScreen from './model'

/**
 * A query value is text, which is why the create request below is expected to carry '11' and not
 * the number 11.
 */
const NEW = '/pages/tab/class/class/childDevelopment_add?class_id=11'
/**
 * The order matters: the name at index k belongs to section t(k + 1), so '观察记录' at index 2 goes
 * with t3.
 */
const NAMES = ['儿童信息', '园所介绍', '观察记录', '发展评估', '班级圈', '校园圈', '家庭时光']
const example = Object.fromEntries(['t1', 't2', 't3', 't4', 't5', 't6', 't7'].map((c) => [c, { img: `https://x/${c}.png` }]))

const drawn = () => openView<NewBookScreen>(NEW, (t) => t.server.ok('growthExampleImg', { title: '小一班的成长', ...example }).ok('teacherGrowthAdd', null))

describe('new book as drawn', () => {
  it('puts each section picture over its own name, t1 to t7, and the example title in the field', async () => {
    const { w } = await drawn()
    expect(w.find('.manage-bar .title-bar__title').text()).toBe('新建成长册')
    // What an input holds is its value property and not its text, hence the cast.
    expect((w.find('.book-form__input').element as HTMLInputElement).value).toBe('小一班的成长')
    expect(w.findAll('.sections__item').map((i) => [i.find('img').attributes('src'), i.find('.sections__name').text()])).toEqual(
      NAMES.map((n, k) => [`https://x/t${k + 1}.png`, n]),
    )
    expect(w.find('.sections__tick').exists()).toBe(false)
  })

  it('a tap on the third picture previews that picture alone', async () => {
    const { t, w } = await drawn()
    // Index 2 is section t3. The preview list holds that one picture, so `current` is 0 and not 2.
    await w.findAll('.sections__item img')[2]!.trigger('click')
    expect(t.platform.previews.map((p) => [p.urls, p.current])).toEqual([[['https://x/t3.png'], 0]])
  })

  it('"确定" sends the name as typed with the class', async () => {
    const { t, w } = await drawn()
    // The trailing space is deliberate input: the request must carry the name untrimmed.
    await w.find('.book-form__input').setValue('大一班成长册 ')
    await w.find('.manage-bar__action').trigger('click')
    await t.flush()
    expect(w.find('.manage-bar__action').text()).toBe('确定')
    expect(t.server.last('teacherGrowthAdd')!.body).toEqual({ title: '大一班成长册 ', class_id: '11' })
  })
})
