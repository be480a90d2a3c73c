// Every handler table of the demo server.
import user from './user'
import login from './login'
import home from './home'
import paging from './paging'
import update from './update'
import records from './records'
import recordsChat from './records-chat'
import recordsLists from './records-lists'
import album from './album'
import dashboards from './dashboards'
import roster from './roster'
import feeds from './feeds'
import growthbook from './growthbook'
import care from './care'
import research from './research'

export const handlerTables = [user, login, home, paging, update, records, recordsChat, recordsLists, album, dashboards, roster, feeds, growthbook, care, research]
