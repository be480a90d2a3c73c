// The demo server's research endpoints, keyed by endpoint key.
import { byKey } from '../core'

export default byKey({})
