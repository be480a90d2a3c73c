// @vitest-environment happy-dom
// The section settings as drawn: a tick box on each picture, ticked by the section's status; a box
// sets its own section, a picture tap only previews.
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { openView } from '@/app/test-view'
import type BookSectionsScreen from './model'

const SET = '/pages/tab/class/class/childDevelopment_set?id=31'
/**
 * One status per section, t1 to t7 in order. The zeros at t2 and t7 make the drawn list show both
 * box states.
 */
const status = [1, 0, 1, 1, 1, 1, 0]
const detail = { id: 31, title: '小一班成长册', ...Object.fromEntries(status.map((st, k) => [`t${k + 1}`, { img: `https://x/t${k + 1}.png`, status: st }])) }

const drawn = (address = SET) => openView<BookSectionsScreen>(address, (t) => t.server.ok('teacherGrowthDetail', detail).ok('teacherGrowthUpdate', null))
const ticked = (w: VueWrapper) => w.findAll('.sections__item').map((i) => i.find('.sections__tick .van-checkbox__icon--checked').exists())
/**
 * The body carries `tarr` as JSON text, so the comparison also fixes the order of the sections and
 * of the two keys inside each entry.
 */
const tarr = (st: number[]) => JSON.stringify(st.map((s, k) => ({ type: `t${k + 1}`, status: s })))

describe('section settings as drawn', () => {
  it('ticks each section by its status', async () => {
    const { w } = await drawn()
    expect(w.findAll('.sections__item').map((i) => i.find('.sections__name').text())).toEqual(['儿童信息', '园所介绍', '观察记录', '发展评估', '班级圈', '校园圈', '家庭时光'])
    expect(ticked(w)).toEqual(status.map((s) => s === 1))
  })

  it('unticking "观察记录" and ticking "园所介绍" saves t3 at 0 and t2 at 1; a picture tap previews and does not tick', async () => {
    const { t, w } = await drawn()
    const item = (name: string) => w.findAll('.sections__item').find((i) => i.find('.sections__name').text() === name)!
    await item('观察记录').find('.sections__tick').trigger('click')
    await item('园所介绍').find('.sections__tick').trigger('click')
    await item('发展评估').find('img').trigger('click')
    expect(t.platform.previews.map((p) => p.urls)).toEqual([['https://x/t4.png']])
    await w.find('.manage-bar__action').trigger('click')
    await t.flush()
    // Only t3 (1 to 0) and t2 (0 to 1) differ from the loaded statuses; t4 stays at 1 although its
    // picture was tapped, and t7 keeps its 0.
    expect(t.server.last('teacherGrowthUpdate')!.body).toEqual({ title: '小一班成长册', id: 31, tarr: tarr([1, 1, 0, 1, 1, 1, 0]) })
  })

  it('without a book id: no pictures, no box ticked, and "保存" sends every section at 1 without an id', async () => {
    const { t, w } = await drawn('/pages/tab/class/class/childDevelopment_set?id=')
    expect(w.findAll('.sections__item img')).toHaveLength(0)
    // Every box is drawn unticked, yet the save below sends 1 for each section: without a loaded
    // book, the drawn state does not tell what will be sent.
    expect(ticked(w)).toEqual([false, false, false, false, false, false, false])
    await w.find('.manage-bar__action').trigger('click')
    await t.flush()
    expect(t.server.last('teacherGrowthUpdate')!.body).toEqual({ title: '', tarr: tarr([1, 1, 1, 1, 1, 1, 1]) })
  })
})
