// The envelope of an upload's reply, which comes as text; kept apart from the upload runner so that
// screens reading one reply do not load it.
import { isRecord } from '@/shell/answer'

/**
 * The envelope of an upload reply: the text read as JSON (a leading U+FEFF dropped), or a record
 * as it came. Undefined for anything else, also for a text that is no JSON.
 */
export function replyEnvelope(reply: unknown): Record<string, unknown> | undefined {
  let env: unknown = reply
  if (typeof env === 'string') {
    try {
      env = JSON.parse(env.replace(/\uFEFF/g, ''))
    } catch {
      return undefined
    }
  }
  return isRecord(env) ? env : undefined
}
