import { text, type MediaItem } from '@/shell/entities'
import type { Query } from '@/shell/runtime/screen'
import { ReviewScreen } from '@/feeds/shared/review-screen'
import { mediaAt } from '@/feeds/shared/media-grid/model'

const TITLES: Record<string, string> = { '1': '已通过动态', '2': '已驳回动态' }
const CHANNELS: Record<string, string> = { '1': '校园圈', '2': '班级圈', '3': '待办通知', '4': '互动影像' }

/**
 * "pages/index/daishenhe/index"
 *
 * The older review of one submitted item: read it, approve it, or reject it with a reason.
 */
export default class OlderPostReviewScreen extends ReviewScreen {
  from = ''
  title = ''
  describe = ''
  imageList: MediaItem[] = []
  comment_data: { title: string; comment: string }[] = []
  leftContent = ''
  fabuzhiWhere = ''
  status = ''
  bohuiContent = ''

  get titleName(): string {
    return TITLES[this.status] ?? '待审核动态'
  }
  get decisions(): boolean {
    return this.from === ''
  }
  get rejected(): boolean {
    return this.titleName === '已驳回动态'
  }
  get published(): string {
    return (this.status === '1' ? '已发布至' : '待发布至') + this.fabuzhiWhere
  }

  onLoad(query: Query) {
    this.id = query.id ?? ''
    this.from = query.from ?? ''
    if (this.id) void this.load()
  }

  async load(): Promise<void> {
    const d = await this.request('teachergetStayDynamicDetails', { id: this.id }, { onFailure: 'refusal' })
    if (!d) return
    this.file_type = text(d.type, '1')
    this.comment_data = d.comment_data
    this.status = d.status
    this.title = d.title
    this.describe = d.content
    this.imageList = d.thumb.map(mediaAt)
    this.leftContent = `${d.teacher_name} ${d.create_time}`
    this.fabuzhiWhere = CHANNELS[d.genre] ?? ''
  }

  openMedia(index: number): void {
    this.openMediaOf(this.imageList, index)
  }

  /** "审核通过": 700 ms later back (only while this screen is on top), then the event. */
  approve(): Promise<void> {
    return this.approveItem()
  }

  /** "确定" of the reject popup: the event first, then back. */
  reject(): Promise<void> {
    return this.rejectItem(this.bohuiContent)
  }

  back(): void {
    void this.ctx.router.navigateBack(1)
  }
}
