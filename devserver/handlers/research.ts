// The demo server's research endpoints, keyed by endpoint key: the research summary of a slice of
// classes, a framework and a period, and the internal document library.
import { byKey, fail, ok, type DemoRequest } from '../core'
import { mayClass } from '../access'
import type { LibraryDocument } from '../seed/research'
import { chatState } from './records-chat'
import { whole, wholeList, text, dayRange, LOOPBACK_HOST } from '../fields'

/**
 * The order is part of the interface: article_type is a position counted from 1, so 1 picks the
 * first entry and 3 the last.
 */
const ARTICLE_TYPES = ['课题报告', '学术期刊', '其他刊物']
const DEMO_NOTE = '\n\n> 以上是演示服务器给出的示例文稿，不是模型的真实写作。'
/**
 * With no delay it resolves without setting a timer.
 */
const wait = (ms: number) => (ms > 0 ? new Promise((done) => setTimeout(done, ms)) : Promise.resolve())

/** The writing of one turn: topics when a count is asked, a draft when a word count is, else an outline. */
function writing(direction: string, articleType: string, num: number | undefined, numwords: string, question: string, slice: string): string {
  const ask = question ? `\n\n补充要求：${question}` : ''
  // A count wins over a word count when both are sent. The test is against undefined, not
  // truthiness, so the range of num is left to the caller.
  if (num !== undefined) {
    // The subjects wrap round after ten. The caller allows at most 10 topics, so none repeats
    // within one answer.
    const topics = Array.from(
      { length: num },
      (_, i) =>
        `${i + 1}. **${direction}视角下的${['幼儿自主游戏', '区域活动', '师幼互动', '家园共育', '观察记录', '课程生成', '同伴交往', '生活活动', '户外探究', '表征表达'][i % 10]}研究**：以${slice}为依据，说明研究价值与可行路径。`,
    )
    return `## 选题建议（${articleType}）${ask}\n\n${topics.join('\n')}${DEMO_NOTE}`
  }
  if (numwords) {
    const para = `本研究围绕“${direction}”展开，依托${slice}，梳理幼儿在各领域的表现与教师的支持策略。观察发现，幼儿在持续的游戏情境中表现出较强的主动性，教师通过记录、解读与回应，逐步形成可推广的实践经验。`
    // Text without a leading number, and "0", fall back to 600; the result is then held between
    // 200 and 3000. So "800" gives 800, "50" gives 200 and "9999" gives 3000.
    const target = Math.min(Math.max(Number.parseInt(numwords, 10) || 600, 200), 3000)
    const paras: string[] = []
    // Adds whole paragraphs until the target is reached, so the body runs over by less than one
    // paragraph. The loop ends because para is never empty. Headings and the closing note are not
    // counted.
    while (paras.join('').length < target) paras.push(para)
    // Rounding up gives the odd paragraph to the first section: five paragraphs split into three
    // and two.
    return `# ${direction}（${articleType}初稿，约${numwords}字）${ask}\n\n## 一、研究背景\n\n${paras.slice(0, Math.ceil(paras.length / 2)).join('\n\n')}\n\n## 二、研究过程与发现\n\n${paras.slice(Math.ceil(paras.length / 2)).join('\n\n')}${DEMO_NOTE}`
  }
  return `# ${direction}（${articleType}题纲）${ask}\n\n## 一、问题的提出\n- 研究背景与意义\n- 核心概念界定\n\n## 二、研究设计\n- 研究对象：${slice}\n- 研究方法：观察法、案例分析法\n\n## 三、研究发现\n- 幼儿的发展表现\n- 教师的支持策略\n\n## 四、结论与建议${DEMO_NOTE}`
}

/** The class ids of a slice: at least one, each a whole number; undefined otherwise. */
function idList(v: unknown): number[] | undefined {
  // A malformed list and an empty one both end as undefined, so callers need a single test and
  // give one message for both.
  const ids = wholeList(v)
  return ids && ids.length > 0 ? ids : undefined
}

/**
 * A Map keeps insertion order, so titles come out in order of first appearance: a, b, a gives a
 * with 2, then b with 1.
 */
function counted(values: string[]): { title: string; count: number }[] {
  const m = new Map<string, number>()
  for (const v of values) m.set(v, (m.get(v) ?? 0) + 1)
  return [...m].map(([title, count]) => ({ title, count }))
}

/** A document's attachment addresses, absolute on the demo server's own loopback host. */
function files(req: DemoRequest, d: LibraryDocument): string[] {
  // The request's Host header ends up inside the returned links, so it is used only if it matches
  // LOOPBACK_HOST; otherwise the list is empty. The stored paths must begin with a slash, as they
  // are joined straight onto the host.
  const host = req.headers.host ?? ''
  return LOOPBACK_HOST.test(host) ? d.file.map((f) => 'http://' + host + f) : []
}

/**
 * The result has two places, top theme then second level. An unknown theme leaves '' in its place,
 * so the positions hold.
 */
function labels(req: DemoRequest, d: LibraryDocument): string[] {
  const t = req.server.seed.research.themes
  return [t.find((x) => x.id === d.theme)?.title ?? '', t.find((x) => x.id === d.two_theme)?.title ?? '']
}

/** An optional theme filter: empty or 0 is every theme, else a whole id; undefined when malformed. */
function themeFilter(v: unknown): number | null | undefined {
  // null means no filter and undefined means a bad value. Callers must compare with ===, as a
  // loose test would mix the two.
  if (v === undefined || v === '' || v === 0 || v === '0') return null
  return whole(v)
}

export default byKey({
  async teacher_topicDataChat(req) {
    const seed = req.server.seed
    const s = chatState(req.server)
    const key = req.body.key
    const c = typeof key === 'string' ? s.conversations.get(key) : undefined
    // An unknown key, another member's conversation and one of another type share one message, so
    // the answer does not tell which it was.
    if (!c || c.userId !== req.user!.id || c.type !== 2) return fail('会话不存在，请重新进入')
    const ids = idList(req.body.class_list_id)
    // Existence is checked before permission, so an unknown id is reported as unknown and not as
    // forbidden. An empty list gets the same message here, unlike in teacher_topicData.
    if (!ids || ids.some((id) => !seed.classes.some((x) => x.id === id))) return fail('班级不存在')
    if (ids.some((id) => !mayClass(req.user!, seed, id))) return fail('无权查看该班级')
    // A malformed frame_id turns into undefined, which equals no frame's id, so it is refused like
    // an unknown one.
    const frame = seed.dashboards.frames.find((f) => f.id === whole(req.body.frame_id))
    if (!frame) return fail('评估框架不存在')
    if (!dayRange(req.body.times)) return fail('统计时间格式错误')
    const direction = text(req.body.direction).trim()
    if (!direction) return fail('请输入选题方向')
    // A missing type becomes 0 - 1 = -1 and a type of 4 becomes index 3; both read undefined from
    // the array and are refused below.
    const articleType = ARTICLE_TYPES[(whole(req.body.article_type) ?? 0) - 1]
    if (!articleType) return fail('请选择文章类型')
    const num = req.body.num === undefined ? undefined : whole(req.body.num)
    if (num !== undefined && (num < 1 || num > 10)) return fail('选题数量不正确')
    // whole() gives undefined for a bad number, which would otherwise look like no count at all
    // and silently produce a draft or outline.
    if (req.body.num !== undefined && num === undefined) return fail('选题数量不正确')
    // Filtering the seed's classes, instead of looking up each id, lists the names in seed order
    // and names a class once even if its id was sent twice.
    const names = seed.classes
      .filter((x) => ids.includes(x.id))
      .map((x) => x.name)
      .join('、')
    // Waits only after the checks, so refusals come back without the delay.
    await wait(s.delayMs * 2)
    const content = writing(direction, articleType, num, text(req.body.numwords), text(req.body.question), `${names}在“${frame.name}”下的观察数据`)
    // No await stands between taking the id and storing the answer, so turns that overlap during
    // the wait cannot share an id. The owner is stored with the text.
    const id = s.nextAnswer++
    s.answers.set(id, { userId: req.user!.id, content })
    return ok({ id, content })
  },

  teacher_topicData(req) {
    const seed = req.server.seed
    const ids = idList(req.body.class_list_id)
    if (!ids) return fail('请选择班级')
    // the statistics drill-down asks the same path: the same answers to a wrong class
    if (ids.some((id) => !seed.classes.some((c) => c.id === id))) return fail('班级不存在')
    if (ids.some((id) => !mayClass(req.user!, seed, id))) return fail('无权查看该班级')
    const frameId = whole(req.body.frame_id)
    if (frameId === undefined || !seed.dashboards.frames.some((f) => f.id === frameId)) return fail('评估框架不存在')
    const range = dayRange(req.body.times)
    if (!range) return fail('统计时间格式错误')
    // Both ends count as inside the period.
    const inRange = (t: number) => t >= range[0] && t <= range[1]
    // Records are narrowed by framework but posts are not, so choosing another framework can
    // change t4 and the observe figures, while t1, t2 and t5 stay the same.
    const rs = seed.dashboards.records.filter((r) => ids.includes(r.class_id) && r.frame_id === frameId && inRange(r.time))
    // Counts indicators, not records: one record with three indicators adds 3 to observe_count but
    // 1 to t4.
    const indicators = rs.flatMap((r) => r.indicators)
    const posts = seed.research.posts.filter((p) => ids.includes(p.class_id) && inRange(p.time))
    const ofType = (t: number) => posts.filter((p) => p.type === t).length
    return ok({
      observe: counted(indicators.map((i) => i.domain)),
      child_observe: counted(indicators.map((i) => i.sub)),
      observe_count: indicators.length,
      type_arr: { t1: ofType(1), t2: ofType(2), t4: rs.length, t5: ofType(5) },
    })
  },

  teacher_interactgetArchivesTheme(req) {
    return ok(req.server.seed.research.themes.filter((t) => t.pid === 0).map(({ id, status, title }) => ({ id, status, title })))
  },

  teacher_interactgetArchivesTwoTheme(req) {
    const id = whole(req.body.id)
    const themes = req.server.seed.research.themes
    // Only a top-level id (pid 0) is accepted. A second-level id is refused, while a top theme
    // without children gives an empty list.
    if (id === undefined || !themes.some((t) => t.id === id && t.pid === 0)) return fail('档案主题不存在')
    return ok(themes.filter((t) => t.pid === id).map(({ id, status, title }) => ({ id, status, title })))
  },

  teacher_interactgetInsideProfileList(req) {
    const { date, title } = req.body
    // Checks the shape only: "2025-13" passes here, and then the prefix comparison decides.
    if (date !== undefined && date !== '' && !(typeof date === 'string' && /^\d{4}-\d{2}$/.test(date))) return fail('日期格式错误')
    if (title !== undefined && typeof title !== 'string') return fail('关键词格式错误')
    const theme = themeFilter(req.body.theme)
    const two = themeFilter(req.body.two_theme)
    // Only malformed filters are refused. A whole id that belongs to no theme passes and simply
    // matches no such document.
    if (theme === undefined || two === undefined) return fail('档案主题不存在')
    // every filter is taken literally: the keyword as a plain part of the title
    const rows = req.server.seed.research.documents.filter(
      (d) => (!date || d.date.startsWith(date + '-')) && (!title || d.title.includes(title)) && (theme === null || d.theme === theme) && (two === null || d.two_theme === two),
    )
    // There is no paging: count is the number of rows listed.
    return ok({ list: rows.map((d) => ({ id: d.id, image: d.image, title: d.title, label: labels(req, d) })), count: rows.length })
  },

  teacher_interactgetInsideProfileDetails(req) {
    const id = whole(req.body.id)
    // A malformed id becomes undefined and finds nothing, so it shares the refusal of an unknown
    // one.
    const d = req.server.seed.research.documents.find((x) => x.id === id)
    if (!d) return fail('资料不存在')
    const t = req.server.seed.research.themes
    return ok({
      title: d.title,
      describe: d.describe,
      content: d.content,
      create_time: d.date,
      image: d.image,
      label: labels(req, d),
      theme_name: t.find((x) => x.id === d.theme)?.title ?? '',
      file: files(req, d),
    })
  },
})
