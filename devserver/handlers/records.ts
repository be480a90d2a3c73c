// The demo server's records endpoints, keyed by endpoint key.
import { byKey } from '../core'

export default byKey({})
