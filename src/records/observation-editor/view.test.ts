// @vitest-environment happy-dom
// The editor as the teacher sees it: what each input type puts on the form, and what its buttons hand over.
import { describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { openView } from '@/app/test-view'
import { standInScreens } from '@/app/test-screens'
import { Screen } from '@/shell/runtime/screen'
import type { TestApp } from '@/app/test-app'
import type ObservationEditorScreen from './model'

/**
 * Kept without a leading slash because the screen table is keyed that way; the address checks
 * below put the slash in front themselves.
 */
const CHAT = 'pages/tab/home/home/diagnosis_AI'
// Both screens are ones the editor navigates to. An empty model and view are enough, because the
// tests look at the address pushed and not at what opens there.
standInScreens([CHAT, 'pages/tab/home/home/infant'], () => ({ model: async () => ({ default: class extends Screen {} }), view: async () => ({ default: {} }) }))

/**
 * The two lists asked for at load get their answers before the screen opens. The query is appended
 * as it stands, so an empty one opens the editor without a `type`, which leaves `pjtype` at the
 * number 1.
 */
async function editor(query = '') {
  return openView<ObservationEditorScreen>(`/pages/tab/home/home/evaluate${query}`, (t) => {
    t.server.ok('getFrames', [{ id: 7, name: '3-6岁儿童学习与发展指南', is_default: 1 }])
    t.server.ok('five_areasgetFiveAreasLinkage', [{ id: 1, title: '健康', children: [] }])
  })
}

const texts = (w: VueWrapper, selector: string) => w.findAll(selector).map((e) => e.text())
const pushed = (t: TestApp) => t.platform.nav.filter((n) => n.op === 'push').map((n) => n.address)
/**
 * Reads the element's own inline style, so a panel that is absent and one hidden with display none
 * both count as not shown. A hidden ancestor would go unnoticed.
 */
const shown = (w: VueWrapper, selector: string) => w.find(selector).exists() && (w.find(selector).element as HTMLElement).style.display !== 'none'

describe('observation editor: the form of each input type', () => {
  it.each([
    // query, tabs, 成长册 tick, theme label, text label, text required, voice buttons, sections, foot
    ['', false, true, '观察主题', '录入观察实录', true, ['语音转文字'], [], ['存为草稿', '帮我分析']],
    ['?type=2', false, true, '观察主题', '对图片活动的描述', false, ['语音转文字'], [], ['存为草稿', '帮我分析']],
    ['?type=3', false, true, '观察主题', '对视频活动的描述', false, ['语音转文字'], [], ['存为草稿', '帮我分析']],
    ['?type=4', true, true, '观察主题', '录入观察实录', true, ['智能诊断', '语音转文字'], ['分析', '反馈与策略', '给家长的建议'], ['家长可见', '存为草稿', '发布']],
    ['?type=5', false, false, '倾听主题', '倾听记录', true, ['语音记录', '语音转文字'], [], ['存为草稿', '帮我分析']],
  ])('"%s"', async (query, tabs, tick, zhuti, shilu, required, voice, sections, foot) => {
    const { w } = await editor(query)
    expect(texts(w, '.editor__tab')).toEqual(tabs ? ['观察记录', '发展评估'] : [])
    expect(w.find('.editor__czc').exists()).toBe(tick)
    // -1 marks the main record; continuous records are numbered from 0, the same numbering
    // `complete` uses for its grids.
    const box = w.find('[data-record="-1"]')
    const [theme, body] = box.findAll('.record-box__label')
    // The star is part of the label's text. It is expected for all five types, since `firstFault`
    // refuses an empty title whatever the type.
    expect([theme!.text(), theme!.find('.record-box__req').exists()]).toEqual(['*' + zhuti, true])
    // The star is stripped first so one expected label fits types with and without it; the second
    // value then checks the star against `textRequired`, true for 1, 4 and 5 and false for 2 and
    // 3.
    expect([body!.text().replace('*', ''), body!.find('.record-box__req').exists()]).toEqual([shilu, required])
    expect(box.find('.record-box__input').attributes('placeholder')).toBe('输入' + zhuti)
    expect(box.findAll('.record-box__btn').map((b) => b.text())).toEqual(voice)
    expect(texts(w, '.editor__section .editor__label')).toEqual(sections)
    expect(w.findAll('.editor__foot > *').map((b) => b.text())).toEqual(foot)
  })

  it('a continuous record gets the labels and voice row of its type', async () => {
    const { s, w } = await editor('?type=5')
    await w.find('.editor__more').trigger('click')
    const more = w.find('[data-record="0"]')
    expect(s.more_record).toHaveLength(1)
    // The caption counts from 1 while the record's index counts from 0, so index 0 reads 连续性记录1.
    expect([more.find('.record-box__caption').text(), ...more.findAll('.record-box__label').map((l) => l.text())]).toEqual(['连续性记录1', '*倾听主题', '*倾听记录'])
    expect(more.findAll('.record-box__btn').map((b) => b.text())).toEqual(['语音记录', '语音转文字'])
  })

  it('the children from the album: each with the picture of its gender; a delete mark removes that child', async () => {
    const album = [
      { user_id: 101, nickname: '王小明', gender: 1 },
      { user_id: 102, nickname: '李小红', gender: 2 },
      { user_id: 103, nickname: '安安', gender: 0 },
    ]
    const { s, w } = await editor('?type=2&students=' + encodeURIComponent(JSON.stringify(album)))
    // The add tile shares the child class and has to be excluded. This is a function so that the
    // tiles are read afresh after the deletion.
    const tiles = () => w.findAll('.editor__child:not(.editor__child--add)').map((c) => [c.find('img').attributes('src'), c.find('.editor__child-name').text()])
    expect(tiles()).toEqual([
      ['/static/v3/sex1.png', '王小明'],
      ['/static/v3/sex2.png', '李小红'],
      ['/static/v3/sex0.png', '安安'],
    ])
    await w.findAll('.editor__child-del')[1]!.trigger('click')
    expect(tiles().map((x) => x[1])).toEqual(['王小明', '安安'])
    // The second mark passes index 1 to `delStudent`, which splices out 102. The ids also show
    // that the album's `user_id` became the child's `id`.
    expect(s.students.map((c) => c.id)).toEqual([101, 103])
  })

  it('"放入儿童成长册" ticks and unticks', async () => {
    const { s, w } = await editor('?type=2')
    await w.find('.editor__czc').trigger('click')
    expect([s.czc_checked, w.find('.editor__tick').classes('editor__tick--on')]).toEqual([1, true])
    await w.find('.editor__czc').trigger('click')
    expect([s.czc_checked, w.find('.editor__tick').classes('editor__tick--on')]).toEqual([0, false])
  })

  it('the foot: "存为草稿" saves the draft, "帮我分析" checks the form', async () => {
    const { t, w } = await editor('?type=2')
    const [draft, send] = w.findAll('.editor__foot button')
    await draft!.trigger('click')
    // This notice appears after the stored draft has been read back, so it also proves that the
    // write arrived.
    expect(t.notices.texts).toEqual(['保存成功'])
    await send!.trigger('click')
    await t.flush()
    // Notices accumulate, so the first one is still listed. The form also lacks media and
    // children, but the title is tested first and one fault is reported at a time.
    expect(t.notices.texts).toEqual(['保存成功', '请输入主题'])
  })
})

describe('observation editor: smart diagnosis (input type 4)', () => {
  it('the tabs switch between the observation and the development evaluation', async () => {
    const { w } = await editor('?type=4')
    expect([shown(w, '.editor__observation'), shown(w, '.development')]).toEqual([true, false])
    await w.findAll('.editor__tab')[1]!.trigger('click')
    expect([shown(w, '.editor__observation'), shown(w, '.development')]).toEqual([false, true])
    expect(w.findAll('.editor__tab').map((x) => x.classes('editor__tab--on'))).toEqual([false, true])
  })

  it.each([
    [1, '家长可见', '/static/v3/kj.png', '家长不可见', '/static/v3/bkj.png'],
    [0, '家长不可见', '/static/v3/bkj.png', '家长可见', '/static/v3/kj.png'],
  ])('the switch from %i shows its state and flips on a tap', async (from, label, pic, label2, pic2) => {
    const { t, s, w } = await editor('?type=4')
    s.is_visible_parents = from
    // The value was set on the model directly, so the page has to render again before it is read.
    await t.flush()
    const sw = () => [w.find('.editor__visible').text(), w.find('.editor__visible img').attributes('src')]
    expect(sw()).toEqual([label, pic])
    await w.find('.editor__visible').trigger('click')
    expect(sw()).toEqual([label2, pic2])
  })

  it('each "智能诊断" hands its own section and record to the chat', async () => {
    const { t, s, w } = await editor('?type=4')
    // These three texts satisfy the tests in `zhenduan` for sections 5, 1, 2 and 3. The record
    // added below stays empty, yet its button passes too, because the observation texts are joined
    // before the test: '乐乐搭高塔' + '' is not empty.
    s.describe = '乐乐搭高塔'
    s.content_fenxi = '分析'
    s.suggestion = '建议'
    s.addRecord()
    await t.flush()
    const sections = w.findAll('.editor__section .editor__ai')
    const taps = [w.find('[data-record="-1"] .record-box__btn--ai'), w.find('[data-record="0"] .record-box__btn--ai'), sections[0]!, sections[1]!, sections[2]!]
    for (const b of taps) {
      await b.trigger('click')
      await t.flush()
    }
    // Record buttons send section 5 with their own index, -1 or 0. The section buttons name no
    // record, so `t_i` falls back to the default -2.
    expect(pushed(t).filter((a) => a!.startsWith(`/${CHAT}?`))).toEqual(['5&t_i=-1', '5&t_i=0', '1&t_i=-2', '2&t_i=-2', '3&t_i=-2'].map((x) => `/${CHAT}?cid=0&t_type=${x}`))
  })

  it.each([
    ['under "分析"', '.editor__section[data-section="1"] .editor__ai', '请填写观察记录'],
    ['under "反馈与策略"', '.editor__section[data-section="2"] .editor__ai', '请填写分析'],
    ['under "给家长的建议"', '.editor__section[data-section="3"] .editor__ai', '请填写给家长的建议'],
    ['on the development tab', '.development__ai', '请选择发展评估'],
  ])('"智能诊断" %s on an empty form names what is missing', async (_name, selector, notice) => {
    const { t, w } = await editor('?type=4')
    // The button under 分析 sends section 1, which tests the observation text, hence its notice
    // about 观察记录. The development button is clicked while its tab is still closed.
    await w.find(selector).trigger('click')
    await t.flush()
    expect(t.notices.texts).toEqual([notice])
    // A missing field ends `zhenduan` before it takes the snapshot or navigates.
    expect(pushed(t).filter((a) => a!.startsWith(`/${CHAT}?`))).toEqual([])
  })
})
