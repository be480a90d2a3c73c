// @vitest-environment happy-dom
// Today's track as drawn: the position and its time, the detail blocks only for the parts of the
// day that have rows, bars of a unit a minute up to 320, and both history links.
import { describe, expect, it, vi } from 'vitest'
import { openView } from '@/app/test-view'
import type ActivityTrackScreen from './model'

const TRACK = '/pages/index/moreaction/index?id=7'

/**
 * The answer must be in place before the open, and ready must be fired by hand, since that is what
 * starts the request; after the flush the page shows the data.
 */
async function drawn(data: Record<string, unknown>) {
  const o = await openView<ActivityTrackScreen>(TRACK, (t) => t.server.ok('five_areasgetActivityTrackDetails', data))
  o.t.stack.ready(o.t.topEntry())
  await o.t.flush()
  return o
}

/**
 * Builds one row, used for the mornings and the afternoons alike.
 */
const area = (location: string, activity_time: number) => ({ location, activity_time })

describe('activity track as drawn', () => {
  it.each([
    ['with its time', '2025-03-05 10:20', '数据更新时间：2025-03-05 10:20'],
    ['without a time', '', '数据更新时间：暂无数据'],
  ])('the current position %s', async (_n, when, line) => {
    const { w } = await drawn({ activity_track: { location: '建构区', location_create_time: when, activity_track_list: [] } })
    expect(w.find('[data-location]').text()).toBe('建构区')
    // An empty time and a missing one read the same, because the model falls back on any empty
    // value.
    expect(w.find('.track__time').text()).toBe(line)
  })

  it.each([
    ['morning rows only: the morning block alone', [area('建构区', 40)], [], ['上午（8:10~12:00）']],
    ['afternoon rows only: the afternoon block alone', [], [area('阅读区', 25)], ['下午（14:30~17:30）']],
    ['both', [area('建构区', 40)], [area('阅读区', 25)], ['上午（8:10~12:00）', '下午（14:30~17:30）']],
    ['neither: no detail section', [], [], null],
  ])('details, %s', async (_n, am, pm, parts) => {
    const { w } = await drawn({ activity_track: {}, Am_DetailsData: am, Pm_DetailsData: pm })
    // A null in the table stands for no detail section at all, not for a section without titles.
    expect(w.find('[data-details]').exists()).toBe(parts !== null)
    if (parts) expect(w.findAll('.track__part-title').map((p) => p.text())).toEqual(parts)
    // The rows of both blocks are read as one list, so the morning's must come before the
    // afternoon's. When both are empty the expected list is empty too.
    expect(w.findAll('.track__row').map((r) => [r.find('.track__area').text(), r.find('.track__minutes').text()])).toEqual(
      [...am, ...pm].map((r) => [r.location, `${r.activity_time}分钟`]),
    )
  })

  it('a bar is a design unit a minute, stopping at 320; the minutes are written whole', async () => {
    const { w } = await drawn({ activity_track: {}, Am_DetailsData: [area('建构区', 40), area('户外', 500), area('阅读区', 0)] })
    const widths = w.findAll('.track__bar').map((b) => (b.element as HTMLElement).style.width)
    // The width is written as a calc() that multiplies the units by a factor; the pattern picks
    // out the units alone, so the test does not depend on the factor. 40 minutes give 40, 500 stop
    // at 320 and 0 stays 0.
    expect(widths.map((x) => x.match(/calc\((\d+) \*/)?.[1])).toEqual(['40', '320', '0'])
    // The limit applies to the bar only: the row of 500 minutes still says 500 beside a bar of
    // 320.
    expect(w.findAll('.track__minutes').map((m) => m.text())).toEqual(['40分钟', '500分钟', '0分钟'])
  })

  it.each([
    ['in the title bar', '.child-frame__bar-link'],
    ['in the header', '.child-frame__right .care-link'],
  ])('"查看历史记录" %s opens the history of the child', async (_n, sel) => {
    // An answer without any track data is enough, as the links need only the id from the address.
    const { t, w } = await drawn({})
    expect(w.find(sel).text()).toBe('查看历史记录')
    await w.find(sel).trigger('click')
    // The navigation finishes some time after the click, so the check is repeated until the
    // address matches.
    await vi.waitFor(() => expect(t.topEntry().address).toBe('/pages/index/historyrecord/index?id=7'))
  })
})
