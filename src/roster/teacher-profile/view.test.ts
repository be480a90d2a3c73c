// @vitest-environment happy-dom
// The teacher profile as drawn: the hints, the rows typed in place writing their own field, the
// five long-text rows opening the input screen with their own number, and the heading by scroll.
import { beforeAll, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { openView } from '@/app/test-view'
import { areas } from '@/app/areas'
import type TeacherProfileScreen from './model'

// Calls the model loader of every screen in every area and waits for all of them before the first
// case; the optional call passes over entries that hold no screen.
beforeAll(async () => {
  await Promise.all(areas.flatMap((a) => Object.values(a.screens).map((m) => m?.model())))
})

const PROFILE = '/pages/user/user/info/geren'
/**
 * The archive answer is registered in the callback given to `openView`. The default record has no
 * long texts, so those rows start empty.
 */
const drawn = (archive: Record<string, unknown> = { username: '林晓', sex: '女' }) =>
  openView<TeacherProfileScreen>(PROFILE, (t) => t.server.ok('teachergetTeacherArchivesData', archive))
/**
 * Finds the input by the field name on its row. If the row is not drawn, the wrapper is empty and
 * reading from it throws, so a missing row fails the case.
 */
const field = (w: VueWrapper, f: string) => w.find(`[data-field="${f}"] input`)

describe('teacher profile as drawn', () => {
  it('an empty field hints "请输入", an empty "入职时间" "暂无"; no avatar shows the logo; the name takes no typing', async () => {
    const { w } = await drawn({ username: '林晓' })
    expect(w.find('[data-field="avatar"] img').attributes('src')).toBe('/static/logo.png')
    expect((field(w, 'username').element as HTMLInputElement).value).toBe('林晓')
    // A bare `readonly` attribute reads as an empty string, which is falsy, so the check is for
    // being defined.
    expect(field(w, 'username').attributes('readonly')).toBeDefined()
    expect(w.find('[data-field="username"] .profile__arrow').exists()).toBe(false)
    expect(['sex', 'address', 'entry_time', 'honor', 'evaluation'].map((f) => field(w, f).attributes('placeholder'))).toEqual(['请输入', '请输入', '暂无', '请输入', '请输入'])
  })

  it.each([
    ['sex', '男'],
    ['minzu', '汉族'],
    ['mobile', '13800000000'],
    ['entry_time', '2020-09'],
  ])('text typed into %s stands in that field at once', async (f, v) => {
    const { s, w } = await drawn()
    await field(w, f).setValue(v)
    // The cast allows a lookup by the name from the table. The value is read straight from the
    // archive, with no save in between.
    expect((s.bobyZiliao as Record<string, unknown>)[f]).toBe(v)
  })

  it.each([
    ['address', 1],
    ['skill_speciality', 2],
    ['yuyan', 3],
    ['honor', 4],
    ['evaluation', 5],
  ])('the row of %s takes no typing and opens the long-text input of type %i', async (f, n) => {
    const { t, w } = await drawn()
    expect(field(w, f).attributes('readonly')).toBeDefined()
    // The click goes to the row, not the input. The numbers in the table are those of
    // `LONG_FIELDS`, so a row wired to another number would open the page with the wrong type.
    await w.find(`[data-field="${f}"]`).trigger('click')
    await t.flush()
    expect(t.topEntry().address).toBe(`/pages/index/inputcontent/index?type=${n}`)
  })

  // These rows have no long-text number: the name is read-only and `sex` is typed in place. The
  // flush gives a wrongly started navigation time to show.
  it.each([['avatar'], ['username'], ['sex']])('a tap on the row of %s opens nothing', async (f) => {
    const { t, w } = await drawn()
    await w.find(`[data-field="${f}"]`).trigger('click')
    await t.flush()
    expect(t.topEntry().path).toBe('pages/user/user/info/geren')
  })

  it('the big heading goes when topShowTop is off; the bar keeps its title', async () => {
    const { t, s, w } = await drawn()
    expect(w.find('.profile__heading').text()).toBe('个人资料')
    // Sets the flag directly instead of scrolling, so this covers the drawing alone; the flush
    // lets the view redraw before it is read.
    s.topShowTop = false
    await t.flush()
    expect(w.find('.profile__heading').exists()).toBe(false)
    expect(w.find('.title-bar__title').text()).toBe('个人资料')
  })
})
