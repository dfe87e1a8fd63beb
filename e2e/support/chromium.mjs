// The one place that finds and starts the browser for the browser tests, the bench and any other script.
// The browser is the Chromium build that the @sparticuz/chromium devDependency ships inside its tarball
// (unpacked on first use into the temporary folder); CHROMIUM_PATH names another one.
import { chromium } from 'playwright-core';

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const HINT = 'set CHROMIUM_PATH to a Chromium or Chrome executable to use that one instead';

let found;

/** The browser's executable: CHROMIUM_PATH, else the packaged build (unpacked once per process). */
export function findChromium() {
  found ??= locate();
  return found;
}

async function locate() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    const { default: packaged } = await import('@sparticuz/chromium');
    return await packaged.executablePath();
  } catch (error) {
    throw new Error(`The packaged Chromium could not be unpacked (${error.message}); ${HINT}`, {
      cause: error,
    });
  }
}

const LAUNCH_ATTEMPTS = 3;

/**
 * Starts headless Chromium with the project's own arguments (never the package's serverless defaults).
 * Playwright itself passes --no-sandbox, which running as root needs. On a loaded machine a start can
 * fail or time out now and then: it is tried up to three times, and the last failure is reported.
 */
export async function launchChromium() {
  const executablePath = await findChromium();
  let failure;
  for (let attempt = 1; attempt <= LAUNCH_ATTEMPTS; attempt += 1) {
    try {
      return await chromium.launch({ executablePath, args: CHROMIUM_ARGS, timeout: 30_000 });
    } catch (error) {
      failure = error;
    }
  }
  throw new Error(
    `Chromium at ${executablePath} did not start in ${LAUNCH_ATTEMPTS} attempts: ` +
      `${failure.message.split('\n')[0]}; ${HINT}`,
    { cause: failure },
  );
}
