// @vitest-environment happy-dom
// The chooser by role: where the lock icons stand, which option is marked chosen, and what "下一步" opens.
import { beforeAll, describe, expect, it } from 'vitest'
import { openView } from '@/app/test-view'
import { areas } from '@/app/areas'
import { preloadModels, topAfterOpen } from '@/feeds/shared/test-helpers'
import type PostTypeChooserScreen from './model'

beforeAll(() => preloadModels(areas))

async function chooser(user_type: number) {
  return openView<PostTypeChooserScreen>('/pages/index/fabu/index', () => {}, { signedIn: { user_type } })
}

type W = Awaited<ReturnType<typeof chooser>>['w']
const options = (w: W) => w.findAll('.chooser__option')
const locked = (w: W) => options(w).map((o) => o.find('.chooser__lock').exists())
const chosen = (w: W) => options(w).map((o) => o.classes().includes('chooser__option--on'))

describe('post type chooser view', () => {
  it.each([
    ['a teacher', 1, [false, false, true]],
    ['a director', 2, [true, true, false]],
    ['a principal', 3, [true, true, false]],
  ])('%s (user_type %i) sees the locks %j', async (_name, user_type, locks) => {
    // `onShow` rewrites each option's `open` from the role: user_type 1 turns types 1, 2, 3 into
    // 1, 1, 0, while 2 and 3 give 0, 0, 1. A lock is expected exactly where `open` is 0.
    const { w } = await chooser(user_type)
    expect(w.find('.chooser__head h1').text()).toBe('选择动态类型')
    expect(options(w).map((o) => o.find('.chooser__name').text())).toEqual(['班级圈', '通知与待办', '校园圈'])
    expect(locked(w)).toEqual(locks)
  })

  it('a teacher\'s tap on "校园圈" after "通知与待办" is refused and keeps "通知与待办" chosen', async () => {
    const { t, w } = await chooser(1)
    await options(w)[1]!.trigger('click')
    await options(w)[2]!.trigger('click')
    // For a teacher, `changeSelectXuanxiang` returns on type 3 before it writes `selectIdx`, so
    // the index stays 1 from the tap before.
    expect(chosen(w)).toEqual([false, true, false])
    expect(t.notices.lastDialog!.content).toBe('对不起，您无此权限')
    await w.find('.chooser__next').trigger('click')
    // The address carries the option's `type`, not its index: index 1 holds type 2.
    expect(await topAfterOpen(t, 'pages/index/publish/index')).toBe('/pages/index/publish/index?type=2')
  })

  it('a director may choose "班级圈", but "下一步" refuses it and opens nothing; "校园圈" opens its composer', async () => {
    const { t, s, w } = await chooser(2)
    await options(w)[0]!.trigger('click')
    // Selection refuses only a teacher's tap on type 3. A director's tap on index 0 is therefore
    // stored, and the role is checked again by `allowed` in `gotoQingjiaRecord`.
    expect(chosen(w)).toEqual([true, false, false])
    await w.find('.chooser__next').trigger('click')
    await t.flush()
    expect(t.notices.lastDialog!.content).toBe('对不起，您无此权限')
    // The refusal returns before `navigateTo`, so the chooser itself is still the top screen and
    // can take the next tap.
    expect(t.top()).toBe(s)
    await options(w)[2]!.trigger('click')
    await w.find('.chooser__next').trigger('click')
    expect(await topAfterOpen(t, 'pages/index/publish/index')).toBe('/pages/index/publish/index?type=3')
  })
})
