// Design units: 750 units are the width of the phone column, which is the window on a phone and at
// most COLUMN px on anything wider. "30rpx" in a style becomes "min(4vw, 19.2px)".
export const COLUMN = 480

export function rpxToCss(value: string): string {
  return value.replace(/(-?\d*\.?\d+)rpx\b/g, (_m, n: string) => {
    const units = Number(n)
    const vw = +(units / 7.5).toFixed(4)
    const px = +((units * COLUMN) / 750).toFixed(4)
    if (units === 0) return '0'
    // the smaller size in magnitude: for a negative length that is the larger number
    return units > 0 ? `min(${vw}vw, ${px}px)` : `max(${vw}vw, ${px}px)`
  })
}

export function rpx() {
  return {
    postcssPlugin: 'rpx',
    Declaration(decl: { value: string }) {
      if (decl.value.includes('rpx')) decl.value = rpxToCss(decl.value)
    },
  }
}
rpx.postcss = true
