// @vitest-environment happy-dom
// The older hub's band header: the greeting by the session and the roster link.
import { describe, expect, it, vi } from 'vitest'
import { openView } from '@/app/test-view'
import type { TestApp } from '@/app/test-app'
import type ClassicCareHubScreen from './model'

const OLDER_HUB = '/pages/tab/home/home/index'

/**
 * The summary is an empty object, so the tiles and the greeting have to be drawn without any
 * counts. The leave mark is 1 for the dot test below.
 */
function serve(t: TestApp) {
  t.server.ok('teacher_interactgetClassList', [{ id: 11, name: '大一班' }])
  t.server.ok('five_areasgetDataRecueillirTotal', {})
  t.server.ok('teacher_interactgetRedDotMarkData', { qingjia_red: 1 })
}

describe('older child-care hub as drawn', () => {
  // The greeting wraps the nickname, so "林" reads "欢迎你，林老师". Signed out, the pill and the greeting
  // both fall back to the same login prompt and the tile count drops from 5 to 0.
  it.each([
    ['signed in', { nickname: '林', class_data: { id: 11, name: '大一班' } }, '大一班', '欢迎你，林老师', 5],
    ['signed out', false, '请登录', '请登录', 0],
  ] as const)('%s: the pill, the greeting and the tiles', async (_n, user, pill, welcome, tiles) => {
    const { w } = await openView<ClassicCareHubScreen>(OLDER_HUB, serve, { signedIn: user })
    expect(w.find('.classic__label').text()).toBe('班级管理')
    expect(w.find('[data-pill]').text()).toBe(pill)
    expect(w.find('.classic__welcome').text()).toBe(welcome)
    expect(w.findAll('.hub-body__tile')).toHaveLength(tiles)
  })

  it('"花名册" opens the roster; the leave dot sits on "请假管理" as on the hub', async () => {
    const { t, w } = await openView<ClassicCareHubScreen>(OLDER_HUB, serve, { signedIn: { nickname: '林' } })
    expect(
      w
        .findAll('.hub-body__tile')
        .filter((e) => e.find('[data-dot]').exists())
        .map((e) => e.text()),
    ).toEqual(['请假管理'])
    await w.find('.classic__roster').trigger('click')
    // Polls instead of checking once, because the roster screen's model loads on first use and the
    // entry may not be on top right after the tap.
    await vi.waitFor(() => expect(t.topEntry().address).toBe('/pages/index/roster/index'))
  })
})
