/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { readFileSync } from 'node:fs';
import { readBuildSettings } from './config/buildSettings.ts';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));
const pkg = JSON.parse(readFileSync(here('./package.json'), 'utf8')) as { version: string };

// Project modules whose loading does something besides defining exports. Every other module
// under src/ is dropped from a chunk when nothing it exports is used there, so a feature index
// no longer drags its screens into the first chunk.
const SIDE_EFFECT_MODULES = [
  /\/src\/main\.tsx$/,
  /\/src\/app\/env\//,
  /\/src\/platform\/shims\//,
  /\/src\/ui\/catalogue\/storybook\.ts$/,
  /\.css$/,
];
const hasSideEffects = (id: string) => !/\/src\//.test(id) || SIDE_EFFECT_MODULES.some((re) => re.test(id));

// Animated names a flat and a section list beside its views, and those hold react-native-web's
// whole virtualized list (about 45 KB): every chunk that animates would carry it. Nothing animates a
// list, so Animated's two load with their first render, and the list stays with the screens that
// draw one.
const ANIMATED_LIST = /^\.\/components\/Animated(FlatList|SectionList)\.js$/;
const LAZY = '\0lazy-animated-list:';
function lazyAnimatedLists(): Plugin {
  return {
    name: 'ruvo:lazy-animated-lists',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer?.endsWith('/Animated/Animated.js') || !ANIMATED_LIST.test(source)) return null;
      const real = await this.resolve(source, importer, { ...options, skipSelf: true });
      return real ? LAZY + real.id : null;
    },
    load(id) {
      if (!id.startsWith(LAZY)) return null;
      return [
        "import { createElement, lazy, Suspense } from 'react';",
        `const List = lazy(() => import(${JSON.stringify(id.slice(LAZY.length))}));`,
        'export default function LazyAnimatedList(props) {',
        '  return createElement(Suspense, { fallback: null }, createElement(List, props));',
        '}',
      ].join('\n');
    },
  };
}

const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig(({ mode }) => {
  const isTest = mode === 'test' || process.env.VITEST === 'true';
  // An unset PROFILE stays empty so the app refuses to start; `npm start` sets "local".
  const profile = process.env.PROFILE ?? (isTest ? 'local' : '');
  return {
    plugins: [lazyAnimatedLists(), react()],
    define: {
      __PROFILE__: JSON.stringify(profile),
      __BUILD_SETTINGS__: JSON.stringify(readBuildSettings(process.env)),
      __DEV__: JSON.stringify(mode !== 'production'),
      __APP_VERSION__: JSON.stringify(pkg.version),
      __BUILD_NUMBER__: JSON.stringify(process.env.RUVO_BUILD_NUMBER ?? '1'),
      global: 'globalThis',
      'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    },
    resolve: {
      alias: [
        { find: /^react-native$/, replacement: here('./src/platform/shims/react-native.ts') },
        // The navigators' colour helper, on react-native-web's colour reader.
        { find: /^color$/, replacement: here('./src/platform/shims/color.ts') },
        {
          find: /^@react-native\/assets-registry\/registry$/,
          replacement: here('./node_modules/react-native-web/dist/modules/AssetRegistry/index.js'),
        },
      ],
      extensions,
      mainFields: ['browser', 'module', 'jsnext:main', 'jsnext', 'main'],
    },
    optimizeDeps: {
      // The QR reader's worker is found only when a scan first starts it; found that late, its
      // decoder would be optimised then and the dev server would reload the app to the splash.
      include: ['jsqr'],
      rolldownOptions: { resolve: { extensions } },
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: false },
    preview: { host: '127.0.0.1' },
    build: {
      chunkSizeWarningLimit: 4000,
      // Pictures are files of their own, fetched when shown, never base64 inside the code.
      assetsInlineLimit: 0,
      rolldownOptions: { treeshake: { moduleSideEffects: hasSideEffects } },
    },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['./vitest.setup.ts'],
      // Tests run against the fake API over HTTP; a busy machine must not turn slow into failed.
      testTimeout: 20000,
      include: ['src/**/*.test.{ts,tsx}', 'fake-api/**/*.test.ts', 'config/**/*.test.ts'],
      server: {
        deps: {
          inline: [/react-native/, /@react-navigation/, /twrnc/, /@react-native-async-storage/],
        },
      },
    },
  };
});
