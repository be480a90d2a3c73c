// Seed data of the demo server: one campus, six classes with children, three staff accounts;
// each area adds its own records from its file beside this one.
import records from './records'
import recordsChat from './records-chat'
import album from './album'
import dashboards from './dashboards'
import dashboardsEval from './dashboards-eval'
import roster, { MORE_CLASSES, grownChildren } from './roster'
import feeds from './feeds'
import growthbook, { emptyChildBook } from './growthbook'
import growthbookPut from './growthbook-put'
import care, { unrecordedChild } from './care'
import research from './research'
import personal from './personal'
import portrait from './portrait'
export interface SeedUser {
  id: number
  account: string
  password: string
  nickname: string
  username: string
  user_type: 1 | 2 | 3
  admin_id: number
  class_list_id: number
  sex: number
  avatar: string
  zaizhi_num: number
}

export interface SeedClass {
  id: number
  name: string
  type: 1 | 2 | 3
}

export interface SeedChild {
  id: number
  nickname: string
  gender: 0 | 1 | 2
  class_id: number
  /** the gender as a text, "男", "女" or empty */
  sex?: string
  /** the grade code of the child's class ("JUNIOR", "MIDDLE", "SENIOR") */
  type?: string
  height?: string
  weight?: string
  left_sight?: string
  right_sight?: string
  tooth?: string
  /** the child's account */
  username?: string
  avatar?: string
  /** the parent's mobile number (children imported from a spreadsheet) */
  mobile?: string
}

/** The accounts' password; DEMO_PASSWORD overrides it. */
export const DEFAULT_DEMO_PASSWORD = 'demo1234'

/** What an area's seed is made from. */
export interface BaseSeed {
  campus: { id: number; name: string }
  classes: SeedClass[]
  children: SeedChild[]
  users: SeedUser[]
}

export function createSeed(password = process.env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD) {
  const classes: SeedClass[] = [{ id: 11, name: '小一班', type: 1 }, { id: 12, name: '中一班', type: 2 }, { id: 13, name: '大一班', type: 3 }, ...MORE_CLASSES]
  const names = ['王小明', '李朵朵', '张乐乐', '陈果果', '刘天天', '赵一一', '孙可可', '周安安', '吴豆豆']
  const children: SeedChild[] = grownChildren(
    classes,
    names.map((n, i) => ({ id: 101 + i, nickname: n, gender: (i % 2 ? 2 : 1) as 1 | 2, class_id: classes[i % 3]!.id })),
  )
  const users: SeedUser[] = [
    // nicknames are names: the app adds "老师" where it addresses a member
    { id: 1, account: 'teacher', password, nickname: '林晓', username: 'teacher', user_type: 1, admin_id: 1, class_list_id: 11, sex: 2, avatar: '', zaizhi_num: 320 },
    { id: 2, account: 'director', password, nickname: '周敏', username: 'director', user_type: 2, admin_id: 1, class_list_id: 12, sex: 2, avatar: '', zaizhi_num: 1200 },
    { id: 3, account: 'principal', password, nickname: '何建华', username: 'principal', user_type: 3, admin_id: 1, class_list_id: 13, sex: 1, avatar: '', zaizhi_num: 3000 },
    // a second class teacher whose password the roads may change
    { id: 4, account: 'teacher2', password, nickname: '宋佳', username: 'teacher2', user_type: 1, admin_id: 1, class_list_id: 11, sex: 2, avatar: '', zaizhi_num: 180 },
  ]
  const base: BaseSeed & { policy: Record<string, string>; kefu: { phone: string; wechat: string } } = {
    campus: { id: 1, name: 'Vellmar幼儿园' },
    classes,
    children,
    users,
    policy: {
      user_policy: '<h3>用户协议</h3><p>欢迎使用本应用。请在使用前仔细阅读本协议。</p>',
      privacy_agreement: '<h3>隐私政策</h3><p>我们重视您的隐私，仅在提供服务所必需的范围内处理信息。</p>',
      clause: '<h3>服务条款</h3><p>本条款适用于教师端的全部功能。</p>',
    },
    kefu: { phone: '400-800-1234', wechat: 'vellmar_kefu' },
  }
  // one line each, so that areas adding seeds do not touch each other's lines
  return {
    ...base,
    records: records(base),
    recordsChat: recordsChat(base),
    album: album(base),
    dashboards: dashboards(base),
    dashboardsEval: dashboardsEval(base),
    roster: roster(base),
    feeds: feeds(base),
    growthbook: growthbook(base),
    growthbookPut: growthbookPut(base),
    care: care(base),
    research: research(base),
    personal: personal(base),
    portrait: portrait(base),
  }
}

export type Seed = ReturnType<typeof createSeed>

/**
 * Enrols a child: its roster row and its rows in every area that keeps one per child (an empty
 * growth book, a care day with nothing recorded yet, an archive with its name).
 */
export function addChild(seed: Seed, child: SeedChild): void {
  seed.children.push(child)
  seed.growthbook.children.push(emptyChildBook(child.id))
  seed.care.children.push(unrecordedChild(child))
  seed.personal.childArchives.set(child.id, { image: child.avatar ?? '', username: child.nickname, sex: child.sex ?? '' })
}

/** Removes children with their rows in every area. */
export function removeChildren(seed: Seed, ids: ReadonlySet<number>): void {
  const keep = <T>(rows: T[], id: (r: T) => number) => {
    for (let i = rows.length - 1; i >= 0; i--) if (ids.has(id(rows[i]!))) rows.splice(i, 1)
  }
  keep(seed.children, (c) => c.id)
  keep(seed.growthbook.children, (c) => c.child_id)
  keep(seed.care.children, (c) => c.id)
  for (const id of ids) {
    seed.personal.childArchives.delete(id)
    seed.portrait.birthdays.delete(id)
    seed.portrait.reports.delete(id)
  }
}

export function userRecord(u: SeedUser, seed: Seed) {
  const cls = seed.classes.find((c) => c.id === u.class_list_id)
  return {
    id: u.id,
    nickname: u.nickname,
    username: u.username,
    avatar: u.avatar,
    head_img: u.avatar,
    sex: u.sex,
    user_type: u.user_type,
    admin_id: u.admin_id,
    class_list_id: u.class_list_id,
    class_data: { id: cls?.id ?? 0, name: cls?.name ?? '', num: seed.children.filter((c) => c.class_id === cls?.id).length },
    zaizhi_num: u.zaizhi_num,
    agent: { ...seed.personal.agent },
    ...seed.personal.teacherInfo.get(u.id),
  }
}
