import js from '@eslint/js';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['**/node_modules/**', '**/dist/**', '.reports/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    // Lower layers never import higher ones.
    files: ['app/src/data/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/ui/**', '**/manager/**'],
              message: 'The data layer never imports screens or feature managers.',
            },
          ],
        },
      ],
    },
  },
  {
    // The database layer sits below the data access objects (its tests may drive both). Flat
    // config replaces the rule, so the data layer's own patterns are repeated.
    files: ['app/src/data/database/**/*.ts'],
    ignores: ['app/src/data/database/dao/**', '**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/ui/**', '**/manager/**'],
              message: 'The data layer never imports screens or feature managers.',
            },
            {
              group: ['**/dao/**', '**/*_dao', '**/*_dao.ts'],
              message: 'The database layer never imports a data access object.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['packages/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@verdantaxis/app/*', '**/app/src/**'], message: 'Packages never import the application.' },
          ],
        },
      ],
    },
  },
);
