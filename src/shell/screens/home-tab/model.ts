// The home tab: a header with the server's title and shortcuts, and the feature grid whose groups
// and tiles the server switches on per user. Each show also asks for a file handed over by another app.
import { Screen } from '@/shell/runtime/screen'
import { isRecord, list, rec, text } from '@/shell/answer'
import { fadeOpacity } from '@/shell/common/mixin/index'
import { getFileTypeCategory, isWaitingFile, takingAddress } from '@/shell/common/utils/handover'
import { log, logError } from '@/shell/log'
import type { HandedOverFile } from '@/platform/types'
import type { Address } from '@/shell/pages/routes'

export interface Tile {
  title: string
  /** icon picture */
  b: string
  /** address opened; empty: the tile opens nothing */
  href: Address | ''
  key: string
}

export interface TileGroup {
  tit: string
  key: string
  list: Tile[]
}

export interface Shortcut {
  title: string
  /** icon picture address */
  i: string
  /** in-app address with its query fields */
  href: string
}

const ICON = '/static/new_index/'

const tile = (key: string, title: string, icon: string, href: Address | ''): Tile => ({ key, title, b: ICON + icon, href })

/** Every tile the app knows, in display order; the server's flags decide which are drawn. */
export function featureGrid(): TileGroup[] {
  return [
    {
      tit: '观察评估',
      key: 't_t1',
      list: [
        tile('t_t1_1', '观察记录', 'b1.png', '/pages/tab/look/record'),
        tile('t_t1_2', '成长评估', 'b2.png', '/pages/tab/look/growthAssessment'),
        tile('t_t1_3', '倾听记录', 'b3.png', '/pages/tab/look/record?circle=6'),
        tile('t_t1_4', '云相册', 'b4.png', '/pages/tab/look/cloud_album'),
      ],
    },
    {
      tit: '数据统计',
      key: 't_t2',
      list: [
        tile('t_t2_1', '个体数据', 'c1.png', '/pages/tab/datas/individualDate'),
        tile('t_t2_2', '班级数据', 'c2.png', '/pages/tab/datas/classData'),
        tile('t_t2_3', '年级数据', 'c3.png', '/pages/tab/datas/gradeData'),
        tile('t_t2_4', '园所数据', 'c4.png', '/pages/tab/datas/campusData'),
      ],
    },
    {
      tit: '家园共育',
      key: 't_t3',
      list: [
        tile('t_t3_1', '班级圈', 'd1.png', '/pages/tab/class/class/indexTwo?type=1'),
        tile('t_t3_2', '校园圈', 'd2.png', '/pages/tab/class/class/indexTwo?type=3'),
        tile('t_t3_3', '资讯', 'd3.png', '/pages/tab/class/class/indexTwo?type=4'),
        tile('t_t3_4', '通知', 'd4.png', '/pages/tab/class/class/indexTwo?type=2'),
        tile('t_t3_5', '儿童成长档案', 'd5.png', '/pages/tab/class/class/childDevelopment'),
        tile('t_t3_6', '家庭时光', 'd6.png', '/pages/tab/class/class/family_time?type=5'),
      ],
    },
    {
      tit: '更多功能',
      key: 't_t4',
      list: [
        tile('t_t4_1', '内部资料库', 'e1.png', '/pages/index/neibu/index'),
        tile('t_t4_2', '科研助手', 'e2.png', '/pages/tab/more/more_research'),
        tile('t_t4_3', '保育评估', 'e3.png', '/pages/tab/home/home/childCare'),
      ],
    },
  ]
}

/** A flag marks its key unless it is missing, null, false, the number 0 or the empty text ("0" marks). */
export function isMarked(flags: Record<string, unknown>, key: string): boolean {
  const v = flags[key]
  return !(v === undefined || v === null || v === false || v === 0 || v === '')
}

function shortcutsOf(v: unknown): Shortcut[] {
  return list(v)
    .filter(isRecord)
    .map((s) => ({ title: text(s.title), i: text(s.i), href: text(s.href) }))
}

export const HANDOVER_QUESTION = '检测到文件,是否导入?'

/** "pages/tab/home/home/new_index" */
export default class HomeTabScreen extends Screen {
  pageTopTitle = 'Qerin儿童观察分析'
  butlist: TileGroup[] = featureGrid()
  indexBut: Record<string, unknown> = {}
  pjlist: Shortcut[] = []
  opacity = 0
  use_jygy = 0
  /** only the newest flags request may change the grid */
  /** a hand-over question is on screen */
  handoverAsking = false

  /** The groups drawn, each with only its drawn tiles. */
  get shownGroups(): TileGroup[] {
    return this.butlist.filter((g) => isMarked(this.indexBut, g.key)).map((g) => ({ ...g, list: g.list.filter((t) => isMarked(this.indexBut, t.key)) }))
  }

  onShow(): void {
    void this.getIndexBut()
    this.checkHandover()
    void this.checkUseJygy()
  }

  onPageScroll(e: { scrollTop: number }): void {
    this.opacity = fadeOpacity(e.scrollTop, this.CustomBar)
  }

  async getIndexBut(): Promise<void> {
    const a = await this.requestAnswer('getIndexBut', {}, { lane: 'flags', onFailure: 'silent' })
    if (a?.kind !== 'ok') return
    const flags = rec(a.data)
    this.indexBut = flags
    this.pjlist = shortcutsOf(flags.pjlist)
    this.pageTopTitle = text(flags.pageTopTitle)
    // what its drawn tiles and shortcuts open is fetched ahead, once the tab has drawn
    const tiles = this.shownGroups.flatMap((g) => g.list.map((t) => t.href))
    this.ctx.page.fetchAhead([...tiles, ...this.pjlist.map((s) => s.href)].filter((h) => h.startsWith('/')))
  }

  async checkUseJygy(): Promise<void> {
    const data = await this.request('checkUseJygy', {}, { onFailure: 'refusal' })
    if (data) this.use_jygy = data.use_jygy
  }

  openTile(t: Tile): void {
    if (t.href) void this.ctx.router.navigateTo(t.href)
  }

  /** Shortcut addresses come from the server: only screens of the route table are opened. */
  openShortcut(s: Shortcut): void {
    if (!this.ctx.router.isRoute(s.href)) {
      logError('shortcut not opened: not an address of this app', s.href.slice(0, 120))
      return
    }
    void this.ctx.router.navigateTo(s.href)
  }

  /** Asks the hand-over holder for a waiting file and offers to import it. */
  checkHandover(): void {
    if (this.handoverAsking) return
    this.ctx.platform.handover.render((answer) => void this.offerFile(answer))
  }

  async offerFile(answer: HandedOverFile | undefined): Promise<void> {
    if (!isWaitingFile(answer) || this.handoverAsking) return
    log('有文件2', answer)
    const category = getFileTypeCategory(answer.fileName)
    if (!category) {
      this.forgetFile()
      return
    }
    this.handoverAsking = true
    try {
      const res = await this.ctx.ui.showModal({ title: '提示', content: HANDOVER_QUESTION, confirmText: '导入' })
      // the taking screen forgets the file once its upload has an answer
      if (res.confirm) void this.ctx.router.navigateTo(takingAddress(category, answer.filePath))
      else if (res.cancel) this.forgetFile()
    } finally {
      this.handoverAsking = false
    }
  }

  forgetFile(): void {
    this.ctx.platform.handover.removeObj()
    log('清除文件')
  }
}
