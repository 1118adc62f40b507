const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');
const path = require('node:path');

const dataManagersFromLocator = require('./scripts/eslint/data_managers_from_locator');
const sourceRootImports = require('./scripts/eslint/source_root_imports');

const CSS_COLOUR_NAMES =
  'transparent|white|black|red|green|blue|yellow|orange|purple|pink|gr[ae]y|brown|cyan|magenta|silver|gold|navy|teal|maroon|olive|lime|aqua|fuchsia|(light|dark)gr[ae]y';
const COLOUR_MESSAGE = 'Colours come from ThemePalette (src/theme/): name the colour there and use the entry.';
// Layers point down: ui -> bloc -> repository -> model/util, with texts and theme values below them
// all. Nothing below the screens may reach up into src/ui, and no module may import itself back
// through others.
const LOWER_LAYERS = ['bloc', 'model', 'repository', 'util', 'platform', 'localization', 'theme'];
const layerRules = {
  files: ['src/**/*.{ts,tsx}'],
  rules: {
    'import/no-cycle': ['error', { ignoreExternal: true }],
    'import/no-restricted-paths': [
      'error',
      {
        zones: LOWER_LAYERS.map((layer) => ({
          target: `./src/${layer}`,
          from: './src/ui',
          message: `src/${layer} sits below the screens: hand it what it needs instead.`,
        })),
      },
    ],
  },
};

// Modules of src/ are imported as `@/x` (tsconfig.json's alias), never by climbing folders: the rule
// also reads `import()`, `require` and `jest.mock`, and `--fix` rewrites a climb. The import plugin
// resolves the alias through tsconfig.json, trying the platform files in the order expo's Node
// resolver does, so `import/no-cycle` and the layer zones follow the same files either way.
const sourceRoot = {
  files: ['**/*.{ts,tsx,js,jsx,mjs,cjs}'],
  plugins: { local: { rules: { 'source-root-imports': sourceRootImports } } },
  settings: {
    'import/resolver': {
      typescript: { project: path.join(__dirname, 'tsconfig.json'), extensions: allExtensions },
    },
  },
  rules: { 'local/source-root-imports': ['error', { sourceRoot: path.join(__dirname, 'src') }] },
};

// Only the route table, the locator set-up and the app's root know the screens; the rest of the
// shell reaches them through what those three hand over.
const screensKnownAtTheTop = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['src/ui/**', 'src/router/route_table.tsx', 'src/di/setup_locator.ts', 'src/di/setup_locator.test.ts', 'src/main.tsx', 'src/main.test.tsx'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: ['**/ui/view', '**/ui/view/**'],
            message: 'Only the route table, the locator set-up and the app root import screens: take it as an argument.',
          },
        ],
      },
    ],
  },
};

// One way to wire: data managers are made where the locator is filled; blocs get them from their
// screen's services, which take them from the locator. Tests build their own.
const dataManagerWiring = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['src/di/setup_locator.ts', 'src/**/*.test.{ts,tsx}', 'src/**/*_test_kit.{ts,tsx}', 'src/testing/**'],
  plugins: { wiring: { rules: { 'data-managers-from-locator': dataManagersFromLocator } } },
  rules: { 'wiring/data-managers-from-locator': 'error' },
};

// What the style guide asks of every TypeScript file: a type-only import says so, and a promise is
// awaited, returned, or handed to `AppLogger.unawaited` when it is left running on purpose.
const typedRules = {
  files: ['**/*.{ts,tsx}'],
  languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
  rules: {
    '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false }],
    '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: false }],
  },
};

// A provider's `use(stand-in)` reads as React's `use` hook to the hooks rule; tests put stand-ins in
// place from plain helper functions.
const providerStandIns = {
  files: ['src/**/*.test.{ts,tsx}', 'src/**/*_test_kit.{ts,tsx}', 'src/testing/**/*.{ts,tsx}'],
  rules: { 'react-hooks/rules-of-hooks': 'off' },
};

// The config files run in Node.
const nodeConfigFiles = { files: ['*.config.js'], languageOptions: { globals: { __dirname: 'readonly' } } };

// A file a reader holds at once: past 400 lines it is two files, split by job. Tests have no cap, and
// the palette and the asset script stay tables.
const fileLength = {
  files: ['src/**/*.{ts,tsx}', 'local-backend/src/**/*.ts', 'scripts/**/*.ts', 'index.ts'],
  ignores: [
    '**/*.test.{ts,tsx}',
    '**/*_test_kit.{ts,tsx}',
    'src/testing/**',
    'src/theme/theme_palette.ts',
    'scripts/render_assets.ts',
  ],
  rules: { 'max-lines': ['error', { max: 400, skipBlankLines: false, skipComments: false }] },
};

// A function reads in one go: past 100 lines, blank lines and comments counted as the file cap counts
// them, it is split by job (a cell's parts, a bloc's steps, an endpoint's route groups). Tests and
// their kits are exempt, as they are from the file cap.
const functionLength = {
  files: ['src/**/*.{ts,tsx}', 'local-backend/src/**/*.ts'],
  ignores: ['**/*.test.{ts,tsx}', '**/*_test_kit.{ts,tsx}', 'src/testing/**'],
  rules: { 'max-lines-per-function': ['error', { max: 100, skipBlankLines: false, skipComments: false, IIFEs: true }] },
};

// An endpoint file takes its helpers from http/route_support and its stores from their own modules,
// never through another endpoint file.
const endpointImports = {
  files: ['local-backend/src/endpoints/*.ts'],
  ignores: ['**/*.test.ts'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: ['./*'],
            message: 'Import helpers from ../http/route_support and stores from their own files, not through another endpoint.',
          },
        ],
      },
    ],
  },
};

module.exports = defineConfig([
  expoConfig,
  sourceRoot,
  layerRules,
  screensKnownAtTheTop,
  dataManagerWiring,
  endpointImports,
  typedRules,
  nodeConfigFiles,
  providerStandIns,
  fileLength,
  functionLength,
  {
    // A picture drawn with the platform's image stays blank once it failed offline; the app's own asks again.
    files: ['src/ui/**/*.{ts,tsx}'],
    // The two that use only the platform image's static helpers (prefetch, an asset's address).
    ignores: ['src/ui/view/utils/app_image.tsx', 'src/ui/view/buildings/new_homes_screen.tsx', 'src/ui/view/gallery/image_slider_widget.tsx', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Image', 'ImageBackground'],
              message: 'Draw pictures with AppImage or AppImageBackground (src/ui/view/utils/app_image), which ask again once the connection returns.',
            },
          ],
        },
      ],
    },
  },
  { ignores: ['dist/*', 'dist-e2e/*', 'reports/*', 'node_modules/*', 'e2e/artifacts/*', 'local-backend/data/*', 'coverage/*'] },
  {
    // Colours have one home: the theme. Everywhere else a colour is a palette entry, never a literal.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**', 'src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'Literal[raw=/^0x[0-9a-fA-F]{8}$/]', message: `An 0xAARRGGBB number. ${COLOUR_MESSAGE}` },
        {
          selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message: `A '#rrggbb' text. ${COLOUR_MESSAGE}`,
        },
        { selector: 'Literal[value=/^\\s*(rgba?|hsla?)\\(/i]', message: `An rgb()/hsl() text. ${COLOUR_MESSAGE}` },
        {
          selector: 'TemplateElement[value.raw=/^\\s*(#[0-9a-fA-F]{3,8}\\b|(rgba?|hsla?)\\()/i]',
          message: `A colour built from a template. ${COLOUR_MESSAGE}`,
        },
        {
          selector: `:matches(Property[key.name=/([cC]olor|^fill|^stroke)$/], JSXAttribute[name.name=/([cC]olor|^fill|^stroke)$/]) > Literal[value=/^(${CSS_COLOUR_NAMES})$/i]`,
          message: `A named CSS colour. ${COLOUR_MESSAGE}`,
        },
      ],
    },
  },
]);
