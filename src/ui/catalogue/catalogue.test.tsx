/*
 * Covers the catalogue at two levels. `loadStories` is fed handmade modules, one for each way a
 * story can be written, and its output is both compared and drawn. The second suite mounts the
 * real viewer as the home screen and works it through its list, step buttons and arg fields, so
 * the story files themselves are tested too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { loadStories, type StoryModule } from './stories';
import { renderInHomeStack } from '../../testing';
import { catalogue, StorybookUIRoot } from './storybook';
import type { StoryFn } from './types';


type Props = { title?: string; size?: string };
/**
 * Prints both props, so the drawn text tells which args reached the component.
 */
const Shown = ({ title, size }: Props) => <Text>{`${title}:${size}`}</Text>;

describe('loadStories', () => {
  const Template: StoryFn<Props> = (args) => <Shown {...args} />;
  // `bind` returns a new function, so the args set on it leave `Template` untouched.
  const Bound = Template.bind({});
  Bound.args = { size: 'lg' };
  const files: Record<string, StoryModule> = {
    '/src/ui/components/B/B.stories.tsx': {
      default: { title: 'B', component: Shown, args: { title: 'entry' } },
      Record: { args: { size: 'sm' } },
      Bound,
      // Takes no args of its own and ignores those it gets, yet still carries the entry's args in
      // the list below.
      Fixed: () => <Text>fixed</Text>,
      Rendered: { args: { size: 'md' }, render: (args: Props) => <Text>{`render ${args.size}`}</Text> },
    },
    '/src/ui/components/A/A.stories.tsx': { default: { title: 'A', component: Shown }, Default: {} },
    '/src/ui/components/C/C.stories.tsx': { notAStoryFile: true },
  };

  it('orders entries by path, merges the entry args under each story and draws every form', () => {
    const entries = loadStories(files);
    // B is given first but sorts after A by path; C has no default export with a title and is
    // dropped.
    expect(entries.map((e) => e.title)).toEqual(['A', 'B']);
    const b = entries[1].stories;
    expect(b.map((s) => [s.name, s.args])).toEqual([
      ['Record', { title: 'entry', size: 'sm' }],
      ['Bound', { title: 'entry', size: 'lg' }],
      ['Fixed', { title: 'entry' }],
      ['Rendered', { title: 'entry', size: 'md' }],
    ]);
    render(
      <>
        {b.map(({ id, Render, args }) => (
          <Render key={id} {...args} />
        ))}
      </>,
    );
    for (const text of ['entry:sm', 'entry:lg', 'fixed', 'render md']) expect(screen.getByText(text)).toBeInTheDocument();
  });
});

describe('the catalogue', () => {
  const openCatalogue = () => renderInHomeStack({ Home: () => <StorybookUIRoot /> });
  afterEach(() => vi.restoreAllMocks());

  it('holds the entries of the design system in the order of their files', () => {
    // The order follows the file paths, not the titles, which is why "Chip" can come after
    // "Toast".
    expect(catalogue.getEntries().map((e) => e.title)).toEqual([
      'Accordion', 'BottomSheet', 'Button', 'ButtonGroup', 'CheckBox', 'Heading', 'Label', 'MyText', 'ProgressBar', 'SearchBar',
      'Select', 'Switch', 'Tabs', 'Tag', 'TextArea', 'TextButton', 'TextInput', 'Toast', 'Chip',
    ]);
    const button = catalogue.getEntries().find((e) => e.title === 'Button');
    expect(button?.stories.map((s) => s.name)).toEqual(['Primary', 'Tertiary', 'Danger']);
  });

  it('draws every story on the white centred page without an error', async () => {
    // The spy still lets errors through to the console; it only records them for the check after
    // the loop.
    const errors = vi.spyOn(console, 'error');
    await openCatalogue();
    const ids = catalogue.getEntries().flatMap((e) => e.stories.map((s) => s.id));
    fireEvent.click(screen.getByTestId(`story-${ids[0]}`));
    for (const id of ids) {
      // An id is the entry title and the export name joined by a slash. The header shows the
      // story's name, so this check holds while no story sets a different one and no title
      // contains a slash.
      const [title, name] = id.split('/');
      expect(screen.getByTestId('story-title')).toHaveTextContent(`${title} / ${name}`);
      // The viewer's error boundary catches a throwing story, so a failure has to be looked for as
      // its fallback.
      expect(screen.queryByTestId('story-error')).toBeNull();
      expect(screen.getByTestId('story-page')).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)', justifyContent: 'center' });
      // Steps in the same order as `ids`; after the last story it wraps round to the first.
      fireEvent.click(screen.getByRole('button', { name: 'next story' }));
    }
    expect(errors).not.toHaveBeenCalled();
  });

  it('draws the tertiary button story as a secondary button titled "tertiary" and lets args be edited', async () => {
    await openCatalogue();
    fireEvent.click(screen.getByTestId('story-CheckBox/Small'));
    fireEvent.change(screen.getByLabelText('arg title'), { target: { value: '약관 동의' } });
    expect(screen.getByText('약관 동의')).toBeInTheDocument();
    // The list is not mounted while a story is open, so the next one can be picked only after
    // going back.
    fireEvent.click(screen.getByRole('button', { name: 'stories' }));
    fireEvent.click(screen.getByTestId('story-Button/Tertiary'));
    // The secondary type's resting colour.
    expect(screen.getByRole('button', { name: 'tertiary' })).toHaveStyle({ backgroundColor: 'rgb(245, 245, 244)' });
  });
});
