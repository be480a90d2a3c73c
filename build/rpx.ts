// Design units: 750 units are the window's width. "30rpx" in a style becomes "4vw".
export function rpx() {
  return {
    postcssPlugin: 'rpx',
    Declaration(decl: { value: string }) {
      if (decl.value.includes('rpx')) {
        decl.value = decl.value.replace(/(-?\d*\.?\d+)rpx\b/g, (_m, n: string) => `${+(Number(n) / 7.5).toFixed(4)}vw`)
      }
    },
  }
}
rpx.postcss = true
