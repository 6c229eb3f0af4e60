/// <reference types="vite/client" />
import { decorators, parameters } from './preview';
import type { StoryModule } from './stories';
import { createViewer } from './viewer';

// The list of story files is fixed when the app is packaged.
const storyFiles = import.meta.glob<StoryModule>('/src/ui/components/**/*.stories.tsx', { eager: true });

export const catalogue = createViewer();
catalogue.setDecorators(decorators);
catalogue.addParameters(parameters);
catalogue.configure(storyFiles);

/** The viewer's root, built once when this module loads. */
export const StorybookUIRoot = catalogue.getUI();
