const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['android/**', 'ios/**', 'dist/**', 'bench/build/**'] },
  { files: ['scripts/**', 'checks/**', 'fixture-site/**', 'bench/**'], languageOptions: { globals: globals.node } },
  {
    // jest.mock factories must require() what they stand in with.
    files: ['test/**', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
