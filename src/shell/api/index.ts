// The endpoint catalogue: every screen folder's table merged into one map, key to path.
import indexActionstatus from './tables/pages-index-actionstatus'
import indexBenqihei from './tables/pages-index-benqihei'
import indexDongtai from './tables/pages-index-dongtai'
import indexHistoryrecord from './tables/pages-index-historyrecord'
import indexHudongpublish from './tables/pages-index-hudongpublish'
import indexInputcontent from './tables/pages-index-inputcontent'
import indexKaoqin from './tables/pages-index-kaoqin'
import indexKaoqinrecord from './tables/pages-index-kaoqinrecord'
import indexLeave from './tables/pages-index-leave'
import indexLife from './tables/pages-index-life'
import indexMoreaction from './tables/pages-index-moreaction'
import indexNeibu from './tables/pages-index-neibu'
import indexNeibudetail from './tables/pages-index-neibudetail'
import indexPaishelishi from './tables/pages-index-paishelishi'
import indexPublish from './tables/pages-index-publish'
import indexQingjia from './tables/pages-index-qingjia'
import indexQingjiarecord from './tables/pages-index-qingjiarecord'
import indexRoster from './tables/pages-index-roster'
import indexSearchSearchList from './tables/pages-index-search-search-list'
import indexSearchSearch from './tables/pages-index-search-search'
import indexSettingAbout from './tables/pages-index-setting-about'
import indexSettingMyFeedback from './tables/pages-index-setting-my-feedback'
import indexSettingSetting from './tables/pages-index-setting-setting'
import indexTige from './tables/pages-index-tige'
import indexWuda from './tables/pages-index-wuda'
import indexYijianbaojing from './tables/pages-index-yijianbaojing'
import lookupAbnormal from './tables/pages-lookup-abnormal'
import lookupBadgeInfo from './tables/pages-lookup-badgeInfo'
import lookupClasscircleInfo from './tables/pages-lookup-classcircleInfo'
import lookupClasscirclepublish from './tables/pages-lookup-classcirclepublish'
import lookupEditinfo from './tables/pages-lookup-editinfo'
import lookupInfodetail from './tables/pages-lookup-infodetail'
import lookupInfomationcollection from './tables/pages-lookup-infomationcollection'
import lookupLookupdetail from './tables/pages-lookup-lookupdetail'
import lookupNoactive from './tables/pages-lookup-noactive'
import lookupSendbadge from './tables/pages-lookup-sendbadge'
import tabClassClass from './tables/pages-tab-class-class'
import tabDatas from './tables/pages-tab-datas'
import tabHomeHome from './tables/pages-tab-home-home'
import tabHudong from './tables/pages-tab-hudong'
import tabLook from './tables/pages-tab-look'
import tabMore from './tables/pages-tab-more'
import tabMyMy from './tables/pages-tab-my-my'
import tabStudent from './tables/pages-tab-student'
import userUserInfo from './tables/pages-user-user-info'
import added from './added'

// Every table, in merge order. The order decides nothing: a key that stands in
// several tables has one path in all of them, apart from the overrides below.
export const tables = [
  indexActionstatus,
  indexBenqihei,
  indexDongtai,
  indexHistoryrecord,
  indexHudongpublish,
  indexInputcontent,
  indexKaoqin,
  indexKaoqinrecord,
  indexLeave,
  indexLife,
  indexMoreaction,
  indexNeibu,
  indexNeibudetail,
  indexPaishelishi,
  indexPublish,
  indexQingjia,
  indexQingjiarecord,
  indexRoster,
  indexSearchSearchList,
  indexSearchSearch,
  indexSettingAbout,
  indexSettingMyFeedback,
  indexSettingSetting,
  indexTige,
  indexWuda,
  indexYijianbaojing,
  lookupAbnormal,
  lookupBadgeInfo,
  lookupClasscircleInfo,
  lookupClasscirclepublish,
  lookupEditinfo,
  lookupInfodetail,
  lookupInfomationcollection,
  lookupLookupdetail,
  lookupNoactive,
  lookupSendbadge,
  tabClassClass,
  tabDatas,
  tabHomeHome,
  tabHudong,
  tabLook,
  tabMore,
  tabMyMy,
  tabStudent,
  userUserInfo,
  added,
] as const

// The observation editor's folder lists the v2 path and the home folder the v4
// one; both answer one indicator. Pinned so the result can't depend on merge order.
const overrides = {
  five_areasgetOneFiveAreasData: '/v4/five_areas/getOneFiveAreasData',
} as const

/**
 * Collects the keys of every table into one object type with string values. The conditional inside
 * the key position runs once per member of the union, so tables with keys `a` and `b` give `{ a:
 * string; b: string }`; a plain `keyof` on the union would leave only keys that all tables share.
 */
type Merge<T extends readonly Record<string, string>[]> = T[number] extends infer U ? { [K in U extends unknown ? keyof U : never]: string } : never

/**
 * Derived from the tuple of tables, so a key added to any listed table becomes known to the type
 * checker without a second list to keep up. This needs the `as const` on `tables` and literal keys
 * in each table.
 */
export type ApiUrls = Merge<typeof tables>
export type ApiKey = keyof ApiUrls

/**
 * Copies the tables in turn into a new object, leaving them unchanged; for a key in several tables
 * the last one wins. An empty list still returns the overrides. The loose return type lets the
 * tests merge the tables in any order.
 */
export function mergeTables(list: readonly Record<string, string>[]): Record<string, string> {
  const out: Record<string, string> = {}
  for (const t of list) Object.assign(out, t)
  // The overrides must go in last. Put in first, they would be overwritten by whichever table
  // lists the key, and the v2 or v4 path would depend on the order again.
  return Object.assign(out, overrides)
}

/**
 * Merged once, when the module is first loaded, and frozen because all importers share this
 * object. The cast restores the exact keys that `mergeTables` gives up in its return type. The
 * running app does not use this object directly as its catalogue: `appCatalogue` copies the
 * entries into an object of its own, which has to stay writable until the tables have loaded.
 */
export const apiUrls = Object.freeze(mergeTables(tables)) as ApiUrls
