/*
 * Lets a person browse the catalogue's stories and try them with other args. The root keeps just
 * an index into one flat list of all stories: null shows the list, a number shows that story.
 * Stepping moves the index, which mounts a fresh story view; its args start from the story's own
 * and change through the controls below the canvas. Each edit redraws the story through the
 * decorators, and a story that throws while rendering is replaced by its error text while the
 * header and controls stay usable.
 */
import { useMemo, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, Switch, Text, TextInput, View } from 'react-native';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { tw } from '../styles/tw';
import type { Decorator } from './preview';
import type { Args, CatalogueEntry, CatalogueStory } from './stories';

interface ViewerProps {
  entries: CatalogueEntry[];
  decorators: Decorator[];
}

/**
 * Wraps from the inside out: the first decorator gets the bare story and the last one ends up
 * outermost. With none, the story's own component comes back unchanged. Each wrapper hands on both
 * the inner component and the args, so a decorator decides what the story receives.
 */
function withDecorators(story: CatalogueStory, decorators: Decorator[]): ComponentType<Args> {
  return decorators.reduce<ComponentType<Args>>((Inner, decorate) => {
    const Decorated = (args: Args) => decorate(Inner, args);
    return Decorated;
  }, story.Render);
}

function StoryError({ error }: FallbackProps) {
  return (
    <View testID="story-error" style={tw`flex-1 items-center justify-center p-4`}>
      <Text style={tw`body-medium vux-color-danger-text`}>{error instanceof Error ? error.message : String(error)}</Text>
    </View>
  );
}

/**
 * Picks the control by the type of the current value, so an edit must keep that type. Number
 * fields therefore turn text back into a number, with 0 for an empty or unreadable entry: "12"
 * gives 12, "abc" gives 0.
 */
function ArgControl({ name, value, onChange }: { name: string; value: unknown; onChange: (value: unknown) => void }) {
  const label = <Text style={tw`caption vux-color-secondary-text w-24`}>{name}</Text>;
  let control;
  if (typeof value === 'boolean') {
    control = <Switch accessibilityLabel={`arg ${name}`} value={value} onValueChange={onChange} />;
  } else if (typeof value === 'string' || typeof value === 'number') {
    control = (
      <TextInput
        accessibilityLabel={`arg ${name}`}
        value={String(value)}
        keyboardType={typeof value === 'number' ? 'numeric' : 'default'}
        onChangeText={(text) => onChange(typeof value === 'number' ? Number(text) || 0 : text)}
        style={tw`flex-1 border border-stone-200 rounded px-2 py-1 body-medium`}
      />
    );
  } else {
    // Other values can't be edited here and show a short summary instead; an array of three reads
    // "[3]".
    control = <Text style={tw`caption vux-color-secondary-text`}>{typeof value === 'function' ? 'ƒ()' : Array.isArray(value) ? `[${value.length}]` : '{…}'}</Text>;
  }
  return (
    <View style={tw`flex-row items-center gap-2 py-1`}>
      {label}
      {control}
    </View>
  );
}

function StoryView({ entry, story, decorators, onBack, onStep }: {
  entry: CatalogueEntry;
  story: CatalogueStory;
  decorators: Decorator[];
  onBack: () => void;
  onStep: (delta: number) => void;
}) {
  // Read only on mount. The parent keys this view by story id, so a step to another story starts
  // from that story's args instead of keeping the last edits.
  const [args, setArgs] = useState<Args>(story.args);
  // Wrapping makes a new component type. Without the memo each edit would remount the story and
  // lose its state.
  const Decorated = useMemo(() => withDecorators(story, decorators), [story, decorators]);
  const editable = Object.keys(args);

  // An edit makes a new `args` object, which is among the boundary's reset keys, so a story that
  // threw on one value is tried again with the next.
  return (
    <View style={tw`flex-1`}>
      <View style={tw`flex-row items-center h-12 px-2 border-b border-stone-100`}>
        <Pressable accessibilityRole="button" accessibilityLabel="stories" onPress={onBack} style={tw`px-2 py-1`}>
          <Text style={tw`subtitle-medium`}>‹</Text>
        </Pressable>
        <Text testID="story-title" style={tw`flex-1 subtitle-small vux-color-text`} numberOfLines={1}>
          {`${entry.title} / ${story.name}`}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="previous story" onPress={() => onStep(-1)} style={tw`px-3 py-1`}>
          <Text style={tw`subtitle-medium`}>←</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="next story" onPress={() => onStep(1)} style={tw`px-3 py-1`}>
          <Text style={tw`subtitle-medium`}>→</Text>
        </Pressable>
      </View>
      <View testID="story-canvas" style={tw`flex-1`}>
        <ErrorBoundary FallbackComponent={StoryError} resetKeys={[story.id, args]}>
          <Decorated {...args} />
        </ErrorBoundary>
      </View>
      {editable.length > 0 ? (
        <ScrollView style={tw`max-h-[35%] border-t border-stone-100`} contentContainerStyle={tw`px-4 py-2`}>
          {editable.map((name) => (
            <ArgControl key={name} name={name} value={args[name]} onChange={(value) => setArgs((current) => ({ ...current, [name]: value }))} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/** Lists the entries by title; a chosen story is drawn through the decorators with editable args. */
export function CatalogueViewer({ entries, decorators }: ViewerProps) {
  // Same order as the list on screen, so stepping runs across entry borders.
  const all = useMemo(() => entries.flatMap((entry) => entry.stories.map((story) => ({ entry, story }))), [entries]);
  const [selected, setSelected] = useState<number | null>(null);
  // An index past the end, after the entries shrink, gives undefined and falls back to the list.
  const current = selected === null ? undefined : all[selected];

  if (current) {
    // Adding the length before the remainder keeps a step back in range: with 3 stories, previous
    // from index 0 gives (0 - 1 + 3) % 3 = 2, and next from 2 gives 6 % 3 = 0.
    return (
      <StoryView
        key={current.story.id}
        entry={current.entry}
        story={current.story}
        decorators={decorators}
        onBack={() => setSelected(null)}
        onStep={(delta) => setSelected((index) => ((index ?? 0) + delta + all.length) % all.length)}
      />
    );
  }

  return (
    <ScrollView testID="story-list" contentContainerStyle={tw`px-4 py-4`}>
      {entries.map((entry) => (
        <View key={entry.title} style={tw`mb-4`}>
          <Text style={tw`title-medium vux-color-text mb-1`}>{entry.title}</Text>
          {entry.stories.map((story) => (
            <Pressable
              key={story.id}
              testID={`story-${story.id}`}
              accessibilityRole="button"
              onPress={() => setSelected(all.findIndex((item) => item.story.id === story.id))}
              style={tw`py-2 pl-3`}
            >
              <Text style={tw`body-large vux-color-text`}>{story.name}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}
