/*
 * Tests the assembled seed through a demo server: figures the endpoints return are recomputed from
 * the rows and texts behind them, and seeded texts are held against the children, staff and terms
 * they refer to. Each case builds its own server and signs in first, because the requests carry
 * the token from that login. Endpoint answers go through one helper that fails on a refusal, while
 * the seed is read directly for the rest. The rates form a table of functions returning pairs of
 * shown and recomputed values, compared by one parametrised case, so a new figure needs only a new
 * row.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { apiUrls, type ApiKey } from '../../src/shell/api/index'
import { DemoServer } from '../core'
import { createSeed } from './index'
import { handlerTables } from '../handlers/index'

/**
 * Goes both into the seed and into the login, which has to send the same one.
 */
const PASSWORD = 'pw-test'
/**
 * The range is sent as JSON text, not as an array, and is wide enough to take in the seeded dates.
 */
const ALL = JSON.stringify(['2000-01-01', '2100-01-01'])
const CLASSES = [11, 12, 13, 14, 15, 16]

/**
 * Must be awaited before any request: ask closes over the token that this login returns.
 */
async function demo() {
  const server = new DemoServer(handlerTables, createSeed(PASSWORD))
  const login = await server.answer(apiUrls.USERLOGIN, 'POST', { account: 'principal', password: PASSWORD, role: '2' }, {})
  const userinfo = (login.data as { userinfo: { token: string; class_data: { id: number; num: number } } }).userinfo
  // T is only a cast: nothing checks the shape of the data, so a wrong type shows up later as a
  // failed comparison.
  const ask = async <T>(key: ApiKey, body: Record<string, unknown> = {}) => {
    const env = await server.answer(apiUrls[key], 'POST', body, { token: userinfo.token, host: '127.0.0.1:5173' })
    // Comparing the key along with the code makes a failure name the endpoint. Code 1 is the
    // success answer.
    expect([key, env.code]).toEqual([key, 1])
    return env.data as T
  }
  return { server, ask, userinfo }
}

type Demo = Awaited<ReturnType<typeof demo>>
/**
 * Rounds to a whole number as aiShare does. A total of 0 gives NaN, which does not match a shown
 * 0, so the groups compared need at least one member.
 */
const percent = (n: number, of: number) => Math.round((n / of) * 100)
/**
 * Scaling by 1000 before rounding keeps one decimal: 1 of 3 is 333.3, then 333, then "33.3%". A
 * whole share has no decimal, so 1 of 4 is "25%".
 */
const oneDecimal = (n: number, of: number) => `${Math.round((n / of) * 1000) / 10}%`

// each case gives [what is shown, what its parts make] for every figure of its kind
const RATES: [string, (d: Demo) => Promise<[unknown, unknown][]>][] = [
  [
    "a class's attendance: 出勤率 = 实到 / 应到, 应到 the roster",
    async ({ ask }) =>
      (
        await Promise.all(
          CLASSES.map(async (id) => {
            const day = await ask<{ due_num: number; actual_num: number; arrive_list: { value: number }[] }>('five_areasgetDataRecueillirTotal', { class_id: id })
            // The second pair ties the denominator to the roster; without it, a rate worked out
            // from a wrong due_num would still agree with itself.
            const roster = await ask<unknown[]>('teacherGetStudentList', { class_list_id: id })
            return [
              [day.arrive_list[0]!.value, percent(day.actual_num, day.due_num)],
              [day.due_num, roster.length],
            ] as [unknown, unknown][]
          }),
        )
      ).flat(),
  ],
  [
    "a class's heart and drinking rates: the children in today who met them",
    async ({ ask, server }) =>
      (
        await Promise.all(
          CLASSES.map(async (id) => {
            const day = await ask<{ heart_rate_list: { value: number }[]; drink_water_list: { value: number }[] }>('five_areasgetDataRecueillirTotal', { class_id: id })
            const ids = server.seed.children.filter((c) => c.class_id === id).map((c) => c.id)
            // Children who left early (早退) were in today and count along with those present. The
            // rates are over this group, not the roster: with ten in and eight meeting the heart
            // goal, 80 is expected.
            const inToday = server.seed.care.children.filter((c) => ids.includes(c.id) && (c.attendance === '已入园' || c.attendance === '早退'))
            return [
              [day.heart_rate_list[0]!.value, percent(inToday.filter((c) => c.heart_ok).length, inToday.length)],
              [day.drink_water_list[0]!.value, percent(inToday.filter((c) => c.drink_ok).length, inToday.length)],
            ] as [unknown, unknown][]
          }),
        )
      ).flat(),
  ],
  [
    "a growth book's count: the teacher's and the parents' entries",
    async ({ ask }) =>
      (await Promise.all(CLASSES.map((id) => ask<{ uarr: { count: number; teacher_count: number; parent_count: number }[] }>('teacherGrowthNow', { class_id: id })))).flatMap((b) =>
        b.uarr.map((r) => [r.count, r.teacher_count + r.parent_count] as [unknown, unknown]),
      ),
  ],
  [
    "a finished record's AI rate: the share of its text the model wrote",
    async ({ server }) =>
      [...server.seed.records.records, ...server.seed.dashboardsEval.records]
        .filter((r) => r.big_status === 1)
        .map((r) => {
          // Counted again here instead of calling aiShare, so a mistake in that function cannot
          // confirm itself.
          const made = [r.content_fenxi, r.content_fankui, r.suggestion, r.comment_analysis].join('').length
          const own = r.content.length + r.more_record.map((m) => m.describe).join('').length
          return [r.ai_rate, percent(made, made + own)]
        }),
  ],
  [
    "a class statistic's domain shares: each domain's entries over all",
    async ({ ask }) =>
      (await Promise.all(CLASSES.map((id) => ask<{ observe: { count: number; rate: string }[] }>('teacherClassData', { class_list_id: id, frame_id: 1, times: ALL })))).flatMap(
        (s) => {
          // The total comes from the same answer as the shares, so this proves they agree with the
          // counts beside them, not that the counts are right.
          const all = s.observe.reduce((n, o) => n + o.count, 0)
          return s.observe.map((o) => [o.rate, oneDecimal(o.count, all)] as [unknown, unknown])
        },
      ),
  ],
  [
    "the signed-in member's class size: its roster",
    async ({ ask, userinfo }) => [[userinfo.class_data.num, (await ask<unknown[]>('teacherGetStudentList', { class_list_id: userinfo.class_data.id })).length]],
  ],
]

describe('the seed as one kindergarten', () => {
  // The %s takes the first element of each row, so the row's description becomes part of the case
  // name.
  it.each(RATES)('every rate it shows equals its parts: %s', async (_name, figures) => {
    const pairs = await figures(await demo())
    // Without this, a function that returned no pairs would pass, as the loop below would compare
    // nothing.
    expect(pairs.length).toBeGreaterThan(0)
    for (const [shown, made] of pairs) expect(shown).toBe(made)
  })

  it('every record is about the children it is tagged to, and each finished one has its own analysis', async () => {
    const { server } = await demo()
    const seed = server.seed
    const records = [...seed.records.records, ...seed.dashboardsEval.records]
    for (const r of records) {
      // A tagged id that no child has makes the nickname lookup throw, so dangling ids fail here
      // too.
      const tagged = r.student_ids.map((id) => seed.children.find((c) => c.id === id)!.nickname)
      // The line breaks keep the end of one text and the start of the next from forming a nickname
      // between them. Titles are not searched.
      const text = [r.content, r.content_fenxi, r.content_fankui, r.suggestion, r.comment_analysis, ...r.more_record.map((m) => m.describe)].join('\n')
      // Searches for the nicknames of the whole kindergarten, not just the record's class, so a
      // name from another class is caught as well.
      const named = seed.children.map((c) => c.nickname).filter((n) => text.includes(n))
      // Lists the names that do not belong, next to the record's id, so a failure says what to
      // correct and where.
      expect([r.id, named.filter((n) => !tagged.includes(n))]).toEqual([r.id, []])
      expect([r.id, named.length > 0]).toEqual([r.id, true])
    }
    // Records still generating or failed are left out, since their sections are empty and would
    // fail both checks below.
    const finished = records.filter((r) => r.big_status === 1)
    expect(finished.every((r) => r.content_fenxi !== '')).toBe(true)
    // A set drops repeats, so its size falls short as soon as two finished records share an
    // analysis.
    expect(new Set(finished.map((r) => r.content_fenxi)).size).toBe(finished.length)
  })

  it('the web news items open pages of their own, titled as the items', async () => {
    const { ask } = await demo()
    // Only genre 2 items are checked, and only from the first page of 20.
    const news = (await ask<{ list: { title: string; genre: number; url: string }[] }>('teachergetSystemBulletinList', { page: 1, pagesize: 20 })).list.filter((n) => n.genre === 2)
    expect(news.length).toBeGreaterThanOrEqual(2)
    // new URL throws on a relative address, so this also requires the items to carry absolute
    // ones. Taking the pathname leaves the host out of the comparison.
    const pages = news.map((n) => new URL(n.url).pathname)
    expect(new Set(pages).size).toBe(news.length)
    for (const [i, n] of news.entries()) {
      expect(pages[i]).toMatch(/^\/demo-media\/[a-z-]+\.html$/)
      // The served path maps to the media folder beside the seed folder: /demo-media/a.html is
      // read as ../media/a.html relative to this test. A page that does not exist makes the read
      // throw.
      const html = readFileSync(new URL(`../media/${pages[i]!.slice('/demo-media/'.length)}`, import.meta.url), 'utf8')
      // The title must stand on one line, since the dot does not match a line break; a page
      // without one gives undefined and fails.
      expect(/<title>(.*)<\/title>/.exec(html)?.[1]).toBe(n.title)
    }
  })

  it("posts carry no counters in their titles, and a class circle's posts are by staff of that class", async () => {
    const { server } = await demo()
    const { posts } = server.seed.feeds
    // Looks for a number in full-width brackets, such as （3）, and compares the offending titles
    // with an empty list so that a failure prints them.
    expect(posts.filter((p) => /（\d+）/.test(p.title)).map((p) => p.title)).toEqual([])
    const circle = posts.filter((p) => p.kind === 'circle' && p.belong === 1)
    expect(new Set(circle.map((p) => p.title)).size).toBe(circle.length)
    for (const p of circle) {
      const author = server.seed.users.find((u) => u.id === p.user_id)!
      // Only authors with user_type 1 are tied to their own class; posts by other staff are
      // accepted in any class.
      if (author.user_type === 1) expect([p.id, author.class_list_id]).toEqual([p.id, p.class_id])
    }
  })

  it('staff nicknames are names: the app adds "老师" itself', async () => {
    const { server } = await demo()
    // The pattern is anchored at the end, so a title such as 老师 is refused only as a suffix.
    expect(server.seed.users.map((u) => u.nickname).filter((n) => /(老师|主任|园长)$/.test(n))).toEqual([])
  })

  it('captures are filed under terms the term list has', async () => {
    const { ask, server } = await demo()
    const terms = (await ask<{ name: string }[]>('teacher_interactgetSemester')).map((t) => t.name)
    // Both checks go one way: a seeded name must be in the endpoint's list, but the list may hold
    // terms that nothing is filed under.
    expect(server.seed.feeds.semesters.map((s) => s.name).filter((n) => !terms.includes(n))).toEqual([])
    expect(server.seed.feeds.captures.map((c) => c.semester).filter((n) => !terms.includes(n))).toEqual([])
  })
})
