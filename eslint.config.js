// @ts-check
const eslint = require('@eslint/js');
const { defineConfig } = require('eslint/config');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

module.exports = defineConfig(
  {
    ignores: [
      'dist/',
      'dist-*/',
      'out-tsc/',
      '.angular/',
      '.xdg/',
      'android/',
      'ios/',
      'test-results/',
      'playwright-report/',
      'bench/results/',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, tseslint.configs.recommended, angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { args: 'after-used', argsIgnorePattern: '^_', caughtErrors: 'all', caughtErrorsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
    },
  },
  {
    // The browser and stand-in tests read the server's raw JSON to check it; a type for each answer
    // would restate the readers they check.
    files: ['e2e/**/*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
    rules: {
      // A tap target that is not a button takes Tab, Enter and Space from the pulsable directive.
      '@angular-eslint/template/click-events-have-key-events': ['error', { ignoreWithDirectives: ['pulsable'] }],
      // Off: this rule cannot see the tabindex the pulsable directive sets on its host, and it has no
      // way to name the directive. A click on an element with no keyboard way in is still caught by
      // click-events-have-key-events above.
      '@angular-eslint/template/interactive-supports-focus': 'off',
    },
  },
  {
    // The tab shell's template is Ionic's own, word for word (with ngIf): its test compares the two,
    // so that an Ionic update that changes it is brought in by hand.
    files: ['src/app/tabs/ion-tabs.component.ts/*.html'],
    rules: { '@angular-eslint/template/prefer-control-flow': 'off' },
  },
  {
    files: ['**/*.js'],
    languageOptions: { sourceType: 'commonjs', globals: { require: 'readonly', module: 'writable', __dirname: 'readonly' } },
  },
);
