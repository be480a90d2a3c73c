import type { DeviceFacts } from '@/platform/types'

/** The layout values measured once at start and given to every screen and component. */
export interface Layout {
  StatusBar: number
  CustomBar: number
  unitRatio: number
  StatusBarRpx: number
  CustomBarRpx: number
}

export function layoutFor(facts: DeviceFacts): Layout {
  const StatusBar = facts.statusBarHeight
  const CustomBar = StatusBar + (facts.platform === 'android' ? 50 : 45)
  const unitRatio = 750 / facts.windowWidth
  return { StatusBar, CustomBar, unitRatio, StatusBarRpx: StatusBar * unitRatio, CustomBarRpx: CustomBar * unitRatio }
}
