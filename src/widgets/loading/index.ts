// The five loading indicators, under the names screens register them by.
import loading1 from './Loading1.vue'
import loading2 from './Loading2.vue'
import loading3 from './Loading3.vue'
import loading5 from './Loading5.vue'
import loading6 from './Loading6.vue'

export const loadingIndicators = { loading1, loading2, loading3, loading5, loading6 }
