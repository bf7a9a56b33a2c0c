/*
 * Starts the app: chooses the host while the browser is being prepared, installs that host, then
 * mounts the root component with its directive.
 */
import { createApp } from 'vue'
import { queryOf } from '@/domain/routes'
import { browserHost, prepareBrowser } from '@/platform/browser'
import { installHost } from '@/platform/host'
import '@/styles/index.css'
import App from './App.vue'
import { vRequiredBg } from './requiredBg'

async function chooseHost() {
  // The simulated handset is for development: this branch is not in the production bundle.
  const kind = import.meta.env.DEV && queryOf(browserHost.addressBar.search).host
  return kind ? (await import('@/platform/simulated/console')).simulateHandset(kind, browserHost) : browserHost
}

async function start() {
  const [host] = await Promise.all([chooseHost(), prepareBrowser()])
  // This has to come before the mount, because the launch code reads the address, the storage and
  // the keyboard through the installed host.
  installHost(host)
  createApp(App).directive('required-bg', vRequiredBg).mount('#app')
}

void start()
