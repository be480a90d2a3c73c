// The app events: one map of every name to the value it carries. A new event gets its line here.
import type { EventChannel, LocalFile } from '@/platform/types'

export interface AppEvents {
  /** sign-in finished; the value is 1 */
  updateLogin: number
  /** something was published */
  updateYingxiang: unknown
  updateYingxiangList: unknown
  /** a review decision was made; the value is 1 */
  bohuicaozuo: number
  /** one photo handed from the putting screen to its correction screen */
  putDevelopment_student: unknown
  /** the cropped picture, a file the platform made */
  uPicCropper: LocalFile
  /** the text typed on the text-input page, with the type it was opened for */
  inputContent: { type: string; content: string }
}

export type AppEventName = keyof AppEvents

export interface AppEventChannel {
  emit<K extends AppEventName>(name: K, value: AppEvents[K]): void
  on<K extends AppEventName>(name: K, fn: (value: AppEvents[K]) => void): void
  off<K extends AppEventName>(name: K, fn: (value: AppEvents[K]) => void): void
}

/** The platform's untyped channel seen through the map (the names and values are ours to keep). */
export function typedEvents(base: EventChannel): AppEventChannel {
  return base as unknown as AppEventChannel
}
