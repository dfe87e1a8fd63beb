import { MalformedAnswerError } from '@/data/query/MalformedAnswerError';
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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const LISTED_TYPES: readonly string[] = SUGGEST_SECTIONS.map(([type]) => type);

/**
 * The suggest answer, checked: a record whose `data`, when present, is a list of groups; every listed group
 * holds a list of records. An answer without `data` is a search that found nothing. Anything else fails.
 */
export function checkSearchSuggestResponse(answer: unknown): SearchSuggestResponse {
  if (!isRecord(answer)) throw new MalformedAnswerError('the suggest answer is no record', answer);
  const { data } = answer;
  if (data === undefined || data === null) return answer as SearchSuggestResponse;
  if (!Array.isArray(data)) throw new MalformedAnswerError('the suggest groups are no list', answer);
  for (const group of data) {
    if (!isRecord(group)) throw new MalformedAnswerError('a suggest group is no record', answer);
    if (!LISTED_TYPES.includes(group.group_type as string)) continue;
    if (!Array.isArray(group.items) || !group.items.every(isRecord)) {
      throw new MalformedAnswerError(`the ${String(group.group_type)} rows are no list of records`, answer);
    }
  }
  return answer as SearchSuggestResponse;
}

/** A signed-in user's history as the service lists it, checked: a list of records. */
export function checkSearchHistory(answer: unknown): SearchHistoryItem[] {
  if (!Array.isArray(answer) || !answer.every(isRecord)) {
    throw new MalformedAnswerError('the search history is no list of records', answer);
  }
  return answer as unknown as SearchHistoryItem[];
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
