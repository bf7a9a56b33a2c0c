import type { Rolldown } from 'vite'

const SHARED = /\/(src\/(components|composables|services|domain)|@lucide|@vueuse)\//
/** Heavy, and of use to a few pages only. */
const RARE = /\/components\/(map|time|photo|coupon)\/|\/controls\/wheel/i

export const chunks: Rolldown.OutputOptions = {
  // Left alone, the bundler makes a file of every module that two pages share, and a page waits for dozens of tiny
  // requests. A module goes to the first group that it fits, with all that it imports.
  codeSplitting: {
    groups: [
      { name: 'start', tags: ['$initial'] },
      { name: 'common', test: (id) => SHARED.test(id) && !RARE.test(id), minShareCount: 2 },
      { name: 'map', test: /\/components\/map\// },
    ],
  },
  // Chromium then compiles a page when it is fetched, in the background, and not at the tap that opens it.
  postBanner: ({ isEntry }) => (isEntry ? '' : '//# allFunctionsCalledOnLoad'),
}
