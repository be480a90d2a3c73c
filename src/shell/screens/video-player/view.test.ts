// @vitest-environment happy-dom
// The video player as drawn: the video at its address with the platform's controls, the back and
// download buttons over it, and the download's busy indicator.
import { describe, expect, it } from 'vitest'
import { openView } from '@/app/test-view'
import type VideoPlayerScreen from './model'

const PLAYER = '/pages/tobbo-built-in/playVideo/playVideo'
// the test app's own origin stands for the server
const VIDEO = 'http://app.test/v/clip.mp4?sig=a&x=1'

describe('video player as drawn', () => {
  it('plays the decoded address at once with controls; "下载" downloads it under "下载中"', async () => {
    const { t, w } = await openView<VideoPlayerScreen>(`${PLAYER}?src=${encodeURIComponent(VIDEO)}`)
    const video = w.find('video')
    expect([video.attributes('src'), video.attributes('autoplay'), video.attributes('controls')]).toEqual([VIDEO, '', ''])
    await w.find('.player__btn--download').trigger('click')
    await t.flush()
    expect(t.platform.downloads.map((d) => d.url)).toEqual([VIDEO])
    expect(t.notices.loading).toBe('下载中')
  })

  it('the back button goes back one screen', async () => {
    const { t, w } = await openView<VideoPlayerScreen>(`${PLAYER}?src=${encodeURIComponent(VIDEO)}`)
    await w.find('.player__btn--back').trigger('click')
    await t.flush()
    expect(t.topEntry().path).toBe('pages/tab/home/home/new_index')
  })

  it('without an address: no video and no download button', async () => {
    const { w } = await openView<VideoPlayerScreen>(PLAYER)
    expect(w.find('video').exists()).toBe(false)
    expect(w.find('.player__btn--download').exists()).toBe(false)
    expect(w.find('.player__btn--back').exists()).toBe(true)
  })
})
