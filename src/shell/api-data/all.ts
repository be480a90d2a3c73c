// Every area's decoders of answers, merged: the tables the app loads after its first draw (see index.ts).
import type { DataTable } from './table'
import shell from './shell'
import records from './records'
import dashboards from './dashboards'
import roster from './roster'
import feeds from './feeds'
import growthbook from './growthbook'
import care from './care'
import research from './research'

export const dataTables = { shell, records, dashboards, roster, feeds, growthbook, care, research } as const

export const merged = { ...shell, ...records, ...dashboards, ...roster, ...feeds, ...growthbook, ...care, ...research }

export const decoders: DataTable = merged
