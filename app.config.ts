import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readClientBuildConfig } = require('./config/buildConfigKeys');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PHONE_FONTS } = require('./config/phoneFonts');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tarlin',
  slug: 'tarlin',
  scheme: 'tarlin',
  version: '1.0.0',
  orientation: 'portrait',
  platforms: ['ios', 'android', 'web'],
  web: { bundler: 'metro', output: 'single', name: 'Tarlin' },
  plugins: [['expo-font', PHONE_FONTS]],
  extra: { buildConfig: readClientBuildConfig() },
});
