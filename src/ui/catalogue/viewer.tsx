/*
 * Holds the catalogue's settings in variables shared by the methods of one viewer object. Story
 * files are turned into entries when configured, and the root component hands the current entries
 * and decorators to the viewer screen.
 */
import type { ComponentType } from 'react';
import { CatalogueViewer } from './CatalogueViewer';
import type { Decorator } from './preview';
import { loadStories, type CatalogueEntry, type StoryModule } from './stories';

/** Our own catalogue viewer: decorators, parameters and story files go in, one root component comes out. */
export function createViewer() {
  let decorators: Decorator[] = [];
  let parameters: Record<string, unknown> = {};
  let entries: CatalogueEntry[] = [];
  return {
    // Replaces the earlier list, and copies it so later changes to the caller's array have no
    // effect here.
    setDecorators(list: Decorator[]) {
      decorators = [...list];
    },
    addParameters(added: Record<string, unknown>) {
      parameters = { ...parameters, ...added };
    },
    getParameters: () => parameters,
    configure(files: Record<string, StoryModule>) {
      entries = loadStories(files);
    },
    getEntries: () => entries,
    getUI(): ComponentType {
      // Reads both variables when it renders, but a later change does not trigger a render. Each
      // `getUI` call makes a new component type, so callers should keep one.
      const root = () => <CatalogueViewer entries={entries} decorators={decorators} />;
      root.displayName = 'CatalogueRoot';
      return root;
    },
  };
}
