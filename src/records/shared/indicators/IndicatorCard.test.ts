// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { nextTick, reactive } from 'vue'
import { mount } from '@vue/test-utils'
import IndicatorCard from './IndicatorCard.vue'
import { DetailIndicatorList } from './model'

// The style entries become empty modules, because these tests look at markup and state, not at
// styling.
vi.mock('vant/es/icon/style', () => ({}))
vi.mock('vant/es/field/style', () => ({}))

function fixture() {
  // `reactive` lets the mounted card redraw when the list's methods change its fields. The context
  // getter throws, so a request made by the card would fail the test.
  const list = reactive(
    new DetailIndicatorList(() => {
      throw new Error('the card asks nothing')
    }),
  ) as DetailIndicatorList
  // `readBack` converts on the way in: scoring 2 is held as 50 and 1 as 0, and `my_comments` is
  // copied to `my_comment`, the field edited later.
  list.readBack({
    frame_id: 7,
    p_five_areas: [{ id: 1, name: '健康' }],
    comment_data: [
      {
        id: 111,
        pid: 11,
        ppid: 1,
        title: '情绪安定愉快',
        five_areas_detail: [
          { id: 1, label: '身心状况', comment: '能表达自己的情绪', scoring: 2, my_comments: '会说“我生气了”' },
          { id: 2, label: '身心状况', comment: '能较快平复情绪', scoring: 1 },
        ],
      },
    ],
  })
  const w = mount(IndicatorCard, { props: { list, indicator: list.allShijiList[0]!, index: 0 } })
  return { list, w }
}

describe('the indicator card', () => {
  it('opens from its head, showing each option with its texts, radios in order and the evidence', async () => {
    const { list, w } = fixture()
    // read back without a card state: closed, the delete icon shown
    expect(w.find('.card-shell__body').exists()).toBe(false)
    expect(w.find('.card-shell__trash').exists()).toBe(true)
    await w.find('.card-shell__head').trigger('click')
    expect(list.allShijiList[0]!.current).toBe(0)
    const opts = w.findAll('.indicator-card__option')
    expect(opts).toHaveLength(2)
    expect(opts[0]!.text()).toContain('二级目标：身心状况')
    expect(opts[0]!.text()).toContain('评估标准：能表达自己的情绪')
    expect(opts[0]!.findAll('.score-radios__item').map((r) => r.text())).toEqual(['完全达成', '基本达成', '尚未达成'])
    // The held 50 equals the middle radio's value, so its picture alone carries the `ed` suffix.
    expect(opts[0]!.findAll('.score-radios__item img').map((i) => i.attributes('src'))).toEqual([
      '/static/v3/evaluate/100.png',
      '/static/v3/evaluate/50ed.png',
      '/static/v3/evaluate/0.png',
    ])
    expect(opts[1]!.find('[aria-checked="true"]').text()).toBe('尚未达成')
    expect((opts[0]!.find('textarea').element as HTMLTextAreaElement).value).toBe('会说“我生气了”')
    expect(opts[1]!.find('textarea').attributes('placeholder')).toBe('请输入...')
  })

  it('scores a radio as its text and keeps typed evidence on the option', async () => {
    const { list, w } = fixture()
    await w.find('.card-shell__head').trigger('click')
    await w.findAll('.indicator-card__option')[1]!.findAll('.score-radios__item')[0]!.trigger('click')
    // A radio stores its text value, so the score turns from the number 0 into '100'.
    expect(list.allShijiList[0]!.five_areas_detail[1]!.scoring).toBe('100')
    await w.findAll('textarea')[1]!.setValue('很快就笑了')
    // Typed evidence lives in `my_comment` and leaves under the key `my_comments`.
    expect(list.commentData()[1]!).toMatchObject({ my_comments: '很快就笑了', scoring: '100' })
  })

  it('closing hides the delete icon; the icon takes the whole indicator', async () => {
    const { list, w } = fixture()
    await w.find('.card-shell__trash').trigger('click')
    expect(list.allShijiList).toEqual([])
    // The first list is empty by now, so closing needs a fresh card.
    const again = fixture()
    await again.w.find('.card-shell__head').trigger('click')
    // The second click closes the card. `collChange` then leaves `current` at -1, not back at
    // undefined, which is how a closed card differs from one just read back.
    await again.w.find('.card-shell__head').trigger('click')
    await nextTick()
    expect(again.w.find('.card-shell__trash').exists()).toBe(false)
  })
})
