/*
 * Gives each test a fresh device, empty stores and a controlled clock, and puts the real timers
 * back afterwards.
 */
import { config, enableAutoUnmount } from '@vue/test-utils'
import { afterEach, beforeEach, vi } from 'vitest'
import { vRequiredBg } from '@/app/requiredBg'
import { definePages } from '@/platform/pages/stack'
import { toast } from '@/platform/toast'
import { AppSocket } from '@/services/push/AppSocket'
import { clearAllStoreData } from '@/services/session'
import { AppStoreManager } from '@/services/store/AppStoreManager'
import { useDevice } from './device'

config.global.directives = { 'required-bg': vRequiredBg }
// Stubbed, a teleport rebuilds its content at every update.
config.global.stubs = { ...config.global.stubs, teleport: false }
enableAutoUnmount(afterEach)

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
  localStorage.clear()
  // Comes before the store calls below, since they write through the installed host.
  useDevice('web')
  // `clearAllStoreData` leaves the token in memory, so without this line a login would leak into
  // the next test.
  AppStoreManager.setToken(null)
  clearAllStoreData()
  definePages({})
  toast.value = null
})

afterEach(() => {
  AppSocket.stop()
  vi.useRealTimers()
})
