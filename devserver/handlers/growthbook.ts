// The demo server's growthbook endpoints, keyed by endpoint key.
import { byKey } from '../core'

export default byKey({})
