const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// A module folder may import shared folders and another module's index, nothing deeper.
const modules = ['projects', 'inspection', 'inspection-chat', 'investment', 'inventory', 'planning', 'registration', 'signin'];
const deepModuleImports = modules.map((m) => ({
  group: [`@/${m}/*`],
  message: `Import @/${m} (its index) instead of its inner files.`,
}));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'coverage/*', 'e2e/screenshots/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'max-lines': ['warn', { max: 400, skipBlankLines: true, skipComments: true }],
      'no-restricted-imports': ['error', { patterns: deepModuleImports }],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test/**'],
    rules: { 'max-lines': 'off' },
  },
  {
    // jest.mock factories must load their modules lazily.
    files: ['jest.setup.ts', '**/*.test.{ts,tsx}', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
