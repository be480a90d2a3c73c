// The demo server's growthbook endpoints: a class's books and their sections, switching, deleting,
// the orders, and the children's rows of the current book. Every class, book and child book is
// checked against the account's classes; ids and keys only name entries of the seed's maps.
import { byKey, fail, ok, type DemoRequest, type Envelope } from '../core'
import { classRefusal, mayClass, type AccessMode } from '../access'
import { SECTION_CODES, emptyChildBook, sectionPicture, type GrowthbookSeed, type SeedBook, type SectionCode } from '../seed/growthbook'
import { whole, absolute, jsonList, trimmed } from '../fields'

/**
 * Hands out the seed's own object, not a copy, so what the handlers write here is seen by later
 * requests.
 */
const gb = (req: DemoRequest): GrowthbookSeed => req.server.seed.growthbook

/** The book named by `id`, or the failure envelope when there is none or the account may not reach it. */
function bookOf(req: DemoRequest, id: unknown, mode: AccessMode): SeedBook | Envelope {
  // An id that is no whole number, such as '../31', becomes undefined and ends in the same failure
  // as an id no book has.
  const n = whole(id)
  const b = n === undefined ? undefined : gb(req).books.find((x) => x.id === n)
  if (!b) return fail('成长册不存在')
  return classRefusal(req.user!, req.server.seed, b.class_id, mode) ?? b
}

/**
 * Tells an envelope from a book by the code key alone, so a book type must never gain a field of
 * that name.
 */
const refused = (v: object): v is Envelope => 'code' in v

/**
 * With a status each section carries its picture and its 0 or 1; without one it carries the
 * picture only, as the example call needs.
 */
function sections(req: DemoRequest, status?: SeedBook['status']) {
  return Object.fromEntries(SECTION_CODES.map((c) => [c, status ? { img: absolute(req, sectionPicture(c)), status: status[c] } : { img: absolute(req, sectionPicture(c)) }]))
}

/** `tarr`: JSON text of the seven {type, status}, t1 to t7; undefined when it is not that. */
function parseTarr(v: unknown): Record<SectionCode, 0 | 1> | undefined {
  const list = jsonList(v)
  if (!list || list.length !== SECTION_CODES.length) return undefined
  const out = {} as Record<SectionCode, 0 | 1>
  for (const [i, e] of list.entries()) {
    // Matching each entry to the code at its position also rules out repeats and gaps: seven
    // entries beginning with t2 fail at once. One bad entry rejects the whole list, so no partial
    // status gets out.
    const code = SECTION_CODES[i]!
    if (typeof e !== 'object' || e === null || (e as { type?: unknown }).type !== code) return undefined
    const s = whole((e as { status?: unknown }).status)
    if (s !== 0 && s !== 1) return undefined
    out[code] = s
  }
  return out
}

function title(v: unknown): string | undefined {
  const t = trimmed(v)
  // A blank title is refused by the callers, but a long one is cut to 40 characters without a
  // word.
  return t === '' ? undefined : t.slice(0, 40)
}

const books = byKey({
  teacherGrowthNow(req) {
    const classId = whole(req.body.class_id)
    // classId can still be undefined here. The later classId! relies on classRefusal having turned
    // that case away, so this check has to stay first.
    const no = classRefusal(req.user!, req.server.seed, classId, 'read')
    if (no) return no
    const s = gb(req)
    const book = s.books.find((b) => b.id === s.current.get(classId!))
    const uarr = req.server.seed.children
      .filter((c) => c.class_id === classId)
      .map((c) => {
        // a child without a row has an empty book
        const cb = s.children.find((x) => x.child_id === c.id)
        // A child's counts are held per child, not per book, so they are shown only while the
        // class has a current book; otherwise the row looks empty even if counts exist.
        const shown = book && cb ? cb : emptyChildBook(c.id)
        const avatar = c.gender === 2 ? '/static/student_girl.png' : '/static/student_boy.png'
        return { student_id: c.id, nickname: c.nickname, avatar, count: shown.count, teacher_count: shown.teacher_count, parent_count: shown.parent_count, sign: shown.sign }
      })
    return ok({ info: book ? { id: book.id, title: book.title } : { id: '', title: '' }, uarr })
  },

  growthExampleImg(req) {
    const classId = whole(req.body.class_id)
    const no = classRefusal(req.user!, req.server.seed, classId, 'read')
    if (no) return no
    const cls = req.server.seed.classes.find((c) => c.id === classId)!
    return ok({ title: `${cls.name}成长册`, ...sections(req) })
  },

  teacherGrowthAdd(req) {
    const classId = whole(req.body.class_id)
    const no = classRefusal(req.user!, req.server.seed, classId, 'change')
    if (no) return no
    const t = title(req.body.title)
    if (!t) return fail('请输入成长册名称')
    const s = gb(req)
    // nextId only goes up, so the id of a deleted book is not given out again. All seven sections
    // start switched on.
    const book: SeedBook = { id: s.nextId++, class_id: classId!, title: t, status: { t1: 1, t2: 1, t3: 1, t4: 1, t5: 1, t6: 1, t7: 1 } }
    s.books.push(book)
    // Only a class without a current book takes the new one as current. For the others
    // teacherGrowthChange has to be called.
    if (!s.current.has(classId!)) s.current.set(classId!, book.id)
    return ok(null, '添加成功')
  },

  teacherGrowthDetail(req) {
    const b = bookOf(req, req.body.id, 'read')
    if (refused(b)) return b
    return ok({ id: b.id, title: b.title, ...sections(req, b.status) })
  },

  teacherGrowthUpdate(req) {
    const b = bookOf(req, req.body.id, 'change')
    if (refused(b)) return b
    const t = title(req.body.title)
    if (!t) return fail('请输入成长册名称')
    // Everything is checked before the book is touched, so a bad tarr leaves the old title in
    // place too. A request without tarr changes the title and keeps the sections.
    let status: SeedBook['status'] | undefined
    if (req.body.tarr !== undefined) {
      status = parseTarr(req.body.tarr)
      if (!status) return fail('参数错误')
    }
    b.title = t
    if (status) b.status = status
    return ok(null, '修改成功')
  },

  teacherGrowthList(req) {
    const classId = whole(req.body.class_id)
    const no = classRefusal(req.user!, req.server.seed, classId, 'read')
    if (no) return no
    return ok(
      gb(req)
        .books.filter((b) => b.class_id === classId)
        .map((b) => ({ id: b.id, title: b.title })),
    )
  },

  teacherGrowthChange(req) {
    const classId = whole(req.body.class_id)
    const no = classRefusal(req.user!, req.server.seed, classId, 'change')
    if (no) return no
    const b = bookOf(req, req.body.id, 'change')
    if (refused(b)) return b
    // bookOf proves only that the account may change the book. An account with several classes
    // could otherwise make a book of class 12 the current one of class 11.
    if (b.class_id !== classId) return fail('成长册不存在')
    gb(req).current.set(classId!, b.id)
    return ok(null, '切换成功')
  },

  teacherGrowthDelete(req) {
    const ids = jsonList(req.body.ids)
    if (!ids) return fail('参数错误')
    if (ids.length === 0) return fail('请选择成长册')
    const s = gb(req)
    // Books are gathered first and removed only once every id has passed, so a refusal halfway, as
    // with [31,34] for a teacher of class 11 only, deletes nothing. An id given twice does no
    // harm.
    const found: SeedBook[] = []
    for (const id of ids) {
      const b = bookOf(req, id, 'change')
      if (refused(b)) return b
      found.push(b)
    }
    // The list must shrink before the loop below looks for a successor, or a book being deleted
    // could become current.
    s.books = s.books.filter((b) => !found.includes(b))
    for (const b of found) {
      if (s.current.get(b.class_id) !== b.id) continue
      // The successor is the first remaining book of the class in list order. With books 31 and 32
      // and 31 current, deleting 31 makes 32 current; deleting both removes the entry, and the
      // class then has no book.
      const next = s.books.find((x) => x.class_id === b.class_id)
      if (next) s.current.set(b.class_id, next.id)
      else s.current.delete(b.class_id)
    }
    return ok(null, '删除成功')
  },

  teacherGrowthOrderList(req) {
    const classId = whole(req.body.class_id)
    const no = classRefusal(req.user!, req.server.seed, classId, 'read')
    if (no) return no
    // A class without orders gets an empty list, not a failure.
    return ok(gb(req).orders.get(classId!) ?? [])
  },
})

/** Whether the account may open the child book of `sign` (its child's class is theirs). */
export function signOf(req: DemoRequest, sign: unknown) {
  // The empty sign has to be stopped before the search: children with empty books carry it, so it
  // would match the first of them.
  if (typeof sign !== 'string' || sign === '') return undefined
  const cb = gb(req).children.find((c) => c.sign === sign)
  if (!cb) return undefined
  const child = req.server.seed.children.find((c) => c.id === cb.child_id)
  // A sign that is unknown and one whose class is out of reach both give undefined, so the caller
  // cannot tell them apart.
  return child && mayClass(req.user!, req.server.seed, child.class_id) ? { cb, child } : undefined
}

const media = (name: string) => `/demo-media/books/${name}`

/** A child's book: 16 pages covering every page type, one of them without a background. */
export function bookPages(req: DemoRequest, nickname: string, teacher: string) {
  const a = (name: string) => absolute(req, media(name))
  // Turns numbers into picture addresses in the order given: ph(3, 5) gives photo-3.png, then
  // photo-5.png.
  const ph = (...n: number[]) => n.map((k) => a(`photo-${k}.png`))
  // The img key is left out when no pictures are passed, while an empty list is kept. Both forms
  // are used below, so a reader of the pages has to cope with either.
  const entry = (d: string, ym: string, title: string, content: string, img?: string[]) => ({ d, ym, title, teacher_name: teacher, content, ...(img ? { img } : {}) })
  const bg = (k: number) => a(`page-${k}.png`)
  return [
    {
      type: 1,
      background: a('page-cover.png'),
      data: { user_info: { name: nickname, desc: '爱笑、爱问为什么的小探险家', hobby: '搭积木、画画、听故事' }, teacher_info: { name: teacher } },
    },
    {
      type: 3,
      background: bg(1),
      data: [
        { type: 1, page: '', title: '我的成长' },
        { type: 2, page: 3, title: '开学第一天' },
        { type: 2, page: 4, title: '观察记录' },
        { type: 1, page: '', title: '精彩瞬间' },
        { type: 2, page: 8, title: '户外活动' },
        { type: 2, page: 14, title: '发展评估' },
      ],
    },
    { type: 2, background: bg(2), data: { img: ph(1)[0], desc: `开学第一天，${nickname}主动和新朋友打招呼，一起在草地上踢球，笑得特别开心。` } },
    {
      type: 4,
      background: bg(3),
      data: entry('08', '2026.09', '我会自己穿衣服', `午睡起床后，${nickname}不再等老师帮忙，自己把外套的拉链拉好，还帮旁边的小朋友整理衣领。老师为这份独立和热心点赞。`),
    },
    { type: 5, background: bg(4), data: entry('15', '2026.09', '美术区的小画家', `${nickname}用三种颜色画出了秋天的树，还给画取名“会唱歌的叶子”。`, ph(2)) },
    { type: 6, background: bg(1), data: entry('22', '2026.09', '种子发芽了', '我们一起观察绿豆发芽，每天记录它长高了多少。', ph(3, 5)) },
    { type: 7, background: bg(2), data: entry('10', '2026.10', '音乐游戏', '跟着节奏拍手、跺脚，还编了新的动作。', ph(4, 6, 1)) },
    { type: 8, background: bg(3), data: { img: ph(5) } },
    { type: 9, background: bg(4), data: { img: ph(1, 3) } },
    { type: 10, background: bg(1), data: { img: ph(2, 4, 6) } },
    { type: 11, background: bg(2), data: { img: ph(1, 2, 3, 4) } },
    { type: 12, background: bg(3), data: { img: ph(5, 6, 1, 2, 3) } },
    { type: 13, background: bg(4), data: { img: ph(4, 5, 6, 1, 2, 3) } },
    {
      type: 14,
      background: a('page-dark.png'),
      data: [
        { ftitle: '健康', title: '动作发展', comment: '能连续拍球二十下，动作协调。', img: ph(1, 5), teacher_name: teacher, scoring: 3, time: '2026-10-12' },
        { ftitle: '语言', title: '倾听与表达', comment: '愿意在集体面前讲述自己的周末。', img: [], teacher_name: teacher, scoring: 2, time: '2026-10-15' },
        { ftitle: '社会', title: '人际交往', comment: '游戏中会轮流、会等待。', img: ph(3), teacher_name: teacher, scoring: 1, time: '2026-10-18' },
        { ftitle: '艺术', title: '感受与欣赏', comment: '喜欢听音乐，能跟着节奏做动作。', teacher_name: teacher, scoring: 0, time: '2026-10-20' },
      ],
    },
    { type: 5, background: bg(4), data: entry('28', '2026.10', '我的好朋友', `${nickname}说：“我的好朋友会和我一起分享饼干，还会在我摔倒的时候扶我起来。”`, []) },
    { type: 4, background: '', data: entry('05', '2026.11', '待补充的一页', '这一页还没有背景。') },
  ]
}

/** The name of the class's own teacher, else of the member reading the book. */
function classTeacher(req: DemoRequest, classId: number): string {
  const staff = req.server.seed.users
  // Tries a user of type 1 listed under the class, then any user listed under it, then the
  // signed-in one, so a name is found even for a class without staff.
  return (staff.find((u) => u.user_type === 1 && u.class_list_id === classId) ?? staff.find((u) => u.class_list_id === classId) ?? req.user!).nickname
}

const viewer = byKey({
  growthDetailData(req) {
    const found = signOf(req, req.body.sign)
    if (!found) return fail('成长册不存在')
    // The sign is checked before this branch, so printing needs the same access as viewing. The
    // answer is then one file address in place of the page list.
    if (whole(req.body.isprint) === 1) return ok(absolute(req, '/demo-media/sample.pdf'))
    return ok(bookPages(req, found.child.nickname, classTeacher(req, found.child.class_id)))
  },
})

/**
 * Joins both handler groups into one table. Should a key ever appear in both, the viewer's entry
 * would win, as it is spread last.
 */
export default new Map([...books, ...viewer])
