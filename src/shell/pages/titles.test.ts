/*
 * Holds the route table against a second copy of it written by hand, so that a path, title or
 * order cannot change in one place alone. The compact strings of LISTED are expanded once, when
 * the module loads, into path and title pairs, which are then compared with `routes` position by
 * position. Two smaller checks follow: which routes leave the title bar to the platform, and which
 * carry window settings of their own. A route that is added, moved or renamed needs the same edit
 * here, in the same place in the order.
 */
import { describe, expect, it } from 'vitest'
import { routeOf, routes } from './routes'

// Every route with its title text, written out by hand as the page configuration documents them:
// per folder, the screens in table order, each "name" or "name ("title")". A route listed without
// a title has none or the empty one.
const LISTED: readonly (readonly [folder: string, screens: string])[] = [
  [
    'pages/tab/home/home',
    'new_index; infant ("学生信息"); one_AI; diagnosis_AI; indexTwo; AI ("AI智能评价"); index; webview; childCare; evaluate ("发布评价"); evaluateList ("观察记录"); recordList ("观察记录"); editEvaluate ("评价详情"); evaluate_pj ("三级指标")',
  ],
  [
    'pages/tab/student',
    'index ("学生名单"); student_add ("增加学生"); student_delete ("批量删除"); student_import ("批量导入"); student_import2 ("批量导入"); export ("报告导出")',
  ],
  [
    'pages/tab/datas',
    'classData ("班级数据"); classData_students ("观察学生明细"); classData_field ("观察领域分布"); classData_subfield ("观察子领域分布"); domain ("评价领域分布"); individualDate ("个体数据"); individualDate_export ("个体数据导出"); print_log ("已导出报告"); campusData ("园所数据数据"); gradeData ("年级数据")',
  ],
  [
    'pages/tab/class/class',
    'indexTwo; news_details; family_time; childDevelopment ("儿童成长册"); childDevelopment_add ("新建成长册"); putDevelopment ("放入成长册"); putDevelopment_student ("放入成长册"); childDevelopment_edit ("编辑成长册"); childDevelopment_set ("设置成长册"); childDevelopment_lists ("成长册订购清单"); childDevelopment_change ("切换成长册"); childDevelopment_delete ("删除成长册"); developBook ("成长册样本"); index',
  ],
  ['pages/tab/look', 'record ("观察记录"); growthAssessment ("成长评估"); cloud_album ("云相册"); photo_queue ("云相册")'],
  ['pages/tab/more', 'more_research ("课题论文"); research_shaixuan ("数据筛选"); research_write; research_AI'],
  ['pages/tab/hudong', 'index'],
  ['pages/tab/my/my', 'index; indexTwo'],
  ['pages/tobbo-built-in/playVideo', 'playVideo'],
  [
    'pages/index',
    'jishu/index; dongtai/more; inputcontent/index; neibu/index; neibudetail/index; dongtai/index; daishenhe/index; daishenhe/indexTwo ("观察详情"); notice/index; benqiyi/index; fankui/index; paishelishi/index; benqihei/index; hudongpublish/index; publish/index; publish/ai; publish/ai_text; fabu/index; useragree/index; useragree/private; yijianbaojing/index; huwai/index; kaoqin/kaoqin; kaoqinrecord/index; moreaction/index; historyrecord/index; actionstatus/index; actionstatusrecord/index; life/index; wuda/wuda; wuda/index; tige/index; women/index; qingjiarecord/index; qingjia/index; leave/index; leave/detail; roster/index; search/search-list/index ("搜索结果"); search/search/index ("搜索"); setting/about/index ("关于我们"); setting/change-password/index ("修改密码"); setting/feedback/index ("提交反馈"); setting/modify-password/index ("修改密码"); setting/modify-password/xiugai ("修改密码"); setting/my-feedback/index ("历史反馈"); setting/setting/index ("设置"); indexTwo',
  ],
  [
    'pages/user',
    'login/login-code/index; user/info/boby; user/info/geren; login/forget/index; login/user-agreement/index ("通用协议"); user/avatar-cropping/index; user/info/index ("个人资料")',
  ],
]

/**
 * Flattening keeps the folder order and the order inside each string, which the positional
 * comparison below relies on. Under 'pages/tab/student', the entry 'index ("学生名单")' becomes
 * ['/pages/tab/student/index', '学生名单']. The separator is "; ", so a title must not contain that
 * pair of characters.
 */
const expected = LISTED.flatMap(([folder, list]) =>
  list.split('; ').map((entry) => {
    // The name is a run without spaces and may hold slashes, as in 'jishu/index'; the title part
    // is optional as a whole, so 'webview' matches with m[2] undefined.
    const m = /^(\S+)(?: \("(.+)"\))?$/.exec(entry)
    // Thrown while the module loads: a mistyped entry stops the whole file instead of dropping out
    // of the list.
    if (!m) throw new Error(`unreadable entry ${entry}`)
    // The "/" in front matches the form of `path` in the route table. A missing title becomes ''
    // here and in the comparison, so no title and an empty one count as equal.
    return ['/' + folder + '/' + m[1], m[2] ?? ''] as const
  }),
)

// the routes under the platform's title bar, which shows the route's title text
const PLATFORM_BAR = [
  'pages/tab/home/home/infant',
  'pages/tab/student/export',
  'pages/tab/datas/print_log',
  'pages/tab/look/cloud_album',
  'pages/tab/look/photo_queue',
  'pages/tab/home/home/evaluate',
  'pages/tab/home/home/evaluateList',
  'pages/tab/home/home/recordList',
  'pages/tab/home/home/evaluate_pj',
  'pages/index/daishenhe/indexTwo',
  'pages/index/indexTwo',
  'pages/user/login/user-agreement/index',
]

describe('route titles as documented', () => {
  it('lists 111 routes in four folder groups', () => {
    // Counts the hand-written list, not the route table, so an entry lost while editing the
    // strings shows up as a wrong number before the long comparison has to be read.
    expect(expected).toHaveLength(111)
  })

  it('gives every route its path and title text, in table order', () => {
    expect(routes.map((r) => [r.path, r.title ?? ''])).toEqual(expected)
  })

  it('draws the platform title bar on exactly the documented routes', () => {
    // Works in both directions: a route that gains the platform bar fails as much as one that
    // loses it. Both sides are sorted because only membership matters here, and PLATFORM_BAR is
    // copied first since sort() reorders in place.
    expect(
      routes
        .filter((r) => !r.ownTitleBar)
        .map((r) => r.path.slice(1))
        .sort(),
    ).toEqual([...PLATFORM_BAR].sort())
  })

  // The last column tells how strict the pull-down check is: false demands that the route says
  // false itself, null accepts a route that leaves it unset as well.
  it.each([
    ['pages/index/search/search-list/index', { navigationBarTextStyle: 'black', scroll: true, bounce: false, scrollIndicator: false, platformPullToRefresh: false }, false],
    ['pages/index/search/search/index', { navigationBarTextStyle: 'black', scroll: true, bounce: false, scrollIndicator: false, platformPullToRefresh: false }, false],
    ['pages/index/setting/feedback/index', { navigationBarTextStyle: 'black', bounce: false, scrollIndicator: false }, false],
    ['pages/index/setting/modify-password/index', { scroll: true }, null],
    ['pages/index/setting/modify-password/xiugai', { scroll: true }, null],
    ['pages/user/user/info/index', { scroll: true }, null],
  ] as const)('%s has its own window settings', (path, style, explicitlyOff) => {
    // Takes the path without its "/". An unknown path would leave r undefined, and the style
    // comparison then fails.
    const r = routeOf(path)
    expect(r?.style).toEqual(style)
    if (explicitlyOff === false) expect(r?.pullDown).toBe(false)
    else expect(r?.pullDown).not.toBe(true)
  })
})
