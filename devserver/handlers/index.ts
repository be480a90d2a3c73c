// Every handler table of the demo server.
import user from './user'
import login from './login'
import home from './home'
import paging from './paging'
import update from './update'
import records from './records'
import recordsChat from './records-chat'
import recordsDetail from './records-detail'
import recordsLists from './records-lists'
import album from './album'
import dashboards from './dashboards'
import dashboardsEval from './dashboards-eval'
import roster from './roster'
import rosterImport from './roster-import'
import feeds from './feeds'
import growthbook from './growthbook'
import growthbookPut from './growthbook-put'
import care from './care'
import research from './research'
import personal from './personal'
import copywriting from './copywriting'
import portrait from './portrait'

// one line each, so that areas adding tables do not touch each other's lines
export const handlerTables = [
  user,
  login,
  home,
  paging,
  update,
  records,
  recordsChat,
  recordsDetail,
  album,
  dashboards,
  dashboardsEval,
  recordsLists,
  roster,
  rosterImport,
  feeds,
  growthbook,
  growthbookPut,
  care,
  research,
  personal,
  copywriting,
  portrait,
]
