const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// The bundler does not drop unused exports: the package root would bring in every function.
const DATE_FNS_RULE = {
  name: 'date-fns',
  message: "Import each function from its own module, e.g. 'date-fns/format'.",
};
// React's own `lazy` keeps a failed import for good: in the browser a connection that dropped once would
// leave its place broken until the page is reloaded. Code loaded on demand goes through the app's loader,
// the only module that may use it.
const LAZY_LOADER = 'src/components/lazy/lazyComponent.tsx';
const LAZY_MESSAGE =
  "Load code on demand through lazyComponent or suspendingComponent of '@/components/lazy/lazyComponent' " +
  '(screens through lazyScreen), which load again after a failed load; React.lazy keeps the failure.';
const REACT_LAZY_RULE = { name: 'react', importNames: ['lazy'], message: LAZY_MESSAGE };
const IMPORT_PATHS = [DATE_FNS_RULE, REACT_LAZY_RULE];

// Layers of src/, top to bottom. A module imports only from its own layer and the layers below it; a lower
// layer that must start something above it takes a callback that the higher layer registers at start-up.
// src/routes (route names, route parameters, navigation and link hooks) and src/hooks (small generic hooks)
// import no folder of the app (src/routes names the types of data records), and every layer may read
// them. Tests (*.test.ts, *.test.tsx), jest/ and e2e/ are free. A new folder under src/ gets a place in
// this table (and in the README's "Code layout").
const LAYERS = [
  ['entry and App', ['App']],
  ['shell', ['shell']],
  ['navigation', ['navigation']],
  ['screens and debug', ['screens', 'debug']],
  ['components', ['components']],
  ['services', ['services']],
  ['mock', ['mock']],
  ['data', ['data']],
  ['theme, assets and config', ['theme', 'assets', 'config']],
  ['platform', ['platform']],
];
const SHARED_BASE = ['routes', 'hooks'];

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];
const direction = LAYERS.map(([name]) => name).join(' → ');

const aliasPatterns = (folders, message) =>
  folders.map((folder) => ({ group: [`@/${folder}`, `@/${folder}/**`], message }));
// A module right in a layer's folder reaches the other folders of src/ with one '../'.
const siblingPatterns = (folders, message) =>
  folders.map((folder) => ({ regex: `^\\.\\./${folder}(/|$)`, message }));
const CLIMB = {
  regex: '^\\.\\./\\.\\./',
  message: 'Across the folders of src/, import through the @/ alias.',
};

const restrict = (files, patterns, paths = IMPORT_PATHS) => ({
  files,
  ignores: TESTS,
  rules: { 'no-restricted-imports': ['error', { paths, patterns: [...patterns, CLIMB] }] },
});

const layerBlocks = LAYERS.slice(1).flatMap(([name, folders], index) => {
  const above = LAYERS.slice(0, index + 1).flatMap(([, layerFolders]) => layerFolders);
  const below = LAYERS.slice(index + 1).map(([layerName]) => layerName);
  const message =
    `Imports run downward (${direction}): ${name} imports only from ${below.join(', ')}, ` +
    'src/routes and src/hooks, never from a layer above it.';
  return [
    restrict(
      folders.map((folder) => `src/${folder}/**`),
      aliasPatterns(above, message),
    ),
    restrict(
      folders.map((folder) => `src/${folder}/*`),
      [...aliasPatterns(above, message), ...siblingPatterns(above, message)],
    ),
    // The loader keeps its layer's direction and may import React's `lazy`.
    ...(folders.some((folder) => LAZY_LOADER.startsWith(`src/${folder}/`))
      ? [restrict([LAZY_LOADER], aliasPatterns(above, message), [DATE_FNS_RULE])]
      : []),
  ];
});

const everyLayer = LAYERS.flatMap(([, folders]) => folders);
const sharedBaseMessage =
  'src/routes and src/hooks sit below every layer and import no other folder of the app ' +
  '(src/routes only names the types of data records).';
const sharedBaseBlocks = SHARED_BASE.flatMap((folder) => {
  // Route parameters may carry a record of src/data; only its type is named.
  const forbidden = folder === 'routes' ? everyLayer.filter((layer) => layer !== 'data') : everyLayer;
  return [
    restrict([`src/${folder}/**`], aliasPatterns(forbidden, sharedBaseMessage)),
    restrict(
      [`src/${folder}/*`],
      [...aliasPatterns(forbidden, sharedBaseMessage), ...siblingPatterns(forbidden, sharedBaseMessage)],
    ),
  ];
});
// Server state is src/data's: outside it, code calls the domain modules' hooks and bound cache writers
// (`src/data/<domain>/`), never the query library's hooks (nor its core's), the query client, the generic
// query and send hooks, the repositories' registry or the HTTP client, whether imported at the top or on
// demand (`import()`), and never makes an HTTP client or a repository of its own. Type imports stay free.
// The entry files hand the client to the start-up; the three service queries the README names (A/B flags,
// remote settings, update check) and the services that call a repository at start-up keep what their row
// below names.
const DATA_BOUNDARY_MESSAGE =
  'Outside src/data, read and write server state through the domain modules of src/data/<domain>/ ' +
  '(their query and mutation hooks and bound cache writers), and classify failures with ' +
  "'@/data/network/loadFailure'.";
const DATA_BOUNDARY = {
  reactQuery: {
    name: '@tanstack/react-query',
    allowTypeImports: true,
    allowImportNames: ['keepPreviousData'],
    message: DATA_BOUNDARY_MESSAGE,
  },
  queryCore: { name: '@tanstack/query-core', allowTypeImports: true, message: DATA_BOUNDARY_MESSAGE },
  persistClient: { name: '@tanstack/react-query-persist-client', message: DATA_BOUNDARY_MESSAGE },
  persister: { name: '@tanstack/query-async-storage-persister', message: DATA_BOUNDARY_MESSAGE },
  axios: { name: 'axios', message: DATA_BOUNDARY_MESSAGE },
  queryClient: {
    regex: '(^|/)data/query/queryClient$',
    allowTypeImports: true,
    message: DATA_BOUNDARY_MESSAGE,
  },
  queryHooks: {
    regex: '(^|/)data/query/(useAppQuery|useSendMutation)$',
    allowTypeImports: true,
    message: DATA_BOUNDARY_MESSAGE,
  },
  registry: {
    regex: '(^|/)data/repositories/registry$',
    allowTypeImports: true,
    message: DATA_BOUNDARY_MESSAGE,
  },
};
const DATA_BOUNDARY_ALLOWED = [
  [
    ['index.ts', 'src/App.tsx'],
    ['persistClient', 'persister', 'queryClient', 'queryHooks', 'registry'],
  ],
  [
    ['src/services/abTesting/useGetABtestFlagValue.ts', 'src/services/checkUpdate/useCheckUpdate.ts'],
    ['queryHooks'],
  ],
  [['src/services/settings/useSettingsQuery.ts'], ['queryHooks', 'registry']],
  [
    ['src/services/checkUpdate/versionCheckUpdate.ts', 'src/services/messaging/messagingService.ts'],
    ['registry'],
  ],
];
const ROUTES_DATA_TYPES = {
  group: ['@/data', '@/data/**'],
  allowTypeImports: true,
  message: 'src/routes imports only types from src/data (import type).',
};

// The import rule sees only import and export statements: an on-demand import of the same modules is an
// `import()` expression, held by a syntax rule. Selector regexes end at a '/', so a slash is written \x2F.
const dynamicImportSelector = (entry) =>
  entry.name
    ? `ImportExpression[source.value='${entry.name}']`
    : `ImportExpression[source.value=/${entry.regex.replaceAll('/', '\\x2F')}/]`;
// Clients and repositories are made once, by src/data (the registry and its own factories).
const CONSTRUCTIONS = [
  { selector: "NewExpression[callee.name='NetworkClient']", message: DATA_BOUNDARY_MESSAGE },
  { selector: 'NewExpression[callee.name=/Repository$/]', message: DATA_BOUNDARY_MESSAGE },
];

const boundaryRule = (allowed = [], extraPatterns = []) => {
  const entries = Object.entries(DATA_BOUNDARY)
    .filter(([key]) => !allowed.includes(key))
    .map(([, entry]) => entry);
  return {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        paths: entries.filter((entry) => entry.name),
        patterns: [...entries.filter((entry) => entry.regex), ...extraPatterns],
      },
    ],
    'no-restricted-syntax': [
      'error',
      ...entries.map((entry) => ({ selector: dynamicImportSelector(entry), message: entry.message })),
      ...CONSTRUCTIONS,
    ],
  };
};
// Test kits (testing/ folders) belong to the tests and are free like them.
const BOUNDARY_FREE = [...TESTS, 'src/data/**', '**/testing/**'];
const dataBoundaryBlocks = [
  { files: ['index.ts', 'src/**'], ignores: BOUNDARY_FREE, rules: boundaryRule() },
  { files: ['src/routes/**'], ignores: TESTS, rules: boundaryRule([], [ROUTES_DATA_TYPES]) },
  ...DATA_BOUNDARY_ALLOWED.map(([files, allowed]) => ({
    files,
    ignores: TESTS,
    rules: boundaryRule(allowed),
  })),
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*'] },
  { rules: { 'no-restricted-imports': ['error', { paths: IMPORT_PATHS }] } },
  {
    files: ['index.ts', 'src/**'],
    ignores: [LAZY_LOADER],
    rules: {
      'no-restricted-properties': ['error', { object: 'React', property: 'lazy', message: LAZY_MESSAGE }],
    },
  },
  ...layerBlocks,
  ...sharedBaseBlocks,
  ...dataBoundaryBlocks,
  {
    // Tests load modules per case with require(), after setting up their mocks.
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.test.js', 'jest/**', 'index.ts'],
    languageOptions: { globals: { ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['e2e/**', 'scripts/**', '.ci/**', 'config/**'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
