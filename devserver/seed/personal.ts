// The personal centre's demo records: the member's library documents, the red-dot marks, the
// about and contact texts, the feedback types, and the reports and feedback members sent.
import type { BaseSeed } from './index'

/**
 * A message a member sent, together with the answer to it. The two seeded rows show an answered
 * message with a contact and one without, where contact is an empty string instead of a missing
 * key.
 */
export interface FeedbackRow {
  id: number
  user_id: number
  body: string
  contact: string
  /**
   * Holds the title text of an entry in feedbackTypes, not its id: the first row says 功能建议, which
   * is type 1 there. Renaming a type therefore leaves rows already stored under the old title.
   */
  type_name: string
  images: string
  role: number
  reply: string
  /**
   * Unix time in seconds: 1735689600 is 2025-01-01 00:00 UTC, and the second row is 86400 later,
   * one day. A JavaScript Date needs it multiplied by 1000.
   */
  create_time: number
}

/**
 * Builds new maps and lists on each call and only reads from base. The maps are keyed by user or
 * child id, so a repeated id would leave just the last entry.
 */
export default function personal(base: BaseSeed) {
  const documents = [
    { id: 301, image: '/static/neibu/1.png', title: '幼儿观察记录的写法与要点', label: ['教研', '观察'] },
    { id: 302, image: '/static/neibu/2.png', title: '美术区活动材料投放指南', label: ['区域活动', '美术'] },
    { id: 303, image: '/static/neibu/3.png', title: '音乐游戏三十例', label: ['音乐'] },
    { id: 304, image: '/static/neibu/4.png', title: '自然角种植与记录', label: ['科学', '种植'] },
  ]
  // Gives marks one entry per user. User 1 gets zeros throughout, user 2 gets shenhe_num 2 with
  // both red flags set, and the others get shenhe_num 2 with isred alone.
  const staff = base.users.map((u) => u.id)
  // Unfilled fields are empty strings, so each profile has the same keys whoever it belongs to.
  // Only sex value 1 gives 男; other values give 女.
  const archives = new Map<number, Record<string, string>>(
    base.users.map((u) => [
      u.id,
      {
        avatar: u.avatar,
        username: u.nickname,
        sex: u.sex === 1 ? '男' : '女',
        minzu: '',
        xueli: '本科',
        school: '师范学院',
        zhuanye: '学前教育',
        mobile: '',
        email: '',
        address: '',
        entry_time: '',
        skill_speciality: '',
        yuyan: '',
        honor: '',
        evaluation: '',
      },
    ]),
  )
  // Only user 1 has contact details and an introduction; the rest show the campus name over empty
  // fields, which gives both a filled and a blank profile to look at.
  const teacherInfo = new Map<number, Record<string, string>>(
    base.users.map((u) => [
      u.id,
      {
        schoolname: base.campus.name,
        contact: u.id === 1 ? '13800000001' : '',
        wechat: u.id === 1 ? 'lin_teacher' : '',
        introduce: u.id === 1 ? '从事学前教育八年，喜欢带孩子们做自然观察。' : '',
      },
    ]),
  )
  // a few of the children have filled archives; the rest stay mostly empty
  const childArchives = new Map<number, Record<string, string>>(
    base.children.map((c, i): [number, Record<string, string>] => [
      c.id,
      i % 3 === 0
        ? {
            image: c.avatar ?? '',
            username: c.nickname,
            sex: c.sex ?? '',
            minzu: '汉族',
            jiguan: '浙江杭州',
            shuxiang: '兔',
            xuexing: 'A',
            height: c.height ?? '',
            weight: c.weight ?? '',
            left_sight: c.left_sight ?? '',
            right_sight: c.right_sight ?? '',
            tooth: c.tooth ?? '',
            jibing: '无',
            guomin: '无',
            xihuan: '画画、积木',
            haipa: '打雷',
            username_f: '',
            work_f: '',
            phone_f: '',
            username_m: '',
            work_m: '',
            phone_m: '',
            address: '',
            changtaijiesong: '妈妈',
          }
        : { image: '', username: c.nickname, sex: c.sex ?? '' },
    ]),
  )
  // childArchives is filled by position in base.children, not by id: positions 0, 3, 6 and so on
  // get the long form, so reordering the children moves it to others. The short form has three
  // keys, and a reader must expect the rest to be undefined.
  return {
    archives,
    teacherInfo,
    childArchives,
    agent: { title: base.campus.name, logoimage: '/static/logo.png' },
    documents,
    /** per member: the marks behind the red dots */
    marks: new Map(staff.map((id) => [id, { shenhe_num: id === 1 ? 0 : 2, inside_profile_red: id === 2 ? 1 : 0, isred: id === 1 ? 0 : 1, qingjia_red: 0 }])),
    about_content: `<h3>关于我们</h3><p>${base.campus.name}教师端帮助老师记录幼儿观察、跟进AI评价并管理班级。</p><p>我们致力于让每一次观察都能转化为孩子成长的支持。</p>`,
    about_email: 'service@orvane.example',
    feedbackTypes: [
      { id: 1, title: '功能建议' },
      { id: 2, title: '使用问题' },
      { id: 3, title: '界面显示' },
      { id: 4, title: '其他' },
    ],
    feedback: [
      {
        id: 1,
        user_id: 1,
        body: '希望观察记录可以按月份筛选。',
        contact: '13800000000',
        type_name: '功能建议',
        images: '',
        role: 2,
        reply: '感谢您的建议，我们会在后续版本中加入。',
        create_time: 1735689600,
      },
      {
        id: 2,
        user_id: 4,
        body: '成长档案的翻页有时会卡顿。',
        contact: '',
        type_name: '使用问题',
        images: '',
        role: 2,
        reply: '已收到，我们正在排查，感谢反馈。',
        create_time: 1735776000,
      },
    ] as FeedbackRow[],
  }
}
