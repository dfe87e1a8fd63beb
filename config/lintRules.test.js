// The project's own lint rules on probe sources: the data boundary of eslint.config.js (run through ESLint's
// Node API with the project config) and the import-graph check of scripts/checkImportGraph.mjs (on small
// fixture trees). Both run in a child process, as `npm run lint` runs them.
const { execFileSync } = require('node:child_process');
const { mkdtempSync, mkdirSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { dirname, join } = require('node:path');

const ROOT = join(__dirname, '..');

/**
 * Other rules of the project config may also report on the probes; results are filtered to these
 * ids.
 */
const BOUNDARY_RULES = ['@typescript-eslint/no-restricted-imports', 'no-restricted-syntax'];

/** The lines the given rules (the boundary's by default) flag in each probe, linted as if it lived at its path. */
function boundaryMessages(probes, rules = BOUNDARY_RULES) {
  // The child process gets this text through `node -e`. The rule ids and the project root are
  // written into it as JSON literals, while the probes arrive as an argument, which `-e` puts at
  // `process.argv[1]`. One array of line numbers per probe comes back, in the order of the probes.
  const script = `
    const { ESLint } = require('eslint');
    const probes = JSON.parse(process.argv[1]);
    const RULES = ${JSON.stringify(rules)};
    (async () => {
      const eslint = new ESLint({ cwd: ${JSON.stringify(ROOT)} });
      const out = [];
      for (const { filePath, code } of probes) {
        const [result] = await eslint.lintText(code, { filePath });
        out.push(
          result.messages
            .filter((message) => RULES.includes(message.ruleId))
            .map((message) => message.line),
        );
      }
      process.stdout.write(JSON.stringify(out));
    })();
  `;
  // Probes travel as text with a pretend path, so no probe file is written; the path decides which
  // parts of the config apply. execFileSync throws when the child exits with a non-zero code, so
  // the output is parsed only after a normal end.
  const stdout = execFileSync(process.execPath, ['-e', script, JSON.stringify(probes)], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  return JSON.parse(stdout);
}

describe('the data boundary', () => {
  const FORBIDDEN = [
    "import { useQuery } from '@tanstack/react-query';",
    "import { useMutation } from '@tanstack/react-query';",
    "import { useInfiniteQuery } from '@tanstack/react-query';",
    "import { useQueryClient } from '@tanstack/react-query';",
    "import { QueryClient } from '@tanstack/react-query';",
    "import { isAxiosError } from 'axios';",
    "import { queryClient } from '@/data/query/queryClient';",
    "import { useAppQuery } from '@/data/query/useAppQuery';",
    "import { cartRepository } from '@/data/repositories/registry';",
    "import { getRegistry } from '../data/repositories/registry';",
  ];
  // What the import statements' rule cannot see: on-demand imports, the query library's core, clients and
  // repositories made in place.
  const BEYOND_IMPORTS = [
    "const loadAxios = () => import('axios');",
    "const loadQueries = () => import('@tanstack/react-query');",
    "const loadClient = () => import('@/data/query/queryClient');",
    "const loadRegistry = () => import('../data/repositories/registry');",
    "import { QueryObserver } from '@tanstack/query-core';",
    "const client = new NetworkClient({ baseURL: 'https://gate.invalid/' }, authManager);",
    'const repository = new CartRepository(authManager);',
  ];
  // Near neighbours of the forbidden lines that must pass: type-only imports, harmless names from
  // the same packages, domain modules of the data layer, and a class made in place that is neither
  // a client nor a repository.
  const ALLOWED = [
    "import type { QueryClient } from '@tanstack/react-query';",
    "import { keepPreviousData, type DefaultError } from '@tanstack/react-query';",
    "import type { SignInActionsDependencies } from '@/data/repositories/registry';",
    "import { getFailureStatus } from '@/data/network/loadFailure';",
    "import { useCartCache } from '@/data/cart/cartCache';",
    "import type { QueryObserverResult } from '@tanstack/query-core';",
    "const loadCart = () => import('@/data/cart/cartCache');",
    'const manager = new AuthManager(store);',
  ];
  const EVERY_HOLE = [...FORBIDDEN, ...BEYOND_IMPORTS];
  // Puts one statement on each line, so a statement's index plus one is the line ESLint reports.
  const probe = (filePath, lines) => ({ filePath, code: `${lines.join('\n')}\n` });
  // The expectation that each line is reported exactly once: three statements give [1, 2, 3]. A
  // line caught by two rules would appear twice and fail the comparison.
  const flagged = (lines) => lines.map((_line, index) => index + 1);

  // Each row holds a name, the path the probe pretends to have, its statements and the line
  // numbers expected. For a screen, the ten forbidden imports and the seven beyond them must give
  // 1 to 17. The route table's row takes only the first six imports, the ones from the query
  // library and axios, and so expects 1 to 13. An empty list means that the path is exempt or that
  // its statements are allowed.
  const CASES = [
    ['a screen', 'src/screens/cart/probe.ts', EVERY_HOLE, flagged(EVERY_HOLE)],
    ['a component', 'src/components/product/probe.tsx', EVERY_HOLE, flagged(EVERY_HOLE)],
    ['the mock backend', 'src/mock/handlers/probe.ts', BEYOND_IMPORTS, flagged(BEYOND_IMPORTS)],
    [
      'the route table, beside its own rule',
      'src/routes/probe.ts',
      [...FORBIDDEN.slice(0, 6), ...BEYOND_IMPORTS],
      flagged([...FORBIDDEN.slice(0, 6), ...BEYOND_IMPORTS]),
    ],
    [
      'a service the README does not name',
      'src/services/analytics/probe.ts',
      EVERY_HOLE,
      flagged(EVERY_HOLE),
    ],
    ['a screen, with type imports and the domain modules', 'src/screens/cart/probe.ts', ALLOWED, []],
    ['the data layer', 'src/data/cart/probe.ts', EVERY_HOLE, []],
    ['a test', 'src/screens/cart/probe.test.tsx', EVERY_HOLE, []],
    ['a test kit', 'src/screens/cart/testing/probe.ts', EVERY_HOLE, []],
    [
      'the remote settings query, with the registry and the query hook',
      'src/services/settings/useSettingsQuery.ts',
      [
        "import { getRegistry } from '@/data/repositories/registry';",
        "import { useAppQuery } from '@/data/query/useAppQuery';",
        "import { useQueryClient } from '@tanstack/react-query';",
      ],
      [3],
    ],
    [
      'the entry, with the query client',
      'src/App.tsx',
      [
        "import { queryClient } from '@/data/query/queryClient';",
        "import { isAxiosError } from 'axios';",
        "const loadClient = () => import('@/data/query/queryClient');",
        "const loadAxios = () => import('axios');",
      ],
      [2, 4],
    ],
  ];
  // One ESLint run for every probe: the project config takes a few seconds to load.
  let results;
  beforeAll(() => {
    // Results keep the order of CASES, which the tests below rely on to find their own.
    results = boundaryMessages(CASES.map(([, filePath, lines]) => probe(filePath, lines)));
  }, 60_000);

  // The row's index is appended as its last value, so each test can pick its entry from `results`.
  // The results themselves cannot go into the table, because it is built before beforeAll runs.
  it.each(CASES.map((entry, index) => [...entry, index]))('%s', (_case, _path, _lines, expected, index) => {
    expect(results[index]).toEqual(expected);
  });
});

describe("React's own lazy, which keeps a failed import, outside the app's loader", () => {
  const LINES = [
    "import { lazy } from 'react';",
    "import { lazy as lazyOfReact, Suspense } from 'react';",
    "import React from 'react';",
    "export const Page = React.lazy(() => import('./Page'));",
    // The namespace carries `lazy` too.
    "import * as ReactModule from 'react';",
    "import { Suspense as Boundary, useState, type ComponentType } from 'react';",
    // A layer above the components: the loader keeps the direction of its layer.
    "import { CART_TEXTS } from '@/screens/cart/cartTexts';",
  ];
  const LAZY = [1, 2, 4, 5];
  const CASES = [
    ['a screen', 'src/screens/cart/probe.tsx', LAZY],
    ['a component beside the loader', 'src/components/lazy/probe.tsx', [...LAZY, 7]],
    ['the lowest layer', 'src/platform/share/probe.ts', [...LAZY, 7]],
    ['the entry', 'index.ts', LAZY],
    ['a test', 'src/screens/cart/probe.test.tsx', LAZY],
    ['the loader itself', 'src/components/lazy/lazyComponent.tsx', [7]],
  ];
  let results;
  beforeAll(() => {
    results = boundaryMessages(
      CASES.map(([, filePath]) => ({ filePath, code: `${LINES.join('\n')}\n` })),
      ['no-restricted-imports', 'no-restricted-properties'],
    );
  }, 60_000);

  it.each(CASES.map((entry, index) => [...entry, index]))('%s', (_case, _path, expected, index) => {
    expect(results[index]).toEqual(expected);
  });
});

describe('the import graph', () => {
  let dir;
  beforeEach(() => {
    // Every test gets a new directory, so files from one fixture tree cannot become orphans or
    // importers in another.
    dir = mkdtempSync(join(tmpdir(), 'import-graph-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const tree = (files) => {
    for (const [path, text] of Object.entries(files)) {
      // Creates the parent folders first, since writeFileSync does not make them; `recursive` also
      // accepts a folder that an earlier file already needed.
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), text);
    }
  };
  // Runs the real script on the temporary tree and reads its JSON report. A non-zero exit would
  // throw here, so with `--json` the script has to exit with zero even when it finds orphans or
  // cycles.
  const check = () =>
    JSON.parse(
      execFileSync(process.execPath, [join(ROOT, 'scripts/checkImportGraph.mjs'), '--json', dir], {
        encoding: 'utf8',
      }),
    );

  it('reports a module nothing imports, but not the roots', () => {
    // Being imported by an orphan is enough to stay off the list: lazy.ts is reached only by the
    // dynamic import in loader.ts, and shapes.ts only by the type import in typed.ts, yet just the
    // two importers are reported. The entry, the web variant, the tests, the test kit and the type
    // test have no importers either and count as roots.
    tree({
      'index.ts': "import './src/App';\n",
      'src/App.tsx': "import { a } from '@/feature/a';\nexport const App = a;\n",
      'src/feature/a.ts': 'export const a = 1;\n',
      'src/feature/lost.ts': "import { a } from './a';\nexport const lost = a;\n",
      'src/feature/a.web.ts': 'export const a = 2;\n',
      'src/feature/a.test.ts': "import { lost } from './lost';\n",
      'src/feature/testing/kit.ts': 'export const kit = 1;\n',
      'src/feature/types.typetest.ts': 'export {};\n',
      'src/feature/lazy.ts': 'export const lazy = 1;\n',
      'src/feature/loader.ts': "export const load = () => import('./lazy');\n",
      'src/feature/alone.ts': 'export const alone = 1;\n',
      'src/feature/alone.test.ts': "import { alone } from './alone';\n",
      'src/feature/alone.performance.test.tsx': "import { alone } from './alone';\n",
      'src/feature/lost.test.ts': "import { lost } from './lost';\n",
      'src/feature/shapes.ts': 'export type Shape = { a: number };\n',
      'src/feature/typed.ts': "import type { Shape } from './shapes';\nexport const s: Shape = { a: 1 };\n",
    });
    // lost.ts is imported by another module's test, which keeps it; alone.ts only by its own tests, which
    // do not; loader.ts and typed.ts are imported by nothing.
    expect(check()).toEqual({
      orphans: ['src/feature/alone.ts', 'src/feature/loader.ts', 'src/feature/typed.ts'],
      cycles: [],
    });
  });

  it('reports a circle of run-time imports, not one closed only by a type or a lazy import', () => {
    // Three circles of different kinds: a → b → c → a uses ordinary imports throughout, typeOnly
    // closes from y back to x with `import type`, and lazy closes with `import()`. The index
    // reaches all three, so no orphan blurs the result.
    tree({
      'index.ts': "import './src/a';\nimport './src/typeOnly/x';\nimport './src/lazy/x';\n",
      'src/a.ts': "import { b } from '@/b';\nexport const a = () => b;\n",
      'src/b.ts': "import { c } from './c';\nexport const b = () => c;\n",
      'src/c.ts': "import { a } from './a';\nexport const c = () => a;\n",
      'src/typeOnly/x.ts': "import { y } from './y';\nexport type X = number;\nexport const x = y;\n",
      'src/typeOnly/y.ts': "import type { X } from './x';\nexport const y: X = 1;\n",
      'src/lazy/x.ts': "import { y } from './y';\nexport const x = y;\n",
      'src/lazy/y.ts': "export const y = () => import('./x');\n",
    });
    // The circle is listed once, starting from a.ts, and not once for each module in it.
    expect(check()).toEqual({ orphans: [], cycles: [['src/a.ts', 'src/b.ts', 'src/c.ts']] });
  });
});
