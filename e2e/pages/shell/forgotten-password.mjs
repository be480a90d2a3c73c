// The forgotten-password screen ("pages/user/login/forget/index"): the service phone and account.
import { screenAt } from '../screen.mjs'

export const FORGOTTEN_PASSWORD = 'pages/user/login/forget/index'

export const forgottenPassword = (page) => screenAt(page, FORGOTTEN_PASSWORD)
