/*
 * Stays within the v4 teacher group; the topicData path is keyed teacher_topicData here but
 * teacherTopicData in pages-tab-datas.ts.
 */
import { table } from '../table'

export const entries = [
  ['teacher_topicData', '/v4/teacher/topicData'],
  ['teacher_topicDataChat', '/v4/teacher/topicDataChat'],
  ['teacher_aiTextInit', '/v4/teacher/aiTextInit'],
  ['teacher_topicWord', '/v4/teacher/topicWord'],
  ['teacher_diagnosisAi', '/v4/teacher/diagnosisAi'],
  ['teacher_getAiText', '/v4/teacher/getAiText'],
] as const

export default table(entries)
