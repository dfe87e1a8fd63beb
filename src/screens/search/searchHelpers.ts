import type { SearchSuggestItem } from '@/data/repositories/SearchRepository';
import type { SearchHistoryItem } from '@/data/search/searchSuggest';
import { analyticsService, AppmetricaAndFirebaseAnalyticsEvents } from '@/services/analytics';

/** The kinds of suggestion the "po_view" event names. */
export type SearchSuggestKind =
  'search_result' | 'search_history' | 'popular_requests' | 'categories' | 'products';

export function sendSearchSuggestEvent(kind: SearchSuggestKind) {
  analyticsService.logAppmetricaAndFirebaseEvent(
    AppmetricaAndFirebaseAnalyticsEvents.searchSuggest({ suggest: kind }),
  );
}

/**
 * The number of a price text of the search service ("1 899,00 р." gives 1899); null for an absent or empty
 * text, not-a-number for a text that is no price.
 */
export function getSearchPriceValue(text: string | null | undefined): number | null {
  if (!text) return null;
  return Number(text.replace(' р.', '').replace(',', '.').replace(/ /g, ''));
}

type SegmentSearchExtra = { request: string; searchId?: string | null; [field: string]: unknown };

/** The Segment search event of a pressed row: its name and id, the extra fields, and whether it was a hint. */
export function getSegmentSearchDataForItem(
  row: Pick<SearchSuggestItem | SearchHistoryItem, 'name' | 'url'> & { id: string | number },
  extra: SegmentSearchExtra,
) {
  return {
    keyword: row.name,
    suggestElementId: row.id as string,
    ...extra,
    hint: row.url.includes('/search') ? 'No' : 'Yes',
  };
}
