/*
 * Pins the exact arrays that the key builders return, since a changed element means a different
 * cache entry. The cases cover the availability key with and without products, and the records
 * embedded in the other keys.
 */
import { DeliveryComposerQueryKeys } from './deliveryComposerQueries';

describe('DeliveryComposerQueryKeys', () => {
  const request = { city_id: 1, products: [{ id: 5, count: 1 }] };

  // An empty product list must give the same two-element key as no request at all, even though its
  // city is set.
  it.each([
    ['no record', undefined, ['deliveryComposer', 'deliveryAvailabilityDetails']],
    ['a null record', null, ['deliveryComposer', 'deliveryAvailabilityDetails']],
    [
      'an empty product list',
      { city_id: 1, products: [] },
      ['deliveryComposer', 'deliveryAvailabilityDetails'],
    ],
    ['products', request, ['deliveryComposer', 'deliveryAvailabilityDetails', request]],
  ])('availability of %s', (_case, params, key) => {
    expect(DeliveryComposerQueryKeys.deliveryAvailabilityDetails(params)).toEqual(key);
  });

  it('keys the product of the week by the whole record, in the shape of the delivery details', () => {
    // Code and status stay the same in both records below, so the added price alone has to make
    // the keys differ.
    const item = { code: '354.413', status: 'in' };
    const week = DeliveryComposerQueryKeys.deliveryDetailsFroProductOfTheWeek({ cityId: 1, item });
    expect(week).toEqual(DeliveryComposerQueryKeys.deliveryDetails({ cityId: 1, item }));
    expect(week).not.toEqual(
      DeliveryComposerQueryKeys.deliveryDetailsFroProductOfTheWeek({
        cityId: 1,
        item: { ...item, price: 2 },
      }),
    );
    expect(DeliveryComposerQueryKeys.intervalDetails({ a: 1 })).toEqual([
      'deliveryComposer',
      'intervalDetails',
      { a: 1 },
    ]);
  });
});
