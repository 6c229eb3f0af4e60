import { createRequire } from 'node:module';
import { twTheme } from '../src/ui/styles/twTheme.ts';

type ResolveConfig = (config: object) => { theme: Record<string, unknown> };

/**
 * The parts of a resolved theme the class engine reads. The default theme holds as much again for
 * utilities it has no parser for (carets, rings, fills, grids…), a dozen copies of the palette
 * among them, and all of it would load before the first screen for nothing.
 */
export const TW_THEME_KEYS_READ = [
  'backgroundColor', 'borderColor', 'borderRadius', 'borderWidth', 'brightness', 'colors', 'contrast',
  'flex', 'flexBasis', 'flexGrow', 'flexShrink', 'fontFamily', 'fontSize', 'fontWeight', 'gap',
  'grayscale', 'height', 'hueRotate', 'inset', 'invert', 'letterSpacing', 'lineHeight', 'margin',
  'maxHeight', 'maxWidth', 'minHeight', 'minWidth', 'opacity', 'outlineColor', 'outlineOffset',
  'outlineWidth', 'padding', 'rotate', 'saturate', 'scale', 'screens', 'sepia', 'skew', 'textColor',
  'textDecorationColor', 'transformOrigin', 'translate', 'width', 'zIndex',
] as const;

/** The app's theme merged into the default one, as the engine would at start, keeping what it reads. */
export function resolvedTwTheme(): Record<string, unknown> {
  const resolveConfig = createRequire(import.meta.url)('tailwindcss/resolveConfig.js') as ResolveConfig;
  const { theme } = resolveConfig({ theme: twTheme, content: ['_no_warnings_please'] });
  return Object.fromEntries(TW_THEME_KEYS_READ.filter((key) => key in theme).map((key) => [key, theme[key]]));
}
