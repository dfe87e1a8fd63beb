// The whole set of build-configuration keys the app reads. Values come from the environment at build
// time, with config/development.env as the committed development set.
const fs = require('fs');
const path = require('path');

const { hashDevModePassword } = require('./devModePasswordHash');

const BUILD_CONFIG_KEYS = [
  'APPLICATION_ENV',
  'RELEASE_BUILD',
  'ENCRYPTION_KEY',
  'ENCRYPTION_KEY_STORE',
  'ENCRYPTION_KEY_CLIENT',
  'GATE_URL',
  'SEARCH_API',
  'API_URL',
  'COURIER_API',
  'DUDEZ_URL',
  'DUDEZ_WRITE_KEY',
  'DUDEZ_DEV_URL',
  'DUDEZ_DEV_WRITE_KEY',
  'APPMETRICA_API_KEY',
  'VQUB_API_KEY',
  'ANALYTICS_SESSION_TIMEOUT_SECONDS',
  'DEV_MODE_PRESS_COUNT',
  'DEV_MODE_PASSWORD',
  'SENTRY_IOS_DNS',
  'SENTRY_ANDROID_DNS',
  'MINDBOX_IOS_ENDPOINT_ID',
  'MINDBOX_ANDROID_ENDPOINT_ID',
  'MINDBOX_DOMAIN',
  'MAP_KIT_API_KEY',
  'ANDROID_PACKAGE',
  'IOS_BUNDLE_IDENTIFIER',
  'APP_VERSION',
];

function parseEnvFile(file) {
  const values = {};
  if (!fs.existsSync(file)) return values;
  for (const line of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=(.*)$/.exec(line);
    if (match) values[match[1]] = match[2].trim();
  }
  return values;
}

/** Build configuration: environment variables over the file named by BUILD_CONFIG_FILE (default: the development set). Empty values count as absent. */
function readBuildConfig(env = process.env) {
  const file = env.BUILD_CONFIG_FILE || path.join(__dirname, 'development.env');
  const fromFile = parseEnvFile(file);
  const config = {};
  for (const key of BUILD_CONFIG_KEYS) {
    const value = env[key] !== undefined ? env[key] : fromFile[key];
    if (value !== undefined && value !== '') config[key] = value;
  }
  return config;
}

// Keys the build reads but the app must not carry (the phone projects' identity only shapes the native
// projects, config/nativeIdentity.js).
const BUILD_ONLY_KEYS = ['DEV_MODE_PASSWORD', 'ANDROID_PACKAGE', 'IOS_BUNDLE_IDENTIFIER', 'APP_VERSION'];

/**
 * What the app carries: the build configuration without its build-only keys. The developer-mode password
 * goes in only as a salted hash (`DEV_MODE_PASSWORD_HASH`), so the plain text never reaches the bundle.
 */
function readClientBuildConfig(env = process.env) {
  const config = readBuildConfig(env);
  const client = {};
  for (const [key, value] of Object.entries(config)) {
    if (!BUILD_ONLY_KEYS.includes(key)) client[key] = value;
  }
  if (config.DEV_MODE_PASSWORD) client.DEV_MODE_PASSWORD_HASH = hashDevModePassword(config.DEV_MODE_PASSWORD);
  return client;
}

module.exports = { BUILD_CONFIG_KEYS, BUILD_ONLY_KEYS, readBuildConfig, readClientBuildConfig };
