// The demo server's roster endpoints, keyed by endpoint key.
import { byKey } from '../core'

export default byKey({})
