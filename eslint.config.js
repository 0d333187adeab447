// @ts-check
const eslint = require('@eslint/js');
const { defineConfig } = require('eslint/config');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

module.exports = defineConfig([
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      tseslint.configs.recommended,
      tseslint.configs.stylistic,
      angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      // Server records are loosely typed where the server is.
      '@typescript-eslint/no-explicit-any': 'off',
      '@angular-eslint/directive-selector': [
        'error',
        {
          type: 'attribute',
          prefix: 'app',
          style: 'camelCase',
        },
      ],
      '@angular-eslint/component-selector': [
        'error',
        {
          type: 'element',
          prefix: ['app', 'lib'],
          style: 'kebab-case',
        },
      ],
    },
  },
  {
    // The package's main entry links every element any screen uses into the start-up
    // bundle; each element and controller has an entry point of its own.
    files: ['src/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              allowTypeImports: true,
              message:
                "Import each element or controller from its own entry point ('@ionic/angular/ion-button', '@ionic/angular/platform'); in start-up code take overlay controllers from core/overlays.",
            },
          ],
        },
      ],
    },
  },
  {
    // Start-up code (and the widgets it embeds) takes overlay controllers from core/overlays,
    // which loads each with its element on first use.
    files: ['src/app/{core,frame,signin,requests,visitors}/**/*.ts', 'src/main.ts'],
    ignores: ['**/*.spec.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              allowTypeImports: true,
              message:
                "Import each element or controller from its own entry point ('@ionic/angular/ion-button', '@ionic/angular/platform'); take overlay controllers from core/overlays.",
            },
            ...['modal', 'popover', 'alert', 'toast', 'action-sheet'].map((name) => ({
              name: `@ionic/angular/${name}-controller`,
              allowTypeImports: true,
              message: `Take this controller from core/overlays (inject...Controller): it loads with its element on first use.`,
            })),
            {
              name: '@ionic/angular/provide',
              allowTypeImports: true,
              message: 'The root module sets the toolkit up with provideToolkit of core/toolkit.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
    rules: {},
  },
]);
