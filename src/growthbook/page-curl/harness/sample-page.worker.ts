// Paints the sample book's pages off the main thread (see off-thread.ts).
import { servePaints } from '@/growthbook/page-curl/off-thread'
import { drawSamplePage } from './sample-pages'

servePaints<number>(self as unknown as Parameters<typeof servePaints>[0], (c, n, w, h) => drawSamplePage(c, n, w, h))
