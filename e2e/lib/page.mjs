// Small helpers the roads share: reading the page and making files for the choosers.
import { until } from './until.mjs'

/** Whether the first canvas under a box has anything painted on it (waits for the canvas). */
export const painted = (box) =>
  box
    .locator('canvas')
    .first()
    .evaluate((c) => {
      if (!c.width || !c.height) return false
      const d = c.getContext('2d').getImageData(0, 0, c.width, c.height).data
      for (let i = 3; i < d.length; i += 4) if (d[i] !== 0) return true
      return false
    })

/** The app's dialog with `text`, once it has settled. */
export async function settledDialog(page, text) {
  const d = page.locator('.app-dialog:visible', { hasText: text })
  await d.waitFor()
  await until(() => d.evaluate((el) => el.getAnimations({ subtree: true }).length === 0), 'the dialog to settle')
  return d
}

/** Waits until a streamed answer has been revealed to its end: its text has not grown for 600 ms. */
export async function revealedText(box, what, ms) {
  let last = ''
  let since = Date.now()
  // markup characters ("\n\n- **") add nothing visible for a few ticks of 20 ms
  await until(
    async () => {
      const now = await box.innerText()
      if (now !== last) {
        last = now
        since = Date.now()
      }
      return now !== '' && Date.now() - since >= 600
    },
    what,
    ms,
  )
  return last
}

// How the drawn photos look: a flat colour, a gradient, or a gradient with noise (a real few
// hundred kilobytes each).
const LOOKS = {
  flat: { w: 480, h: 360, type: 'image/jpeg', quality: 0.9, name: 'photo', ext: 'jpg' },
  gradient: { w: 480, h: 360, type: 'image/png', name: 'outing', ext: 'png' },
  noisy: { w: 640, h: 480, type: 'image/jpeg', quality: 0.95, name: 'photo', ext: 'jpg' },
}

/** `n` photos drawn in the page (numbered from `from`), as files for the chooser. */
export async function drawnPhotos(page, n, { look = 'flat', from = 1 } = {}) {
  const l = LOOKS[look]
  const list = await page.evaluate(
    async ({ n, from, look, l }) => {
      const out = []
      for (let i = from; i < from + n; i++) {
        const c = document.createElement('canvas')
        c.width = l.w
        c.height = l.h
        const g = c.getContext('2d')
        if (look === 'flat') {
          g.fillStyle = `hsl(${i * 120} 60% 55%)`
        } else {
          const grad = g.createLinearGradient(0, 0, l.w, l.h)
          if (look === 'gradient') {
            grad.addColorStop(0, `hsl(${i * 70} 70% 70%)`)
            grad.addColorStop(1, `hsl(${i * 70 + 60} 60% 45%)`)
          } else {
            grad.addColorStop(0, `hsl(${(i * 47) % 360} 70% 62%)`)
            grad.addColorStop(1, `hsl(${(i * 47 + 90) % 360} 65% 40%)`)
          }
          g.fillStyle = grad
        }
        g.fillRect(0, 0, l.w, l.h)
        if (look === 'noisy') {
          for (let k = 0; k < 6000; k++) {
            g.fillStyle = `rgba(255,255,255,${Math.random() * 0.25})`
            g.fillRect(Math.random() * l.w, Math.random() * l.h, 6, 6)
          }
        }
        g.fillStyle = '#fff'
        const [size, x, y] = look === 'flat' ? [120, 200, 220] : look === 'gradient' ? [140, 200, 230] : [160, 250, 300]
        g.font = `bold ${size}px sans-serif`
        g.fillText(String(i), x, y)
        const blob = await new Promise((r) => c.toBlob(r, l.type, l.quality))
        out.push([...new Uint8Array(await blob.arrayBuffer())])
      }
      return out
    },
    { n, from, look, l },
  )
  return list.map((bytes, k) => ({ name: `${l.name}${from + k}.${l.ext}`, mimeType: l.type, buffer: Buffer.from(bytes) }))
}
