// Every handler table of the demo server.
import user from './user'

export const handlerTables = [user]
