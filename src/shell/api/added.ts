import { table } from './table'

// Endpoint keys that the screens send and no folder's table holds: the one home for them. The first
// seventeen are the deployment's own paths, in the same /v<version>/<area>/<method> form; keys a new
// screen needs that no table gives are added at the end, each with the screen that sends it.
export const entries = [
  ['USERLOGIN', '/v1/user/login'],
  ['INDEXGETKEFUPHONE', '/v1/index/getKefuPhone'],
  ['publicUpdateAPP', '/v1/public/updateAPP'],
  ['tab_studentList', '/v2/teacher/studentList'],
  ['USERCHAGEPWD', '/v1/user/chagePwd'],
  // the feedback form's type list; the history reads getFeedbackList (myFeedback) with a GET
  ['SYSTEMFEEDBACKGETFEEDBACKLIST', '/v1/system_feedback/getFeedbackType'],
  ['SYSTEMFEEDBACKSETFEEDBACKDATA', '/v1/system_feedback/setFeedbackData'],
  ['aboutUs', '/v1/index/getAboutUsData'],
  ['editUserinfo', '/v1/user/editUserinfo'],
  ['teacherexamineDynamicData', '/v2/teacher/examineDynamicData'],
  ['teachergetStayDynamicDetails', '/v2/teacher/getStayDynamicDetails'],
  ['teachergetInformMessage', '/v2/teacher/getInformMessage'],
  ['teacher_interactgetCurrentPeriodHaveReleased', '/v2/teacher_interact/getCurrentPeriodHaveReleased'],
  ['five_areasgetOutdoorsStudentList', '/v2/five_areas/getOutdoorsStudentList'],
  ['five_areasstartActiveTimeLog', '/v2/five_areas/startActiveTimeLog'],
  ['five_areasendActiveTimeLog', '/v2/five_areas/endActiveTimeLog'],
  ['five_areasgetHistoryActiveStateDetails', '/v2/five_areas/getHistoryActiveStateDetails'],
] as const

export default table(entries)
