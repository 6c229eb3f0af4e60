/// <reference types="vitest/config" />
import { defineConfig, type Plugin, type Rollup } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib } from 'node:zlib';
import { buildProfile, readBuildSettings } from './config/buildSettings.ts';
import { twTheme } from './src/ui/styles/twTheme.ts';
import { resolvedTwTheme } from './config/twResolvedTheme.ts';
import { fakeApiThroughDevServer } from './config/fakeApiThroughDevServer.ts';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));
const pkg = JSON.parse(readFileSync(here('./package.json'), 'utf8')) as { version: string };

// Project modules whose loading does something besides defining exports. Every other module
// under src/ is dropped from a chunk when nothing it exports is used there, so a feature index
// no longer drags its screens into the first chunk.
const SIDE_EFFECT_MODULES = [
  /\/src\/main\.tsx$/,
  /\/src\/start\.ts$/,
  /\/src\/boot\.tsx$/,
  /\/src\/app\/query\/mutationError\.ts$/,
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

// A `require` inside an ES module makes the bundler wrap what it reaches in run-at-first-use
// functions, and a wrapped module keeps every one of its imports: the navigators' optional
// `require('react-native-screens')` wrapped that package, react-native through it, and so all of
// react-native-web's components landed in the first chunk whether used or not (modals, switches,
// text fields, scroll views). The two are written as the imports they are; the picture library's
// touch sound is asked only on Android, never here. A library update that changes these texts
// fails the build instead of silently bringing the wrap back.
const REQUIRES_AS_IMPORTS: { file: RegExp; from: string; to: string }[] = [
  ...['@react-navigation/stack/lib/module/views/Screens.js', '@react-navigation/drawer/lib/module/views/ScreenFallback.js'].map(
    (path) => ({
      file: new RegExp(`/node_modules/${path.replace(/[./]/g, '\\$&')}$`),
      from: "let Screens;\ntry {\n  Screens = require('react-native-screens');\n} catch (e) {\n  // Ignore\n}",
      to: "import * as Screens from 'react-native-screens';",
    }),
  ),
  {
    file: /\/node_modules\/react-native-svg\/lib\/module\/lib\/SvgTouchableMixin\.js$/,
    from: "const soundModule = require('../fabric/NativeSvgSoundModule').default;",
    to: "const soundModule = { playTouchSound() {} };",
  },
];
// The navigators draw a header only for a screen that shows one, and none here does: the stack's
// header (with the shared header's back button, search bar and its text field) and the drawer's
// load when one is first drawn instead of before the first screen.
const lazyHeader = (path: string) =>
  [
    "import { createElement as __h, lazy as __lazy, Suspense as __Suspense } from 'react';",
    `const __LazyHeader = __lazy(() => import(${JSON.stringify(path)}).then((m) => ({ default: m.Header })));`,
    'function Header(props) { return __h(__Suspense, { fallback: null }, __h(__LazyHeader, props)); }',
  ].join('\n');
const LAZY_HEADERS: { file: RegExp; from: string; to: string }[] = [
  {
    file: /\/node_modules\/@react-navigation\/stack\/lib\/module\/views\/Header\/HeaderContainer\.js$/,
    from: 'import { Header } from "./Header.js";',
    to: lazyHeader('./Header.js'),
  },
  {
    file: /\/node_modules\/@react-navigation\/drawer\/lib\/module\/views\/DrawerView\.js$/,
    from: "import { getHeaderTitle, Header, SafeAreaProviderCompat, Screen, useFrameSize } from '@react-navigation/elements';",
    to: [
      "import { getHeaderTitle, SafeAreaProviderCompat, Screen, useFrameSize } from '@react-navigation/elements';",
      lazyHeader('../../../../elements/lib/module/Header/Header.js'),
    ].join('\n'),
  },
];

// Views measured for nothing: each view that listens for its layout is observed for resizes and
// measured, in a task of its own with a layout forced, as the home first draws.
const LAYOUT_LISTENERS: { file: RegExp; from: string; to: string }[] = [
  // react-native-web's picture reads its size only to fit a centred or repeated picture, or for a
  // caller's own listener, yet always listened.
  {
    file: /\/node_modules\/react-native-web\/dist\/exports\/Image\/index\.js$/,
    from: '\t\tonLayout: handleLayout,\n',
    to: '\t\tonLayout: resizeMode === "center" || resizeMode === "repeat" || onLayout ? handleLayout : undefined,\n',
  },
  // A picture not yet loaded and with no stand-in drew nothing in its first render, was shown in a
  // second one once its loading had begun and rendered a third time, unchanged, once loaded: it is
  // shown from the first, and its loading's end changes nothing drawn.
  {
    file: /\/node_modules\/react-native-web\/dist\/exports\/Image\/index\.js$/,
    from: '\t\t\t\tupdateState(LOADED);\n\t\t\t\tconst { onLoad, onLoadEnd } = handlersRef.current;\n',
    to: '\t\t\t\tupdateState(defaultSource == null ? LOADING : LOADED);\n\t\t\t\tconst { onLoad, onLoadEnd } = handlersRef.current;\n',
  },
  {
    file: /\/node_modules\/react-native-web\/dist\/exports\/Image\/index\.js$/,
    from: '\t\t\tif (isLoaded) {\n\t\t\t\treturn LOADED;\n\t\t\t}\n\t\t}\n\t\treturn IDLE;\n',
    to: '\t\t\tif (isLoaded) {\n\t\t\t\treturn LOADED;\n\t\t\t}\n\t\t\tif (defaultSource == null) {\n\t\t\t\treturn LOADING;\n\t\t\t}\n\t\t}\n\t\treturn IDLE;\n',
  },
  // The navigators' frame: on the web the frame's own resize listener beside it measures it already.
  {
    file: /\/node_modules\/@react-navigation\/elements\/lib\/module\/SafeAreaProviderCompat\.js$/,
    from: '          onLayout: onLayout,\n          style: [styles.container, style],\n',
    to: '          style: [styles.container, style],\n',
  },
];

// The stack hears its first screen open, once its card is in place, and took that for a change of its
// state, nothing having changed: every card rendered again as the home was first seen.
const STACK_OPENED: { file: RegExp; from: string; to: string }[] = [
  {
    file: /\/node_modules\/@react-navigation\/stack\/lib\/module\/views\/Stack\/StackView\.js$/,
    from: '        const newRoutes = state.routes.filter(r => !replacingRoutesToRemove.has(r.key));\n',
    to: [
      '        if (replacingRoutesToRemove.size === 0 && !state.openingRouteKeys.includes(route.key) && !state.closingRouteKeys.includes(route.key)) {',
      '          return null;',
      '        }',
      '        const newRoutes = state.routes.filter(r => !replacingRoutesToRemove.has(r.key));',
      '',
    ].join('\n'),
  },
];

function rewriteLibraries(): Plugin {
  const rewrites = [...REQUIRES_AS_IMPORTS, ...LAZY_HEADERS, ...LAYOUT_LISTENERS, ...STACK_OPENED];
  return {
    name: 'ruvo:rewrite-libraries',
    enforce: 'pre',
    transform(code, id) {
      const found = rewrites.filter(({ file }) => file.test(id));
      if (found.length === 0) return null;
      let rewritten = code;
      for (const rewrite of found) {
        if (!rewritten.includes(rewrite.from)) throw new Error(`${id} no longer holds the text this build rewrites`);
        rewritten = rewritten.replace(rewrite.from, rewrite.to);
      }
      return { code: rewritten, map: null };
    },
  };
}

// The class engine merges the app's theme into the whole default one when it is created: 50 KB of
// defaults and their resolver in the first chunk and a resolve at every start. The theme is
// resolved here instead, at build time, down to what the engine reads, and its resolver answers it.
const RESOLVED_THEME = '\0ruvo-resolved-tw-config';
function resolveTwThemeAtBuild(): Plugin {
  return {
    name: 'ruvo:resolve-tw-theme',
    enforce: 'pre',
    resolveId(source, importer) {
      return source === 'tailwindcss/resolveConfig' && importer?.includes('/twrnc/') ? RESOLVED_THEME : null;
    },
    load(id) {
      if (id !== RESOLVED_THEME) return null;
      const json = JSON.stringify(resolvedTwTheme(), (_key, value: unknown) => {
        if (typeof value === 'function') throw new Error('a resolved theme value is a function');
        return value;
      });
      // One text to parse, faster than an object literal this size, and every object its own as the
      // resolver makes them: equal objects shared between keys changed what a screen showed.
      return [
        `const theme=JSON.parse(${JSON.stringify(json)});`,
        `const resolvedFrom=${JSON.stringify(JSON.stringify(twTheme))};`,
        'export default function resolveConfig(config) {',
        "  if (JSON.stringify(config.theme) !== resolvedFrom) throw new Error('only the theme of src/ui/styles/twTheme.ts is resolved at build time');",
        '  return { theme, plugins: config.plugins ?? [] };',
        '}',
      ].join('\n');
    },
  };
}

/**
 * What the page asks for beside the first module: the first module's work (src/start.ts), the app
 * (src/boot.tsx), the library parts and every chunk they import, with their style.
 */
function chunksPageAsksFor(bundle: Rollup.OutputBundle) {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
  const app = chunks.find((c) => c.facadeModuleId?.endsWith('/src/boot.tsx'));
  const start = chunks.find((c) => c.facadeModuleId?.endsWith('/src/start.ts'));
  if (!app || !start) throw new Error('no chunk for src/boot.tsx or src/start.ts: the page would not preload the app');
  const entry = chunks.find((c) => c.isEntry);
  const files = new Set<string>();
  const styles = new Set<string>();
  const visit = (fileName: string) => {
    const chunk = bundle[fileName];
    if (!chunk || chunk.type !== 'chunk' || files.has(fileName) || fileName === entry?.fileName) return;
    files.add(fileName);
    chunk.viteMetadata?.importedCss.forEach((css) => styles.add(css));
    chunk.imports.forEach(visit);
  };
  // The parts are small facades over shared chunks, asked one after the other: each would be a round trip.
  // The map's chunk is not among them: the first module asks for it once the home's code is nearly in.
  const parts = chunks.filter((c) => c.facadeModuleId?.includes('/src/libraryParts/'));
  [start, app, ...parts].forEach((chunk) => visit(chunk.fileName));
  return { entry, files, styles };
}

const AFTER_FIRST_FRAME = 'ruvo-after-first-frame';
const ENTRY_SCRIPT = /\n[ \t]*<script type="module"[^>]*><\/script>\n/;
// Run by the page as its parser reaches it. A page opened behind others paints nothing until shown;
// on a connection the browser rates slower than 4G (a round trip of 270 ms or more) no answer can
// come in before the first frame: both ask at once.
const ASK_AFTER_FIRST_FRAME = [
  `var later = document.getElementById('${AFTER_FIRST_FRAME}');`,
  'function ask() { document.head.appendChild(document.importNode(later.content, true)); }',
  "var slow = /^(slow-2g|2g|3g)$/.test((navigator.connection || {}).effectiveType || '');",
  "if (slow || document.visibilityState === 'hidden') ask();",
  'else requestAnimationFrame(function () { setTimeout(ask, 0); });',
].join(' ');

/**
 * The first module loads its work, the library parts and the app itself only once it has run: the
 * page asks for those chunks itself instead of a round trip each later. Not from its head, though:
 * on a fast network their answers came in before the splash's first frame and held it, so the tags
 * wait, inert in a template, for that frame. The faces stay in the head: asked by a script, the
 * browser fetched some of them twice.
 */
function preloadAppFromPage(): Plugin {
  let base = '/';
  let appPage = '';
  return {
    name: 'ruvo-preload-app-from-page',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      appPage = join(config.root, 'index.html');
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, filename }) {
        // Only the app's own page loads the app; a page built from its code for a test does not.
        if (!bundle || filename !== appPage) return html;
        const { files, styles } = chunksPageAsksFor(bundle);
        const later = [
          // Fetched, not applied: the page's splash paints without waiting for it.
          ...[...styles].map((href) => `<link rel="preload" as="style" crossorigin href="${base + href}">`),
          ...[...files].map((href) => `<link rel="modulepreload" crossorigin href="${base + href}">`),
        ];
        const tags = [`<template id="${AFTER_FIRST_FRAME}">`, ...later.map((tag) => `  ${tag}`), '</template>', `<script>(function () { ${ASK_AFTER_FIRST_FRAME} })();</script>`];
        // Early in the head, so a slow connection's asks leave before the rest of the page is parsed,
        // the first module's first: the others would hold it back on the connections they share.
        const entry = ENTRY_SCRIPT.exec(html)?.[0].trim();
        if (!entry || !html.includes('</title>\n')) throw new Error('the page has no first module or no title to put the asks after');
        return html
          .replace(ENTRY_SCRIPT, '\n')
          .replace(/<\/title>\n/, (title) => title + [entry, ...tags].map((tag) => `    ${tag}\n`).join(''));
      },
    },
  };
}

const COMPILE_EAGERLY = '//# allFunctionsCalledOnLoad\n';

/**
 * The code every start runs (the first module, what the page asks for beside it, and the map's chunk)
 * tells the browser to compile all its functions as it streams in, on a thread of its own: compiled
 * lazily, the home's first render compiled some 500 of them on the main thread at their first call.
 * Added after minifying, which drops comments; the source map moves down the one line.
 */
function compileStartEagerly(): Plugin {
  return {
    name: 'ruvo-compile-start-eagerly',
    apply: 'build',
    // After the build's own additions to a chunk's top (the preload helper's list of files).
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        if (!Object.values(bundle).some((c) => c.type === 'chunk' && c.facadeModuleId?.endsWith('/src/boot.tsx'))) return;
        const { entry, files } = chunksPageAsksFor(bundle);
        const map = Object.values(bundle).find((c) => c.type === 'chunk' && c.facadeModuleId?.endsWith('/src/platform/map/leafletMap.web.tsx'));
        for (const fileName of [entry?.fileName, map?.fileName, ...files]) {
          const chunk = fileName ? bundle[fileName] : undefined;
          if (!chunk || chunk.type !== 'chunk' || chunk.code.startsWith(COMPILE_EAGERLY)) continue;
          chunk.code = COMPILE_EAGERLY + chunk.code;
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
          const mapFile = bundle[`${chunk.fileName}.map`];
          if (mapFile?.type === 'asset' && typeof mapFile.source === 'string') {
            const json = JSON.parse(mapFile.source) as { mappings: string };
            mapFile.source = JSON.stringify({ ...json, mappings: `;${json.mappings}` });
          }
        }
      },
    },
  };
}

// Worth sending compressed; pictures and type faces are compressed already.
const PRECOMPRESSED = /\.(js|css|svg|json|wasm)$/;
const brotli = promisify(brotliCompress);

/**
 * The code and style ship precompressed beside themselves (`x.js.br`) at brotli's highest setting,
 * about a sixth smaller than gzip: too slow for a host to do per request, served as files by one
 * that has them (and by the browser tests' and benches' host).
 */
function precompress(): Plugin {
  let outDir = '';
  return {
    name: 'ruvo-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = join(config.root, config.build.outDir);
    },
    async writeBundle(options, bundle) {
      const dir = options.dir ?? outDir;
      await Promise.all(
        Object.values(bundle)
          .filter((file) => PRECOMPRESSED.test(file.fileName))
          .map(async (file) => {
            const data = Buffer.from(file.type === 'chunk' ? file.code : file.source);
            const params = { [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY, [zlib.BROTLI_PARAM_SIZE_HINT]: data.length };
            writeFileSync(join(dir, `${file.fileName}.br`), await brotli(data, { params }));
          }),
      );
    },
  };
}

const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig(({ command, mode }) => {
  const isTest = mode === 'test' || process.env.VITEST === 'true';
  // A build refuses a missing or unknown PROFILE; the dev server's page stops at load instead.
  const profile = command === 'build' ? buildProfile(process.env.PROFILE) : (process.env.PROFILE ?? (isTest ? 'local' : ''));
  return {
    plugins: [rewriteLibraries(), lazyAnimatedLists(), resolveTwThemeAtBuild(), react(), fakeApiThroughDevServer(process.env), preloadAppFromPage(), compileStartEagerly(), precompress()],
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
      include: ['src/**/*.test.{ts,tsx}', 'fake-api/**/*.test.ts', 'config/**/*.test.ts', 'e2e/probe/*.test.ts'],
      server: {
        deps: {
          inline: [/react-native/, /@react-navigation/, /twrnc/, /@react-native-async-storage/],
        },
      },
    },
  };
});
