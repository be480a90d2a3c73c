// Every handler table of the demo server.
import user from './user'
import login from './login'
import home from './home'
import paging from './paging'
import update from './update'
import records from './records'

export const handlerTables = [user, login, home, paging, update, records]
