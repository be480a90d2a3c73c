import { num } from '@/shell/answer'
import { Screen } from '@/shell/runtime/screen'

const NO_RIGHT = '对不起，您无此权限'

interface Option {
  name: string
  open: 0 | 1
  type: 1 | 2 | 3
}

/**
 * "pages/index/fabu/index"
 *
 * Chooses the kind of post to write: teachers the class circle and notices, directors and principals
 * the campus circle. The server decides what it accepts; this is the chooser's own rule.
 */
export default class PostTypeChooserScreen extends Screen {
  selectList: Option[] = [
    { name: '班级圈', open: 1, type: 1 },
    { name: '通知与待办', open: 1, type: 2 },
    { name: '校园圈', open: 1, type: 3 },
  ]
  selectIdx = -1

  get teacher(): boolean {
    return num(this.ctx.store.state.userInfo.user_type, NaN) === 1
  }

  onShow() {
    if (!this.ctx.store.state.token) return
    const teacher = this.teacher
    this.selectList = this.selectList.map((o) => ({ ...o, open: (o.type === 3 ? !teacher : teacher) ? 1 : 0 }))
  }

  /** Whether the signed-in role may write the option's kind. */
  allowed(o: Option): boolean {
    return o.type === 3 ? !this.teacher : this.teacher
  }

  private refuse(): void {
    void this.ctx.ui.showModal({ content: NO_RIGHT, showCancel: false, confirmColor: '#F29600' })
  }

  changeSelectXuanxiang(index: number): void {
    const o = this.selectList[index]
    if (!o) return
    if (o.type === 3 && this.teacher) {
      this.refuse()
      return
    }
    this.selectIdx = index
  }

  gotoQingjiaRecord(): void {
    const o = this.selectList[this.selectIdx]
    if (!o) {
      this.ctx.ui.info('请选择需要发布的类型')
      return
    }
    if (!this.allowed(o)) {
      this.refuse()
      return
    }
    void this.ctx.router.navigateTo(`/pages/index/publish/index?type=${o.type}`)
  }

  back(): void {
    void this.ctx.router.navigateBack(1)
  }
}
