// The demo server's feeds endpoints, keyed by endpoint key.
import { byKey } from '../core'

export default byKey({})
