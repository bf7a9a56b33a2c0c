import { Routes } from '@/domain/routes'
import type { PageTable } from '@/platform/pages/Page'

/** Every route with its settings and its file. Each page is a chunk of its own. */
export const pageTable: PageTable = {
  // Login

  // Home
  [Routes.blank]: { title: 'H5发单系统', systemBar: true, load: () => import('@/pages/home/BlankPage.vue') },

  // Addresses

  // Ordering

  // Orders

  // Payment

  // Wallet

  // Account

  // Settings

  // Web documents
}
