/*
 * Gives the shared statistics screen its campus scope, without a grade-type filter.
 */
import { ScopeDataScreen } from './model'
import { SCOPES } from './scopes'

/** "pages/tab/datas/campusData" */
export default class CampusDataScreen extends ScopeDataScreen {
  readonly scope = SCOPES.campus
}
