// Benchmark of the production web build (not a test): the bundle's size, then each scenario of
// scripts/bench/ (start-up, the cold open of a card, re-renders and paged lists) in a phone-sized headless
// browser under a 4x CPU slow-down.
//
//   node scripts/bench.mjs               exports the work tree and measures it
//   node scripts/bench.mjs DIR [DIR...]  measures exported builds, their runs interleaved (compare builds
//                                        back to back: the machine's load weighs on each alike)
//   BENCH_ONLY=listing,notifications     runs only the named scenarios
//   BENCH_LOADS=N                        start-up loads per build (7)
// The start-up also loads a floor (scripts/bench/floor.mjs), built in the same run and measured in turn with
// the builds, and prints each build's figures as a ratio to it.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../e2e/support/chromium.mjs';
import { startStaticServer } from '../e2e/support/staticServer.mjs';
import { carVendors, foundCars, mockRoutesConfigurator } from './bench/debugMenu.mjs';
import { cartRecommendationRenders, cartRenders } from './bench/cart.mjs';
import { eventLog } from './bench/eventLog.mjs';
import { buildFloor } from './bench/floor.mjs';
import { favorites, listing, notifications, specialOffers } from './bench/lists.mjs';
import { mockScripts } from './bench/mockScripts.mjs';
import { offersCategories } from './bench/offersCategories.mjs';
import { pickupMap } from './bench/pickupMap.mjs';
import { questions } from './bench/questions.mjs';
import { reviews } from './bench/reviews.mjs';
import { searchFilter } from './bench/searchFilter.mjs';
import { searchResult } from './bench/searchResult.mjs';
import { startUp } from './bench/startUp.mjs';
import { kb } from './bench/support.mjs';

// A scenario: { name, loads, run(browser, url), once?(browser, url), runFloor?(browser, floorUrl),
// report(runs, once, floorRuns), optional? }, where `url` is the build's root, ending in "/" (a page's path
// joins it without a leading "/"). Its runs take turns between the builds (and the floor, for a
// scenario that measures it); an optional one is skipped for a build that lacks its page, as long as another
// build of the run has it. A scenario that measures nothing on any build fails the bench.
const SCENARIOS = [
  startUp,
  mockScripts,
  cartRenders,
  cartRecommendationRenders,
  pickupMap,
  listing,
  specialOffers,
  favorites,
  notifications,
  reviews,
  eventLog,
  carVendors,
  foundCars,
  mockRoutesConfigurator,
  questions,
  searchResult,
  searchFilter,
  offersCategories,
];

const only = process.env.BENCH_ONLY?.split(',').filter(Boolean);
const unknown = only?.filter((name) => !SCENARIOS.some((scenario) => scenario.name === name)) ?? [];
if (unknown.length > 0) {
  console.error(`No scenario ${unknown.join(', ')}; there are ${SCENARIOS.map((s) => s.name).join(', ')}`);
  process.exit(2);
}
const scenarios = only ? SCENARIOS.filter((scenario) => only.includes(scenario.name)) : SCENARIOS;

function build(dir) {
  execFileSync('node_modules/.bin/expo', ['export', '--platform', 'web', '--output-dir', dir, '--clear'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, NODE_ENV: 'production' },
  });
}

/** The scripts the page's HTML loads or preloads, those it preloads once the entry has run included. */
function initialScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const tags = /<script[^>]+src="([^"]+)"|<link[^>]+rel="(?:preload|modulepreload)"[^>]+href="([^"]+\.js)"/g;
  const afterEntry = /<script data-preload-after-entry>(.*?)<\/script>/.exec(html)?.[1] ?? '';
  return [
    ...[...html.matchAll(tags)].map((m) => m[1] ?? m[2]),
    ...[...afterEntry.matchAll(/"([^"]+\.js)"/g)].map((m) => m[1]),
  ].map((path) => join(dir, path));
}

function allScripts(dir) {
  const root = join(dir, '_expo');
  return readdirSync(root, { recursive: true })
    .map((name) => join(root, name))
    .filter((file) => file.endsWith('.js') && statSync(file).isFile());
}

function sizes(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const body = readFileSync(file);
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}

const dirs = process.argv.slice(2);
if (dirs.length === 0) {
  build('dist-bench');
  dirs.push('dist-bench');
}
const builds = dirs.map((dir) => ({
  dir,
  initial: sizes(initialScripts(dir)),
  total: sizes(allScripts(dir)),
  runs: new Map(scenarios.map((scenario) => [scenario.name, []])),
  once: new Map(),
  missing: new Map(),
}));

async function runOne(scenario, b, measure) {
  if (b.missing.has(scenario.name)) return undefined;
  try {
    return await measure();
  } catch (error) {
    if (!scenario.optional) throw error;
    b.missing.set(scenario.name, error.message.split('\n')[0]);
    return undefined;
  }
}

const floor = scenarios.some((scenario) => scenario.runFloor) ? buildFloor() : null;
const floorSize = floor ? sizes(allScripts(floor.dir)) : null;
const floorRuns = new Map(scenarios.map((scenario) => [scenario.name, []]));
const servers = await Promise.all(
  [...builds.map((b) => b.dir), ...(floor ? [floor.dir] : [])].map((dir) =>
    startStaticServer(dir, { gzip: true }),
  ),
);
const urls = servers.map((server) => `http://127.0.0.1:${server.address().port}/`);
const floorUrl = floor ? urls[builds.length] : null;
const browser = await launchChromium();
try {
  for (const scenario of scenarios) {
    for (let i = 0; i < scenario.loads; i++) {
      for (const [index, b] of builds.entries()) {
        const run = await runOne(scenario, b, () => scenario.run(browser, urls[index]));
        if (run !== undefined) b.runs.get(scenario.name).push(run);
      }
      if (scenario.runFloor) floorRuns.get(scenario.name).push(await scenario.runFloor(browser, floorUrl));
    }
    if (!scenario.once) continue;
    for (const [index, b] of builds.entries()) {
      const result = await runOne(scenario, b, () => scenario.once(browser, urls[index]));
      b.once.set(scenario.name, result);
    }
  }
} finally {
  await browser.close();
  for (const server of servers) server.close();
  floor?.remove();
}

if (floorSize) {
  console.log(`\nfloor (one text with react-native-web, the same dependencies and export)`);
  console.log(`  JavaScript: ${kb(floorSize.raw)} raw, ${kb(floorSize.gzip)} gzip`);
}

// A scenario skipped on every build measured nothing: its page is missing or broken in all of them.
const unmeasured = scenarios.filter((scenario) => builds.every((b) => b.missing.has(scenario.name)));

for (const b of builds) {
  console.log(`\n${b.dir}`);
  console.log(`  initial JavaScript: ${kb(b.initial.raw)} raw, ${kb(b.initial.gzip)} gzip`);
  console.log(`  all JavaScript:     ${kb(b.total.raw)} raw, ${kb(b.total.gzip)} gzip`);
  for (const scenario of scenarios) {
    const missing = b.missing.get(scenario.name);
    if (unmeasured.includes(scenario)) continue;
    if (missing) console.log(`  ${scenario.name}: not measured (${missing})`);
    else scenario.report(b.runs.get(scenario.name), b.once.get(scenario.name), floorRuns.get(scenario.name));
  }
}

if (unmeasured.length > 0) {
  console.error('');
  for (const scenario of unmeasured) {
    const reasons = [...new Set(builds.map((b) => b.missing.get(scenario.name)))];
    console.error(`${scenario.name} measured nothing: ${reasons.join('; ')}`);
  }
  process.exitCode = 1;
}
