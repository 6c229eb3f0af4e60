/*
 * Guards the hand-kept list of theme keys against dropping one that the app's classes need. It
 * collects candidate class names from the sources under src, runs them through a freshly loaded
 * class engine whose theme records each top-level key read, and compares those keys with the list.
 * A second test checks the trimmed theme itself. The engine is made to use the recording theme by
 * swapping an entry in Node's module cache, so the order of resolving, evicting, swapping and
 * restoring matters.
 */
import { readdirSync, readFileSync } from 'node:fs';
import Module, { createRequire } from 'node:module';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { twTheme } from '../src/ui/styles/twTheme.ts';
import { resolvedTwTheme, TW_THEME_KEYS_READ } from './twResolvedTheme.ts';

type Engine = { style: (classes: string) => object };
type Create = (config: object, platform: string) => Engine;

/**
 * An ES module has no require of its own, and the CommonJS one is needed here to share
 * Module._cache with the engine.
 */
const require = createRequire(import.meta.url);

/** Every word of every literal text in the modules under src/ that style with classes: the app's classes among them. */
function classesOfTheApp(): string[] {
  // The path is relative to the working directory, so the tests have to run from the project's
  // root.
  const files = readdirSync('src', { recursive: true, encoding: 'utf8' }).filter((f) => /\.tsx?$/.test(f) && !f.includes('.test.'));
  const classes = new Set<string>();
  for (const file of files) {
    const code = readFileSync(join('src', file), 'utf8');
    if (!/\btw\b/.test(code)) continue;
    for (const match of code.matchAll(/`([^`]*)`|'([^'\n]*)'/g)) {
      // A placeholder becomes a space, so `mt-2 ${x} flex-1` yields 'mt-2' and 'flex-1' without
      // pieces of the expression.
      const text = (match[1] ?? match[2]).replace(/\$\{[^}]*\}/g, ' ');
      // Ordinary lower-case words pass this pattern too. They only cost a lookup, since the check
      // looks for missing keys and not for unknown classes.
      for (const name of text.split(/\s+/)) if (/^-?[a-z][\w\-.[\]/#%:]*$/.test(name)) classes.add(name);
    }
  }
  return [...classes];
}

/**
 * The engine on the whole resolved default theme, noting which of its top-level keys a class reads:
 * its CommonJS build is loaded afresh with the theme resolver standing in.
 */
function engineNotingReads(): { engine: Engine; read: Set<string> } {
  // Resolved from twrnc's own location, so the path is the cache key of the copy the engine will
  // require.
  const resolverPath = require.resolve('tailwindcss/resolveConfig', { paths: [require.resolve('twrnc')] });
  const { theme } = (require(resolverPath) as (c: object) => { theme: Record<string, unknown> })({ theme: twTheme, content: ['x'] });
  const read = new Set<string>();
  // Only top-level reads are noted; the values handed back are plain, so reading a shade inside
  // 'colors' adds nothing more than 'colors'.
  const watched = new Proxy(theme, {
    get(target, key) {
      if (typeof key === 'string') read.add(key);
      return target[key as string];
    },
  });
  const cache = (Module as unknown as { _cache: Record<string, unknown> })._cache;
  const engineDir = join(require.resolve('twrnc/create'), '..');
  for (const id of Object.keys(cache)) if (id.startsWith(engineDir)) delete cache[id];
  const real = cache[resolverPath];
  cache[resolverPath] = { id: resolverPath, loaded: true, exports: () => ({ theme: watched, plugins: [] }) };
  try {
    const { create } = require('twrnc/create') as { create: Create };
    const engine = create({ theme: twTheme }, 'web');
    // Keys touched while the engine was being created are dropped, leaving those that styling a
    // class reads.
    read.clear();
    return { engine, read };
  } finally {
    // Restored even when loading throws, so later requires get the real resolver back.
    cache[resolverPath] = real;
  }
}

afterEach(() => vi.restoreAllMocks());

describe('the theme resolved at build time', () => {
  it('keeps every part of the default theme that a class of the app reads', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const classes = classesOfTheApp();
    // The scan must have found the app's classes, or the check below proves nothing.
    expect(classes).toEqual(expect.arrayContaining(['flex-1', 'text-stone-900', 'rounded-full', 'py-2', 'opacity-30']));
    const { engine, read } = engineNotingReads();
    for (const name of classes) engine.style(name);
    // The check runs one way: a key read but not listed fails and is named in the output, while a
    // listed key that no class reads goes unreported.
    expect([...read].filter((key) => !(TW_THEME_KEYS_READ as readonly string[]).includes(key))).toEqual([]);
  });

  it('holds the app\'s own steps and fonts beside the default scales it keeps', () => {
    const theme = resolvedTwTheme() as Record<string, Record<string, unknown>>;
    expect(theme.fontFamily.suitBold).toBe('SUIT-Bold');
    expect(theme.borderRadius['3']).toBe('12px');
    // Neither 'spacing' nor 'caretColor' is in the key list. Scales such as padding and margin are
    // resolved before the trimming, so they no longer need 'spacing'.
    expect(theme.spacing).toBeUndefined();
    expect(theme.caretColor).toBeUndefined();
    expect(Object.keys(theme.colors)).toContain('stone');
  });
});
