// What each role may see beyond its classes, as one table: the home grid (`getIndexBut`) and the
// child-care right (`checkUseJygy`) are read from it, and the endpoints behind the grade, campus and
// child-care tiles refuse from it, so that no address gives what the grid hides.
//
// The demo server guards the endpoints of `GUARDED` itself (every table it is given); a handler
// whose scope depends on its body beyond what `when` can tell asks `rightRefusal(user, right)`.
import { apiUrls, type ApiKey } from '../src/shell/api/index'
import type { Envelope, HandlerDef } from './core'
import type { SeedUser } from './seed'

export type Right = 'grade' | 'campus' | 'care'

/** The home tile each right shows. */
export const RIGHT_TILES: Record<Right, string> = { grade: 't_t2_3', campus: 't_t2_4', care: 't_t4_3' }

/** The rights of each role: a class teacher only their class, a director also the grades and child care. */
const GRANTED: Record<SeedUser['user_type'], readonly Right[]> = {
  1: [],
  2: ['grade', 'care'],
  3: ['grade', 'campus', 'care'],
}

/** What a refused endpoint answers, by the right it lacks. */
export const REFUSALS: Record<Right, string> = {
  grade: '无权查看',
  campus: '无权查看园所数据',
  care: '暂无权限查看',
}

export function hasRight(user: SeedUser, right: Right): boolean {
  return GRANTED[user.user_type].includes(right)
}

/** The tiles of the home grid the account does not see. */
export function hiddenTiles(user: SeedUser): string[] {
  return (Object.keys(RIGHT_TILES) as Right[]).filter((r) => !hasRight(user, r)).map((r) => RIGHT_TILES[r])
}

/** The child-care right as `checkUseJygy` answers it. */
export const useJygy = (user: SeedUser): 0 | 1 => (hasRight(user, 'care') ? 1 : 0)

export function rightRefusal(user: SeedUser, right: Right): Envelope | undefined {
  return hasRight(user, right) ? undefined : { code: 0, msg: REFUSALS[right], data: null }
}

export interface Guard {
  key: ApiKey
  right: Right
  /** only the bodies that ask for the right's scope; without it, every call */
  when?: (body: Record<string, unknown>) => boolean
}

const care = (key: ApiKey): Guard => ({ key, right: 'care' })
const kindergarten = (body: Record<string, unknown>) => body.types === 'kindergarten'
const exportsOf = (dataType: number) => (body: Record<string, unknown>) => Number(body.data_type) === dataType

/** Every endpoint behind a grid tile, with the right it needs. */
export const GUARDED: readonly Guard[] = [
  // child care: the hub, the child screens, leave, outdoor activity and the emergency report
  care('five_areasgetDataRecueillirTotal'),
  care('five_areasgetClockinginStudentList'),
  care('five_areasgetCheckingInDetails'),
  care('five_areasgetHistoryCheckingInList'),
  care('five_areasgetLiveDataDetails'),
  care('five_areasgetBuildDetails'),
  care('five_areasgetActivityTrackDetails'),
  care('five_areasgetHistoryActivityTrackDetails'),
  care('five_areasgetActiveStateDetails'),
  care('five_areasgetHistoryActiveStateDetails'),
  care('five_areasgetFiveAreasDetails'),
  care('teachergetStudentLeaveList'),
  care('getDayStudentLeaveList'),
  care('teachergetStudentLeaveDetails'),
  care('teachergethistoryStudentLeaveList'),
  care('five_areasgetOutdoorsStudentList'),
  care('five_areasstartActiveTimeLog'),
  care('five_areasendActiveTimeLog'),
  care('teachersetOnekeyPoliceData'),
  // campus data: the statistics, the evaluation with its interpretations, the exports
  { key: 'teacherGardenData', right: 'campus' },
  { key: 'campusEvaluate', right: 'campus' },
  { key: 'getAIRecord', right: 'campus', when: kindergarten },
  { key: 'callAI', right: 'campus', when: kindergarten },
  { key: 'get_print_log', right: 'campus', when: exportsOf(4) },
  // grade data
  { key: 'teacherGradeData', right: 'grade' },
  { key: 'get_print_log', right: 'grade', when: exportsOf(3) },
]

/** Puts the guards of `GUARDED` in front of the handlers they name. */
export function guardHandlers(handlers: Map<string, HandlerDef>): void {
  const urls = apiUrls as Record<string, string>
  const byPath = new Map<string, Guard[]>()
  for (const g of GUARDED) byPath.set(urls[g.key]!, [...(byPath.get(urls[g.key]!) ?? []), g])
  for (const [path, guards] of byPath) {
    const def = handlers.get(path)
    if (!def) continue
    handlers.set(path, {
      ...def,
      handle: (req) => {
        for (const g of guards) {
          if (g.when && !g.when(req.body)) continue
          const refused = req.user && rightRefusal(req.user, g.right)
          if (refused) return refused
        }
        return def.handle(req)
      },
    })
  }
}
