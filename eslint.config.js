import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { readdirSync } from 'node:fs';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';

// The features in their order: each may import those after it, never one before it.
const featureOrder = ['home', 'rides', 'shop', 'support', 'payments', 'engagement', 'account'];
const features = featureOrder.map((f) => `./src/${f}`);
const root = './src/app/root';
const appCore = readdirSync('src/app', { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'root')
  .map((entry) => `./src/app/${entry.name}`);
// Layers point down: the root composes the features, a feature reads the shared rider state, and below
// that the app core, the UI kit and the platform never reach up.
const layerZones = [
  {
    target: appCore,
    from: [...features, root, './src/shared'],
    message: 'The app core imports no feature; the composition root hands it the values it needs.',
  },
  {
    target: ['./src/ui', './src/assets'],
    from: [...features, root, './src/shared', ...appCore],
    message: 'The UI kit imports neither a feature nor the app core; values are handed in as properties.',
  },
  {
    target: './src/platform',
    from: [...features, root, './src/shared', './src/app', './src/ui'],
    message: 'The platform layer never imports the app; values it needs are handed to it at setup.',
  },
  {
    target: features,
    from: [root],
    message: 'Only the composition root imports features wholesale; a feature never imports it.',
  },
  {
    target: './src/shared',
    from: [...features, root],
    message: 'Shared rider state sits under the features and imports none of them.',
  },
];

// The few imports that run against the order, each where a feature shows a sheet or reads a key of one before it.
const orderExceptions = [
  // A new rider's sign-up ends with the offer to register a card.
  { files: ['src/account/auth/authCode/AuthCodeContainer.tsx'], from: 'payments' },
  // A landmark prize changes what the bill shows.
  { files: ['src/engagement/gacha/useEarnLandmarkGachaItem.ts'], from: 'payments' },
  // A return outside the area offers the ride button to go back.
  { files: ['src/payments/rideFare/RideFareContainer.tsx'], from: 'rides' },
  // The pressed push waits for the home's modals.
  { files: ['src/support/push/useOneSignal.test.tsx'], from: 'home' },
];
const orderZones = (allowed = () => false) =>
  featureOrder.flatMap((feature, at) =>
    featureOrder
      .slice(0, at)
      .filter((before) => !allowed(before))
      .map((before) => ({
        target: `./src/${feature}`,
        from: `./src/${before}`,
        message: `Features import only those after them (${featureOrder.join(' > ')}): ${feature} never imports ${before}.`,
      })),
  );
const restrictedPaths = (zones) => ['error', { zones: [...layerZones, ...zones] }];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'e2e/.artifacts', 'fake-api/pages'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' }],
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react-native-web', message: 'Import from react-native; the bundler maps it.' }],
          patterns: [
            {
              regex: String.raw`^(\.\./)+(home|account|rides|payments|shop|engagement|support)/[^/]+/.`,
              message: "Another area's feature is imported through its index.ts only, never a file inside.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name='queryKey'] > ArrayExpression.value",
          message: "Query keys come from the feature's xxxKeys.ts, never an array written here.",
        },
        {
          selector: "CallExpression[callee.name=/^use(Suspended|MapSearch)Query$/] > ArrayExpression:first-child",
          message: "Query keys come from the feature's xxxKeys.ts, never an array written here.",
        },
        {
          selector: "Property[key.name='useNativeDriver'] > Literal.value[value=true]",
          message: 'Use NATIVE_DRIVER from src/platform/animationDriver: the browser has no native driver.',
        },
        {
          // Tests check our own formulas against it; the app does not ship it.
          selector: ":matches(ImportDeclaration, ImportExpression, ExportNamedDeclaration, ExportAllDeclaration)[source.value=/^geolib(\\/|$)/]",
          message: 'Distances come from src/platform/geolocation/geometry; geolib is for tests only.',
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react-native-web', message: 'Import from react-native; the bundler maps it.' }],
          patterns: [
            {
              regex: String.raw`^(\.\./)+(app|ui|components|home|account|rides|payments|shop|engagement|support|testing)(/|$)`,
              message: 'The platform layer never imports the app; values it needs are handed to it at setup.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'] }),
      ],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx', '.js'],
    },
    rules: {
      // Type-only imports are erased at build time and may point anywhere.
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': restrictedPaths(orderZones()),
    },
  },
  ...orderExceptions.map(({ files, from }) => ({
    files,
    rules: { 'import-x/no-restricted-paths': restrictedPaths(orderZones((before) => before === from)) },
  })),
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
