/*
 * Checks how order keys turn into analytics values, and that a sort and a share each reach both
 * logs of the shared `analyticsService`. Nothing is mocked here: the senders run as they are, and
 * the newest entry of each log is compared.
 */
import { analyticsService } from './analyticsService';
import { getSortValueByType, sendSortEvent } from './filterEvents';
import { sendShareEvent } from './productEvents';

const last = <T>(list: readonly T[]) => list[list.length - 1];

describe('sort and share events', () => {
  // Both spellings of a price order give one value. "constructor" guards the own-key check: a
  // plain lookup would find the function every object inherits instead of falling back to
  // "popular".
  it.each([
    ['popularity', 'popular'],
    ['popular', 'popular'],
    ['priceAsc', 'cheap'],
    ['price_asc', 'cheap'],
    ['priceDesc', 'expensive'],
    ['price_desc', 'expensive'],
    ['promoDiscount', 'profitable'],
    ['default', 'relevant'],
    ['rating', 'popular'],
    ['constructor', 'popular'],
    ['', 'popular'],
  ])('reports the order "%s" as "%s"', (type, value) => {
    expect(getSortValueByType(type)).toBe(value);
  });

  it('sends the sort and the share to both services', () => {
    sendSortEvent('priceAsc', 'product listings');
    expect(last(analyticsService.eventLogs.appmetrica)).toMatchObject({
      name: 'po_view',
      params: { sort: { 'product listings': 'cheap' } },
    });
    expect(last(analyticsService.eventLogs.firebase)).toMatchObject({
      name: 'sort',
      params: { place: 'product listings', value: 'cheap' },
    });

    sendShareEvent({ item: { item_list_name: 'Холодильники' }, place: 'Product Listings' });
    expect(last(analyticsService.eventLogs.appmetrica)).toMatchObject({
      name: 'po_view',
      params: { share: { 'Product Listings': { item_list_name: 'Холодильники' } } },
    });
    expect(last(analyticsService.eventLogs.firebase)).toMatchObject({
      name: 'share',
      params: { item_list_name: 'Холодильники', place: 'Product Listings' },
    });
  });
});
