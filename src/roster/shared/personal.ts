// What the personal-centre tab and its older screen share: the three refreshes of a show, the
// strip's cards, the role name and the review tile's check.
import { Screen } from '@/shell/runtime/screen'
import { num, rec, text } from '@/shell/answer'
import type { InsideProfileItem } from '@/shell/entities/inside-profile'
import type { Address } from '@/shell/pages/routes'
import { hasMemberRecord, isLeader } from './member'

/** The card's second line: the first label, "｜ ", the second; a missing label is empty text. */
export function labelLine(item: InsideProfileItem): string {
  return (item.label[0] ?? '') + '｜ ' + (item.label[1] ?? '')
}

export function roleName(userType: unknown): string {
  const t = num(userType, NaN)
  if (t === 1) return '老师'
  if (t === 2) return '主任'
  return '院长'
}

/** kind 0 opens the profile, 1 the library, 2 the review list after the check */
export type TileKind = 0 | 1 | 2

/** A tile of either screen: a picture over its title. */
export interface PersonalTile {
  title: string
  /** the picture */
  i: string
  href: Address
  kind: TileKind
}

export interface InfoRow {
  title: string
  href: Address
}

export const SETTINGS: Address = '/pages/index/setting/setting/index'
export const SIGN_IN: Address = '/pages/user/login/login-code/index'
export const PROFILE: Address = '/pages/user/user/info/geren'
export const REVIEW: Address = '/pages/index/dongtai/index'
export const LIBRARY: Address = '/pages/index/neibu/index'
export const ABOUT: Address = '/pages/index/women/index?type=1'
export const REPORT: Address = '/pages/index/fankui/index'
export const CONTACT: Address = '/pages/index/women/index?type=2'
export const TERMS: Address = '/pages/index/women/index?type=3'

export abstract class PersonalCentreBase extends Screen {
  version = ''
  allLookList: InsideProfileItem[] = []
  inside_profile_red = 0
  isred = 0

  get userInfo() {
    return this.ctx.store.userInfo
  }

  /** A member record is held: someone is signed in and their record came. */
  get hasRecord(): boolean {
    return hasMemberRecord(this.userInfo)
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

  // a quick second show may answer out of order: each kind is a lane where only the newest request counts
  refreshAll(): void {
    void this.getInfo()
    void this.teacher_interactgetUserInsideProfileList()
    void this.teacher_interactgetRedDotMarkData()
  }

  async getInfo(): Promise<void> {
    const a = await this.requestAnswer('USERGETUSERINFO', undefined, { lane: 'info', onFailure: 'silent' })
    if (!a) return
    this.infoAnswered(a.kind === 'ok' ? a.data : undefined)
    if (a.kind === 'ok') this.ctx.store.commit('updateUserInfo', a.data)
  }

  /** Hook for the older screen (its ring and pull-down indicator). */
  protected infoAnswered(_data: unknown): void {}

  async teacher_interactgetUserInsideProfileList(): Promise<void> {
    const d = await this.request('teacher_interactgetUserInsideProfileList', undefined, { lane: 'strip', onFailure: 'refusal' })
    if (d) this.allLookList = d.list
  }

  async teacher_interactgetRedDotMarkData(): Promise<void> {
    const marks = await this.request('teacher_interactgetRedDotMarkData', undefined, { lane: 'marks', onFailure: 'refusal' })
    if (!marks) return
    this.inside_profile_red = marks.inside_profile_red ?? 0
    this.isred = marks.isred ?? 0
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
    if (isLeader(this.userInfo)) return this.gotoKaoQin(href)
    this.ctx.ui.info('您没有访问权限')
  }

  openSettings(): void {
    this.gotoKaoQin(SETTINGS)
  }

  labelLine(item: InsideProfileItem): string {
    return labelLine(item)
  }
}
