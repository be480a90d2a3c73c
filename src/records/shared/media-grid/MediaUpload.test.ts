// @vitest-environment happy-dom
import { describe, it, expect, vi } from 'vitest'
import { nextTick, reactive } from 'vue'
import { mount } from '@vue/test-utils'
import { localFile } from '@/platform/memory'
import { createTestApp } from '@/app/test-app'
import { SCREEN_CTX } from '@/shell/runtime/ctx'
import { Screen } from '@/shell/runtime/screen'
import MediaUpload from './MediaUpload.vue'
import MediaUploadList from './MediaUploadList.vue'
import type { MediaItem } from './model'

// the kit's style sheets are for the browser only
vi.mock('vant/es/action-sheet/style', () => ({}))
vi.mock('vant/es/icon/style', () => ({}))
vi.mock('vant/es/loading/style', () => ({}))

class Host extends Screen {}

const item = (n: number): MediaItem => ({ url: `/g/${n}.jpg`, fullurl: `https://oss.example.org/g/${n}.jpg`, type: 1, duration: 0 })

/**
 * Mounts the component by itself but provides the ctx of a real mounted screen, since the grid's
 * model takes its platform, store and dialogs from there. `pictures` is a function so that each
 * call reads the DOM as it is then.
 */
async function drawn(component: typeof MediaUpload | typeof MediaUploadList, props: Record<string, unknown>, slots = {}) {
  const t = await createTestApp({ signedIn: true })
  const host = await t.mount(Host)
  const w = mount(component, { props, slots, global: { provide: { [SCREEN_CTX as symbol]: host.ctx } } })
  return { t, w, pictures: () => w.findAll('.media-grid__picture').map((i) => i.attributes('src')) }
}

describe('the grid views', () => {
  it('mediaUpload follows items the screen adds to its bound list, each once', async () => {
    const list = reactive([item(1)])
    const { w, pictures } = await drawn(MediaUpload, { value: list })
    // The push changes the array in place and `value` keeps its reference, so the grid has to
    // notice a change inside the list. The model rebuilds its tiles from the whole list instead of
    // appending, which keeps item 1 from showing twice.
    list.push(item(2))
    await nextTick()
    expect(pictures()).toEqual([item(1).fullurl, item(2).fullurl])
    expect(w.find('.media-grid__add').exists()).toBe(true)
  })

  it('mediaUploadList draws the album list; an uploading tile its percent, a failed one the retry', async () => {
    const { t, w, pictures } = await drawn(
      MediaUploadList,
      { imageListk: [item(1)], serverUrl: 'https://api.example.org/api/v1/common/upload' },
      { default: '<span class="own-add">添加</span>' },
    )
    expect(pictures()).toEqual([item(1).fullurl])
    expect(w.find('.own-add').exists()).toBe(true)
    // Taken before the tap, so the upload stays open and the tile can be seen in progress;
    // `pending[0]` is filled once the pick starts it.
    const pending = t.server.holdUploads().pendingUploads
    t.platform.picks.image = { ok: true, value: [{ file: localFile('p1.jpg'), size: 1 }] }
    await w.find('.media-grid__add').trigger('click')
    await t.flush()
    // Opening the chooser changes no tile, so nothing is reported before a row is tapped.
    expect(w.emitted('complete')).toBeUndefined()
    // the sheet's first row picks photos
    const rows = document.querySelectorAll<HTMLElement>('.van-action-sheet__item')
    rows[0]!.click()
    await t.flush()
    expect(w.find('.media-grid__percent').text()).toBe('0%')
    pending[0]!.fail()
    await t.flush()
    expect(w.find('.media-grid__failed').text()).toBe('上传失败')
    expect(w.find('.media-grid__retry').text()).toBe('重新上传')
    // One report when the photo joins the grid as uploading (2), one when its upload fails (3).
    expect(w.emitted('complete')!.map(([e]) => (e as { status: number }).status)).toEqual([2, 3])
    w.unmount()
  })
})
