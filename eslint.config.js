const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*'] },
  {
    rules: {
      // The bundler does not drop unused exports: the package root would bring in every function.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              message: "Import each function from its own module, e.g. 'date-fns/format'.",
            },
          ],
        },
      ],
    },
  },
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
