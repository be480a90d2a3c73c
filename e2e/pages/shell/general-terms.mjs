// The general terms ("pages/user/login/user-agreement/index").
import { screenAt } from '../screen.mjs'

export const GENERAL_TERMS = 'pages/user/login/user-agreement/index'

/**
 * The shared screen parts are enough here, so nothing is added to them.
 */
export const generalTerms = (page) => screenAt(page, GENERAL_TERMS)
