import { createElement, type ComponentType, type ReactElement } from 'react';
import type { Meta, StoryFn, StoryObj } from './types';

export type Args = Record<string, unknown>;

/** One story, ready to draw with any args. */
export interface CatalogueStory {
  id: string;
  name: string;
  /** The entry's args under the story's own. */
  args: Args;
  Render: ComponentType<Args>;
}

export interface CatalogueEntry {
  title: string;
  stories: CatalogueStory[];
}

/** What a story file module exports. */
export type StoryModule = Record<string, unknown> & { default?: Meta };

// A function component or a wrapped one (forwardRef, memo); the sheet service is neither.
const isComponent = (value: unknown): value is ComponentType<Args> =>
  typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);

const isMeta = (value: unknown): value is Meta =>
  typeof value === 'object' && value !== null && typeof (value as Meta).title === 'string';

function toStory(title: string, exportName: string, value: unknown, meta: Meta): CatalogueStory | null {
  const base = (meta.args ?? {}) as Args;
  if (typeof value === 'function') {
    const fn = value as StoryFn<Args>;
    return {
      id: `${title}/${exportName}`,
      name: fn.storyName ?? exportName,
      args: { ...base, ...(fn.args ?? {}) },
      // Drawn as a component, so a story may use hooks.
      Render: fn as ComponentType<Args>,
    };
  }
  if (typeof value === 'object' && value !== null) {
    const obj = value as StoryObj<Args>;
    const { render } = obj;
    const component = meta.component;
    let Render: ComponentType<Args>;
    if (render) {
      Render = (args: Args) => render(args);
    } else if (isComponent(component)) {
      Render = (args: Args): ReactElement => createElement(component, args);
    } else {
      return null;
    }
    return { id: `${title}/${exportName}`, name: obj.name ?? exportName, args: { ...base, ...(obj.args ?? {}) }, Render };
  }
  return null;
}

/**
 * Entries from story files, in the order of their paths: the default export describes the
 * entry, every other export that is a function or a record is one of its stories.
 */
export function loadStories(files: Record<string, StoryModule>): CatalogueEntry[] {
  return Object.keys(files)
    .sort()
    .flatMap((path) => {
      const { default: meta, ...named } = files[path];
      if (!isMeta(meta)) return [];
      const stories = Object.entries(named)
        .filter(([name]) => !name.startsWith('__'))
        .map(([name, value]) => toStory(meta.title, name, value, meta))
        .filter((story): story is CatalogueStory => story !== null);
      return stories.length > 0 ? [{ title: meta.title, stories }] : [];
    });
}
