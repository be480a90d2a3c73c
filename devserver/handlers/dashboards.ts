// The demo server's dashboards endpoints, keyed by endpoint key.
import { byKey } from '../core'

export default byKey({})
