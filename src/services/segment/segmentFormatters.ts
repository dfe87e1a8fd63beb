import type { SegmentCategoryEntry } from './segmentTypes';

/** The names of a category path joined by " / "; a missing entry or name leaves an empty place. */
export function createFullCategory(categories: readonly SegmentCategoryEntry[] | null | undefined): string {
  return (categories ?? []).map((entry) => entry?.name ?? '').join(' / ');
}
