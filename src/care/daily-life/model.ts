// One child's day in the kindergarten: drinks, meals, toilet and nap, and the day's menu with its
// meals and nutrients; the day is picked on a calendar, today at first.
import { Screen, type Query } from '@/shell/runtime/screen'
import type { DayLife, Meal, Nutrient } from '@/shell/api-data/care'
import { todayText } from '@/care/shared/day-calendar'
import { childId, figureText } from '@/care/shared/trend'

export { figureText }

/** The day's four figures, as sent. */
export type DayFigures = Pick<DayLife, 'drink_water' | 'meal' | 'noon_break' | 'toilet'>

const emptyFigures = (): DayFigures => ({ drink_water: 0, meal: 0, noon_break: 0, toilet: 0 })

/** A meal's dishes, one per line: the text split at every "-"; none for an empty text. */
export function dishLines(dishes: string): string[] {
  return dishes === '' ? [] : dishes.split('-')
}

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
    // picks can overlap: only the newest day's answer is shown
    const a = await this.requestAnswer('five_areasgetLiveDataDetails', { day: this.time || '', student_id: this.id }, { lane: 'day', onFailure: 'refusal' })
    if (!a || a.kind === 'no-answer') return
    // a refusal empties the day: every figure reads "/" and the menu goes
    const d: DayLife = a.kind === 'ok' ? a.data : { ...emptyFigures(), recipe_images: [], image_title: [], recipe_meal: [], trophic_analysis: [] }
    this.tadayInfo = { drink_water: d.drink_water, meal: d.meal, noon_break: d.noon_break, toilet: d.toilet }
    this.recipe_images = d.recipe_images
    this.image_title = d.image_title
    this.recipe_meal = d.recipe_meal
    this.trophic_analysis = d.trophic_analysis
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
