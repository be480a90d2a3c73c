// One child's day in the kindergarten: drinks, meals, toilet and nap, and the day's menu with its
// meals and nutrients; the day is picked on a calendar, today at first.
import { Screen, type Query } from '@/shell/runtime/screen'
import { ask, isRecord, Latest, list, rec, text } from '@/shell/answer'
import { todayText } from '@/care/shared/day-calendar'
import { childId, figureText } from '@/care/shared/trend'

export { figureText }

export interface DayFigures {
  drink_water: number | string
  meal: number | string
  noon_break: number | string
  toilet: number | string
}

export interface Meal {
  name: string
  dishes: string
  estimated_heat: string
}

export interface Nutrient {
  name: string
  content: string
  intake: string
  percentage: string
}

const emptyFigures = (): DayFigures => ({ drink_water: 0, meal: 0, noon_break: 0, toilet: 0 })

/** A meal's dishes, one per line: the text split at every "-"; none for an empty text. */
export function dishLines(dishes: string): string[] {
  return dishes === '' ? [] : dishes.split('-')
}

const figureOf = (v: unknown): number | string => (typeof v === 'number' || typeof v === 'string' ? v : 0)

/** "pages/index/life/index" */
export default class DailyLifeScreen extends Screen {
  id = ''
  time = ''
  showQingjiaShow = false
  topShowTop = true
  tadayInfo: DayFigures = emptyFigures()
  recipe_images: string[] = []
  image_title: string[] = []
  recipe_meal: Meal[] = []
  trophic_analysis: Nutrient[] = []
  /** only the newest day's answer is shown */
  dayLatest = new Latest()

  get today(): string {
    return todayText(this.ctx.clock.now())
  }

  get hasMenu(): boolean {
    return this.recipe_images.length > 0 || this.recipe_meal.length > 0 || this.trophic_analysis.length > 0
  }

  get calendarShown(): boolean {
    return this.showQingjiaShow && this.topShowTop
  }

  onLoad(query: Query): void {
    this.id = childId(query)
    this.time = this.currentime()
  }

  onShow(): void {
    void this.parkgetLiveDataDetails()
  }

  onPageScroll(e: { scrollTop: number }): void {
    this.showQingjiaShow = false
    this.topShowTop = e.scrollTop < 60
  }

  /** Today by the phone's clock, "YYYY-MM-DD" in local time. */
  currentime(): string {
    return todayText(this.ctx.clock.now())
  }

  async parkgetLiveDataDetails(): Promise<void> {
    const ticket = this.dayLatest.next()
    const a = await ask(this.ctx, 'five_areasgetLiveDataDetails', { day: this.time || '', student_id: this.id })
    if (!this.dayLatest.isCurrent(ticket) || a.kind === 'no-answer') return
    if (a.kind === 'refused') {
      this.tadayInfo = emptyFigures()
      this.recipe_images = []
      this.image_title = []
      this.recipe_meal = []
      this.trophic_analysis = []
      return this.ctx.ui.info(a.msg)
    }
    const d = rec(a.data)
    this.tadayInfo = { drink_water: figureOf(d.drink_water), meal: figureOf(d.meal), noon_break: figureOf(d.noon_break), toilet: figureOf(d.toilet) }
    this.recipe_images = list(d.recipe_images).map((x) => text(x))
    this.image_title = list(d.image_title).map((x) => text(x))
    this.recipe_meal = list(d.recipe_meal)
      .filter(isRecord)
      .map((m) => ({ name: text(m.name), dishes: text(m.dishes), estimated_heat: text(m.estimated_heat) }))
    this.trophic_analysis = list(d.trophic_analysis)
      .filter(isRecord)
      .map((n) => ({ name: text(n.name), content: text(n.content), intake: text(n.intake), percentage: text(n.percentage) }))
  }

  changeTimeFunc(e: { time: string }): void {
    this.time = e.time
    void this.parkgetLiveDataDetails()
    this.showQingjiaShow = false
  }

  gotoKaoQin(): void {
    this.showQingjiaShow = !this.showQingjiaShow
  }

  /** A tap that reaches the screen closes the calendar. */
  closeCalendar(): void {
    this.showQingjiaShow = false
  }

  gotoBack(): void {
    void this.ctx.router.navigateBack(1)
  }
}
