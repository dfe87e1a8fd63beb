import { format } from 'date-fns/format';

import { extractMetaFromFormattedDate } from '@/components/inputs/extractMetaFromFormattedDate';
import { readBlackFridayTime, type BlackFridayDates } from '@/data/blackFriday/blackFridayDates';

/** A stored campaign date as the date field shows it ("2024-11-1" reads "01.11.2024"); empty when unreadable. */
export function formatStoredBlackFridayDate(stored: string): string {
  const time = readBlackFridayTime(stored);
  return Number.isNaN(time) ? '' : format(new Date(time), 'dd.MM.yyyy');
}

/**
 * The dates to save: each changed, complete and valid text as its ISO date; any other text (incomplete,
 * invalid, or the stored date as shown) keeps the stored date unchanged, its time of day included.
 */
export function blackFridayDatesToSave(texts: BlackFridayDates, stored: BlackFridayDates): BlackFridayDates {
  const pick = (key: keyof BlackFridayDates) =>
    texts[key] === formatStoredBlackFridayDate(stored[key])
      ? stored[key]
      : (extractMetaFromFormattedDate(texts[key]).isoDate ?? stored[key]);
  return { end: pick('end'), saleStart: pick('saleStart'), start: pick('start') };
}
