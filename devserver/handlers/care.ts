// The demo server's care endpoints, keyed by endpoint key.
import { byKey, fail, ok, type DemoRequest } from '../core'
import { classesOf, classRefusal } from '../access'

function care(req: DemoRequest) {
  return req.server.seed.care
}

/** The right-hand text of a child's row per hub list type. */
function rowTitle(type: number, c: ReturnType<typeof care>['children'][number]): string {
  switch (type) {
    case 1:
      return c.attendance
    case 2:
      return c.area
    case 3:
      return c.state
    default:
      return ''
  }
}

export default byKey({
  teacher_interactgetClassList: (req) => ok(classesOf(req.user!, req.server.seed).map((c) => ({ id: c.id, name: c.name, type: c.type }))),

  teacher_interactgetRedDotMarkData: (req) => ok({ shenhe_num: 0, inside_profile_red: 0, isred: 0, qingjia_red: care(req).qingjia_red }),

  five_areasgetDataRecueillirTotal: (req) => {
    const refused = classRefusal(req.user!, req.server.seed, req.body.class_id, 'read')
    if (refused) return refused
    const s = care(req).summaries[Number(req.body.class_id)]
    if (!s) return fail('该班级暂无保育数据')
    return ok({
      due_num: s.due_num,
      actual_num: s.actual_num,
      askofleave: s.askofleave,
      leave_early_num: s.leave_early_num,
      arrive_list: [{ name: '出勤率', value: s.arrive }],
      heart_rate_list: [{ name: '心率正常率', value: s.heart }],
      drink_water_list: [{ name: '饮水如厕达标率', value: s.drink }],
      interact_rollcall: [{ name: '发布影像', value: s.rollcall }],
      activity_track: { activity_track_text: s.track_text, activity_track_list: s.track },
      active_state: {
        active_state: { am_time: s.am_time, pm_time: s.pm_time },
        active_time_list: s.am_time || s.pm_time ? [{ name: '上午', value: s.am_time }, { name: '下午', value: s.pm_time }] : [],
      },
    })
  },

  five_areasgetClockinginStudentList: (req) => {
    const refused = classRefusal(req.user!, req.server.seed, req.body.class_id, 'read')
    if (refused) return refused
    const type = Number(req.body.type)
    if (!Number.isInteger(type) || type < 1 || type > 6) return fail('未知的数据类型')
    const word = typeof req.body.sreach === 'string' ? req.body.sreach.trim() : ''
    const classId = Number(req.body.class_id)
    const rows = req.server.seed.children
      .filter((k) => k.class_id === classId && (word === '' || k.nickname.includes(word)))
      .map((k) => {
        const c = care(req).children.find((x) => x.id === k.id)
        return { id: k.id, nickname: k.nickname, title: c ? rowTitle(type, c) : '' }
      })
    return ok(rows)
  },
})
