// The personal-centre tab: who is signed in, the profile and review tiles, the member's library
// documents, the information rows and the installed version.
import { ABOUT, CONTACT, PersonalCentreBase, PROFILE, REPORT, REVIEW, TERMS, type InfoRow, type PersonalTile } from '@/roster/shared/personal'

export const CENTRE_TILES: readonly PersonalTile[] = [
  { title: '个人资料', i: '/static/my/76.png', href: PROFILE, kind: 0 },
  { title: '动态审核', i: '/static/my/78.png', href: REVIEW, kind: 2 },
]

export const CENTRE_ROWS: readonly (InfoRow & { icon: string })[] = [
  { title: '关于我们', href: ABOUT, icon: 'info-o' },
  { title: '向我们提供举报', href: REPORT, icon: 'warning-o' },
  { title: '联系我们', href: CONTACT, icon: 'phone-o' },
  { title: '细则及条款', href: TERMS, icon: 'description' },
]

/** "pages/tab/my/my/indexTwo" */
export default class PersonalCentreScreen extends PersonalCentreBase {
  tiles = CENTRE_TILES
  rows = CENTRE_ROWS
}
