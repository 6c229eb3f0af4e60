import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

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
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
