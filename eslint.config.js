/*
 * Builds the lint rules, above all the import boundaries inside src. The layer and feature tables
 * are expanded into target/from zones for import/no-restricted-paths, so a new directory is
 * guarded once it is named in those tables. Test files are left out of the boundary rules but keep
 * the general ones.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importPlugin from 'eslint-plugin-import';
import globals from 'globals';

const testFiles = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'];

// The layers import one way, each only from those before it.
const layers = ['platform', 'core', 'models', 'api', 'ui'];
/**
 * Each name needs an entry in featureImports, if only an empty list: the lookup below calls
 * includes on it while the config loads.
 */
const features = ['update', 'games', 'downloads', 'account', 'mine', 'welfare', 'commerce'];

// The feature-to-feature imports that the features share; nothing else, and no cycles.
const featureImports = {
  update: ['downloads', 'account'],
  games: ['downloads', 'account'],
  downloads: ['account'],
  account: [],
  mine: ['update', 'account'],
  welfare: ['mine', 'games', 'downloads', 'account'],
  commerce: ['account'],
};

/**
 * For ui, the last layer, this gives 8 zones: seven features and app. For platform it gives 12,
 * with the four layers above it added.
 */
const layerZones = layers.flatMap((layer, index) =>
  [...layers.slice(index + 1), ...features, 'app'].map((above) => ({
    target: `./src/${layer}`,
    from: `./src/${above}`,
    message: `src/${layer} sits below src/${above} and may not import it.`,
  })),
);

/**
 * Permissions are direct, not inherited: welfare may import mine, and mine may import update, yet
 * welfare importing update is an error. mine gets five zones: app, games, downloads, welfare and
 * commerce.
 */
const featureZones = features.flatMap((feature) => [
  {
    target: `./src/${feature}`,
    from: './src/app',
    message: 'Only src/app wires the features together; nothing imports it.',
  },
  ...features
    .filter((other) => other !== feature && !featureImports[feature].includes(other))
    .map((other) => ({
      target: `./src/${feature}`,
      from: `./src/${other}`,
      message: `src/${feature} may not import src/${other}: share it through a lower layer.`,
    })),
]);

const devZone = {
  target: './src',
  from: './dev',
  message: 'The app never imports the simulated host or the stand-in services.',
};

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  { files: ['tests/e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: testFiles,
    plugins: { import: importPlugin },
    settings: {
      'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js', '.mjs'] } },
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones, devZone] }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
);
