// @vitest-environment happy-dom
// The feedback form as drawn: the chosen type marked and sent by its title, the counter, the
// screenshots with their preview, removal and add tile, and "反馈记录".
import { beforeAll, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { openView } from '@/app/test-view'
import type { TestApp } from '@/app/test-app'
import { areas } from '@/app/areas'
import { localFile } from '@/platform/memory/index'
import type FeedbackFormScreen from './model'

// Every area's screen models are loaded once before the first test. An entry without a value
// yields undefined, which Promise.all accepts.
beforeAll(async () => {
  await Promise.all(areas.flatMap((a) => Object.values(a.screens).map((m) => m?.model())))
})

const TYPES = [
  { id: 7, title: '功能建议' },
  { id: 8, title: '使用问题' },
]
const stored = (n: number) => ({ url: `/upload/${n}.jpg`, fullurl: `https://oss.example/upload/${n}.jpg` })

/**
 * Opens the form with the type list, the submit answer and the uploads scripted. Every upload
 * succeeds here, numbered from 1 in the order the server receives them.
 */
function drawn() {
  return openView<FeedbackFormScreen>('/pages/index/setting/feedback/index', (t) => {
    t.server.ok('SYSTEMFEEDBACKGETFEEDBACKLIST', TYPES)
    t.server.ok('SYSTEMFEEDBACKSETFEEDBACKDATA', null, { msg: '感谢反馈' })
    let n = 0
    t.server.onUpload(() => ({ status: 200, data: JSON.stringify({ code: 1, data: stored(++n) }) }))
  })
}
/**
 * Goes through the add tile as a user would, so it needs the tile to be present and fails once six
 * screenshots are shown. The flush lets the uploads finish, since a screenshot is drawn only after
 * that.
 */
async function addShots(t: TestApp, w: VueWrapper, count: number) {
  t.platform.picks.image = { ok: true, value: Array.from({ length: count }, (_, i) => ({ file: localFile(`s${i}.jpg`), size: 10 })) }
  await w.find('.fb__add').trigger('click')
  await t.flush()
}
/**
 * The drawn source is the full address from the upload's answer, not the short url that is sent
 * with the feedback.
 */
const shots = (w: VueWrapper) => w.findAll('.fb__shot img').map((i) => i.attributes('src'))

describe('feedback form as drawn', () => {
  it('marks the first type, a tap marks another, and its title goes with the feedback', async () => {
    const { t, w } = await drawn()
    // A function rather than a value, so that each call looks at the page again after a tap.
    const marked = () => w.findAll('.fb__chip--on').map((c) => c.text())
    expect(w.findAll('.fb__chip').map((c) => c.text())).toEqual(['功能建议', '使用问题'])
    expect(marked()).toEqual(['功能建议'])
    await w.findAll('.fb__chip')[1]!.trigger('click')
    expect(marked()).toEqual(['使用问题'])
    await w.find('.fb__text').setValue('闪退了')
    expect(w.find('.fb__counter').text()).toBe('3/200')
    await w.find('.fb__contact').setValue('13800000000')
    await w.find('.fb__send').trigger('click')
    await t.flush()
    // Comparing the whole body shows that the tapped chip's title is sent, not its id 8, and that
    // no further field goes along.
    expect(t.server.last('SYSTEMFEEDBACKSETFEEDBACKDATA')!.body).toEqual({ body: '闪退了', contact: '13800000000', type_name: '使用问题', images: '', role: 2 })
  })

  it('the add tile goes with the sixth screenshot and comes back when one is removed after "确定"', async () => {
    const { t, w } = await drawn()
    await addShots(t, w, 6)
    expect(shots(w)).toHaveLength(6)
    expect(w.find('.fb__add').exists()).toBe(false)
    expect(w.find('.fb__hint').text()).toBe('请上传应用截图，最多上传6张')
    // Index 1 is the second screenshot. The click only opens the dialog; nothing is removed until
    // it is confirmed.
    await w.findAll('.fb__del')[1]!.trigger('click')
    await t.flush()
    const ask = t.notices.dialogs.at(-1)!
    expect(ask).toMatchObject({ title: '友情提示', content: '确定要删除图片吗？' })
    ask.confirm()
    await t.flush()
    // Number 2 is missing and the rest keep their order, so the removal hit the tapped screenshot
    // and not the first or last.
    expect(shots(w)).toEqual([1, 3, 4, 5, 6].map((n) => stored(n).fullurl))
    expect(w.find('.fb__add').exists()).toBe(true)
  })

  it('a tap on the second screenshot previews them all at the second', async () => {
    const { t, w } = await drawn()
    await addShots(t, w, 3)
    await w.findAll('.fb__shot img')[1]!.trigger('click')
    // The preview index is zero-based, so the second screenshot is 1.
    expect(t.platform.previews.at(-1)).toMatchObject({ urls: [1, 2, 3].map((n) => stored(n).fullurl), current: 1 })
  })

  it('"反馈记录" opens the history', async () => {
    const { t, w } = await drawn()
    await w.find('.fb__history').trigger('click')
    await t.flush()
    expect(t.topEntry().address).toBe('/pages/index/setting/my-feedback/index')
  })
})
