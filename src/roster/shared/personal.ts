// What the personal-centre tab and its older screen share: the three refreshes of a show, the
// strip's cards, the role name and the review tile's check.
import { Screen } from '@/shell/runtime/screen'
import { ask, Latest, list, num, rec, text } from '@/shell/answer'
import type { Address } from '@/shell/pages/routes'

export interface InsideProfileItem {
  id: number | string
  image: string
  title: string
  label: unknown[]
}

export interface RedDotMarks {
  shenhe_num?: number
  inside_profile_red: number
  isred: number
  qingjia_red?: number
}

export function profileItems(v: unknown): InsideProfileItem[] {
  return list(v).map((x) => {
    const r = rec(x)
    return { id: text(r.id), image: text(r.image), title: text(r.title), label: list(r.label) }
  })
}

/** The card's second line: the first label, "｜ ", the second; a missing label is empty text. */
export function labelLine(item: InsideProfileItem): string {
  return text(item.label[0]) + '｜ ' + text(item.label[1])
}

export function roleName(userType: unknown): string {
  const t = num(userType, NaN)
  if (t === 1) return '老师'
  if (t === 2) return '主任'
  return '院长'
}

/** kind 0 opens the profile, 1 the library, 2 the review list after the check */
export type TileKind = 0 | 1 | 2

export const SETTINGS: Address = '/pages/index/setting/setting/index'
export const SIGN_IN: Address = '/pages/user/login/login-code/index'

export interface InfoRow {
  title: string
  href: Address
}

export abstract class PersonalCentreBase extends Screen {
  version = ''
  allLookList: InsideProfileItem[] = []
  inside_profile_red = 0
  isred = 0
  // a quick second show may answer out of order: only the newest request of each kind counts
  infoLatest = new Latest()
  stripLatest = new Latest()
  marksLatest = new Latest()

  get userInfo() {
    return this.ctx.store.userInfo
  }

  /** A member record is held: someone is signed in and their record came. */
  get hasRecord(): boolean {
    return Object.keys(this.userInfo).some((k) => k !== 'class_data')
  }

  get hasClass(): boolean {
    return Object.keys(this.userInfo.class_data).length > 0
  }

  get roleName(): string {
    return roleName(this.userInfo.user_type)
  }

  get agent(): { title: string; logoimage: string } | null {
    const a = this.userInfo.agent
    if (a === undefined || a === null || a === '' || a === false) return null
    const r = rec(a)
    return { title: text(r.title), logoimage: text(r.logoimage) }
  }

  get hasToken(): boolean {
    return this.ctx.store.state.token !== ''
  }

  onReady(): void {
    this.version = this.ctx.platform.runtime.version().name
  }

  onShow(): void {
    if (!this.hasToken) return
    this.refreshAll()
  }

  refreshAll(): void {
    void this.getInfo()
    void this.teacher_interactgetUserInsideProfileList()
    void this.teacher_interactgetRedDotMarkData()
  }

  async getInfo(): Promise<void> {
    const ticket = this.infoLatest.next()
    const a = await ask(this.ctx, 'USERGETUSERINFO')
    if (!this.ctx.isOpen() || !this.infoLatest.isCurrent(ticket)) return
    this.infoAnswered(a.kind === 'ok' ? a.data : undefined)
    if (a.kind === 'ok') this.ctx.store.commit('updateUserInfo', a.data)
  }

  /** Hook for the older screen (its ring and pull-down indicator). */
  protected infoAnswered(_data: unknown): void {}

  async teacher_interactgetUserInsideProfileList(): Promise<void> {
    const ticket = this.stripLatest.next()
    const a = await ask(this.ctx, 'teacher_interactgetUserInsideProfileList')
    if (!this.ctx.isOpen() || !this.stripLatest.isCurrent(ticket)) return
    if (a.kind === 'refused') this.ctx.ui.info(a.msg)
    if (a.kind === 'ok') this.allLookList = profileItems(rec(a.data).list)
  }

  async teacher_interactgetRedDotMarkData(): Promise<void> {
    const ticket = this.marksLatest.next()
    const a = await ask(this.ctx, 'teacher_interactgetRedDotMarkData')
    if (!this.ctx.isOpen() || !this.marksLatest.isCurrent(ticket)) return
    if (a.kind === 'refused') this.ctx.ui.info(a.msg)
    if (a.kind === 'ok') {
      const d = rec(a.data)
      this.inside_profile_red = num(d.inside_profile_red)
      this.isred = num(d.isred)
    }
  }

  gotoDetail(id: number | string): void {
    void this.ctx.router.navigateTo(`/pages/index/neibudetail/index?id=${encodeURIComponent(String(id))}`)
  }

  /** The class and role lines: the road to sign-in, only while signed out. */
  gotoJiaoYan(): void {
    if (this.hasToken) return
    void this.ctx.router.navigateTo(SIGN_IN)
  }

  gotoKaoQin(href: Address): void {
    void this.ctx.router.navigateTo(href)
  }

  gotoKaoQinNav(href: Address, kind: TileKind): void {
    if (kind !== 2) return this.gotoKaoQin(href)
    if (!this.hasToken) return this.ctx.ui.info('请登录')
    const t = this.userInfo.user_type
    if (t === 2 || t === 3) return this.gotoKaoQin(href)
    this.ctx.ui.info('您没有访问权限')
  }

  labelLine(item: InsideProfileItem): string {
    return labelLine(item)
  }
}

export const PROFILE: Address = '/pages/user/user/info/geren'
export const REVIEW: Address = '/pages/index/dongtai/index'
export const LIBRARY: Address = '/pages/index/neibu/index'
export const ABOUT: Address = '/pages/index/women/index?type=1'
export const REPORT: Address = '/pages/index/fankui/index'
export const CONTACT: Address = '/pages/index/women/index?type=2'
export const TERMS: Address = '/pages/index/women/index?type=3'
