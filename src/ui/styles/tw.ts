// The engine maker alone: the package's index also makes an engine of its own, with the whole
// default theme, as it loads.
import { create } from 'twrnc/create';
import type { Style } from 'twrnc';
import { Platform } from 'react-native';
import { roles } from './tokens/color';
import { twTypography, twTypographyFit } from './tokens/typography';
import { twTheme } from './twTheme';

export type { Style };

/** What `style` takes: class texts, lists, class maps, style objects; falsy values are ignored. */
export type StyleInput = string | false | null | undefined | 0 | Readonly<Record<string, unknown>> | readonly StyleInput[];

// A role with the word "text" in its name colours text ("danger-text", "text-disabled"), one ending in
// "border" the border, others the background.
const roleClasses = Object.fromEntries(
  Object.entries(roles).map(([role, value]) => {
    const property = role.split('-').includes('text') ? 'color' : role.endsWith('border') ? 'borderColor' : 'backgroundColor';
    return [`vux-color-${role}`, { [property]: value }];
  }),
);

const utilities: Record<string, Style> = {
  ...twTypography,
  ...twTypographyFit,
  ...roleClasses,
  'leading-base-fit': { lineHeight: 16 * 1.1 },
  'leading-xs-fit': { lineHeight: 12 * 1.1 },
  'mb-button-bottom-inset': { marginBottom: 16 },
} as Record<string, Style>;

type Version = Parameters<typeof create>[2];

const engine = create(
  { theme: twTheme, plugins: [{ handler: ({ addUtilities }) => addUtilities(utilities) }] },
  Platform.OS,
  // As the package's own maker passes them; react-native-web has no constants.
  (Platform as { constants?: { reactNativeVersion?: Version } }).constants?.reactNativeVersion as Version,
);

type Segment = { classes: string[] } | { object: Style };

function collect(input: StyleInput, out: Segment[]): void {
  if (!input) return;
  if (typeof input === 'string') {
    const classes = input.split(/\s+/).filter(Boolean);
    const last = out[out.length - 1];
    if (last && 'classes' in last) last.classes.push(...classes);
    else out.push({ classes });
    return;
  }
  if (Array.isArray(input)) {
    for (const item of input as readonly StyleInput[]) collect(item, out);
    return;
  }
  const record = input as Readonly<Record<string, unknown>>;
  const values = Object.values(record);
  if (values.length > 0 && values.every((v) => typeof v === 'boolean')) {
    collect(Object.keys(record).filter((k) => record[k]).join(' '), out);
  } else if (values.length > 0) {
    out.push({ object: record as Style });
  }
}

/** One style from any mix of inputs; for the same property the later class or input wins. */
function style(...inputs: StyleInput[]): Style {
  const segments: Segment[] = [];
  collect(inputs, segments);
  if (segments.length === 1) {
    const only = segments[0];
    return 'classes' in only ? engine.style(only.classes.join(' ')) : { ...only.object };
  }
  let result: Style = {};
  for (const segment of segments) {
    result = { ...result, ...('classes' in segment ? engine.style(segment.classes.join(' ')) : segment.object) };
  }
  return result;
}

/** The colour of a palette shade, named with or without its property prefix ("text-stone-500", "stone-500"). */
function color(name: string): string | undefined {
  return engine.color(name.replace(/^(bg|text|border|tint)-/, ''));
}

export interface Tw {
  (strings: TemplateStringsArray | string, ...values: unknown[]): Style;
  style: typeof style;
  color: typeof color;
}

export const tw: Tw = Object.assign(
  (strings: TemplateStringsArray | string, ...values: unknown[]) =>
    style(typeof strings === 'string' ? strings : strings.reduce((text, part, i) => text + part + String(values[i] ?? ''), '')),
  { style, color },
);

export default tw;
