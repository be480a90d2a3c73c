/*
 * Mounts Home as the whole app, with no plugins, replacing whatever #app holds.
 */
import { createApp } from 'vue'
import Home from './Home.vue'

createApp(Home).mount('#app')
