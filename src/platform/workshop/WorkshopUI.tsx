/*
 * Builds the workshop's screen from a fixed configuration: the stories are listed, indexed by id
 * and decorated once, and the returned component holds what changes. The chosen story yields its
 * defaults, these and the story's overrides yield the arguments, and the resulting context feeds
 * both the canvas and the open add-on panel. A panel writes back through `setOverride` and
 * `setGlobals`, which rebuilds the context and redraws the story. Overrides are kept per story,
 * globals are shared by all of them.
 */
import { useMemo, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PanelArea } from './addons';
import { decorateStory, StoryCanvas } from './StoryCanvas';
import { listStories, resolveArgs, storyDefaults, type StoryEntry } from './storyArgs';
import type { WorkshopConfig, WorkshopUIOptions } from './workshop';
import type { Args, StoryContext, StoryModule, WorkshopGlobals } from './workshopTypes';

/** What shows over the canvas: the story list, an add-on's panel, or nothing. */
type Sheet = 'stories' | 'canvas' | string;

/**
 * Draws one group per module, in the order of the configuration. Titles serve as React keys and as
 * part of the story ids, so two modules must not share one.
 */
function StoryList({
  modules,
  selectedId,
  onSelect,
}: {
  modules: readonly StoryModule[];
  selectedId: string | undefined;
  onSelect: (id: string) => void;
}) {
  return (
    <ScrollView testID="workshopStoryList" contentContainerStyle={styles.list}>
      {modules.map((module) => (
        <View key={module.title} style={styles.listGroup}>
          <Text testID={`workshopTitle-${module.title}`} style={styles.listTitle}>
            {module.title}
          </Text>
          {Object.keys(module.stories).map((name) => {
            // Must have the same form as the ids of `listStories`, because the root looks the
            // pressed id up among those entries. The title 'Forms/Button' with the story 'Primary'
            // gives 'Forms/Button/Primary'.
            const id = `${module.title}/${name}`;
            const selected = id === selectedId;
            return (
              <Pressable
                key={name}
                testID={`workshopStory-${module.title}-${name}`}
                aria-selected={selected}
                style={[styles.listStory, selected && styles.listStorySelected]}
                onPress={() => onSelect(id)}
              >
                <Text style={[styles.listStoryText, selected && styles.selectedText]}>{name}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Stands in when a story has no decorated component; defined out here so that its identity stays
 * the same between renders.
 */
const Empty = () => null;

/** The workshop's screen: tabs above a canvas with the chosen story; the list or a panel shows over it. */
export function makeWorkshopUI(config: WorkshopConfig, options: WorkshopUIOptions): ComponentType {
  const entries = listStories(config.modules);
  const byId = new Map(entries.map((entry) => [entry.id, entry]));
  // A missing or unknown initial id falls back to the first story. With no stories at all this is
  // undefined, and the screen opens with an empty canvas.
  const first = (options.initialStoryId && byId.get(options.initialStoryId)) || entries[0];
  // Made once, so that a story keeps its mounted tree while its arguments change.
  const decorated = new Map(entries.map((entry) => [entry.id, decorateStory(entry, config.decorators)]));

  function WorkshopUIRoot() {
    const [selected, setSelected] = useState<StoryEntry | undefined>(first);
    const [sheet, setSheet] = useState<Sheet>('canvas');
    // Keyed by story id, so edits survive a visit to another story: change a label in one, open a
    // second, come back, and the label is still changed.
    const [overridesById, setOverridesById] = useState<Record<string, Args>>({});
    const [globals, setGlobals] = useState<WorkshopGlobals>({});
    // Memoized because the `{}` fallback would otherwise be a new object on each render, and the
    // context below, which depends on it, would be rebuilt each time.
    const overrides = useMemo(
      () => (selected && overridesById[selected.id]) || {},
      [selected, overridesById],
    );

    // `config` is fixed for the life of this component, so the selected story is the one
    // dependency.
    const defaults = useMemo(
      () => selected && storyDefaults(selected, config.enhancers, config.parameters),
      [selected],
    );
    // Switching tabs touches none of these dependencies, so the context object stays the same and
    // its readers are not notified.
    const context = useMemo<StoryContext | undefined>(
      () =>
        selected &&
        defaults && {
          id: selected.id,
          title: selected.title,
          name: selected.name,
          args: resolveArgs(defaults.args, overrides, defaults.argTypes),
          argTypes: defaults.argTypes,
          parameters: defaults.parameters,
          globals,
        },
      [selected, defaults, overrides, globals],
    );
    // Sets one argument of the selected story, or with `undefined` drops its override so that the
    // default applies again. From `{ label: 'A', size: 2 }`, `setOverride('size', undefined)`
    // leaves `{ label: 'A' }`.
    const setOverride = (name: string, value: unknown) => {
      if (!selected) return;
      // The updater form lets several calls in one event build on each other instead of
      // overwriting from the same old state.
      setOverridesById((all) => {
        // A copy, since changing the stored object in place would leave the memos above with an
        // unchanged reference. For a story's first override, spreading `undefined` gives an empty
        // object.
        const next = { ...all[selected.id] };
        if (value === undefined) delete next[name];
        else next[name] = value;
        return { ...all, [selected.id]: next };
      });
    };
    // Finds nothing while the list or the bare canvas shows. Add-on names share one space with
    // 'stories' and 'canvas', so an add-on must use neither.
    const addon = config.addons.find(({ name }) => name === sheet);
    const tabs: [Sheet, string][] = [
      ['stories', 'Stories'],
      ['canvas', 'Canvas'],
      ...config.addons.map(({ name, title }): [Sheet, string] => [name, title]),
    ];

    // The canvas stays mounted under the sheets, so a story keeps its state while a panel opens
    // and closes. Pressing the open tab again returns to the canvas. The reset key joins the story
    // id and its overrides, so an edited argument gives a failed story another try.
    return (
      <View style={styles.root} testID="workshopRoot">
        <View style={styles.header}>
          <Text style={styles.heading} numberOfLines={1} testID="workshopCurrentStory">
            {selected ? `${selected.title} / ${selected.name}` : 'No stories'}
          </Text>
          <View style={styles.tabs}>
            {tabs.map(([name, title]) => (
              <Pressable
                key={name}
                testID={`workshopTab-${name}`}
                accessibilityRole="tab"
                aria-selected={sheet === name}
                style={[styles.tab, sheet === name && styles.tabSelected]}
                onPress={() => setSheet(sheet === name ? 'canvas' : name)}
              >
                <Text style={[styles.tabText, sheet === name && styles.selectedText]}>{title}</Text>
              </Pressable>
            ))}
          </View>
        </View>
        <View style={styles.body}>
          <ScrollView
            testID="workshopCanvas"
            style={styles.canvas}
            contentContainerStyle={styles.canvasContent}
          >
            {selected && context ? (
              <StoryCanvas
                Story={decorated.get(selected.id) ?? Empty}
                context={context}
                resetKey={`${selected.id}:${JSON.stringify(overrides)}`}
              />
            ) : null}
          </ScrollView>
          {sheet === 'stories' ? (
            <View style={styles.fullSheet}>
              <StoryList
                modules={config.modules}
                selectedId={selected?.id}
                onSelect={(id) => {
                  // The id is turned back into its entry here, and closing the list then uncovers
                  // the new story.
                  setSelected(byId.get(id));
                  setSheet('canvas');
                }}
              />
            </View>
          ) : null}
          {addon && context ? (
            <View style={styles.panelSheet} testID={`workshopPanel-${addon.name}`}>
              <PanelArea>
                <addon.Panel
                  story={context}
                  overrides={overrides}
                  setOverride={setOverride}
                  globals={globals}
                  setGlobals={setGlobals}
                />
              </PanelArea>
            </View>
          ) : null}
        </View>
      </View>
    );
  }
  // A new component type comes from each call of `makeWorkshopUI`, so call it outside rendering;
  // otherwise React would mount the screen anew and lose the selection, overrides and globals.
  return WorkshopUIRoot;
}

/**
 * Both sheets are positioned within the body, below the header, so the tabs stay within reach. A
 * panel takes the lower half, which leaves the top of the story in view while its arguments
 * change.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  header: { borderBottomWidth: 1, borderBottomColor: '#ddd', backgroundColor: '#f6f6f6' },
  heading: { fontSize: 15, fontWeight: 'bold', paddingHorizontal: 12, paddingTop: 8, color: '#222' },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingVertical: 6, gap: 4 },
  tab: { paddingHorizontal: 8, paddingVertical: 6, borderRadius: 4 },
  tabSelected: { backgroundColor: '#07c' },
  tabText: { fontSize: 13, color: '#333' },
  selectedText: { color: '#fff' },
  body: { flex: 1 },
  canvas: { flex: 1 },
  canvasContent: { flexGrow: 1 },
  fullSheet: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#fff' },
  panelSheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '50%',
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: '#ccc',
  },
  list: { padding: 12 },
  listGroup: { marginBottom: 12 },
  listTitle: { fontSize: 15, fontWeight: 'bold', color: '#222', marginBottom: 4 },
  listStory: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 4 },
  listStorySelected: { backgroundColor: '#07c' },
  listStoryText: { fontSize: 14, color: '#333' },
});
