import { crashReporter } from '@/platform/crashReporting/crashReporting';

/** A batch goes out this long after the last notification that added items. */
export const VIEW_ITEM_LIST_BATCH_DELAY = 3000;

/** What a list's items are turned into: anything with the id under which it is reported once. */
export type ViewItemListEventItem = { item_id?: string };

export type ViewItemListBatch<TItem extends ViewItemListEventItem = ViewItemListEventItem> = {
  item_list_name: string;
  /** In the order they became visible. */
  items: TItem[];
  /** Present only for lists that ask for the search id. */
  searchId?: string;
  searchLogic?: unknown;
};

export type ViewableItemsChangedOptions<
  TEntry,
  TItem extends ViewItemListEventItem = ViewItemListEventItem,
> = {
  isListVisible: boolean;
  /** While false, visibility notifications are ignored. */
  isStartTracking: boolean;
  item_list_name: string;
  listItemToEventItemConverter: (entry: TEntry, index: number) => TItem[];
  viewableItemsHandler: (batch: ViewItemListBatch<TItem>) => void;
  withSearchId: boolean;
  searchLogic?: unknown;
};

/** One entry whose visibility changed, as virtualised lists report it. */
export type ViewabilityChange<TEntry> = { item: TEntry; index?: number | null; isViewable: boolean };

export type ViewableItemsNotification<TEntry> = { changed: readonly ViewabilityChange<TEntry>[] };

/** Item ids already reported, each mapped to true. */
export type SeenItemIds = Readonly<Record<string, boolean>>;

/**
 * Turns a list's visibility notifications into batches of newly seen items, each item once for the list's
 * life. The options are read afresh whenever a notification or the timer runs.
 */
export class ViewItemListBatcher<TEntry, TItem extends ViewItemListEventItem> {
  private seen = new Set<string | undefined>();
  private pending: TItem[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly getOptions: () => ViewableItemsChangedOptions<TEntry, TItem>,
    private readonly getSearchId: () => string | undefined,
  ) {}

  readonly handleViewableItemsChanged = ({ changed }: ViewableItemsNotification<TEntry>): void => {
    const options = this.getOptions();
    if (!options.isStartTracking) return;
    const visible = changed
      .filter((change) => change.isViewable)
      .flatMap((change) => options.listItemToEventItemConverter(change.item, change.index ?? 0));
    // Checked against what was seen before this notification: equal ids within it all stay.
    const fresh = visible.filter((item) => !this.seen.has(item.item_id));
    if (fresh.length === 0) return;
    for (const item of fresh) this.seen.add(item.item_id);
    this.pending.push(...fresh);
    this.restartTimer();
  };

  /** Forgets pending items and what was seen; a running timer then finds nothing to hand on. */
  readonly resetCachedState = (seenItemIds?: SeenItemIds): void => {
    this.pending = [];
    this.seen = new Set(Object.keys(seenItemIds ?? {}).filter((id) => seenItemIds?.[id]));
  };

  restartTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(this.flush, VIEW_ITEM_LIST_BATCH_DELAY);
  }

  private readonly flush = (): void => {
    this.timer = undefined;
    if (this.pending.length === 0) return;
    const options = this.getOptions();
    const items = this.pending;
    this.pending = [];
    const batch: ViewItemListBatch<TItem> = {
      item_list_name: options.item_list_name,
      items,
      ...(options.withSearchId ? { searchId: this.getSearchId() } : {}),
      searchLogic: options.searchLogic,
    };
    try {
      options.viewableItemsHandler(batch);
    } catch (error) {
      crashReporter.recordError(error instanceof Error ? error : new Error(String(error)));
    }
  };
}
