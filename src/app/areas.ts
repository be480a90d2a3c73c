// Every area of the app, the shell's own screens first. A new area adds its line here.
import type { Area } from '@/shell/runtime/area'
import shell from '@/shell/screens'
import records from '@/records'
import dashboards from '@/dashboards'
import roster from '@/roster'
import feeds from '@/feeds'
import growthbook from '@/growthbook'
import care from '@/care'
import research from '@/research'

export const areas: readonly Area[] = [shell, records, dashboards, roster, feeds, growthbook, care, research]
