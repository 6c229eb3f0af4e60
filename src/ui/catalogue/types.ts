import type { ComponentType, ReactElement } from 'react';

/** The description of one catalogue entry: the default export of a story file. */
export interface Meta<P = Record<string, unknown>> {
  title: string;
  /** The component shown, or the service object the entry is about (the global sheet). */
  // Components take different props; the entry only needs to draw them.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component?: ComponentType<any> | object;
  args?: Partial<P>;
}

/** A story drawn by a function: a fixed drawing, or a template bound to its own `args`. */
export type StoryFn<P = Record<string, unknown>> = ((args: P) => ReactElement | null) & { args?: Partial<P>; storyName?: string };

/** A story given as a record: `args` for the entry's component, or its own `render`. */
export interface StoryObj<P = Record<string, unknown>> {
  args?: Partial<P>;
  name?: string;
  render?: (args: P) => ReactElement | null;
}

export type Story<P = Record<string, unknown>> = StoryFn<P> | StoryObj<P>;
