/*
 * Draws the workshop's add-on panels and supplies the pieces that carry their settings into a
 * story. The controls panel hands each edit to `setOverride`, while the backgrounds panel stores a
 * name in the globals, from which `withBackgrounds` paints the story's area. Panel and decorator
 * both resolve that name through `chosenBackground`, so the highlighted button and the painted
 * colour follow one rule. The actions panel takes no props: it subscribes to the shared
 * `actionsLog`, and `inferActionArgs` makes the callbacks for arguments that name an action.
 */
import { useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { action, actionsLog } from './actionsLog';
import type { ArgOption, ArgsEnhancer, ArgType, Decorator, PanelProps, WorkshopAddon } from './workshopTypes';

/**
 * One text serves as label, React key and part of the test id, so the options of one list need
 * distinct texts: 1 and '1' would collide. It also makes booleans visible, since React draws
 * nothing for a bare `true`.
 */
const optionText = (option: ArgOption) => String(option);

function NotesPanel({ story }: PanelProps) {
  const notes = story.parameters.notes;
  // Empty notes count as none, so the placeholder and its muted style go together.
  return <Text style={notes ? styles.text : styles.muted}>{notes || 'No notes'}</Text>;
}

/**
 * Holds no selection state: the caller decides `selected`, which drives both the colours and what
 * accessibility services are told.
 */
function OptionButton({
  id,
  label,
  selected,
  onPress,
}: {
  id: string;
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      aria-selected={selected}
      onPress={onPress}
      style={[styles.option, selected && styles.optionSelected]}
    >
      <Text style={[styles.optionText, selected && styles.optionTextSelected]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Shows the options as buttons, at once for a radio group or a type without a control, behind a
 * toggle for a select. `onChange` gets the option itself, not its text: picking 2 passes the
 * number 2, and `Object.is` then marks that button, not one for '2'.
 */
function ChoiceControl({
  name,
  argType,
  value,
  onChange,
}: {
  name: string;
  argType: ArgType;
  value: unknown;
  onChange: (value: unknown) => void;
}) {
  const [open, setOpen] = useState(false);
  const options = argType.options ?? [];
  const buttons = (
    <View style={styles.options}>
      {options.map((option) => (
        <OptionButton
          key={optionText(option)}
          id={`workshopControl-${name}-${optionText(option)}`}
          label={optionText(option)}
          selected={Object.is(option, value)}
          onPress={() => {
            onChange(option);
            // Folds a select's list after the pick; inline buttons don't depend on this state.
            setOpen(false);
          }}
        />
      ))}
    </View>
  );
  if (argType.control?.type !== 'select') return buttons;
  return (
    <View>
      <Pressable testID={`workshopControl-${name}`} style={styles.select} onPress={() => setOpen(!open)}>
        <Text style={styles.text}>{value === undefined ? '—' : String(value)} ▾</Text>
      </Pressable>
      {open ? buttons : null}
    </View>
  );
}

function NumberControl({
  name,
  value,
  onChange,
}: {
  name: string;
  value: number;
  onChange: (v: unknown) => void;
}) {
  // The typed text is kept apart from the number because the two differ midway through typing:
  // "1." is passed on as 1, and a field drawn from that number would lose the point. `value` only
  // seeds the text on mount.
  const [text, setText] = useState(String(value));
  return (
    <TextInput
      testID={`workshopControl-${name}`}
      style={styles.field}
      keyboardType="numeric"
      value={text}
      onChangeText={(next) => {
        setText(next);
        // The blank check comes first because `Number('')` is 0, which would turn a cleared field
        // into a real value. "12" passes 12 and a lone "-" passes NaN. For a numeric default
        // without options, `resolveArgs` rejects both undefined and NaN, so the default stands.
        onChange(next.trim() === '' ? undefined : Number(next));
      }}
    />
  );
}

function ArgControl({
  name,
  argType,
  value,
  onChange,
}: {
  name: string;
  argType: ArgType | undefined;
  value: unknown;
  onChange: (value: unknown) => void;
}) {
  // Options take precedence over the value's type, so an argument that is still undefined can be
  // given a value here.
  if (argType?.options)
    return <ChoiceControl name={name} argType={argType} value={value} onChange={onChange} />;
  // Without options, the type of the current value picks the editor, so the edited value keeps its
  // kind.
  switch (typeof value) {
    case 'string':
      return (
        <TextInput
          testID={`workshopControl-${name}`}
          style={styles.field}
          value={value}
          onChangeText={onChange}
        />
      );
    case 'number':
      return <NumberControl name={name} value={value} onChange={onChange} />;
    case 'boolean':
      return <Switch testID={`workshopControl-${name}`} value={value} onValueChange={onChange} />;
    case 'function':
      return <Text style={styles.muted}>{argType?.action ? `action "${argType.action}"` : 'function'}</Text>;
    // Objects, arrays, null and undefined end up here, as no editor can tell what to produce for
    // them.
    default:
      return <Text style={styles.muted}>not editable</Text>;
  }
}

function ControlsPanel({ story, setOverride }: PanelProps) {
  // The set joins both sources without repeats, described arguments first: argTypes {size} with
  // args {label, size} gives size, label.
  const names = [...new Set([...Object.keys(story.argTypes), ...Object.keys(story.args)])];
  if (names.length === 0) return <Text style={styles.muted}>No arguments</Text>;
  return (
    <View>
      {names.map((name) => (
        <View key={name} style={styles.row}>
          <Text style={styles.label}>{name}</Text>
          <View style={styles.control}>
            <ArgControl
              name={name}
              argType={story.argTypes[name]}
              value={story.args[name]}
              onChange={(value) => setOverride(name, value)}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

function ActionsPanel() {
  // React compares snapshots by identity, so `getEntries` must return the same array until the log
  // changes. The list below is reversed on a copy, newest first, because `reverse` works in place
  // and would reorder the log's own array.
  const entries = useSyncExternalStore(actionsLog.subscribe, actionsLog.getEntries);
  return (
    <View>
      <Pressable testID="workshopActionsClear" style={styles.select} onPress={actionsLog.clear}>
        <Text style={styles.text}>Clear</Text>
      </Pressable>
      {entries.length === 0 ? <Text style={styles.muted}>No actions yet</Text> : null}
      {[...entries].reverse().map((entry) => (
        <Text key={entry.id} testID="workshopActionEntry" style={styles.text}>
          {entry.name}: {entry.args.join(', ')}
        </Text>
      ))}
    </View>
  );
}

/** The background chosen in the panel, or the parameters' default. */
function chosenBackground({ parameters, globals }: Pick<PanelProps['story'], 'parameters' | 'globals'>) {
  const backgrounds = parameters.backgrounds;
  if (!backgrounds) return undefined;
  // A name picked in the panel wins over the story's default. If this story's list lacks that
  // name, the search gives undefined without trying the default: "dark" picked against a list of
  // only "light" paints transparent and highlights nothing.
  const name = globals.backgrounds ?? backgrounds.default;
  return backgrounds.values.find((value) => value.name === name);
}

/**
 * `setGlobals` takes a whole object, so a press spreads the current globals before setting the
 * background's name.
 */
function BackgroundsPanel({ story, setGlobals, globals }: PanelProps) {
  const backgrounds = story.parameters.backgrounds;
  if (!backgrounds) return <Text style={styles.muted}>No backgrounds</Text>;
  const chosen = chosenBackground(story);
  return (
    <View style={styles.options}>
      {backgrounds.values.map(({ name, value }) => (
        <OptionButton
          key={name}
          id={`workshopBackground-${name}`}
          label={`${name} (${value})`}
          selected={chosen?.name === name}
          onPress={() => setGlobals({ ...globals, backgrounds: name })}
        />
      ))}
    </View>
  );
}

/** Paints the story's area in the background chosen in the backgrounds panel. */
export const withBackgrounds: Decorator = (Story, context) => (
  <View
    testID="workshopBackground"
    style={[styles.background, { backgroundColor: chosenBackground(context)?.value ?? 'transparent' }]}
  >
    <Story />
  </View>
);

/** Fills every argument whose type names an action with a callback recording under that name. */
export const inferActionArgs: ArgsEnhancer = ({ argTypes }) =>
  Object.fromEntries(
    Object.entries(argTypes).flatMap(([name, argType]) =>
      argType.action ? [[name, action(argType.action)]] : [],
    ),
  );

/**
 * `registerAddon` ignores a second add-on with the same `name`, so names must stay unique. It adds
 * only the panel: `withBackgrounds` and `inferActionArgs` go in separately, through `addDecorator`
 * and `addArgsEnhancer`.
 */
export const notesAddon: WorkshopAddon = { name: 'notes', title: 'Notes', Panel: NotesPanel };
export const controlsAddon: WorkshopAddon = { name: 'controls', title: 'Controls', Panel: ControlsPanel };
export const backgroundsAddon: WorkshopAddon = {
  name: 'backgrounds',
  title: 'Backgrounds',
  Panel: BackgroundsPanel,
};
export const actionsAddon: WorkshopAddon = { name: 'actions', title: 'Actions', Panel: ActionsPanel };

/** Scrolls a panel's contents. */
export function PanelArea({ children }: { children: React.ReactNode }) {
  return <ScrollView contentContainerStyle={styles.panel}>{children}</ScrollView>;
}

/**
 * Declared last, yet usable above because the components read it only when they render, after the
 * module has been evaluated.
 */
const styles = StyleSheet.create({
  panel: { padding: 12 },
  text: { fontSize: 14, color: '#222' },
  muted: { fontSize: 14, color: '#888' },
  row: { paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  label: { fontSize: 13, fontWeight: 'bold', color: '#444', marginBottom: 4 },
  control: { alignItems: 'flex-start' },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  option: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#999',
  },
  optionSelected: { backgroundColor: '#07c', borderColor: '#07c' },
  optionText: { fontSize: 13, color: '#222' },
  optionTextSelected: { color: '#fff' },
  select: { paddingHorizontal: 10, paddingVertical: 6, borderWidth: 1, borderColor: '#999', borderRadius: 4 },
  field: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: '#999',
    borderRadius: 4,
    padding: 6,
    fontSize: 14,
  },
  background: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
