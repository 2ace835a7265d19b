// Import rules. Engines are the modules that work out lines, routes, trips and texts without drawing anything:
// every .ts file (tests and fixtures aside) under planner/urban, planner/intercity, planner/phrases, geometry and catalog,
// except the hooks (use*.ts) and the modules that hold React queries, listed in QUERY_MODULES.
const QUERY_MODULES = ['planner/urban/streetRoutes.ts', 'planner/intercity/intercityHooks.ts'];

const escape = (path) => path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const ENGINE = '^(planner/(urban|intercity|phrases)|geometry|catalog)/.+\\.ts$';
const NOT_ENGINE = ['/__(tests|fixtures)__/', '/use[A-Z][^/]*\\.ts$', '\\.d\\.ts$', ...QUERY_MODULES.map((path) => `^${escape(path)}$`)];
// Screen folders and screen files.
const SCREENS = ['^planner/(map|trips)/', '^(routes|screens)/', 'Screen\\.tsx$'];
// A types module holds types only: types.ts or a name ending in Types.ts.
const TYPES_MODULE = '(^|/)(types|[A-Za-z0-9]+Types)\\.ts$';

// The layers, bottom first. A module imports from its own layer and the ones below it, never from one above.
// routes/ and screens/ (the route table and the root layout beside them) are the top, which no layer below reaches.
// Tests and fixtures are left out: a test may drive a module with what the layers above hand it.
const LAYERS = [
  { name: 'frame', folders: ['frame', 'i18n'] },
  { name: 'catalog', folders: ['catalog', 'geometry'] },
  { name: 'route-map', folders: ['routeMap'] },
  { name: 'feature', folders: ['planner', 'lines', 'fares', 'account'] },
  { name: 'top', folders: ['routes', 'screens'] },
];
const under = (folders) => `^(${folders.join('|')})/`;
const layerRules = LAYERS.slice(0, -1).map((layer, index) => ({
  name: `${layer.name}-imports-no-layer-above`,
  comment: `${layer.folders.join(', ')} import nothing from ${LAYERS.slice(index + 1)
    .flatMap((above) => above.folders)
    .join(', ')}.`,
  severity: 'error',
  from: { path: under(layer.folders), pathNot: '/__(tests|fixtures)__/' },
  to: { path: under(LAYERS.slice(index + 1).flatMap((above) => above.folders)) },
}));

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'Modules import each other in one direction only, type imports included.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'data-imports-only-types',
      comment: 'Timetables and text tables import nothing but types modules.',
      severity: 'error',
      from: { path: '^(data|i18n/tables)/' },
      to: { pathNot: TYPES_MODULE },
    },
    {
      name: 'data-imports-types-only',
      comment: 'Timetables and text tables take types only, with `import type`.',
      severity: 'error',
      from: { path: '^(data|i18n/tables)/' },
      to: { dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'engine-reaches-no-react',
      comment: 'Engines run without React, directly or through what they import.',
      severity: 'error',
      from: { path: ENGINE, pathNot: NOT_ENGINE },
      to: {
        path: ['^node_modules/(react|react-dom|react-native|@tanstack/react-query|react-native-[^/]+|@react-native[^/]*|expo-router)/', '\\.tsx$'],
        reachable: true,
      },
    },
    {
      name: 'engine-imports-no-screen',
      comment: 'Engines import nothing from a screen folder or a screen file, types included.',
      severity: 'error',
      from: { path: ENGINE, pathNot: NOT_ENGINE },
      to: { path: SCREENS },
    },
    ...layerRules,
    {
      name: 'not-to-unresolvable',
      comment: 'Every import resolves.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|dist-e2e|public|coverage)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
      extensions: ['.ts', '.tsx', '.d.ts', '.js', '.jsx', '.mjs', '.cjs', '.json'],
    },
  },
};
