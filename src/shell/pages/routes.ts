// The page configuration: app settings, tab bar and the route table, as data.

export interface RouteStyle {
  /**
   * The same key stands in `appSettings.window` with "#FFFFFF"; the export screen is the one row
   * that sets it here, to "#3ACC86".
   */
  navigationBarBackgroundColor?: string
  /**
   * The rows that set it, the two search screens and the feedback screen, all use 'black', as
   * `appSettings.window` does.
   */
  navigationBarTextStyle?: 'black' | 'white'
  /** the screen may scroll */
  scroll?: boolean
  /**
   * The rows that set it all say false, which is also the value in `appSettings.window`.
   */
  bounce?: boolean
  /**
   * Set to false by the two search screens and the feedback screen.
   */
  scrollIndicator?: boolean
  /**
   * A separate switch from the route's own `pullDown`: the two search rows set both to false,
   * while the feedback row sets just `pullDown`.
   */
  platformPullToRefresh?: boolean
  /**
   * The union holds a single value, used by the sign-in and the forgotten-password rows; another
   * animation has to be added here before a row can name it.
   */
  animation?: 'slide-in-right'
  /** false: no platform title bar at all */
  titleBar?: boolean
}

/**
 * One row of the route table. Everything but the path is optional, and a missing field has a
 * meaning of its own: without `ownTitleBar` the screen stands under the platform title bar, and
 * the route test then wants `title` to be a string, even if empty. The path is the key of the
 * lookup, so it must be unique: of two rows with the same path, `routeOf` would find just the
 * later one.
 */
export interface Route {
  /** "/" + the screen's path */
  path: string
  /**
   * Goes together with `tabBar.list`: the rows marked here must be the tab bar's screens in the
   * same order, and the route test wants `root` on exactly the same rows.
   */
  tab?: boolean
  /** the back key leaves the app */
  root?: boolean
  /** the platform title bar's text: set, empty or not set */
  title?: string
  /** the screen draws its own title bar */
  ownTitleBar?: boolean
  /** true on, false explicitly off, unset off */
  pullDown?: boolean
  /**
   * Extra settings that few rows need, so a reader has to expect undefined. Nothing here merges
   * them with `appSettings.window`; a row holds just what it sets itself.
   */
  style?: RouteStyle
}

/**
 * App-wide settings, frozen in type by `as const`, so a reader sees the literal values and can't
 * assign to them. `entry` is written without the leading "/", as in the tab bar and unlike
 * `Route.path`. It has to name the first row of the table: the route test compares "/" + `entry`
 * with the path of `routes[0]`, so moving the entry means changing both places.
 */
export const appSettings = {
  name: 'Qerin',
  versionName: '4.1.0',
  versionCode: 410,
  entry: 'pages/tab/home/home/new_index',
  window: {
    navigationBarTextStyle: 'black',
    navigationBarTitleText: '',
    navigationBarBackgroundColor: '#FFFFFF',
    backgroundColor: '#FFFFFF',
    bounce: false,
  },
  darkMode: false,
  launchScreen: { autoclose: false, waiting: false, delay: 0, closeAfterMs: 2500 },
  statusBar: { immersed: true, style: 'dark', background: '#FFFFFF' },
  orientation: ['portrait-primary', 'portrait-secondary', 'landscape-primary', 'landscape-secondary'],
  backGesture: 'close',
  services: ['VideoPlayer', 'Camera', 'Record', 'NativeView'],
} as const

/**
 * The tab bar, its paths without the leading "/". `as const` is needed here: `TabPath` is read off
 * the `pagePath` literals and would widen to string without it. A new tab needs an entry here and
 * a row in the table with `tab`, `root` and `ownTitleBar` true and `pullDown` false, placed so
 * that both lists keep the same order.
 */
export const tabBar = {
  height: 50,
  backgroundColor: '#FFFFFF',
  borderColor: 'rgba(0,0,0,0.4)',
  color: '#A8A8A8',
  selectedColor: '#115C41',
  list: [
    { pagePath: 'pages/tab/home/home/new_index', text: '数智助手', iconPath: '/static/tab/icon_tabC.png', selectedIconPath: '/static/tab/icon_tabC2.png' },
    { pagePath: 'pages/tab/student/index', text: '学生名单', iconPath: '/static/tab/icon_tabB.png', selectedIconPath: '/static/tab/icon_tabB2.png' },
    { pagePath: 'pages/tab/my/my/indexTwo', text: '个人中心', iconPath: '/static/tab/icon_tabA.png', selectedIconPath: '/static/tab/icon_tabA2.png' },
  ],
} as const

/**
 * Every route of the app, in an order that counts: the entry tab comes first, the folders follow
 * one another as tab, tobbo-built-in, index and user, and `screenList` repeats that order. `as
 * const` keeps each path as a literal for `RoutePath`, while `satisfies` checks the rows against
 * `Route` without widening them. With a plain `Route[]` annotation the paths would be string,
 * `WithoutSlash` would give never, and no path would fit `RoutePath` any more.
 */
const table = [
  { path: '/pages/tab/home/home/new_index', tab: true, root: true, title: '', ownTitleBar: true, pullDown: false },
  { path: '/pages/tab/home/home/infant', title: '学生信息' },
  { path: '/pages/tab/home/home/one_AI', ownTitleBar: true },
  { path: '/pages/tab/home/home/diagnosis_AI', ownTitleBar: true },
  { path: '/pages/tab/home/home/indexTwo', ownTitleBar: true },
  { path: '/pages/tab/home/home/AI', title: 'AI智能评价', ownTitleBar: true },
  { path: '/pages/tab/home/home/index', ownTitleBar: true, pullDown: true },
  { path: '/pages/tab/home/home/webview', title: '', ownTitleBar: true },
  { path: '/pages/tab/home/home/childCare', ownTitleBar: true },
  { path: '/pages/tab/home/home/evaluate', title: '发布评价' },
  { path: '/pages/tab/home/home/evaluateList', title: '观察记录' },
  { path: '/pages/tab/home/home/recordList', title: '观察记录' },
  { path: '/pages/tab/home/home/editEvaluate', title: '评价详情', ownTitleBar: true },
  { path: '/pages/tab/home/home/evaluate_pj', title: '三级指标' },
  { path: '/pages/tab/student/index', tab: true, root: true, title: '学生名单', ownTitleBar: true, pullDown: false },
  { path: '/pages/tab/student/student_add', title: '增加学生', ownTitleBar: true },
  { path: '/pages/tab/student/student_delete', title: '批量删除', ownTitleBar: true },
  { path: '/pages/tab/student/student_import', title: '批量导入', ownTitleBar: true },
  { path: '/pages/tab/student/student_import2', title: '批量导入', ownTitleBar: true },
  { path: '/pages/tab/student/export', title: '报告导出', style: { navigationBarBackgroundColor: '#3ACC86' } },
  { path: '/pages/tab/datas/classData', title: '班级数据', ownTitleBar: true },
  { path: '/pages/tab/datas/classData_students', title: '观察学生明细', ownTitleBar: true },
  { path: '/pages/tab/datas/classData_field', title: '观察领域分布', ownTitleBar: true },
  { path: '/pages/tab/datas/classData_subfield', title: '观察子领域分布', ownTitleBar: true },
  { path: '/pages/tab/datas/domain', title: '评价领域分布', ownTitleBar: true },
  { path: '/pages/tab/datas/individualDate', title: '个体数据', ownTitleBar: true },
  { path: '/pages/tab/datas/individualDate_export', title: '个体数据导出', ownTitleBar: true },
  { path: '/pages/tab/datas/print_log', title: '已导出报告' },
  { path: '/pages/tab/datas/campusData', title: '园所数据数据', ownTitleBar: true },
  { path: '/pages/tab/datas/gradeData', title: '年级数据', ownTitleBar: true },
  { path: '/pages/tab/class/class/indexTwo', ownTitleBar: true },
  { path: '/pages/tab/class/class/news_details', ownTitleBar: true },
  { path: '/pages/tab/class/class/family_time', ownTitleBar: true },
  { path: '/pages/tab/class/class/childDevelopment', title: '儿童成长册', ownTitleBar: true },
  { path: '/pages/tab/class/class/childDevelopment_add', title: '新建成长册', ownTitleBar: true },
  { path: '/pages/tab/class/class/putDevelopment', title: '放入成长册', ownTitleBar: true },
  { path: '/pages/tab/class/class/putDevelopment_student', title: '放入成长册', ownTitleBar: true },
  { path: '/pages/tab/class/class/childDevelopment_edit', title: '编辑成长册', ownTitleBar: true },
  { path: '/pages/tab/class/class/childDevelopment_set', title: '设置成长册', ownTitleBar: true },
  { path: '/pages/tab/class/class/childDevelopment_lists', title: '成长册订购清单', ownTitleBar: true },
  { path: '/pages/tab/class/class/childDevelopment_change', title: '切换成长册', ownTitleBar: true },
  { path: '/pages/tab/class/class/childDevelopment_delete', title: '删除成长册', ownTitleBar: true },
  { path: '/pages/tab/class/class/developBook', title: '成长册样本', ownTitleBar: true },
  { path: '/pages/tab/class/class/index', ownTitleBar: true, pullDown: true },
  { path: '/pages/tab/look/record', title: '观察记录', ownTitleBar: true },
  { path: '/pages/tab/look/growthAssessment', title: '成长评估', ownTitleBar: true },
  { path: '/pages/tab/look/cloud_album', title: '云相册' },
  { path: '/pages/tab/look/photo_queue', title: '云相册' },
  { path: '/pages/tab/more/more_research', title: '课题论文', ownTitleBar: true },
  { path: '/pages/tab/more/research_shaixuan', title: '数据筛选', ownTitleBar: true },
  { path: '/pages/tab/more/research_write', ownTitleBar: true },
  { path: '/pages/tab/more/research_AI', ownTitleBar: true },
  { path: '/pages/tab/hudong/index', ownTitleBar: true, pullDown: true },
  { path: '/pages/tab/my/my/index', ownTitleBar: true, pullDown: true },
  { path: '/pages/tab/my/my/indexTwo', tab: true, root: true, title: '', ownTitleBar: true, pullDown: false },
  { path: '/pages/tobbo-built-in/playVideo/playVideo', title: '', ownTitleBar: true },
  { path: '/pages/index/jishu/index', title: '', ownTitleBar: true },
  { path: '/pages/index/dongtai/more', ownTitleBar: true },
  { path: '/pages/index/inputcontent/index', title: '', ownTitleBar: true },
  { path: '/pages/index/neibu/index', ownTitleBar: true },
  { path: '/pages/index/neibudetail/index', ownTitleBar: true },
  { path: '/pages/index/dongtai/index', ownTitleBar: true },
  { path: '/pages/index/daishenhe/index', ownTitleBar: true },
  { path: '/pages/index/daishenhe/indexTwo', title: '观察详情' },
  { path: '/pages/index/notice/index', ownTitleBar: true },
  { path: '/pages/index/benqiyi/index', ownTitleBar: true },
  { path: '/pages/index/fankui/index', ownTitleBar: true },
  { path: '/pages/index/paishelishi/index', ownTitleBar: true },
  { path: '/pages/index/benqihei/index', ownTitleBar: true },
  { path: '/pages/index/hudongpublish/index', ownTitleBar: true },
  { path: '/pages/index/publish/index', ownTitleBar: true },
  { path: '/pages/index/publish/ai', ownTitleBar: true },
  { path: '/pages/index/publish/ai_text', ownTitleBar: true },
  { path: '/pages/index/fabu/index', ownTitleBar: true },
  { path: '/pages/index/useragree/index', ownTitleBar: true },
  { path: '/pages/index/useragree/private', ownTitleBar: true },
  { path: '/pages/index/yijianbaojing/index', ownTitleBar: true },
  { path: '/pages/index/huwai/index', ownTitleBar: true },
  { path: '/pages/index/kaoqin/kaoqin', ownTitleBar: true },
  { path: '/pages/index/kaoqinrecord/index', ownTitleBar: true },
  { path: '/pages/index/moreaction/index', ownTitleBar: true },
  { path: '/pages/index/historyrecord/index', ownTitleBar: true },
  { path: '/pages/index/actionstatus/index', ownTitleBar: true },
  { path: '/pages/index/actionstatusrecord/index', ownTitleBar: true },
  { path: '/pages/index/life/index', ownTitleBar: true },
  { path: '/pages/index/wuda/wuda', ownTitleBar: true },
  { path: '/pages/index/wuda/index', ownTitleBar: true },
  { path: '/pages/index/tige/index', ownTitleBar: true },
  { path: '/pages/index/women/index', ownTitleBar: true },
  { path: '/pages/index/qingjiarecord/index', ownTitleBar: true },
  { path: '/pages/index/qingjia/index', ownTitleBar: true },
  { path: '/pages/index/leave/index', ownTitleBar: true },
  { path: '/pages/index/leave/detail', ownTitleBar: true },
  { path: '/pages/index/roster/index', ownTitleBar: true },
  {
    path: '/pages/index/search/search-list/index',
    title: '搜索结果',
    ownTitleBar: true,
    pullDown: false,
    style: { navigationBarTextStyle: 'black', scroll: true, bounce: false, scrollIndicator: false, platformPullToRefresh: false },
  },
  {
    path: '/pages/index/search/search/index',
    title: '搜索',
    ownTitleBar: true,
    pullDown: false,
    style: { navigationBarTextStyle: 'black', scroll: true, bounce: false, scrollIndicator: false, platformPullToRefresh: false },
  },
  { path: '/pages/index/setting/about/index', title: '关于我们', ownTitleBar: true },
  { path: '/pages/index/setting/change-password/index', title: '修改密码', ownTitleBar: true },
  {
    path: '/pages/index/setting/feedback/index',
    title: '提交反馈',
    ownTitleBar: true,
    pullDown: false,
    style: { navigationBarTextStyle: 'black', bounce: false, scrollIndicator: false },
  },
  { path: '/pages/index/setting/modify-password/index', title: '修改密码', ownTitleBar: true, style: { scroll: true } },
  { path: '/pages/index/setting/modify-password/xiugai', title: '修改密码', ownTitleBar: true, style: { scroll: true } },
  { path: '/pages/index/setting/my-feedback/index', title: '历史反馈', ownTitleBar: true },
  { path: '/pages/index/setting/setting/index', title: '设置', ownTitleBar: true },
  { path: '/pages/index/indexTwo', title: '' },
  { path: '/pages/user/login/login-code/index', title: '', ownTitleBar: true, style: { animation: 'slide-in-right', bounce: false, titleBar: false } },
  { path: '/pages/user/user/info/boby', ownTitleBar: true },
  { path: '/pages/user/user/info/geren', ownTitleBar: true },
  { path: '/pages/user/login/forget/index', title: '', ownTitleBar: true, style: { animation: 'slide-in-right', bounce: false, titleBar: false } },
  { path: '/pages/user/login/user-agreement/index', title: '通用协议' },
  { path: '/pages/user/user/avatar-cropping/index', ownTitleBar: true, title: '' },
  { path: '/pages/user/user/info/index', title: '个人资料', ownTitleBar: true, style: { scroll: true } },
] as const satisfies readonly Route[]

/**
 * The same array under the wider type, so that code can ask a row for an optional field it doesn't
 * set. Use this one to read routes; the literal `table` serves the path types.
 */
export const routes: readonly Route[] = table

/**
 * Works through a union of paths one by one and takes off the first "/" alone:
 * "/pages/tab/student/export" gives "pages/tab/student/export". A path that doesn't start with "/"
 * gives never and so drops out of the union.
 */
type WithoutSlash<P> = P extends `/${infer R}` ? R : never
/** A screen's path as the registry keys it: "pages/…", without the leading "/". */
export type RoutePath = WithoutSlash<(typeof table)[number]['path']>
/** The path of a tab screen. */
export type TabPath = (typeof tabBar)['list'][number]['pagePath']
/** An address of a screen of this app: "/" + its path, optionally "?" + query fields. */
export type Address = `/${RoutePath}` | `/${RoutePath}?${string}`

/** The configuration's screen list: the routes' paths without "/", the user agreement listed twice. */
export const screenList: string[] = routes.flatMap((r): string[] => (r.path === '/pages/user/login/user-agreement/index' ? [r.path.slice(1), r.path.slice(1)] : [r.path.slice(1)]))

/**
 * Built once when the module loads, with the leading "/" kept in the keys, so both lookups below
 * have to bring a path into that form first. It holds the very objects of `routes`, not copies.
 * Being a Map, it finds nothing for a word like "constructor", which a plain object would inherit.
 */
const byPath = new Map<string, Route>(routes.map((r) => [r.path, r]))

/** The route of a path, with or without the leading "/". */
export function routeOf(path: string): Route | undefined {
  // The match is exact: "pages/tab/student/export" gains its "/" and is found, but
  // "/pages/tab/student/export?id=1" is not, so a caller holding a full address must cut off the
  // query first. An empty path becomes "/" and gives undefined.
  return byPath.get(path.startsWith('/') ? path : '/' + path)
}

/** Whether a path (without "/") is a route of the table. */
export function isRoutePath(path: string): path is RoutePath {
  // The "/" is added without a look at what is there: "/pages/tab/student/export" becomes
  // "//pages/tab/student/export" and gives false. That keeps the type guard true, as a `RoutePath`
  // has no leading "/"; accepting both forms, as `routeOf` does, would let a string with the slash
  // pass as one.
  return byPath.has('/' + path)
}
