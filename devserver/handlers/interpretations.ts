// The demo server's AI interpretations of the evaluation dashboard: no model, but texts put together
// from the very figures the dashboard shows beside them (the scored indicators of a child or a class,
// the campus's monthly figures), so that what they say agrees with the charts. Each ends with a line
// that says it is demo output.
import { DOMAINS } from '../seed/records'

/** One scored option of a record's indicator, for one of the record's children. */
export interface Scored {
  /**
   * Matched against `children[].id` in the class reports. A child has one entry for each scored
   * option, so the number of entries is not the number of children.
   */
  child: number
  /** the domain id, 1 to 5 */
  domain: number
  /** the goal the option belongs to */
  goal: string
  /** the indicator's title */
  indicator: string
  /** 1 尚未达成, 2 基本达成, 3 完全达成 */
  score: number
}

/** The campus figures: chart → grade → one value a month. */
export type CampusSeries = Record<string, Record<string, number[]>>

/**
 * `kind` selects the report functions in `interpretation`. For a class, `children` lists the whole
 * class, including those without scores, because `classFrequency` names the ones still unobserved.
 */
export type Subject =
  | { kind: 'person'; name: string; scores: Scored[] }
  | { kind: 'class'; name: string; children: { id: number; nickname: string }[]; scores: Scored[] }
  | { kind: 'kindergarten'; name: string; result: CampusSeries; times: CampusSeries }

/**
 * The keys must equal the names in `DOMAINS`, since the lookups have no fallback. Each phrase
 * follows 建议 and carries no final punctuation, because the callers add their own.
 */
const ADVICE: Record<string, string> = {
  健康: '在户外活动中多安排跑跳、平衡类游戏，并在进餐、午睡等生活环节给幼儿自己动手的机会',
  语言: '每天安排固定的绘本阅读和分享时间，鼓励幼儿在集体面前把一件事完整地讲出来',
  社会: '多设计需要轮流、合作的小组游戏，引导幼儿用商量的办法解决同伴间的分歧',
  科学: '在科学区投放可反复操作的材料，引导幼儿先猜想、再动手验证并记录自己的发现',
  艺术: '提供多样的美术材料和音乐游戏，鼓励幼儿大胆表现自己的感受和想法',
}

/** A likely cause of a low score, by goal (the national guide's and the campus framework's). */
const CAUSES: Record<string, string> = {
  身心状况: '作息和情绪调节方面的引导还不够',
  动作发展: '户外活动的运动量不够均衡',
  生活习惯与生活能力: '生活环节中成人包办较多',
  生活习惯: '生活环节中成人包办较多',
  倾听与表达: '集体活动中主动表达的机会较少',
  阅读与书写准备: '绘本阅读时间不固定',
  早期阅读: '绘本阅读时间不固定',
  人际交往: '同伴合作类游戏开展得较少',
  社会适应: '对规则的引导还不够具体',
  规则意识: '对规则的引导还不够具体',
  科学探究: '幼儿记录自己发现的机会较少',
  自然观察: '幼儿记录自己发现的机会较少',
  数学认知: '生活中运用数量的机会较少',
  感受与欣赏: '欣赏音乐和美术作品的机会不多',
  表现与创造: '表演与展示的机会不多',
  节日表现: '表演与展示的机会不多',
}

const DEMO_LINE = '（以上为演示服务器依据示例数据生成的解读）'

/**
 * Rounds to one decimal, so 2.25 becomes 22.5, then 23, then 2.3.
 */
const round1 = (n: number) => Math.round(n * 10) / 10
/**
 * An empty list gives 0 instead of NaN. The result is already rounded, so sorts and comparisons
 * built on it treat 2.31 and 2.34 as equal.
 */
const mean = (xs: number[]) => (xs.length ? round1(xs.reduce((a, b) => a + b, 0) / xs.length) : 0)
/**
 * A whole percentage, such as 33 for 1 of 3, and 0 when there is nothing to divide by.
 */
const share = (n: number, of: number) => (of ? Math.round((n / of) * 100) : 0)

interface DomainFigure {
  name: string
  mean: number
  count: number
  scores: Scored[]
}

/** The scored domains, best first (more entries first among equals). */
function domainsOf(scores: Scored[]): DomainFigure[] {
  // Domains without entries drop out, so an empty result is how the callers detect missing scores.
  // Equal means are ordered by count: 2.5 from four entries comes before 2.5 from two, and a full
  // tie keeps the order of `DOMAINS`.
  return DOMAINS.map((d) => {
    const own = scores.filter((s) => s.domain === d.id)
    return { name: d.name, mean: mean(own.map((s) => s.score)), count: own.length, scores: own }
  })
    .filter((d) => d.count > 0)
    .sort((a, b) => b.mean - a.mean || b.count - a.count)
}

/** The goals of a domain by their mean score, lowest first. */
function goalsOf(d: DomainFigure): { goal: string; mean: number }[] {
  // A domain from `domainsOf` has at least one score, so there is at least one goal, which the
  // callers rely on when they take the first or last.
  const goals = [...new Set(d.scores.map((s) => s.goal))]
  return goals.map((goal) => ({ goal, mean: mean(d.scores.filter((s) => s.goal === goal).map((s) => s.score)) })).sort((a, b) => a.mean - b.mean)
}

const quoted = (xs: string[]) => xs.map((x) => `“${x}”`).join('、')

function task(title: string, ...value: string[]) {
  return { title, value }
}

function person(s: Extract<Subject, { kind: 'person' }>) {
  const ds = domainsOf(s.scores)
  if (ds.length === 0) {
    return {
      task5: task('整体发展', `${s.name}在所选时段内还没有评价记录，暂时无法判断各领域的发展情况。`),
      task6: task('优势领域', '有了评价记录后，这里会列出表现最突出的领域。'),
      task7: task('教育建议', `建议在区域活动和生活环节中多观察${s.name}，及时记录典型行为并完成评价。`, DEMO_LINE),
    }
  }
  const best = ds[0]!
  // With a single scored domain this stays undefined, so the text does not call the same domain
  // both strongest and weakest; the advice then falls back to `best`.
  const weak = ds.length > 1 ? ds[ds.length - 1]! : undefined
  // The same indicator may be scored in several records, so titles are made distinct before two
  // are taken. If nothing scored 3, task6 uses the 基本达成 wording.
  const strong = [...new Set(best.scores.filter((x) => x.score === 3).map((x) => x.indicator))].slice(0, 2)
  return {
    task5: task(
      '整体发展',
      `${s.name}共有${s.scores.length}项评价，覆盖${ds.length}个领域，整体发展平稳。`,
      weak ? `${best.name}领域平均${best.mean}分，表现最好；${weak.name}领域平均${weak.mean}分，还有提升空间。` : `${best.name}领域平均${best.mean}分。`,
    ),
    task6: task(
      '优势领域',
      `${best.name}领域是${s.name}目前的优势领域。`,
      strong.length ? `在${quoted(strong)}方面已经能够主动、稳定地做到。` : `该领域的各项评价多为“基本达成”，可以继续巩固。`,
    ),
    task7: task('教育建议', `建议${ADVICE[(weak ?? best).name]}。`, `也可以请家长在家中配合，多给${s.name}尝试和表达的机会。`, DEMO_LINE),
  }
}

function classReport(s: Extract<Subject, { kind: 'class' }>) {
  const ds = domainsOf(s.scores)
  const observed = new Set(s.scores.map((x) => x.child)).size
  // Here `cause` is an empty string, while the normal answer has an object keyed by a heading, so
  // a reader of the answer must accept both.
  if (ds.length === 0) {
    return {
      task11: task('班级整体表现', `${s.name}共${s.children.length}名幼儿，所选时段内还没有评价记录。`),
      task12: task('优势维度', '暂无数据。'),
      task13: task('薄弱维度', '暂无数据。'),
      task14: task('改进建议', '建议先在各区域活动中开展观察，积累评价记录后再来解读。', DEMO_LINE),
      cause: '',
    }
  }
  const best = ds[0]!
  const weak = ds[ds.length - 1]!
  // Lowest goal first, so task13 names the first entry, while the best domain's strongest goal is
  // the last of its list.
  const weakGoals = goalsOf(weak)
  const bestGoal = goalsOf(best).at(-1)!
  // `cause` takes the two lowest goals and rounds each mean to a whole score: 1.4 gives 1 and 2.5
  // gives 3. A goal absent from `CAUSES` gets the general phrase.
  return {
    task11: task(
      '班级整体表现',
      `${s.name}共${s.children.length}名幼儿，其中${observed}名有评价记录，共${s.scores.length}项评价，五大领域平均${mean(s.scores.map((x) => x.score))}分（满分3分）。`,
    ),
    task12: task('优势维度', `${best.name}领域平均${best.mean}分，是全班得分最高的领域，其中“${bestGoal.goal}”表现最好。`),
    cause: {
      [`${weak.name}领域得分偏低`]: weakGoals
        .slice(0, 2)
        .map((g) => ({ name: g.goal, scoring: Math.max(1, Math.round(g.mean)), comment: CAUSES[g.goal] ?? '相关活动开展得还不够' })),
    },
    task13: task('薄弱维度', `${weak.name}领域平均${weak.mean}分，相对偏低，“${weakGoals[0]!.goal}”一项得分最低。`),
    task14: task('改进建议', `建议${ADVICE[weak.name]}。`, '每两周回看一次该领域的观察记录，跟进幼儿的变化。', DEMO_LINE),
  }
}

function classSpread(s: Extract<Subject, { kind: 'class' }>) {
  const n = s.scores.length
  // The three shares are rounded separately and need not add up to 100: one score of each kind
  // gives 33% three times.
  const at = (p: number) => s.scores.filter((x) => x.score === p).length
  // the children with the largest share of 尚未达成, at least a third of their scores
  const watched = s.children
    .map((c) => {
      // A child without scores gets 0 and is not listed. Two low scores out of six just reach the
      // one-third limit; one out of four does not.
      const own = s.scores.filter((x) => x.child === c.id)
      return { name: c.nickname, low: own.length ? own.filter((x) => x.score === 1).length / own.length : 0 }
    })
    .filter((c) => c.low >= 1 / 3)
    .sort((a, b) => b.low - a.low)
    .slice(0, 3)
  return {
    task15: task('得分分布', n ? `全班${n}项评价中，完全达成占${share(at(3), n)}%，基本达成占${share(at(2), n)}%，尚未达成占${share(at(1), n)}%。` : '所选时段内还没有评价记录。'),
    task16: task(
      '重点关注',
      watched.length
        ? `${watched.map((c) => c.name).join('、')}的评价中“尚未达成”占比较高，建议个别跟进，并与家长沟通在家的表现。`
        : '暂未发现“尚未达成”占比较高的幼儿，请继续保持观察。',
      DEMO_LINE,
    ),
  }
}

function classFrequency(s: Extract<Subject, { kind: 'class' }>) {
  const seen = new Set(s.scores.map((x) => x.child))
  const unseen = s.children.filter((c) => !seen.has(c.id))
  // Unlike `domainsOf`, this keeps domains with no entries, so a domain nobody has scored comes
  // first with 0.
  const least = DOMAINS.map((d) => ({ name: d.name, n: s.scores.filter((x) => x.domain === d.id).length })).sort((a, b) => a.n - b.n)[0]!
  // With five unobserved children the text gives three names and then 等5名幼儿; with three or fewer
  // it gives just the names.
  return {
    task17: task(
      '观察覆盖',
      `${s.children.length}名幼儿中有${seen.size}名已有评价记录。`,
      unseen.length
        ? `${unseen
            .slice(0, 3)
            .map((c) => c.nickname)
            .join('、')}${unseen.length > 3 ? `等${unseen.length}名幼儿` : ''}暂无记录，建议优先安排观察。`
        : '每名幼儿都已有评价记录。',
    ),
    task18: task('观察建议', `${least.name}领域的评价次数最少（${least.n}次），建议${ADVICE[least.name]}，并及时记录。`, DEMO_LINE),
  }
}

/** A grade's mean over every chart and month. */
function gradeMeans(series: CampusSeries): { grade: string; value: number }[] {
  // Grades are gathered from all charts, and their monthly values are pooled, not averaged chart
  // by chart: [2, 3] and [1] give 2, not 1.75. A chart without the grade adds nothing.
  const grades = [...new Set(Object.values(series).flatMap((g) => Object.keys(g)))]
  return grades.map((grade) => ({ grade, value: mean(Object.values(series).flatMap((g) => g[grade] ?? [])) }))
}

/**
 * A missing chart gives an empty list, which `campusFrequency` turns into totals of 0.
 */
function gradeTotals(chart: Record<string, number[]> | undefined): { grade: string; value: number }[] {
  return Object.entries(chart ?? {}).map(([grade, xs]) => ({ grade, value: xs.reduce((a, b) => a + b, 0) }))
}

function campusScores(s: Extract<Subject, { kind: 'kindergarten' }>) {
  const grades = gradeMeans(s.result).sort((a, b) => b.value - a.value)
  const all = Object.values(s.result).flatMap((g) => Object.values(g))
  // The month count comes from the first series alone, so all series must have the same length; a
  // shorter one would count as 0 in the last month.
  const months = all[0]?.length ?? 0
  const first = mean(all.map((xs) => xs[0] ?? 0))
  const last = mean(all.map((xs) => xs[months - 1] ?? 0))
  // Needs at least one grade in `result`, because the texts below read `top` and `low`
  // unconditionally.
  const top = grades[0]!
  const low = grades[grades.length - 1]!
  return {
    task19: task(
      '园所整体水平',
      `${s.name}近${months}个月各年级的平均得分在${low.value}到${top.value}分之间，最近一个月全园平均${last}分，${last > first ? '比第一个月有所提高' : last < first ? '比第一个月略有回落' : '与第一个月持平'}。`,
    ),
    task20: task('年级差异', `${top.grade}平均${top.value}分，得分最高；${low.grade}平均${low.value}分，相对偏低，与年龄特点基本相符。`),
    task21: task('发展建议', `建议${low.grade}教师在一日活动中增加个别观察，围绕得分偏低的领域开展小组活动，年级组每月交流一次评价结果。`, DEMO_LINE),
  }
}

function campusFrequency(s: Extract<Subject, { kind: 'kindergarten' }>) {
  const observed = gradeTotals(s.times['观察次数'])
  const evaluated = gradeTotals(s.times['评价次数'])
  // Sorts a copy, because task22 lists `observed` in its original order.
  const most = [...observed].sort((a, b) => b.value - a.value)[0]
  // 30 evaluations for 40 observations give 75. A grade with no observations gets 0. The lowest
  // ratio comes first, and task24 names that grade.
  const ratios = evaluated.map((e) => ({ grade: e.grade, ratio: share(e.value, observed.find((o) => o.grade === e.grade)?.value ?? 0) })).sort((a, b) => a.ratio - b.ratio)
  const sum = (xs: { value: number }[]) => xs.reduce((a, b) => a + b.value, 0)
  return {
    task22: task('观察频次', `各年级共完成观察${sum(observed)}次，${observed.map((o) => `${o.grade}${o.value}次`).join('，')}${most ? `，${most.grade}最多` : ''}。`),
    task23: task('评价频次', `共完成评价${sum(evaluated)}次，${ratios.map((r) => `${r.grade}评价数为观察数的${r.ratio}%`).join('，')}。`),
    task24: task(
      '工作建议',
      ratios[0] ? `${ratios[0].grade}的观察转化为评价的比例最低，建议在观察后及时补充评价，保证每条观察都有跟进。` : '建议保持现有的观察与评价节奏。',
      DEMO_LINE,
    ),
  }
}

/** The tasks of one interpretation, as the model's answer gives them. */
export function interpretation(action: string, subject: Subject): Record<string, unknown> {
  // `action` is not read for a person. For the other kinds an unrecognised action is not refused:
  // a class falls through to `classFrequency`, a kindergarten to `campusFrequency`.
  if (subject.kind === 'person') return person(subject)
  if (subject.kind === 'class') {
    if (action === 'report_interpret') return classReport(subject)
    if (action === 'distribut_interpret') return classSpread(subject)
    return classFrequency(subject)
  }
  return action === 'score_analysis' ? campusScores(subject) : campusFrequency(subject)
}
