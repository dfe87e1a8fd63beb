/*
 * Assembles the Expo configuration from build values read each time the function runs. The native
 * identity is made from the full build configuration, while `extra` carries only the client
 * subset. The fixed fields come after the `...config` spread, so they win over the same keys
 * there.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readBuildConfig, readClientBuildConfig } = require('./config/buildConfigKeys');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { nativeIdentity } = require('./config/nativeIdentity');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PHONE_FONTS } = require('./config/phoneFonts');

export default ({ config }: ConfigContext): ExpoConfig => {
  const { scheme, version, android, ios } = nativeIdentity(readBuildConfig());
  return {
    ...config,
    name: 'Tarlin',
    slug: 'tarlin',
    scheme,
    version,
    orientation: 'portrait',
    platforms: ['ios', 'android', 'web'],
    android,
    ios,
    web: { bundler: 'metro', output: 'single', name: 'Tarlin' },
    plugins: [['expo-font', PHONE_FONTS]],
    extra: { buildConfig: readClientBuildConfig() },
  };
};
