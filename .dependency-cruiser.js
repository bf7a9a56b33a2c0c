/** From top to bottom: a layer imports only itself and those after it. */
const LAYERS = ['app', 'pages', 'components', 'composables', 'services', 'platform', 'domain']
/**
 * Matches test files anywhere and whatever lies in the testing folders of src and sandbox. As
 * pathNot it exempts them from three rules below, so tests may still import gatherings, test
 * helpers and, from the sandbox, the app's real code.
 */
const TESTS = '\\.test\\.ts$|^(src|sandbox)/testing/'

/**
 * In the generated rules, slice(1) leaves out the top layer, which has nothing above it to avoid.
 * It also shifts the index by one, so slice(0, index + 1) holds exactly the layers above: for
 * components the index is 1 and the forbidden path is ^src/(app|pages)/. In the page-folders rule,
 * $1 is the folder captured by the from path. tsPreCompilationDeps keeps type-only imports
 * visible, which the last rule has to tell apart.
 */
export default {
  forbidden: [
    { name: 'no-circles', severity: 'error', from: {}, to: { circular: true } },
    { name: 'no-unresolved', severity: 'error', from: {}, to: { couldNotResolve: true } },
    ...LAYERS.slice(1).map((layer, index) => ({
      name: `${layer}-imports-downwards`,
      severity: 'error',
      from: { path: `^src/${layer}/` },
      to: { path: `^src/(${LAYERS.slice(0, index + 1).join('|')})/` },
    })),
    {
      name: 'page-folders-stay-apart',
      severity: 'error',
      from: { path: '^src/pages/([^/]+)/' },
      to: { path: '^src/pages/', pathNot: '^src/pages/$1/' },
    },
    {
      name: 'domain-has-no-vue',
      severity: 'error',
      from: { path: '^src/domain/' },
      to: { path: '^src/settings|node_modules/(@?vue|vant)' },
    },
    {
      name: 'services-import-modules-not-gatherings',
      severity: 'error',
      from: { path: '^src/services/', pathNot: TESTS },
      to: { path: '/(AppManager|ServiceApi)\\.ts$' },
    },
    {
      name: 'app-ships-no-test-code',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: '^src/testing/' },
    },
    { name: 'app-knows-no-sandbox', severity: 'error', from: { path: '^src/' }, to: { path: '^sandbox/' } },
    {
      name: 'sandbox-shares-only-types',
      severity: 'error',
      from: { path: '^sandbox/', pathNot: TESTS },
      to: { path: '^src/', dependencyTypesNot: ['type-only'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'node', 'default', 'types'] },
  },
}
