const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers, bottom up: shared folders (utils, services, platform, theme, store, components), the leaf navigation
// layer (src/navigation), the modules (one folder each, signin and the file viewers), the navigator assembly
// (src/app), the root.
// A module folder may import shared folders, the leaf layer and another module's index, nothing deeper.
const modules = ['projects', 'inspection', 'inspection-chat', 'investment', 'inventory', 'planning', 'registration', 'signin', 'viewers'];
const deepModuleImports = modules.map((m) => ({
  group: [`@/${m}/*`],
  message: `Import @/${m} (its index) instead of its inner files.`,
}));
const assembly = { group: ['@/app', '@/app/*'], message: 'Only the app root (src/App.tsx) imports the navigator assembly.' };
// The sign-in road draws the subset icons of src/components/icons: a whole family's glyph map is up to 190 KB of
// script that every start would load. The modules, loaded later, may use the whole families.
const wholeIconFamilies = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message: 'On the sign-in road, draw icons with @/components/icons.',
};
const signInRoad = ['src/App.tsx', 'src/app/**', 'src/signin/**', 'src/navigation/**', 'src/components/**', 'src/theme/**'];
// The leaf layer imports no module, not even a type: the route params live in it.
const moduleImports = modules.map((m) => ({
  group: [`@/${m}`, `@/${m}/*`],
  message: 'The leaf navigation layer imports no module; route params live in src/navigation/params.',
}));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'coverage/*', 'e2e/screenshots/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    settings: {
      // Resolves the "@/" paths of tsconfig.json, so that the import rules follow them.
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'max-lines': ['warn', { max: 400, skipBlankLines: true, skipComments: true }],
      'no-restricted-imports': ['error', { patterns: [...deepModuleImports, assembly] }],
      // A runtime import circle lets a module see another's half-loaded exports.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: signInRoad,
    ignores: ['src/components/icons/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [...deepModuleImports, assembly, wholeIconFamilies] }] },
  },
  {
    files: ['src/navigation/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [...moduleImports, assembly, wholeIconFamilies] }],
    },
  },
  {
    files: ['src/App.tsx', 'src/app/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [...deepModuleImports, wholeIconFamilies] }] },
  },
  {
    files: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: deepModuleImports }] },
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
