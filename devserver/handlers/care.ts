// The demo server's care endpoints, keyed by endpoint key.
import { byKey } from '../core'

export default byKey({})
