// What the shared widgets take from the running app. Below a screen they take that screen's ctx
// (provided by the screen host), so their timers and subscriptions belong to the screen and stop
// with it; outside a screen (the widget demo page) the services installed on the Vue app.
import { inject, onBeforeUnmount, onMounted, reactive, watch, type App as VueApp, type InjectionKey, type WatchOptions } from 'vue'
import type { AnimationFrames, AudioPlayer, Clock } from '@/platform/types'
import type { App } from '@/shell/runtime/app'
import { useScreenCtx, type Ctx } from '@/shell/runtime/ctx'
import type { Store } from '@/shell/store'

export { useScreenCtx }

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

function servicesOfCtx(ctx: Ctx): WidgetServices {
  return { clock: ctx.clock, frames: ctx.platform.frames, store: ctx.store, audio: ctx.platform.audio, openUrl: (url) => ctx.app.openFileUrl(url) }
}

export function useWidgetServices(): WidgetServices {
  const ctx = useScreenCtx()
  if (ctx) return servicesOfCtx(ctx)
  const s = inject(KEY, null)
  if (!s) throw new Error('widget services are not installed on this Vue app')
  return s
}

/** What a widget model may offer its component: called when first drawn, and when it leaves the view. */
export interface WidgetModel {
  drawn?(): void
  removedFromView?(): void
}

/** A prop (or other source) to watch, and the model's handler for its changes. */
export type WidgetWatch<M> = readonly [source: () => unknown, handler: (m: M, now: unknown) => void, options?: WatchOptions]

/**
 * Wires a widget model to its component: makes it from the services (the component's props and
 * emit go in through `make`), watches the given sources, and calls `drawn` once mounted and
 * `removedFromView` before unmounting, which is where a model stops its timers and players.
 */
export function useWidget<M extends WidgetModel>(make: (services: WidgetServices) => M, watches: readonly WidgetWatch<M>[] = []): M {
  const m = reactive(make(useWidgetServices())) as M
  for (const [source, handler, options] of watches) watch(source, (now) => handler(m, now), options)
  onMounted(() => m.drawn?.())
  onBeforeUnmount(() => m.removedFromView?.())
  return m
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
