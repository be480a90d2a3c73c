// @vitest-environment happy-dom
// Today's attendance as drawn: the leaving part only once the child has left (the number 1), each
// comment under its own trend, and both history links.
import { describe, expect, it, vi } from 'vitest'
import { openView } from '@/app/test-view'
import type AttendanceTodayScreen from './model'

const TODAY = '/pages/index/kaoqin/kaoqin?id=101'

/**
 * The leaving temperature, 36.8, differs from the arriving one, 36.5, so a mix-up of the two parts
 * would show in the texts.
 */
const STATE = {
  enter_image: 'https://x/in.png',
  enter_time: '08:12',
  enter_temperature: '36.5',
  out_image: 'https://x/out.png',
  out_time: '17:05',
  out_temperature: '36.8',
  garden_time: '8.9',
  is_enter: 1,
  is_out: 1,
}

/**
 * One point per trend is enough here, since these tests read headings and comments and not the
 * charts.
 */
function reply(over: Record<string, unknown> = {}) {
  return {
    student_state: STATE,
    wu_arrive_student_state: [{ create_time: '03-05', value: 8.0, enter_time: '08:00' }],
    arrive_text: '到校较早',
    wu_leave_student_state: [{ create_time: '03-05', value: 17.1, out_time: '17:05' }],
    leave_text: '离园准时',
    at_schoolstudent_state: [{ create_time: '03-05', value: 8.9, garden_time: '8.9' }],
    at_school_text: '在园时间稳定',
    ...over,
  }
}

/**
 * Opens and draws the screen with either an answer or a refusal. The server is scripted inside the
 * callback given to `openView`, and `answer` is ignored when `refused` is true.
 */
async function drawn(answer: unknown = reply(), refused = false) {
  const o = await openView<AttendanceTodayScreen>(TODAY, (t) =>
    refused ? t.server.fail('five_areasgetCheckingInDetails', '无此幼儿') : t.server.ok('five_areasgetCheckingInDetails', answer),
  )
  // The request starts in `onReady`, so without this call the view would stay as it was before
  // loading.
  o.t.stack.ready(o.t.topEntry())
  await o.t.flush()
  return o
}

/**
 * Gives one list of paragraph texts per facts block, so the number of blocks tells whether the
 * leaving part is drawn.
 */
const facts = (w: Awaited<ReturnType<typeof drawn>>['w']) => w.findAll('.today__facts').map((f) => f.findAll('p').map((p) => p.text()))

describe("today's attendance as drawn", () => {
  it.each([
    ['is_out 1: the notice and the leaving part', 1, true],
    ['is_out 0: neither', 0, false],
    ['is_out "1" as text: neither', '1', false],
  ])('%s', async (_n, out, left) => {
    // Only `is_out` changes between the rows; the leaving photo, time and temperature are in the
    // answer each time, so their absence comes from the flag alone.
    const { w } = await drawn(reply({ student_state: { ...STATE, is_out: out } }))
    expect(w.text().includes('宝宝不在园内哦')).toBe(left)
    expect(w.findAll('figcaption').map((c) => c.text())).toEqual(left ? ['入园照片', '离园照片'] : ['入园照片'])
    const arrival = ['入园时间：08:12', '入园体温：36.5°C']
    // With `is_out` 1 there are two blocks, arrival first; otherwise the arrival block stands
    // alone.
    expect(facts(w)).toEqual(left ? [arrival, ['离园时间：17:05', '离园体温：36.8°C', '在园时长：8.9小时']] : [arrival])
  })

  it('an empty record still shows the arrival labels, the temperature as "°C" alone', async () => {
    const { w } = await drawn(reply({ student_state: {} }))
    // The labels and the unit belong to the view, so they remain when the record's values are
    // empty texts.
    expect(facts(w)).toEqual([['入园时间：', '入园体温：°C']])
  })

  it('puts each comment under its own trend', async () => {
    const { w } = await drawn()
    // Heading and comment are read from the same section, so two swapped comments would fail even
    // though all the texts are on the page.
    expect(w.findAll('.today__trend').map((s) => [s.find('h4').text(), s.find('.care-comment').text()])).toEqual([
      ['到校时间', '到校较早'],
      ['离校时间', '离园准时'],
      ['在园时长', '在园时间稳定'],
    ])
  })

  it('while the answer is out, and after a refusal, only the loading indicator shows', async () => {
    // The second argument selects the refusal. It also stands for the waiting state, as the screen
    // leaves its loading flag on in both cases.
    const { t, w } = await drawn(undefined, true)
    expect(t.notices.texts).toContain('无此幼儿')
    expect(w.find('.care-loading').exists()).toBe(true)
    expect(w.find('.care-card').exists()).toBe(false)
  })

  it.each([
    ['in the title bar', '.child-frame__bar-link'],
    ['in the header', '.child-frame__right .care-link'],
  ])('"查看历史记录" %s opens the history of the child', async (_n, sel) => {
    const { t, w } = await drawn()
    expect(w.find(sel).text()).toBe('查看历史记录')
    await w.find(sel).trigger('click')
    // The click does not hand back the navigation's promise, so the test polls until the top page
    // has changed.
    await vi.waitFor(() => expect(t.topEntry().address).toBe('/pages/index/kaoqinrecord/index?id=101'))
  })
})
