import { isRecord, requireAnswerShape } from '@/data/network/malformedAnswer';
import type {
  SearchSuggestGroup,
  SearchSuggestItem,
  SearchSuggestResponse,
} from '@/data/repositories/SearchRepository';
import type { StoredSearchHistoryEntry } from '@/data/repositories/SearchHistoryRepository';

/** A history entry as it is read back, from the service or from the device. */
export type SearchHistoryItem = StoredSearchHistoryEntry & { id: string | number; type: 'search_history' };

export type SearchSuggestSectionType = 'popular_requests' | 'categories' | 'products' | 'search_history';

/** One section of the search screen's list. */
export type SearchSuggestSection =
  | { group_type: 'search_history'; group_title: string; data: SearchHistoryItem[] }
  | {
      group_type: Exclude<SearchSuggestSectionType, 'search_history'>;
      group_title: string;
      data: SearchSuggestItem[];
    };

/** The suggest answer as the screen reads it: the sections in place of the service's groups. */
export type SearchSuggestResult = { id?: string; data: SearchSuggestSection[]; [field: string]: unknown };

export const SEARCH_HISTORY_TITLE = 'Последние запросы';

/** The groups the screen lists, in its order, with the title of a group that comes without one. */
const SUGGEST_SECTIONS = [
  ['popular_requests', 'Популярные'],
  ['categories', 'Категории'],
  ['products', 'Товары'],
] as const;

const LISTED_TYPES: readonly string[] = SUGGEST_SECTIONS.map(([type]) => type);

/**
 * The suggest answer, checked: a record whose `data` is a list of groups; every listed group holds a list
 * of records. Nothing found is the groups without rows; an answer without its groups fails, so that it is
 * not taken for nothing found.
 */
export function checkSearchSuggestResponse(answer: unknown): SearchSuggestResponse {
  return requireAnswerShape<SearchSuggestResponse>('suggest', answer, isSuggestShape);
}

const isListedGroup = (group: unknown) =>
  isRecord(group) &&
  (!LISTED_TYPES.includes(group.group_type as string) ||
    (Array.isArray(group.items) && group.items.every(isRecord)));

const isSuggestShape = (answer: unknown) => {
  if (!isRecord(answer)) return false;
  const { data } = answer;
  return Array.isArray(data) && data.every(isListedGroup);
};

/** A signed-in user's history as the service lists it, checked: a list of records. */
export function checkSearchHistory(answer: unknown): SearchHistoryItem[] {
  return requireAnswerShape<SearchHistoryItem[]>(
    'search history',
    answer,
    (value) => Array.isArray(value) && value.every(isRecord),
  );
}

/**
 * The answer with its groups made into the screen's sections: the first group of each listed type that has
 * rows, without its "info_pages" rows, titled by its own title or the default one. Other fields stay.
 */
export function transformSearchSuggest(answer: SearchSuggestResponse): SearchSuggestResult {
  const groups: readonly SearchSuggestGroup[] = answer.data ?? [];
  const sections: SearchSuggestSection[] = [];
  for (const [type, defaultTitle] of SUGGEST_SECTIONS) {
    const group = groups.find((candidate) => candidate.group_type === type);
    if (!group || group.items.length === 0) continue;
    sections.push({
      data: group.items.filter((item) => item.type !== 'info_pages'),
      group_title: group.group_title || defaultTitle,
      group_type: type,
    });
  }
  return { ...answer, data: sections };
}

/** The history as the one section of the last queries, in its order. */
export function transformSearchHistory(list: SearchHistoryItem[]): { data: SearchSuggestSection[] } {
  return { data: [{ data: list, group_title: SEARCH_HISTORY_TITLE, group_type: 'search_history' }] };
}
