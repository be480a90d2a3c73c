/*
 * Lists one v1 path under a short key without its group.
 */
import { table } from '../table'

export const entries = [['myFeedback', '/v1/system_feedback/getFeedbackList']] as const

export default table(entries)
