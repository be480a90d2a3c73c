import { createApp } from 'vue'
import AppView from './shell/runtime/views/App.vue'
import { createWebPlatform } from './platform/web/index'
import { startApp } from './shell/runtime/app'
import './resources/global.css'

const app = startApp(createWebPlatform())
createApp(AppView, { app }).mount('#app')
