// The screens a screen plainly opens next (its list's cards, its one button), fetched ahead once it
// has drawn; a tab's other tabs and the home tab's tiles need no line here. Only where one tap
// clearly leads to one screen: a guess costs the phone a download.
import type { RoutePath } from '@/shell/pages/routes'

export const likelyNext: Readonly<Partial<Record<RoutePath, readonly RoutePath[]>>> = {
  // a record card opens the record editor
  'pages/tab/look/record': ['pages/tab/home/home/editEvaluate'],
  // a post's edit and the publish button open the composer
  'pages/tab/class/class/indexTwo': ['pages/index/publish/index'],
  // a child's row opens the child's book
  'pages/tab/class/class/childDevelopment': ['pages/tab/class/class/developBook'],
  // the sign-in screen's links open the agreements
  'pages/user/login/login-code/index': ['pages/index/useragree/index', 'pages/index/useragree/private'],
}
