import { describe, expect, it } from 'vitest'
import { createTestApp, type TestApp } from '@/app/test-app'
import { standInScreens } from '@/app/test-screens'
import { IDLE_AFTER_MS } from '@/platform/memory/index'
import type { ScreenModule } from '@/shell/runtime/area'
import { Screen } from '@/shell/runtime/screen'

const HOME = 'pages/tab/home/home/new_index'
// the tiles the flags below draw, a tile they hide, the other tabs
const RECORDS = 'pages/tab/look/record'
const ALBUM = 'pages/tab/look/cloud_album'
const CLASS_DATA = 'pages/tab/datas/classData'
const HIDDEN = 'pages/tab/look/growthAssessment'
const STUDENTS = 'pages/tab/student/index'
const MY = 'pages/tab/my/my/indexTwo'
const FLAGS = { t_t1: 1, t_t1_1: 1, t_t1_3: 1, t_t1_4: 1, t_t2: 1, t_t2_2: 1, pjlist: [] }

/** chunk loads of the stood-in screens, as "model path" / "view path" */
let loads: string[] = []

standInScreens([RECORDS, ALBUM, CLASS_DATA, HIDDEN, STUDENTS, MY], (path): ScreenModule => {
  loads = []
  return {
    model: async () => (loads.push(`model ${path}`), { default: class extends Screen {} }),
    view: async () => (loads.push(`view ${path}`), { default: {} }),
  }
})

/** The signed-in app on its home tab with the flags in; its view has not reported a draw yet. */
async function homeWithFlags(saveData = false, hold = false): Promise<TestApp> {
  const t = await createTestApp({
    signedIn: true,
    preloadViews: true,
    early: (p) => {
      p.savingData = saveData
      if (hold) p.server.hold('getIndexBut')
      else p.server.ok('getIndexBut', FLAGS)
      return []
    },
  })
  expect(t.topEntry().path).toBe(HOME)
  return t
}

async function untilIdle(t: TestApp): Promise<void> {
  // one screen at a time, each at the next idle moment
  for (let i = 0; i < 10; i++) {
    t.clock.tick(IDLE_AFTER_MS)
    await t.flush()
  }
}

describe('fetching ahead from the home tab', () => {
  it('loads the chunks of the drawn tiles and the other tabs once the tab has drawn and the page is idle, asking the server nothing', async () => {
    const t = await homeWithFlags()
    await untilIdle(t)
    expect(loads).toEqual([])

    const sent = t.server.requests.length
    t.stack.ready(t.topEntry())
    expect(loads).toEqual([])
    await untilIdle(t)
    const chunks = (path: string) => [`model ${path}`, `view ${path}`]
    expect([...loads].sort()).toEqual([RECORDS, ALBUM, CLASS_DATA, STUDENTS, MY].flatMap(chunks).sort())
    // each screen once, the tiles in their order before the tabs
    expect(loads.filter((l) => l.startsWith('model'))).toEqual([RECORDS, ALBUM, CLASS_DATA, STUDENTS, MY].map((p) => `model ${p}`))
    expect(t.server.requests.length).toBe(sent)
  })

  it("waits until the tab's own requests have their answers", async () => {
    const t = await homeWithFlags(false, true)
    t.stack.ready(t.topEntry())
    await untilIdle(t)
    expect(loads).toEqual([])
    t.server.pending.find((r) => r.req.url.endsWith('/getIndexBut'))!.resolve({ code: 1, msg: '', data: FLAGS })
    await untilIdle(t)
    // the tabs were known at the draw, the tiles come with the flags
    expect(loads.filter((l) => l.startsWith('model'))).toEqual([STUDENTS, MY, RECORDS, ALBUM, CLASS_DATA].map((p) => `model ${p}`))
  })

  it('loads nothing ahead on a connection that saves data', async () => {
    const t = await homeWithFlags(true)
    const sent = t.server.requests.length
    t.stack.ready(t.topEntry())
    await untilIdle(t)
    expect(loads).toEqual([])
    expect(t.server.requests.length).toBe(sent)
  })
})
