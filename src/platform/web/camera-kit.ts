// The UI kit's image preview and bottom menu with their styles: a chunk of its own, fetched with
// the first preview rather than with the page.
export { ActionSheet, showImagePreview } from 'vant'
import 'vant/es/image-preview/style'
import 'vant/es/action-sheet/style'
