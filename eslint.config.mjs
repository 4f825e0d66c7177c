// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';
import app from './eslint-rules/index.mjs';

/**
 * Entries apply in order, and a later one overrides an earlier one for the files both match. The
 * first holds only `ignores`, which makes it global. processInlineTemplates hands each inline
 * template on as a virtual .html file, so the last entry's template rules reach those as well as
 * separate templates. The import ban skips specs, testing helpers and app-env.ts, which may
 * therefore import the environment file directly. The entry for specs and fakes must stay after
 * the TypeScript one, or the recommended set would switch its two rules on again.
 */
export default tseslint.config(
  { ignores: ['dist/**', '.angular/**', 'node_modules/**', 'reports/**', 'test-results/**'] },
  {
    files: ['src/**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    languageOptions: {
      // Type information lets app/no-plain-template-fields tell signals and holders apart.
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { app },
    rules: {
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
      'app/no-plain-template-fields': 'error',
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': 'error',
    },
  },
  {
    // The settings are read through the APP_ENV token, so tests can give their own record.
    files: ['src/app/**/*.ts'],
    ignores: [
      'src/**/*.spec.ts',
      'src/**/testing/**/*.ts',
      'src/app/_core/classes/app-env.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/environments/environment'],
              message: 'Read the settings with inject(APP_ENV).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.spec.ts', 'src/**/testing/**/*.ts', 'src/**/*.fake.ts'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
