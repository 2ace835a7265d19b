// ESLint with Expo's shared settings.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Rules of eslint-plugin-react-hooks that serve the React Compiler, which this app does not use.
const REACT_COMPILER_RULES = [
  'static-components',
  'use-memo',
  'preserve-manual-memoization',
  'incompatible-library',
  'immutability',
  'globals',
  'refs',
  'set-state-in-effect',
  'error-boundaries',
  'purity',
  'set-state-in-render',
  'unsupported-syntax',
  'config',
  'gating',
];

// Imports resolve as in the Android build and the tests: a name without a platform is the shared file, not its web twin.
const SOURCE_EXTENSIONS = ['.android', '.native', ''].flatMap((platform) =>
  ['.ts', '.tsx', '.d.ts', '.js', '.jsx', '.mjs', '.cjs'].map((extension) => platform + extension),
);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/', 'dist-e2e/', 'node_modules/', 'public/', 'geometry/generated/', 'e2e/screenshots/', 'coverage/'],
  },
  {
    settings: {
      'import/extensions': SOURCE_EXTENSIONS,
      'import/resolver': { node: { extensions: SOURCE_EXTENSIONS }, typescript: true },
    },
    rules: Object.fromEntries(REACT_COMPILER_RULES.map((rule) => [`react-hooks/${rule}`, 'off'])),
  },
  {
    // Scripts, tools, benchmarks, the e2e suite with its stand-ins, and the configs run on Node.
    files: ['scripts/**', 'tools/**', 'bench/**', 'e2e/**', '*.config.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: { globals: globals.node },
  },
  {
    // Module mocks and isolated module loads in tests need require().
    files: ['**/__tests__/**', '**/__mocks__/**', 'test-support/**', 'jest.setup.ts', 'bench/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
