// @vitest-environment happy-dom
import { describe, it, expect, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { Slider } from 'vant'
import { FakeClock } from '@/platform/memory/clock'
import { MemoryAudio, memoryStorage } from '@/platform/memory/index'
import { createStore } from '@/shell/store'
import { widgetServices } from '@/widgets/services'
import MultiAudio from './MultiAudio.vue'

// the kit's style sheets are for the browser only
vi.mock('vant/es/icon/style', () => ({}))
vi.mock('vant/es/slider/style', () => ({}))

async function playingBar() {
  const clock = new FakeClock()
  // Assigned when the mounted bar asks for its player, hence the `!` that tells TypeScript it is
  // set before use.
  let player!: MemoryAudio
  const audio = { create: () => (player = new MemoryAudio()) }
  const services = widgetServices({ clock, store: createStore(memoryStorage()), audio, openUrl: () => {} })
  const w = mount(MultiAudio, { props: { audioId: 'audio-1', audioData: { asrc: 'https://media.example.com/a.mp3' } }, global: { plugins: [services] } })
  player.fireCanplay(60)
  // The bar becomes ready 300 ms after the player can play; a click before that would start
  // nothing.
  await clock.tick(300)
  await w.find('.multi-audio__btn').trigger('click')
  player.currentTime = 20
  // One position step of 1000 ms brings the bar to 20 s, the value where the drags below begin.
  await clock.tick(1000)
  return { w, clock, player, slider: w.findComponent(Slider) }
}

describe('MultiAudio slider under the finger', () => {
  // the kit reports a change at the release only when the value differs from where the drag began
  it.each([
    ['somewhere else', [20, 31.26], true, 31.3],
    ['back where it started', [25, 20], false, 20],
  ])('a drag released %s plays from the release point, seeking once', async (_name, moves, changed, at) => {
    const { w, player, slider } = await playingBar()
    const seek = vi.spyOn(player, 'seek')
    slider.vm.$emit('dragStart')
    for (const v of moves) slider.vm.$emit('update:modelValue', v)
    // The player is silent while the finger is down, and no seek has to happen until the release.
    expect(player.paused).toBe(true)
    // Events follow the kit's order, `change` before `dragEnd`; a drag back to 20 has no `change`,
    // so `dragEnd` alone must bring the seek.
    if (changed) slider.vm.$emit('change', moves[moves.length - 1])
    slider.vm.$emit('dragEnd')
    await nextTick()
    // With both events there is still one seek, and 31.26 arrives rounded to a tenth, 31.3.
    expect(seek.mock.calls).toEqual([[at]])
    expect([player.paused, player.currentTime]).toEqual([false, at])
    expect(w.find('.multi-audio__btn').attributes('data-state')).toBe('playing')
  })

  it('a tap on the track seeks once, there', async () => {
    const { player, slider } = await playingBar()
    const seek = vi.spyOn(player, 'seek')
    // A tap comes without `dragStart` and `dragEnd`, so here `change` has to do the seeking.
    slider.vm.$emit('update:modelValue', 45)
    slider.vm.$emit('change', 45)
    expect(seek.mock.calls).toEqual([[45]])
    expect(player.paused).toBe(false)
  })
})
