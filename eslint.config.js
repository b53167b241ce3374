import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/dev/**'],
              message: 'The app never imports the simulated host or the stand-in services.',
            },
          ],
        },
      ],
    },
  },
  { files: ['tests/e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  {
    files: ['src/core/**', 'src/ui/**', 'src/api/**', 'src/models/**', 'src/platform/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '**/games/**',
                '**/downloads/**',
                '**/account/**',
                '**/mine/**',
                '**/welfare/**',
                '**/commerce/**',
                '**/app/**',
                '!**/app/settings',
                '!**/app/hostConfig',
              ],
              message: 'The core knows no feature.',
            },
            {
              group: ['**/dev/host/**', '**/dev/server/**'],
              message: 'The app never imports the simulated host or the stand-in services.',
            },
          ],
        },
      ],
    },
  },
);
