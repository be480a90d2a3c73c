// Paints a growth-book page off the main thread from its data and its pictures, decoded and handed
// over by the page (see off-thread.ts); the pictures are closed once drawn.
import { servePaints } from '@/growthbook/page-curl/off-thread'
import { paintPage, type PageToPaint } from '@/growthbook/page-templates/paint'

export interface PageBitmapJob {
  page: PageToPaint
  pictures: [string, ImageBitmap][]
}

servePaints<PageBitmapJob>(self as unknown as Parameters<typeof servePaints>[0], (c, { page, pictures }, w, h) => {
  const decoded = new Map(pictures)
  try {
    paintPage(c, page, w, h, (s) => decoded.get(s))
  } finally {
    for (const b of decoded.values()) b.close()
  }
})
