/*
 * Looks up hand-written pairs of key and path in the merged catalogue, one test per pair, so a
 * failure names the key at fault. Counts over the same pairs come first and catch a row that was
 * lost or doubled. The one key with two listed paths is held apart in `EITHER`, joins the counts
 * by hand and has its own looser test. The lookups go from the rows to the catalogue and not back:
 * the keys of added.ts are in the catalogue without a row, and no test here objects to that.
 */
import { describe, expect, it } from 'vitest'
import { apiUrls } from './index'

// Every endpoint path the server's interface documents, written out by hand. The other catalogue
// tests compare the catalogue with its own tables, so a mistyped path in a table passes them; these
// rows do not come from the code. Grouped by the page folder whose table first lists the key.
// Left out: the keys whose paths the deployment fixes (added.ts), which no table gives.
const PATHS: readonly (readonly [key: string, path: string])[] = [
  // index/actionstatus
  ['five_areasgetActiveStateDetails', '/v2/five_areas/getActiveStateDetails'],
  // index/benqihei
  ['indexgetAboutUsData', '/v1/index/getAboutUsData'],
  ['indexgetPolicyAgreeDatas', '/v1/index/getPolicyAgreeDatas'],
  ['indexgetKefuPhone', '/v1/index/getKefuPhone'],
  ['teacher_interactgetCurrentPeriodToBeReleased', '/v2/teacher_interact/getCurrentPeriodToBeReleased'],
  ['teacher_interactPinnedInteractRollcall', '/v2/teacher_interact/PinnedInteractRollcall'],
  // index/dongtai
  ['teachergetAllDynamicExamineList', '/v2/teacher/getAllDynamicExamineList'],
  ['teachergetDynamicExamineList', '/v2/teacher/getDynamicExamineList'],
  // index/historyrecord
  ['five_areasgetHistoryActivityTrackDetails', '/v2/five_areas/getHistoryActivityTrackDetails'],
  ['teacher_interactgetSemester', '/v2/teacher_interact/getSemester'],
  // index/hudongpublish
  ['interactsetInteractData', '/v1/interact/setInteractData'],
  ['interactgetInteractDraftsDetails', '/v1/interact/getInteractDraftsDetails'],
  ['interacteditInteractData', '/v1/interact/editInteractData'],
  ['teacher_interactsetTeacherInteract', '/v2/teacher_interact/setTeacherInteract'],
  ['teacher_interactgetTheme', '/v2/teacher_interact/getTheme'],
  ['five_areasgetTheme', '/v2/five_areas/getTheme'],
  ['teacher_interactgetStudentList', '/v2/teacher_interact/getStudentList'],
  ['teacher_interacteditTeacherInteract', '/v2/teacher_interact/editTeacherInteract'],
  ['teacher_interacteditInteractDetails', '/v2/teacher_interact/editInteractDetails'],
  ['five_areasgetFiveAreasLinkage', '/v2/five_areas/getFiveAreasLinkage'],
  // index/inputcontent
  ['system_feedbacksetFeedbackData', '/v1/system_feedback/setFeedbackData'],
  // index/kaoqin
  ['five_areasgetCheckingInDetails', '/v2/five_areas/getCheckingInDetails'],
  // index/kaoqinrecord
  ['five_areasgetHistoryCheckingInList', '/v2/five_areas/getHistoryCheckingInList'],
  // index/leave
  ['teachergetStudentLeaveList', '/v2/teacher/getStudentLeaveList'],
  ['teacher_interactgetClassList', '/v2/teacher_interact/getClassList'],
  ['getDayStudentLeaveList', '/v2/teacher/getDayStudentLeaveList'],
  // index/life
  ['five_areasgetLiveDataDetails', '/v2/five_areas/getLiveDataDetails'],
  // index/moreaction
  ['five_areasgetActivityTrackDetails', '/v2/five_areas/getActivityTrackDetails'],
  // index/neibu
  ['studentgetStudentLeaveList', '/v1/student/getStudentLeaveList'],
  ['teacher_interactgetInsideProfileList', '/v2/teacher_interact/getInsideProfileList'],
  ['teacher_interactgetArchivesTheme', '/v2/teacher_interact/getArchivesTheme'],
  ['teacher_interactgetArchivesTwoTheme', '/v2/teacher_interact/getArchivesTwoTheme'],
  // index/neibudetail
  ['teacher_interactgetInsideProfileDetails', '/v2/teacher_interact/getInsideProfileDetails'],
  // index/paishelishi
  ['teacher_interactgetInteractPageData', '/v2/teacher_interact/getInteractPageData'],
  ['teacher_interactgetHistoryInteract', '/v2/teacher_interact/getHistoryInteract'],
  // index/publish
  ['teacheraddCircleData', '/v2/teacher/addCircleData'],
  ['teacheraddClassActivityData', '/v2/teacher/addClassActivityData'],
  ['teachereditCircleData', '/v2/teacher/editCircleData'],
  ['teachereditClassActivityData', '/v2/teacher/editClassActivityData'],
  ['teacheraddSchoolCircleData', '/v2/teacher/addSchoolCircleData'],
  ['teachereditSchoolCircleData', '/v2/teacher/editSchoolCircleData'],
  ['teachergetCircleDetails', '/v2/teacher/editGetCircleData'],
  ['teachereditGetClassActivityData', '/v2/teacher/editGetClassActivityData'],
  ['teachereditGetCircleData', '/v2/teacher/editGetCircleData'],
  ['takeOut', '/v4/growth/out'],
  ['teacher_aiText', '/v4/teacher/aiText'],
  // index/qingjia
  ['studentgetleaveType', '/v1/student/getleaveType'],
  ['studentsetStudentLeaveList', '/v1/student/setStudentLeaveList'],
  ['teachergetStudentLeaveDetails', '/v2/teacher/getStudentLeaveDetails'],
  ['teachergethistoryStudentLeaveList', '/v2/teacher/gethistoryStudentLeaveList'],
  // index/roster
  ['teachergetRosterList', '/v2/teacher/getRosterList'],
  // index/search/search-list
  ['TEACHERGETSTUDENTLIST', '/v2/teacher/getStudentList'],
  ['TEACHERGETSEARCHBADGESTUDENTLIST', '/v2/teacher/getSreachBadgeStudentList'],
  // index/search/search
  ['getGoodsGetGoodsList', '/v1/5db113922d297'],
  ['postSearchHistoryRecommend', '/v1/5fceea0c36333'],
  // index/setting/about
  ['INDEXGETABOUTUSDATA', '/v1/index/getAboutUsData'],
  // index/setting/my-feedback
  ['myFeedback', '/v1/system_feedback/getFeedbackList'],
  // index/setting/setting
  ['isSetPay', '/v1/5f64a4d364b44'],
  // index/tige
  ['five_areasgetBuildDetails', '/v2/five_areas/getBuildDetails'],
  // index/wuda
  ['five_areasgetFiveAreasDetails', '/v2/five_areas/getFiveAreasDetails'],
  // index/yijianbaojing
  ['teachersetOnekeyPoliceData', '/v2/teacher/setOnekeyPoliceData'],
  // lookup/abnormal
  ['TEACHERSETABNORMALNEWSDATA', '/v2/teacher/setAbnormalNewsData'],
  // lookup/badgeInfo
  ['TEACHERGETSTUDENTDILYDATA', '/v2/teacher/getStudentDailyData'],
  ['TEACHERGETBADGELIST', '/v2/teacher/getBadgeList'],
  ['TEACHERSETSTUDENTBADGEDATA', '/v2/teacher/setStudentBadgeData'],
  ['TEACHERGETSTUDENTDATA', '/v2/teacher/getStudentData'],
  ['TEACHERGETSTUDENTWEEKDATA', '/v2/teacher/getStudentWeekData'],
  ['TEACHERGETSTUDENTMONTHDATA', '/v2/teacher/getStudentMonthData'],
  // lookup/classcircleInfo
  ['TEACHERGETCIRCLEDETAILS', '/v2/teacher/getCircleDetails'],
  ['TEACHERDELCIRCLEDATA', '/v2/teacher/delCircleData'],
  // lookup/classcirclepublish
  ['TEACHERADDCIRCLEDATA', '/v2/teacher/addCircleData'],
  ['TEACHEREDITCIRCLEDATA', '/v2/teacher/editCircleData'],
  // lookup/editinfo
  ['TEACHERSETNORMALNEWSDATA', '/v2/teacher/setNormalNewsData'],
  ['TEACHEREDITABNORMALDATA', '/v2/teacher/editAbnormalData'],
  // lookup/infodetail
  ['TEACHERGETCLASSACTIVITYDETAILS', '/v2/teacher/getClassActivityDetails'],
  ['TEACHERDELCLASSACTIVITYDATA', '/v2/teacher/delClassActivityData'],
  // lookup/infomationcollection
  ['TEACHERGETNEWSSTUDENTLIST', '/v2/teacher/getNewsStudentList'],
  // lookup/lookupdetail
  ['TEACHERGETSTUDENTLEAVEDETAILS', '/v2/teacher/getStudentLeaveDetails'],
  // lookup/noactive
  ['TEACHERGETCLASSACTIVITYLIST', '/v2/teacher/getClassActivityList'],
  // lookup/sendbadge
  ['TEACHERGETBADGESTUDENTLIST', '/v2/teacher/getBadgeStudentList'],
  // tab/class/class
  ['TEACHERGETPACKCLASSINFO', '/v2/teacher/getParkClassInfo'],
  ['TEACHERGETCLASSPHOTOLIST', '/v2/teacher/getClassPhotoList'],
  ['TEACHERGETCIRCLELIST', '/v2/teacher/getCircleList'],
  ['TEACHERDELCLASSPHOTODATA', '/v2/teacher/delClassPhotoData'],
  ['teachergetCircleList', '/v2/teacher/getCircleList'],
  ['teachergetClassActivityList', '/v2/teacher/getClassActivityList'],
  ['teachergetSchoolCircleList', '/v2/teacher/getSchoolCircleList'],
  ['teachergetSystemBulletinList', '/v2/teacher/getSystemBulletinList'],
  ['teacherdelClassActivityData', '/v2/teacher/delClassActivityData'],
  ['teacherdelCircleData', '/v2/teacher/delCircleData'],
  ['teacherdelSchoolCircleData', '/v2/teacher/delSchoolCircleData'],
  ['teacher_interactgetRedDotMarkData', '/v2/teacher_interact/getRedDotMarkData'],
  ['teachergetFamilyTimeList', '/v2/teacher/getFamilyTimeList'],
  ['teacherGrowthNow', '/v4/growth/now'],
  ['growthExampleImg', '/v4/growth/exampleImg'],
  ['teacherGrowthOrderList', '/v4/growth/orderList'],
  ['teacherGrowthDetail', '/v4/growth/detail'],
  ['teacherGrowthAdd', '/v4/growth/add'],
  ['teacherGrowthChange', '/v4/growth/change'],
  ['teacherGrowthUpdate', '/v4/growth/update'],
  ['teacherGrowthDelete', '/v4/growth/delete'],
  ['teacherGrowthList', '/v4/growth/list'],
  ['identifyImages', '/v4/growth/distinguish'],
  ['getV4StudentList', '/v4/growth/getStudentList'],
  ['growthJoinbook', '/v4/growth/join'],
  ['eidtClassItemOne', '/v2/teacher/getCircleDetail'],
  ['cancelDistinguish', '/v4/growth/cancelDistinguish'],
  ['growthDetailData', '/v4/growth/detailData'],
  // tab/datas
  ['teacherClassData', '/v4/teacher/classData'],
  ['teacherPersonData', '/v4/teacher/personData'],
  ['getClassList', '/v2/teacher_interact/getFilter'],
  ['getStudentList', '/v4/teacher/getStudentList'],
  ['personPrintData', '/v4/teacher/personPrintData'],
  ['teacherGradeData', '/v4/teacher/gradeData'],
  ['teacherGardenData', '/v4/teacher/gardenData'],
  ['getFiveAreas', '/v4/five_areas/getFiveAreas'],
  ['preschoolEvaluate', '/v4/five_areas/preschoolEvaluate'],
  ['teacherTopicData', '/v4/teacher/topicData'],
  ['get_print_log', '/v4/teacher/get_print_log'],
  // tab/home/home
  ['system_adsgetSystemAdsList', '/v1/system_ads/getSystemAdsList'],
  ['getFiveAreasDetail', '/v4/five_areas/getFiveAreasDetail'],
  ['setInteractData', '/v4/interact/setInteractData'],
  ['editInteractData', '/v4/interact/editInteractData'],
  ['getFrame', '/v4/five_areas/getFrame'],
  ['getRecordList', '/v4/interact/getRecordList'],
  ['getRecordDetail', '/v4/interact/getRecordDetail'],
  ['transform', '/v4/audio_to_text/transform'],
  ['classEvaluate', '/v4/five_areas/classEvaluate'],
  ['campusEvaluate', '/v4/five_areas/campusEvaluate'],
  ['getAIRecord', '/v4/large_model/getRecord'],
  ['callAI', '/v4/large_model/call'],
  ['getFiveAreasOptionsForBigModel', '/v4/five_areas/getFiveAreasOptionsForBigModel'],
  ['checkUseJygy', '/v4/teacher/checkUseJygy'],
  ['teacher_interactgetStudentInfo', '/v2/teacher_interact/getStudentInfo'],
  ['cancelInteract', '/v4/interact/cancelInteract'],
  ['setPortrait', '/v4/interact/setPortrait'],
  ['portraitList', '/v4/interact/portraitList'],
  ['createPdf', '/v4/interact/createPdf'],
  ['createWord', '/v4/interact/createWord'],
  ['delCirs', '/v4/interact/del'],
  ['similarity', '/v4/teacher/similarity'],
  ['getFrames', '/v4/five_areas/getFrames'],
  ['oneToOne', '/v4/interact/oneToOne'],
  ['getAiDetail', '/v4/interact/getAiDetail'],
  ['getIndexBut', '/v4/interact/getIndexBut'],
  ['getCloudAlbumClass', '/v4/interact/getCloudAlbumClass'],
  ['getCloudAlbumStudent', '/v4/interact/getCloudAlbumStudent'],
  ['getCloudAlbum', '/v4/interact/getCloudAlbum'],
  ['setCloudAlbum', '/v4/interact/setCloudAlbum'],
  ['getCloudAlbumPhoto', '/v4/interact/getCloudAlbumPhoto'],
  ['searchCloudAlbum', '/v4/interact/searchCloudAlbum'],
  ['alibabacloud', '/v4/interact/alibabacloud'],
  ['deleteCloudAlbum', '/v4/interact/deleteCloudAlbum'],
  ['TEACHERSETONEKEYPOLICEDATA', '/v2/teacher/setOnekeyPoliceData'],
  ['TEACHERGETSTUDENTLEAVELIST', '/v2/teacher/getStudentLeaveList'],
  ['USERGETUSERINFO', '/v1/user/getUserinfo'],
  ['five_areasgetDataRecueillirTotal', '/v2/five_areas/getDataRecueillirTotal'],
  ['five_areasgetClockinginStudentList', '/v2/five_areas/getClockinginStudentList'],
  // tab/hudong
  ['interactgetInteractList', '/v1/interact/getInteractList'],
  ['interactgetTheme', '/v1/interact/getTheme'],
  ['interactgetSemester', '/v1/interact/getSemester'],
  ['teacher_interactgetDraftsInteract', '/v2/teacher_interact/getDraftsInteract'],
  // tab/look
  ['teacher_circleList', '/v2/teacher/circleList'],
  ['interactDel', '/v4/interact/del'],
  // tab/more
  ['teacher_topicData', '/v4/teacher/topicData'],
  ['teacher_topicDataChat', '/v4/teacher/topicDataChat'],
  ['teacher_aiTextInit', '/v4/teacher/aiTextInit'],
  ['teacher_topicWord', '/v4/teacher/topicWord'],
  ['teacher_diagnosisAi', '/v4/teacher/diagnosisAi'],
  ['teacher_getAiText', '/v4/teacher/getAiText'],
  // tab/my/my
  ['postMessageNum', '/v1/5ff58503a5ab7'],
  ['postOrderNum', '/v1/5e4a028c4dcc4'],
  ['postGetUserInfo', '/v1/5c78c4772da97'],
  ['postEditSignature', '/v1/5f3347146f04c'],
  ['teacher_interactgetUserInsideProfileList', '/v2/teacher_interact/getUserInsideProfileList'],
  // tab/student
  ['teacherGetStudentList', '/v4/teacher/getStudentList'],
  ['teacherDeleteUser', '/v4/teacher/deleteUser'],
  ['teacherGetUname', '/v4/teacher/getUname'],
  ['teacherAddUser', '/v4/teacher/addUser'],
  ['teacherUserDetail', '/v4/teacher/userDetail'],
  ['teacherUpdateUser', '/v4/teacher/updateUser'],
  ['teacher_importUser', '/v4/teacher/importUser'],
  ['teacher_importAudio', '/v4/teacher/importAudio'],
  ['teacher_addImportUser', '/v4/teacher/addImportUser'],
  // user/user/info
  ['teachergetStudentArchivesData', '/v2/teacher/getStudentArchivesData'],
  ['teachergetTeacherArchivesData', '/v2/teacher/getTeacherArchivesData'],
  ['teachereditTeacherArchivesData', '/v2/teacher/editTeacherArchivesData'],
]

// The one key whose two folder tables disagree; the catalogue keeps one of the two.
const EITHER = ['five_areasgetOneFiveAreasData', ['/v2/five_areas/getOneFiveAreasData', '/v4/five_areas/getOneFiveAreasData']] as const

/**
 * The rows carry their keys as plain strings, while `apiUrls` accepts only its own key names, so
 * this wider type lets any row key be looked up without a cast. The price is that the type checker
 * no longer notices a misspelt key in a row; the lookup then gives undefined and the test of that
 * row fails. The `undefined` in the type states that openly. It is the same object under another
 * type, not a copy.
 */
const urls: Record<string, string | undefined> = apiUrls
/**
 * A set, because several keys may lead to one path: `TEACHERGETCIRCLELIST` and
 * `teachergetCircleList` both stand for '/v2/teacher/getCircleList', which counts once. Both paths
 * of the special key go in, although the catalogue holds just one of them, since the total is that
 * of the paths the folder tables list. The expected 175 is therefore 173 paths from the rows and
 * these two, one more for v2 and one more for v4.
 */
const paths = new Set([...PATHS.map(([, p]) => p), ...EITHER[1]])

// Keys and rows are counted separately because each catches what the other misses. A row pasted
// twice gives 189 rows but still 188 keys; a row overwritten by a copy of another gives 188 rows
// but only 187 keys. The `+ 1` and the extra key stand for `EITHER`, which is not among the rows.
// When a folder table gains a key, a row has to be added here and the numbers raised, and
// catalogue.test.ts expects the same 188, 175, 23, 80 and 72 from the tables themselves.
describe('endpoint paths as documented', () => {
  // guards the hand-written rows themselves: 188 keys on 175 paths (23 of v1, 80 of v2, 72 of v4)
  it.each([
    ['keys', new Set([...PATHS.map(([k]) => k), EITHER[0]]).size, 188],
    ['rows', PATHS.length + 1, 188],
    ['paths', paths.size, 175],
    ['v1 paths', [...paths].filter((p) => p.startsWith('/v1/')).length, 23],
    ['v2 paths', [...paths].filter((p) => p.startsWith('/v2/')).length, 80],
    ['v4 paths', [...paths].filter((p) => p.startsWith('/v4/')).length, 72],
  ])('the table holds its %s', (_what, actual, expected) => {
    // Which count is off hints at the mistake. If the row of `teachergetRosterList` said v4
    // instead of v2, keys, rows and paths would keep their totals, while v2 fell to 79 and v4 rose
    // to 73. The values were worked out when the cases were set up, before any test ran, so this
    // line only compares two numbers.
    expect(actual).toBe(expected)
  })

  // Each row is spread into `key` and `path`, which also fill the title, making 187 separate
  // tests. Copy spellings exactly as they stand, odd ones such as `eidtClassItemOne` or
  // 'getSreachBadgeStudentList' included, since a tidied row no longer matches. Letter case
  // matters as well: `TEACHERGETCIRCLEDETAILS` leads to '/v2/teacher/getCircleDetails', but
  // `teachergetCircleDetails` to '/v2/teacher/editGetCircleData'.
  it.each(PATHS)('%s leads to %s', (key, path) => {
    // The whole text must match, version and letter case included, and a key the catalogue lacks
    // gives undefined, which equals no path. What is compared is the result after merging: if two
    // folder tables disagreed on a key, only the path merged last would be seen here. Finding such
    // a disagreement is the work of the conflict test in catalogue.test.ts.
    expect(urls[key]).toBe(path)
  })

  // Kept out of the row tests because a row can name one path only, while the folder tables give
  // two for this key. Which of them the catalogue holds is decided by the overrides in index.ts,
  // and this test leaves that choice open. Pinning the override to the v2 path would still pass
  // here but fail in catalogue.test.ts, which demands the v4 one.
  it(`${EITHER[0]} leads to one of its two paths`, () => {
    // The pair of allowed paths is the subject and the catalogue's answer is the item looked for.
    // In an array `toContain` compares whole entries, so part of a path does not count as a match,
    // as it would inside a single string. A missing key fails too, because undefined is not in the
    // pair. With the present overrides the value found is the second entry, the v4 path.
    expect(EITHER[1]).toContain(urls[EITHER[0]])
  })
})
