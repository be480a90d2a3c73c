// What the shared widgets take from the running app: installed once on the Vue app, so a widget
// placed in any screen's view reaches the store, the clock and the audio player without props.
import { inject, type App as VueApp, type InjectionKey } from 'vue'
import type { AnimationFrames, AudioPlayer, Clock } from '../../platform/types'
import type { App } from '../runtime/app'
import type { Store } from '../store'

export interface WidgetServices {
  clock: Clock
  /** animation frames for what draws per frame (the page curl); without them an animation lands at once */
  frames?: AnimationFrames
  store: Store
  audio: AudioPlayer
  /** Opens an address outside the app (http(s) only; the opener checks again). */
  openUrl(url: string): void
}

const KEY: InjectionKey<WidgetServices> = Symbol('widget-services')

export function widgetServices(services: WidgetServices) {
  return {
    install(vueApp: VueApp) {
      vueApp.provide(KEY, services)
    },
  }
}

export function servicesOf(app: App): WidgetServices {
  return {
    clock: app.platform.clock,
    frames: app.platform.frames,
    store: app.store,
    audio: app.platform.audio,
    openUrl: (url) => app.app.openFileUrl(url),
  }
}

export function useWidgetServices(): WidgetServices {
  const s = inject(KEY, null)
  if (!s) throw new Error('widget services are not installed on this Vue app')
  return s
}

/** The end of the character that starts at `i`: a surrogate pair counts as one character. */
export function nextCharEnd(text: string, i: number): number {
  const c = text.charCodeAt(i)
  if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length) {
    const d = text.charCodeAt(i + 1)
    if (d >= 0xdc00 && d <= 0xdfff) return i + 2
  }
  return i + 1
}
