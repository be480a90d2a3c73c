/*
 * Checks which post types each kind of user may go on with, and where the next button leads. Each
 * test signs in with a user_type, opens the chooser, taps options by their zero-based index and
 * then reads the locks, the last dialog or the top screen.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import { areas } from '@/app/areas'
import { preloadModels, topAfterOpen } from '@/feeds/shared/test-helpers'
import type PostTypeChooserScreen from './model'

beforeAll(() => preloadModels(areas))

const CHOOSER = '/pages/index/fabu/index'

async function chooser(user_type: number): Promise<{ t: TestApp; s: PostTypeChooserScreen }> {
  const t = await createTestApp({ signedIn: { user_type } })
  const s = await t.open<PostTypeChooserScreen>(CHOOSER)
  return { t, s }
}
/**
 * An option counts as locked when its open field is 0.
 */
const locks = (s: PostTypeChooserScreen) => s.selectList.filter((o) => o.open === 0).map((o) => o.name)
/**
 * Picks out the compared fields of the last dialog, in the same order as NO_RIGHT.
 */
const refusal = (t: TestApp) => {
  const d = t.notices.lastDialog
  return d && [d.title, d.content, d.showCancel, d.confirmColor]
}
const NO_RIGHT = [undefined, '对不起，您无此权限', false, '#F29600']

describe('post type chooser', () => {
  it.each([
    [1, ['校园圈']],
    [2, ['班级圈', '通知与待办']],
    [3, ['班级圈', '通知与待办']],
  ])('user_type %s sees the lock on %j', async (type, locked) => {
    const { s } = await chooser(type)
    expect(locks(s)).toEqual(locked)
  })

  it('signed out, the locks stay as they are', async () => {
    const t = await createTestApp()
    const s = await t.open<PostTypeChooserScreen>(CHOOSER)
    expect(locks(s)).toEqual([])
  })

  // Here the locked option does become the choice, and the refusal waits until the next button.
  it('a director taps "班级圈": it is chosen, "下一步" refuses and opens nothing', async () => {
    const { t, s } = await chooser(2)
    s.changeSelectXuanxiang(0)
    expect(s.selectIdx).toBe(0)
    s.gotoQingjiaRecord()
    await t.flush()
    expect(refusal(t)).toEqual(NO_RIGHT)
    expect(t.topEntry().path).toBe('pages/index/fabu/index')
  })

  it('a teacher taps "通知与待办", then "校园圈": the refusal keeps the first choice, "下一步" opens kind 2', async () => {
    const { t, s } = await chooser(1)
    s.changeSelectXuanxiang(1)
    s.changeSelectXuanxiang(2)
    expect(refusal(t)).toEqual(NO_RIGHT)
    // In this case the refusal comes at the tap itself, so index 1 stays chosen and the next
    // button opens type 2.
    expect(s.selectIdx).toBe(1)
    s.gotoQingjiaRecord()
    expect(await topAfterOpen(t, 'pages/index/publish/index')).toBe('/pages/index/publish/index?type=2')
  })

  it('"下一步" with nothing chosen asks for a type; a director goes on with "校园圈"', async () => {
    const { t, s } = await chooser(3)
    s.gotoQingjiaRecord()
    // A missing choice gives a short notice, not the no-rights dialog.
    expect(t.notices.texts).toEqual(['请选择需要发布的类型'])
    s.changeSelectXuanxiang(2)
    s.gotoQingjiaRecord()
    expect(await topAfterOpen(t, 'pages/index/publish/index')).toBe('/pages/index/publish/index?type=3')
  })
})
