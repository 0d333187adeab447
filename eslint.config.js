// @ts-check
const eslint = require('@eslint/js');
const { defineConfig } = require('eslint/config');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// The feature areas of src/app. A feature imports core/ and frame/ui/ only, never another
// feature: what two features share moves to core/ or to frame/ui/.
const FEATURES = [
  'signin',
  'profile',
  'home',
  'notifications',
  'requests',
  'visitors',
  'block-appointments',
  'reservations',
  'payment',
  'accounts',
  'reports',
  'documents',
  'directory',
];

const NATIVE_PLUGINS = {
  group: [
    '@capacitor/*',
    '!@capacitor/core',
    '@capacitor-community/*',
    '@awesome-cordova-plugins/*',
    '@aparajita/*',
    'cordova-*',
  ],
  message: 'Native plugins are reached through the adapters of core/platform/.',
};
const TEST_CODE = {
  regex: '(^|/)(testing(/|$)|[^/]*\\.spec$)',
  message: 'Product code imports no test code (src/testing/, specs).',
};
/** Imports that leave the importing folder for one of these top folders of src/app. */
const folders = (names, message) => ({
  regex: `^(\\.\\./)+(${names.join('|')})(/|$)`,
  message,
});

// The screen pattern: state in signals, input()/output()/viewChild(), no zone.
const OLD_ANGULAR = {
  name: '@angular/core',
  importNames: [
    'ChangeDetectorRef',
    'NgZone',
    'Input',
    'Output',
    'ViewChild',
    'ViewChildren',
    'ContentChild',
    'ContentChildren',
  ],
  message:
    'Keep view state in signals and use input(), output(), viewChild(); the app runs without zone.js.',
};

/** One no-restricted-imports rule per file set; a later block replaces the rule, so each lists all. */
const restricted = (files, patterns, ignores = [], paths = [OLD_ANGULAR]) => ({
  files,
  ignores,
  rules: { 'no-restricted-imports': ['error', { paths, patterns }] },
});

const SPECS = ['src/**/*.spec.ts', 'src/testing/**'];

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
    languageOptions: {
      parserOptions: {
        projectService: true,
        tsconfigRootDir: __dirname,
      },
    },
    rules: {
      // Server records are loosely typed where the server is.
      '@typescript-eslint/no-explicit-any': 'off',
      // A promise is awaited, returned, or marked with `void` where nobody needs its end.
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // The node test runner's test() runs its test whether or not its promise is kept.
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['test', 'describe', 'it'] },
          ],
        },
      ],
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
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
  // What may import what in src/app. Specs and the test kit may import anything.
  restricted(['src/app/**/*.ts'], [NATIVE_PLUGINS, TEST_CODE], [...SPECS]),
  restricted(
    ['src/app/core/**/*.ts'],
    [
      NATIVE_PLUGINS,
      TEST_CODE,
      folders(['frame', ...FEATURES], 'core/ imports no frame or feature code.'),
    ],
    [...SPECS, 'src/app/core/platform/**'],
  ),
  restricted(
    ['src/app/core/platform/**/*.ts'],
    [TEST_CODE, folders(['frame', ...FEATURES], 'core/ imports no frame or feature code.')],
    SPECS,
  ),
  restricted(
    ['src/app/frame/ui/**/*.ts'],
    [
      NATIVE_PLUGINS,
      TEST_CODE,
      folders(FEATURES, 'The frame kit imports no feature: features import it.'),
      {
        regex: '^(\\.\\./)+(app|info|menu|tabs|tab-menu|shell|testing)(/|\\.|$)',
        message: 'The frame kit imports no part of the frame outside frame/ui/.',
      },
    ],
    SPECS,
  ),
  ...FEATURES.map((feature) =>
    restricted(
      [`src/app/${feature}/**/*.ts`],
      [
        NATIVE_PLUGINS,
        TEST_CODE,
        folders(
          FEATURES.filter((other) => other !== feature),
          'A feature imports no other feature; what two features share moves to core/ or frame/ui/.',
        ),
        {
          regex: '^(\\.\\./)+frame/(?!ui/)',
          message: 'Of the frame a feature imports frame/ui/ only.',
        },
      ],
      SPECS,
    ),
  ),
  // The stand-in's areas take their types from stand-in.ts, never from the server itself.
  restricted(
    ['server/src/areas/**/*.ts'],
    [{ regex: '^\\.\\./app$', message: 'Areas import the shared types of ../stand-in.' }],
    [],
    [],
  ),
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
