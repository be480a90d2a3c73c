// The UI kit's toast and dialog with their styles: a chunk of its own, fetched with the first
// notice rather than with the page.
export { showConfirmDialog, showDialog, showLoadingToast, showToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
