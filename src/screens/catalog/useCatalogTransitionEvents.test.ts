/*
 * Runs the hook with different payloads and looks at the events that reach `analyticsService`,
 * whose logging method is replaced by a spy. The real senders between the hook and the service
 * take part, so event names and parameter shapes are checked as well as the conditions for
 * sending.
 */
import { renderHook } from '@testing-library/react-native';

import { analyticsService } from '@/services/analytics/analyticsService';

import type { CatalogLevelAnalyticsPayload } from '@/routes/params';
import { useCatalogTransitionEvents } from './useCatalogTransitionEvents';

/**
 * Leaving out `withImage` passes undefined, which the hook turns into false; the furniture row
 * without the variant depends on that.
 */
const fromCard = (first: string, withImage?: boolean): CatalogLevelAnalyticsPayload => ({
  calledFrom: 'ProductCard',
  categories: [{ name: first }, { name: 'Диваны' }],
  itemName: 'Диван',
  withImage,
});

describe('useCatalogTransitionEvents', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(analyticsService, 'logAppmetricaAndFirebaseEvent').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // Reduces each logged call to the Firebase event name and the AppMetrica parameters, in sending
  // order, so a row can compare the complete list and an extra event fails it.
  const sent = () => log.mock.calls.map(([event]) => [event.firebase.name, event.appmetrica.params]);

  // For furniture the general event must come first and the test's event second. The general one
  // is matched loosely there because the row above already checks its full shape.
  it.each<[string, CatalogLevelAnalyticsPayload | undefined, unknown[][]]>([
    ['no payload (an in-app walk)', undefined, []],
    ['a link without the product card', { calledFrom: 'Banner' }, []],
    [
      'a product card link into another section',
      fromCard('Электроника'),
      [
        [
          'transitions_from_the_product_card',
          {
            transitions_from_product_card: {
              Category_2nd_level: {
                categories: { Category_1st_level: 'Электроника', Category_2nd_level: 'Диваны' },
                item_name: 'Диван',
              },
            },
          },
        ],
      ],
    ],
    [
      'a furniture link without the image variant',
      fromCard('Мебель'),
      [
        ['transitions_from_the_product_card', expect.anything()],
        ['transitions_from_product_card_furniture', { 'without images': '' }],
      ],
    ],
    [
      'a furniture link with images',
      fromCard('Мебель', true),
      [
        ['transitions_from_the_product_card', expect.anything()],
        ['transitions_from_product_card_furniture', { 'with images': '' }],
      ],
    ],
  ])('%s', (_case, payload, expected) => {
    renderHook(() => useCatalogTransitionEvents('Category_2nd_level', payload));
    expect(sent()).toEqual(expected);
  });

  // The effect compares payloads by identity: the same object on a rerender sends nothing, while a
  // newly built one sends again.
  it('sends once per payload: again only for a new one', () => {
    const first = fromCard('Электроника');
    const { rerender } = renderHook(
      (payload: CatalogLevelAnalyticsPayload) => useCatalogTransitionEvents('Category_1st_level', payload),
      {
        initialProps: first,
      },
    );
    rerender(first);
    expect(log).toHaveBeenCalledTimes(1);
    rerender(fromCard('Книги'));
    expect(log).toHaveBeenCalledTimes(2);
  });
});
