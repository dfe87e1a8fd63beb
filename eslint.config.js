const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*'] },
  {
    // Tests load modules per case with require(), after setting up their mocks.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**', 'index.ts'],
    languageOptions: { globals: { ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['e2e/**', 'scripts/**', '.ci/**', 'config/**'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
