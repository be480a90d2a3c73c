/*
 * Gives the shared statistics screen its grade scope, which also filters by grade type.
 */
import { ScopeDataScreen } from './model'
import { SCOPES } from './scopes'

/** "pages/tab/datas/gradeData" */
export default class GradeDataScreen extends ScopeDataScreen {
  readonly scope = SCOPES.grade
}
