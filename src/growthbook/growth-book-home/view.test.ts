// @vitest-environment happy-dom
// The growth-book home as drawn: the child rows with their counts, which row opens the viewer and
// which only says "未添加内容", and where the tiles and the two cards lead for the class shown.
import { beforeAll, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { openView } from '@/app/test-view'
import type { TestApp } from '@/app/test-app'
import { areas } from '@/app/areas'
import type GrowthBookHomeScreen from './model'

// the screens a tap opens load their code at once
beforeAll(async () => {
  // Calling each model loader here puts its module in the import cache, so the dynamic import
  // behind a later tap resolves from memory. The view loaders are not called.
  await Promise.all(areas.flatMap((a) => Object.values(a.screens).map((m) => m?.model())))
})

/**
 * Opened without a query, so the class on show has to come from the class list. The addresses
 * expected below carry class_id=11, the first entry of that list.
 */
const HOME = '/pages/tab/class/class/childDevelopment'
/**
 * The second child's empty sign drives the "未添加内容" branch. The three counts differ within each
 * row, so two columns swapped by mistake would show up.
 */
const ROWS = [
  { avatar: 'https://x/a.png', nickname: '王小明', count: 12, teacher_count: 7, parent_count: 5, sign: 's-101' },
  { avatar: 'https://x/b.png', nickname: '李朵朵', count: 3, teacher_count: 1, parent_count: 2, sign: '' },
]

/**
 * Answers the two requests the home makes. `info` is the current book of any class but 12; the
 * child rows are the same for both classes.
 */
function serve(t: TestApp, info: Record<string, unknown> = { title: '小一班成长册', id: 31 }) {
  t.server.ok('teacher_interactgetClassList', [
    { id: 11, name: '小一班' },
    { id: 12, name: '中二班' },
  ])
  // The strict === 12 also pins the type: a screen that sent the string '12' would get the book of
  // the other class.
  t.server.on('teacherGrowthNow', (body) => ({ code: 1, msg: 'ok', data: { info: body?.class_id === 12 ? { title: '中二班成长册', id: 41 } : info, uarr: ROWS } }))
}

/**
 * Leaving `info` out passes undefined on to serve, which then takes its default book, id 31.
 */
const drawn = (info?: Record<string, unknown>) => openView<GrowthBookHomeScreen>(HOME, (t) => serve(t, info))
/**
 * Gives the address on top after the tap, which is still the present screen when nothing was
 * opened. With `text` the first element containing it is tapped; if none does, the trigger call
 * throws and the test fails there.
 */
async function tapOn(t: TestApp, w: VueWrapper, sel: string, text?: string) {
  const el = text === undefined ? w.find(sel) : w.findAll(sel).find((e) => e.text().includes(text))!
  await el.trigger('click')
  await t.flush()
  return t.topEntry().address
}

describe('growth-book home as drawn', () => {
  it('draws a row per child: its place from 1, the name and the three counts', async () => {
    const { w } = await drawn()
    expect(
      w.findAll('.gb-home__row').map((r) => [r.find('.gb-home__pos').text(), r.find('.gb-home__name').text(), r.findAll('.gb-home__counts > span').map((c) => c.text())]),
    ).toEqual([
      ['1', '王小明', ['12条内容', '老师7条', '家长5条']],
      ['2', '李朵朵', ['3条内容', '老师1条', '家长2条']],
    ])
  })

  it('a row with a sign opens its book in the viewer; one without only says "未添加内容"', async () => {
    const { t, w } = await drawn()
    // The row without a sign goes first because it leaves the home on top, so the second tap
    // starts from the same place.
    await w.findAll('.gb-home__row')[1]!.trigger('click')
    await t.flush()
    expect(t.notices.texts).toEqual(['未添加内容'])
    // `path` has neither leading slash nor query, while the `address` that tapOn returns has both.
    expect(t.topEntry().path).toBe('pages/tab/class/class/childDevelopment')
    expect(await tapOn(t, w, '.gb-home__row', '王小明')).toBe('/pages/tab/class/class/developBook?sign=s-101')
  })

  it.each([
    ['新建成长册', '/pages/tab/class/class/childDevelopment_add?class_id=11'],
    ['切换成长册', '/pages/tab/class/class/childDevelopment_change?class_id=11&id=31'],
    ['删除成长册', '/pages/tab/class/class/childDevelopment_delete?class_id=11'],
  ])('the tile "%s" opens %s', async (title, address) => {
    const { t, w } = await drawn()
    expect(w.findAll('.gb-home__tile').map((e) => e.text())).toEqual(['新建成长册', '切换成长册', '删除成长册'])
    expect(await tapOn(t, w, '.gb-home__tile', title)).toBe(address)
  })

  it.each([
    ['设置成长册模板', '/pages/tab/class/class/childDevelopment_set?id=31'],
    ['本成长册订购清单', '/pages/tab/class/class/childDevelopment_lists?class_id=11'],
  ])('the card "%s" opens %s', async (title, address) => {
    const { t, w } = await drawn()
    expect(await tapOn(t, w, '.gb-home__card', title)).toBe(address)
  })

  it('a class without a current book reads "请创建成长册" and its tile and card carry the empty book id', async () => {
    // The empty id stays in the address as "id=" instead of the parameter being dropped.
    const { t, w } = await drawn({ title: '', id: '' })
    expect(w.find('.gb-home__book-title').text()).toBe('请创建成长册')
    expect(await tapOn(t, w, '.gb-home__tile', '切换成长册')).toBe('/pages/tab/class/class/childDevelopment_change?class_id=11&id=')
    // Takes the opened screen off again, so the card is tapped from the home like the tile before
    // it.
    await t.router.navigateBack(1)
    await t.flush()
    expect(await tapOn(t, w, '.gb-home__card', '设置成长册模板')).toBe('/pages/tab/class/class/childDevelopment_set?id=')
  })

  it('no tiles before a book has loaded', async () => {
    // Serves its own answers in place of `drawn`, since here the class list must succeed while the
    // book request fails. The class name still appears, so the tiles depend on the book and not on
    // the list.
    const { w } = await openView<GrowthBookHomeScreen>(HOME, (t) => {
      t.server.ok('teacher_interactgetClassList', [{ id: 11, name: '小一班' }])
      t.server.fail('teacherGrowthNow', '无')
    })
    expect(w.find('.gb-home__class').text()).toBe('小一班')
    expect(w.findAll('.gb-home__tile')).toHaveLength(0)
  })

  it('a class picked in the picker is named and its book shown; the tiles act on it', async () => {
    const { t, w } = await drawn()
    await w.find('.gb-home__class').trigger('click')
    const picker = w.findComponent({ name: 'ClassPicker' })
    expect(picker.props('show')).toBe(true)
    // Emits the picker's own event directly, so this covers what the home does with a choice and
    // not how the picker makes one.
    picker.vm.$emit('confirm', { id: 12, label: '中二班' })
    await t.flush()
    expect(t.server.last('teacherGrowthNow')!.body).toEqual({ class_id: 12 })
    expect(w.find('.gb-home__class').text()).toBe('中二班')
    expect(w.find('.gb-home__book-title').text()).toBe('中二班成长册')
    // Both parts of the address have moved on: class 11 to 12 and book 31 to 41. A tile still
    // holding the first book would show id=31.
    expect(await tapOn(t, w, '.gb-home__tile', '切换成长册')).toBe('/pages/tab/class/class/childDevelopment_change?class_id=12&id=41')
  })
})
