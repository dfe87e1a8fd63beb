// The import graph of the app's sources, checked by `npm run lint`: no module that nothing imports (an
// orphan) and no import circle. The graph holds the TypeScript sources of index.ts, src/ and jest/ (e2e/,
// scripts/ and config/ run on their own and import none of them). Roots, which nothing needs to import: the
// entry (index.ts, App.tsx), the tests and their kits (*.test.ts[x], *.typetest.ts, testing/ folders,
// jest/), and the platform variants (*.web.ts, *.android.ts, *.ios.ts, *.native.ts and their .tsx forms),
// which the bundler picks in place of the plain module.
// A module's own tests (thing.test.ts, thing.performance.test.tsx, … beside thing.ts) do not keep it: a
// module that only they import is an orphan too. Type-only imports and exports count for orphans but not
// for circles (they leave no run-time edge), and so do dynamic imports (a lazily loaded screen loads after
// its importer has run).
//
//   node scripts/checkImportGraph.mjs          checks the work tree
//   node scripts/checkImportGraph.mjs --json   prints { orphans, cycles } instead (for the rule's test)
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const SOURCE = /\.(ts|tsx)$/;
const PLATFORM_VARIANT = /\.(web|android|ios|native)\.(ts|tsx)$/;
const ROOT_FILES = [
  /^index\.ts$/,
  /^src\/App\.tsx$/,
  /\.test\.tsx?$/,
  /\.typetest\.ts$/,
  /(^|\/)testing\//,
  /^jest\//,
];

/** The source files of the app: index.ts, src/ and jest/. */
export function listSources(root = ROOT) {
  const found = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (SOURCE.test(name) && !name.endsWith('.d.ts')) found.push(path);
    }
  };
  for (const part of ['src', 'jest']) {
    try {
      walk(join(root, part));
    } catch {
      // A tree without that folder.
    }
  }
  try {
    if (statSync(join(root, 'index.ts')).isFile()) found.push(join(root, 'index.ts'));
  } catch {
    // No entry file.
  }
  return found;
}

/** Each module a file names: `{ specifier, runtime }`, runtime false for type-only and dynamic imports. */
function importsOf(file, text) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found = [];
  const visit = (node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      if (ts.isStringLiteral(node.moduleSpecifier)) {
        const clause = ts.isImportDeclaration(node) ? node.importClause : node;
        const typeOnly =
          !!clause?.isTypeOnly ||
          (ts.isImportDeclaration(node) &&
            !!clause?.namedBindings &&
            ts.isNamedImports(clause.namedBindings) &&
            !clause.name &&
            clause.namedBindings.elements.length > 0 &&
            clause.namedBindings.elements.every((element) => element.isTypeOnly));
        found.push({ specifier: node.moduleSpecifier.text, runtime: !typeOnly });
      }
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length > 0 &&
      ts.isStringLiteralLike(node.arguments[0]) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require'))
    ) {
      found.push({ specifier: node.arguments[0].text, runtime: false });
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      const literal = node.argument.literal;
      if (ts.isStringLiteral(literal)) found.push({ specifier: literal.text, runtime: false });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const COMPILER_OPTIONS = {
  baseUrl: ROOT,
  paths: { '@/*': ['./src/*'] },
  moduleResolution: ts.ModuleResolutionKind.Bundler,
  module: ts.ModuleKind.ESNext,
  allowJs: false,
  jsx: ts.JsxEmit.ReactJSX,
};

/** The graph of the sources under `root`: for each file, the app files it imports. */
export function buildGraph(root = ROOT) {
  const files = listSources(root);
  const known = new Set(files);
  const options = { ...COMPILER_OPTIONS, baseUrl: root };
  const host = ts.createCompilerHost(options);
  const graph = new Map();
  for (const file of files) {
    const edges = [];
    for (const { specifier, runtime } of importsOf(file, readFileSync(file, 'utf8'))) {
      if (!specifier.startsWith('.') && !specifier.startsWith('@/')) continue;
      const resolved = ts.resolveModuleName(specifier, file, options, host).resolvedModule?.resolvedFileName;
      if (resolved && known.has(resolved)) edges.push({ to: resolved, runtime });
    }
    graph.set(file, edges);
  }
  return graph;
}

const toPosix = (root, file) => relative(root, file).split(sep).join('/');

const isRoot = (path) => PLATFORM_VARIANT.test(path) || ROOT_FILES.some((pattern) => pattern.test(path));

const escapeRegex = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Whether `test` is one of `module`'s own tests: beside it and named after it (`thing.web.test.ts`). */
function isOwnTest(test, module) {
  if (dirname(test) !== dirname(module)) return false;
  const stem = escapeRegex(basename(module).replace(SOURCE, ''));
  return new RegExp(`^${stem}\\.([^.]+\\.)?test(\\.(ios|android))?\\.tsx?$`).test(basename(test));
}

/** The files nothing imports but their own tests, roots aside. */
export function findOrphans(graph, root = ROOT) {
  const imported = new Set();
  for (const [from, edges] of graph)
    for (const { to } of edges) if (to !== from && !isOwnTest(from, to)) imported.add(to);
  return [...graph.keys()]
    .filter((file) => !imported.has(file))
    .map((file) => toPosix(root, file))
    .filter((path) => !isRoot(path))
    .sort();
}

/** The import circles through run-time imports (Tarjan's strongly connected components of two or more). */
export function findCycles(graph, root = ROOT) {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const cycles = [];
  const connect = (start) => {
    // Iterative, so that a long chain of imports cannot overflow the stack.
    const frames = [{ node: start, next: 0 }];
    index.set(start, counter);
    low.set(start, counter);
    counter += 1;
    stack.push(start);
    onStack.add(start);
    while (frames.length > 0) {
      const frame = frames[frames.length - 1];
      const edges = (graph.get(frame.node) ?? []).filter((edge) => edge.runtime);
      if (frame.next < edges.length) {
        const { to } = edges[frame.next];
        frame.next += 1;
        if (!index.has(to)) {
          index.set(to, counter);
          low.set(to, counter);
          counter += 1;
          stack.push(to);
          onStack.add(to);
          frames.push({ node: to, next: 0 });
        } else if (onStack.has(to)) {
          low.set(frame.node, Math.min(low.get(frame.node), index.get(to)));
        }
        continue;
      }
      frames.pop();
      if (frames.length > 0) {
        const parent = frames[frames.length - 1].node;
        low.set(parent, Math.min(low.get(parent), low.get(frame.node)));
      }
      if (low.get(frame.node) === index.get(frame.node)) {
        const component = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          component.push(member);
        } while (member !== frame.node);
        const selfImport = (graph.get(frame.node) ?? []).some(
          (edge) => edge.runtime && edge.to === frame.node,
        );
        if (component.length > 1 || selfImport) {
          cycles.push(component.map((file) => toPosix(root, file)).sort());
        }
      }
    }
  };
  for (const file of graph.keys()) if (!index.has(file)) connect(file);
  return cycles;
}

export function checkImportGraph(root = ROOT) {
  const graph = buildGraph(root);
  return { orphans: findOrphans(graph, root), cycles: findCycles(graph, root) };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const rootArg = process.argv.slice(2).find((arg) => !arg.startsWith('--'));
  const { orphans, cycles } = checkImportGraph(rootArg ?? ROOT);
  if (process.argv.includes('--json')) {
    process.stdout.write(`${JSON.stringify({ orphans, cycles })}\n`);
  } else {
    for (const path of orphans) console.error(`${path}: imported by no module (delete it, or import it)`);
    for (const cycle of cycles) console.error(`import circle: ${cycle.join(' → ')}`);
    if (orphans.length > 0 || cycles.length > 0) process.exitCode = 1;
  }
}
