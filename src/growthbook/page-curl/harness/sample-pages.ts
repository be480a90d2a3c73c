// The sample book of the page-curl harness: 100 pages drawn here, so the harness needs no server.
// Each page is a warm paper colour with its number, a title, a few lines of text and a small picture.

const PAPERS = ['#fbf3e4', '#f4ead2', '#eef4e6', '#e9f0f6', '#f7e9ea']
const INKS = ['#c0653a', '#5b8c51', '#3f73a8', '#b3477d', '#8a6d1f']
const TITLES = ['搭积木的一天', '户外探索', '我的好朋友', '画一幅春天', '小小图书角']
const LINES = ['今天在建构区搭了一座高高的桥，', '桥塌了两次，都重新开始。', '和同伴一起商量怎么放积木，', '最后桥终于稳稳地立住了。', '老师说：你们真棒！']

export const SAMPLE_PAGES = 100

/** Draws page n into a 2D context of w × h (CSS px; the context is already scaled). */
export function drawSamplePage(c: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D, n: number, w: number, h: number): void {
  const k = ((n % 5) + 5) % 5
  const paper = PAPERS[k] ?? PAPERS[0]!
  const ink = INKS[k] ?? INKS[0]!
  c.fillStyle = paper
  c.fillRect(0, 0, w, h)
  // a margin rule like a notebook page
  c.strokeStyle = 'rgba(71,64,53,0.15)'
  c.lineWidth = 1
  for (let y = h * 0.42; y < h * 0.9; y += 28) {
    c.beginPath()
    c.moveTo(w * 0.08, y)
    c.lineTo(w * 0.92, y)
    c.stroke()
  }
  c.fillStyle = ink
  c.font = `600 ${Math.round(w * 0.075)}px sans-serif`
  c.textBaseline = 'top'
  c.fillText(TITLES[k] ?? '', w * 0.08, h * 0.07)
  c.fillStyle = '#474035'
  c.font = `${Math.round(w * 0.045)}px sans-serif`
  LINES.forEach((line, i) => c.fillText(line, w * 0.08, h * 0.42 + i * 28 - 22))
  // the picture: a sun and a hill in the page's colour
  c.fillStyle = ink
  c.globalAlpha = 0.85
  c.beginPath()
  c.arc(w * 0.78, h * 0.24, w * 0.08, 0, Math.PI * 2)
  c.fill()
  c.globalAlpha = 0.35
  c.beginPath()
  c.ellipse(w * 0.35, h * 0.34, w * 0.3, h * 0.07, 0, Math.PI, 0)
  c.fill()
  c.globalAlpha = 1
  // the page number at the foot
  c.fillStyle = '#474035'
  c.font = `600 ${Math.round(w * 0.05)}px sans-serif`
  c.textAlign = 'center'
  c.fillText(`— ${n + 1} —`, w / 2, h * 0.93)
  c.textAlign = 'start'
}
