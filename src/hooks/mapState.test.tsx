/*
 * Checks the deep merge, the keyed-map hooks built on it, and a list whose rows take their state
 * from such a map. The merge is tried alone first, then through `update`, then in drawn rows whose
 * presses send partials up to the map and get the merged entry back as a prop. Besides values, the
 * tests compare references, since an unchanged reference is what tells React that a part of the
 * state did not change.
 */
import { act, render, renderHook, screen, fireEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { withListItemState, type ListItemStateProps } from '@/components/list/withListItemState';

import { mergeClean, useMapState, usePartialMapState } from './mapState';

describe('mergeClean', () => {
  it.each([
    [
      'a partial into an entry',
      { review: { isTextExpandable: true } },
      { review: { isTextExpanded: true } },
      { review: { isTextExpandable: true, isTextExpanded: true } },
    ],
    [
      'a default beside an entry',
      { questionTextView: { visibleTextNumberOfLines: 6 } },
      { questionTextView: { fullTextNumberOfLines: 9 } },
      { questionTextView: { visibleTextNumberOfLines: 6, fullTextNumberOfLines: 9 } },
    ],
    ['a number where a record was', { a: { b: 1 } }, { a: 2 }, { a: 2 }],
    ['a record where a number was', { a: 2 }, { a: { b: 1 } }, { a: { b: 1 } }],
    ['an absent base', undefined, { a: { b: 1 } }, { a: { b: 1 } }],
    ['an absent partial', { a: 1 }, undefined, { a: 1 }],
  ])('merges %s', (_case, base, partial, expected) => {
    // Both copies are taken before the merge, so a write into either argument would show as a
    // difference afterwards. An undefined argument clones to undefined, so the absent cases pass
    // through the same checks.
    const baseCopy = structuredClone(base);
    const partialCopy = structuredClone(partial);
    const merged = mergeClean<object>(base, partial as object);
    expect(merged).toEqual(expected);
    expect(base).toEqual(baseCopy);
    expect(partial).toEqual(partialCopy);
    // With an absent partial the result equals the base but must still be another record.
    expect(merged).not.toBe(base);
  });

  it('builds new nested records instead of sharing the base ones', () => {
    const base = { review: { isTextExpandable: true } };
    const merged = mergeClean<{ review: object }>(base, { review: { isTextExpanded: true } });
    // `toEqual` cannot tell a shared record from an equal one, hence the check by reference one
    // level down.
    expect(merged.review).not.toBe(base.review);
    const partial = { extra: { flag: true } };
    // Nothing in the empty base meets `extra`, yet it is copied as well, so a caller that later
    // changes its partial does not change the merged record.
    expect((mergeClean<object>({}, partial) as typeof partial).extra).not.toBe(partial.extra);
  });
});

/**
 * Each field is optional at both levels, so a partial stored under a new id is already a valid
 * entry.
 */
type Entry = { text?: { open?: boolean; lines?: number }; shown?: boolean };

describe('usePartialMapState', () => {
  it('stores a copy of the partial for an id without entry, merges two updates of one event, and keeps its operations', () => {
    const { result } = renderHook(() => usePartialMapState<Entry>());
    // Kept from the first render, to compare the operations after the map has changed several
    // times.
    const first = result.current;
    const partial = { text: { open: true } };
    act(() => result.current.update(7, partial));
    expect(result.current.map).toEqual({ '7': { text: { open: true } } });
    expect(result.current.map['7']).not.toBe(partial);

    // The three calls on key 7 and 8 are queued before a redraw, and each updater gets the map the
    // previous one returned. Building on the drawn `map` instead would let the second update of 7
    // lose `lines: 9`.
    act(() => {
      result.current.update(7, { text: { lines: 9 } });
      result.current.update(7, { shown: true });
      result.current.update(8, { shown: false });
    });
    expect(result.current.map).toEqual({
      '7': { text: { open: true, lines: 9 }, shown: true },
      '8': { shown: false },
    });
    // The operations are compared one by one because the result object itself is rebuilt whenever
    // `map` changes.
    expect(result.current.update).toBe(first.update);
    expect(result.current.set).toBe(first.set);
    expect(result.current.remove).toBe(first.remove);
    expect(result.current.clear).toBe(first.clear);
  });

  it('merges an update into what set stored, removes one entry and clears them all', () => {
    const { result } = renderHook(() => usePartialMapState<Entry>());
    // `set` replaces the whole entry, so the `shown: true` written first is gone; the update after
    // it merges into `{ text: { lines: 3 } }` and adds `open`.
    act(() => {
      result.current.update('a', { shown: true });
      result.current.set('a', { text: { lines: 3 } });
      result.current.update('a', { text: { open: true } });
      result.current.set('b', { shown: true });
    });
    expect(result.current.map).toEqual({ a: { text: { lines: 3, open: true } }, b: { shown: true } });
    // Removal copies only the outer record, so the entry of `b` must remain the very same object.
    const untouched = result.current.map.b;
    act(() => result.current.remove('a'));
    expect(result.current.map).toEqual({ b: { shown: true } });
    expect(result.current.map.b).toBe(untouched);
    const before = result.current;
    act(() => result.current.remove('missing'));
    // Removing an unknown key returns the map it was given, so the memoised result keeps its
    // identity too.
    expect(result.current).toBe(before);
    act(() => result.current.clear());
    expect(result.current.map).toEqual({});
  });
});

describe('useMapState', () => {
  it('starts from the initial map read once and applies raw updates to the latest map', () => {
    const { result, rerender } = renderHook(
      ({ initial }: { initial: Record<string, number> }) => useMapState<number>(initial),
      {
        initialProps: { initial: { a: 1 } as Record<string, number> },
      },
    );
    // `useState` reads its argument at the first render only, so this second initial map is
    // ignored.
    rerender({ initial: { z: 9 } });
    expect(result.current.map).toEqual({ a: 1 });
    act(() => {
      result.current.setMap((latest) => ({ ...latest, b: 2 }));
      // This updater already sees `b: 2` and gives 2 + 1 = 3; from the drawn map, which has no
      // `b`, it would give 0 + 1 = 1.
      result.current.setMap((latest) => ({ ...latest, c: (latest.b ?? 0) + 1 }));
    });
    expect(result.current.map).toEqual({ a: 1, b: 2, c: 3 });
  });
});

describe('withListItemState', () => {
  type Item = { id: number; title: string };
  type State = { open: boolean; nested: { count: number; label: string } };
  const DEFAULT: State = { open: false, nested: { count: 0, label: 'x' } };
  // Ids in the order in which rows are drawn. The array outlives a single drawing, so it has to be
  // emptied before redraws are counted.
  const renders: number[] = [];

  // A press names only `nested.count`, so the entry never holds `label` or `open`; seeing them in
  // the text proves that the default fills what the entry leaves out.
  function RowComponent({
    item,
    state,
    setState,
    suffix,
  }: ListItemStateProps<Item, State> & { suffix: string }) {
    renders.push(item.id);
    return (
      <Pressable
        testID={`row-${item.id}`}
        onPress={() => setState({ nested: { count: state.nested.count + 1 } })}
      >
        <Text>{`${item.title}:${String(state.open)}:${state.nested.count}:${state.nested.label}${suffix}`}</Text>
      </Pressable>
    );
  }
  // Wrapped once, outside `List`: wrapping during a drawing would make a new component type each
  // time and remount the rows.
  const Row = withListItemState<Item, State, { suffix: string }>(RowComponent);
  const ITEMS: Item[] = [
    { id: 1, title: 'one' },
    { id: 2, title: 'two' },
  ];

  function List({ items }: { items: Item[] }) {
    // `update` goes to the rows as it is. Its stable identity, like that of the default, keeps the
    // props of an untouched row equal between drawings.
    const { map, update, remove } = usePartialMapState<State>();
    return (
      <>
        {items.map((item) => (
          <Row
            key={item.id}
            item={item}
            defaultItemState={DEFAULT}
            itemState={map[String(item.id)]}
            setItemState={update}
            suffix="!"
          />
        ))}
        <Pressable testID="remove-1" onPress={() => remove(1)} />
      </>
    );
  }

  it('feeds each row from its entry over the default, redraws only the changed row, and shows the default again after remove', () => {
    const view = render(<List items={ITEMS} />);
    // Forgets the first drawing of both rows, leaving only the redraws that the presses cause.
    renders.length = 0;
    fireEvent.press(screen.getByTestId('row-1'));
    // The second press reads the count drawn after the first, so it goes from 1 to 2.
    fireEvent.press(screen.getByTestId('row-1'));
    expect(screen.getByText('one:false:2:x!')).toBeTruthy();
    expect(screen.getByText('two:false:0:x!')).toBeTruthy();
    expect(renders).toEqual([1, 1]);

    // A new list of the same items (a refresh) keeps the entries.
    view.rerender(<List items={ITEMS.map((item) => ({ ...item }))} />);
    expect(screen.getByText('one:false:2:x!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('remove-1'));
    // Without an entry the row gets an undefined `itemState`, and the count falls back to the
    // default's 0.
    expect(screen.getByText('one:false:0:x!')).toBeTruthy();
  });
});
