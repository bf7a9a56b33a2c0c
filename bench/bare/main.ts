/*
 * Mounts one form without the app around it, as the cold start's yardstick.
 */
import { createApp } from 'vue'
import BareForm from './BareForm.vue'

createApp(BareForm).mount('#app')
