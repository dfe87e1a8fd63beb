import { memo, useCallback, useMemo, type ComponentType } from 'react';

import { mergeClean, type DeepPartial } from '@/hooks/mapState';

/** What a stateful row component receives besides its own inputs. */
export type ListItemStateProps<Item, State> = {
  item: Item;
  state: State;
  setState: (partial: DeepPartial<State>) => void;
};

export type WithListItemStateProps<Item extends { id: string | number }, State> = {
  defaultItemState: State;
  item: Item;
  itemState: DeepPartial<State> | undefined;
  setItemState: (key: Item['id'], partial: DeepPartial<State>) => void;
};

/**
 * A row fed from its list's state map: `state` is the default deep-merged with the map's entry, `setState`
 * merges a partial into that entry. Memoised input by input, so a list with one constant default redraws
 * only the row whose entry changed.
 */
export function withListItemState<
  Item extends { id: string | number },
  State extends object,
  Rest extends object = Record<never, never>,
>(Component: ComponentType<ListItemStateProps<Item, State> & Rest>) {
  function ListItemWithState({
    defaultItemState,
    item,
    itemState,
    setItemState,
    ...rest
  }: WithListItemStateProps<Item, State> & Rest) {
    const state = useMemo(
      () => mergeClean<State>(defaultItemState, itemState),
      [defaultItemState, itemState],
    );
    const id = item.id;
    const setState = useCallback(
      (partial: DeepPartial<State>) => setItemState(id, partial),
      [id, setItemState],
    );
    const props = { ...rest, item, state, setState } as ListItemStateProps<Item, State> & Rest;
    return <Component {...props} />;
  }
  ListItemWithState.displayName = `withListItemState(${Component.displayName ?? Component.name})`;
  return memo(ListItemWithState);
}
