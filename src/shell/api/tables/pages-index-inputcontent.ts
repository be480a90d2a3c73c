/*
 * Lists a single v1 path, under which feedback data is set.
 */
import { table } from '../table'

export const entries = [['system_feedbacksetFeedbackData', '/v1/system_feedback/setFeedbackData']] as const

export default table(entries)
