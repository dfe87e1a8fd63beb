// The floor of the start-up figures: a page of the same stack that draws one text with react-native-web,
// built from this checkout's dependencies with the same export into a temporary folder. The app's start-up
// is printed as a ratio to it, a figure that holds when the machine's load changes between runs.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/** The test id of the floor's text: what its start-up waits for. */
export const FLOOR_READY_TEST_ID = 'benchFloorText';

const FLOOR_FILES = {
  'package.json': JSON.stringify({ name: 'bench-floor', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: { name: 'floor', slug: 'floor', platforms: ['web'], web: { bundler: 'metro', output: 'single' } },
  }),
  'index.js': [
    "import { AppRegistry, Text } from 'react-native';",
    `const Floor = () => <Text testID="${FLOOR_READY_TEST_ID}">Главная</Text>;`,
    "AppRegistry.registerComponent('Floor', () => Floor);",
    "AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });",
    '',
  ].join('\n'),
};

/**
 * Exports the floor page; gives its build folder and a function that removes the temporary folder. The
 * floor's project links this checkout's node_modules, so it runs the same versions of every package and tool.
 */
export function buildFloor(projectRoot = process.cwd()) {
  const root = mkdtempSync(join(tmpdir(), 'bench-floor-'));
  const project = join(root, 'project');
  mkdirSync(project);
  for (const [name, text] of Object.entries(FLOOR_FILES)) writeFileSync(join(project, name), text);
  const modules = resolve(projectRoot, 'node_modules');
  symlinkSync(modules, join(project, 'node_modules'), 'dir');
  const dir = join(root, 'dist');
  execFileSync(
    join(modules, '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', dir, '--clear'],
    { cwd: project, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, NODE_ENV: 'production' } },
  );
  return { dir, remove: () => rmSync(root, { recursive: true, force: true }) };
}
