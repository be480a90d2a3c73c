// Every handler table of the demo server.
import user from './user'
import login from './login'
import home from './home'
import paging from './paging'
import update from './update'
import records from './records'
import recordsChat from './records-chat'
import dashboards from './dashboards'
import roster from './roster'
import feeds from './feeds'
import growthbook from './growthbook'
import care from './care'
import research from './research'
import personal from './personal'

export const handlerTables = [user, login, home, paging, update, records, recordsChat, dashboards, roster, feeds, growthbook, care, research, personal]
