// Values a screen hands to the screen below it before going back: one table of hand-backs, and which
// screen takes which. A receiving screen declares what it takes (`implements Pick<HandBacks, …>`, and
// the registry holds it to its line of `Receivers`); a sender asks the router for the hand-back,
// naming the screens it may go to:
//   this.ctx.router.handBack('setIsIn', ['pages/…'])?.(1)
// so renaming a hand-back, or sending one to a screen that does not take it, is a type error.
import type { RoutePath } from '@/shell/pages/routes'
import type { Child } from '@/shell/entities/child'
import type { RecognisedChild, RecognitionImage } from '@/shell/entities/recognition'

/** The research filter: classes, framework and period. */
export interface SearchKey {
  select_class_list: (number | string)[]
  kjId: number | string
  startTime: string
  endTime: string
}

/** What the research home shows once a summary came back. */
export interface SearchData {
  observe_count: unknown
  t4: unknown
  allcount: number
}

export interface HandBacks {
  /** the child picker's ticked children */
  setStuInfos(rows: Child[]): unknown
  /** the indicator scoring's choices, indicator id → score */
  prevUpdateFiveAll(scores: Record<string, number>): unknown
  /** 1: the post or record now stands in a growth book */
  setIsIn(value: number): void
  /** the children the face recognition found in the photos */
  setStudents(rows: { id: unknown; name: string; gender: unknown }[]): void
  /** the children of one recognised photo, chosen on the photo's own screen */
  setRowUsers(index: number, users: RecognisedChild[]): void
  /** the other way round: the photo row at `index`, which the photo's own screen starts from */
  photoRow(index: number): RecognitionImage | undefined
  /** 1: the record was sent back for generation, so the chat asks its last question again */
  setAgain(value: number): void
  /** the AI answer's analysis, feedback and advice, into the record they were asked for */
  useAnswer(sections: { content_fenxi: string; content_fankui: string; suggestion: string }): void
  /** the copy-writing answer, as the post's text */
  setDescribe(value: string): void
  /** the research filter's choice: whether one was made, the counts and the filter itself */
  takeFilter(isselect: number, searchData: SearchData, searchKey: SearchKey): void
}

export type HandBackName = keyof HandBacks

/** Route path → the hand-backs its screen takes. */
export interface Receivers {
  'pages/tab/home/home/evaluate': 'setStuInfos' | 'setStudents'
  'pages/tab/home/home/editEvaluate': 'setStuInfos' | 'setStudents' | 'prevUpdateFiveAll' | 'setIsIn' | 'useAnswer'
  'pages/tab/home/home/one_AI': 'setAgain'
  'pages/index/publish/index': 'setIsIn' | 'setDescribe'
  'pages/tab/class/class/news_details': 'setIsIn'
  'pages/tab/class/class/putDevelopment': 'setRowUsers' | 'photoRow'
  'pages/tab/more/more_research': 'takeFilter'
}

/** The screens that take hand-back `N`. */
export type ReceiverOf<N extends HandBackName> = { [P in keyof Receivers]: N extends Receivers[P] ? P : never }[keyof Receivers]

/** What the screen registered for `P` must have. */
export type TakesOf<P extends RoutePath> = P extends keyof Receivers ? Pick<HandBacks, Receivers[P]> : unknown
