// The sideways scrolling strip: its caller's row of entries, as wide as they need, in a strip as
// wide as its container. `height` is in design units (750 to the window's width).

export interface HomeScrollInputs {
  height: number
  scrollX: boolean
  scrollY: boolean
}

export const HOME_SCROLL_DEFAULTS: HomeScrollInputs = { height: 149, scrollX: true, scrollY: false }

export function stripStyle(i: HomeScrollInputs): Record<string, string> {
  return {
    height: `calc(${Number(i.height) || 0} * min(100vw, 480px) / 750)`,
    overflowX: i.scrollX ? 'auto' : 'hidden',
    overflowY: i.scrollY ? 'auto' : 'hidden',
  }
}
