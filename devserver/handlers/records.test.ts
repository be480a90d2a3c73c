import { describe, expect, it } from 'vitest'
import { apiUrls } from '../../src/shell/api/index'
import { DemoServer } from '../core'
import { createSeed } from '../seed'
import { handlerTables } from './index'
import { recordsOf } from './records'

async function signedIn(account: 'teacher' | 'director' | 'principal') {
  const s = new DemoServer(handlerTables, createSeed('pw-test'))
  const env = await s.answer(apiUrls.USERLOGIN, 'POST', { account, password: 'pw-test', role: '2' }, {})
  const token = (env.data as { userinfo: { token: string } }).userinfo.token
  const ask = (path: string, body: Record<string, unknown> = {}) => s.answer(path, 'POST', body, { token, host: '127.0.0.1:5173' })
  return { s, ask }
}

describe('demo frameworks and indicators', () => {
  it('needs a session', async () => {
    const s = new DemoServer(handlerTables, createSeed('pw-test'))
    expect(await s.answer(apiUrls.getFrames, 'POST', {}, {})).toMatchObject({ code: 0, msg: '请先登录' })
  })

  it('offers defaults as 1, "1" and 0, each a tree of the five domains down to indicators with options', async () => {
    const { ask } = await signedIn('teacher')
    const frames = (await ask(apiUrls.getFrames)).data as { id: number; is_default: unknown }[]
    expect(frames.map((f) => f.is_default)).toEqual([1, '1', 0])
    for (const f of frames) {
      const tree = (await ask(apiUrls.five_areasgetFiveAreasLinkage, { frame_id: f.id })).data as { id: number; children: { children: { id: number }[] }[] }[]
      expect(tree.map((d) => d.id)).toEqual([1, 2, 3, 4, 5])
      const leaf = tree[0]!.children[0]!.children[0]!
      const one = await ask(apiUrls.five_areasgetOneFiveAreasData, { id: leaf.id })
      expect(one).toMatchObject({ code: 1, data: { id: leaf.id, ppid: 1 } })
      expect((one.data as { five_areas_detail: unknown[] }).five_areas_detail.length).toBeGreaterThan(0)
    }
  })

  it.each([
    ['an unknown framework', apiUrls.five_areasgetFiveAreasLinkage, { frame_id: 99 }],
    ['an unknown indicator', apiUrls.five_areasgetOneFiveAreasData, { id: 99 }],
    ['suggestions without lines', apiUrls.getFiveAreasOptionsForBigModel, { five_areas: 'x' }],
  ])('refuses %s', async (_, path, body) => {
    const { ask } = await signedIn('teacher')
    expect((await ask(path, body)).code).toBe(0)
  })

  it('gives the record tree flat with get_children 1, and suggestions for the named domains', async () => {
    const { ask } = await signedIn('teacher')
    const flat = (await ask(apiUrls.five_areasgetFiveAreasLinkage, { cid: 1001, get_children: 1 })).data as { id: number; ppid: number; title: string; label: string }[]
    expect(flat.length).toBeGreaterThan(5)
    expect(flat.every((i) => i.id && i.ppid && i.title && i.label)).toBe(true)
    const sug = (await ask(apiUrls.getFiveAreasOptionsForBigModel, { five_areas: ['语言：能完整讲述', '艺术：大胆表现'] })).data as { ppid: number }[]
    expect(sug.map((i) => i.ppid)).toEqual([2, 5])
  })
})

describe('demo records', () => {
  it('seeds every input type and state, with media, children and scored indicators', async () => {
    const { s } = await signedIn('teacher')
    const rs = recordsOf(s).records
    expect(new Set(rs.map((r) => r.pjtype))).toEqual(new Set([1, 2, 3, 4, 5]))
    expect(new Set(rs.map((r) => r.big_status))).toEqual(new Set([-1, 0, 1]))
    expect(new Set(rs.map((r) => r.belong))).toEqual(new Set([1, 2]))
    expect(rs.some((r) => r.class_id === 11 && r.user_id !== 1)).toBe(true)
    expect(rs.some((r) => r.imageList.some((m) => m.fullurl.endsWith('.mp4')))).toBe(true)
  })

  it('reads a record of the teacher class with its fields, media absolute and codes 1 to 3', async () => {
    const { ask } = await signedIn('teacher')
    const env = await ask(apiUrls.getRecordDetail, { id: 1001 })
    expect(env.code).toBe(1)
    const d = env.data as Record<string, unknown> & { imageList: { fullurl: string }[]; comment_data: { five_areas_detail: { scoring: number }[] }[] }
    for (const k of ['title', 'content', 'frame_id', 'comment_data', 'p_five_areas', 'students', 'is_queue', 'big_status', 'step5_status', 'info']) expect(d).toHaveProperty(k)
    expect(d.imageList[0]!.fullurl).toBe('http://127.0.0.1:5173/demo-media/record-1.jpg')
    expect(d.comment_data.flatMap((i) => i.five_areas_detail.map((o) => o.scoring)).every((c) => [1, 2, 3].includes(c))).toBe(true)
    expect((await ask(apiUrls.getFrame, { cid: 1001 })).data).toHaveLength(2)
  })

  it.each([
    ['teacher', 0],
    ['director', 1],
    ['principal', 1],
  ] as const)('another class record is for the campus roles only: %s', async (account, code) => {
    const { ask } = await signedIn(account)
    expect((await ask(apiUrls.getRecordDetail, { id: 1007 })).code).toBe(code)
    expect((await ask(apiUrls.getFrame, { cid: 1007 })).code).toBe(code)
  })
})
