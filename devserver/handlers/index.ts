// Every handler table of the demo server.
import user from './user'
import login from './login'
import home from './home'
import paging from './paging'
import update from './update'

export const handlerTables = [user, login, home, paging, update]
