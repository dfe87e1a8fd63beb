/*
 * Checks how a product's catalogue path becomes level-keyed fields, and how those fields travel in
 * the transition event. The formatter is tested alone, by the length of the path. The sender is
 * then run with the real formatter and the real event builder, and only the analytics service's
 * logging method is replaced, so the expected object pins the exact shape each service receives.
 */
import { analyticsService } from './analyticsService';
import {
  formatCategoriesForTransitionsFromProductCardEvent,
  sendTransitionsFromProductCardEvent,
} from './transitionsFromProductCard';

/**
 * Each entry also carries a link, which the formatter must leave out of its result.
 */
const path = (...names: string[]) => names.map((name) => ({ name, link: `/${name}/` }));

describe('formatCategoriesForTransitionsFromProductCardEvent', () => {
  it.each([
    [
      'three categories',
      path('Мебель', 'Мягкая мебель', 'Диваны'),
      { Category_1st_level: 'Мебель', Category_2nd_level: 'Мягкая мебель', Category_3rd_level: 'Диваны' },
    ],
    [
      'four, the last a brand',
      path('Электроника', 'Телевизоры', 'ЖК-телевизоры', 'Orvel'),
      {
        Category_1st_level: 'Электроника',
        Category_2nd_level: 'Телевизоры',
        Category_3rd_level: 'ЖК-телевизоры',
        Category_and_brand: 'ЖК-телевизоры Orvel',
      },
    ],
    ['one', path('Книги'), { Category_1st_level: 'Книги' }],
    [
      'five, the fifth dropped and the fourth taken as it is',
      path('a', 'b', 'c', 'd', 'e'),
      { Category_1st_level: 'a', Category_2nd_level: 'b', Category_3rd_level: 'c', Category_and_brand: 'd' },
    ],
    ['none', [], {}],
  ])('%s', (_case, categories, expected) => {
    // The brand is joined only when there are exactly four names: "ЖК-телевизоры" and "Orvel" give
    // "ЖК-телевизоры Orvel". With five, "d" stays unjoined and "e" has no level to go to.
    expect(formatCategoriesForTransitionsFromProductCardEvent(categories)).toEqual(expected);
  });
});

describe('sendTransitionsFromProductCardEvent', () => {
  // Puts the real logging method back, so the spy doesn't outlive its test.
  afterEach(() => jest.restoreAllMocks());

  it('sends the level with the formatted path to both services', () => {
    const log = jest.spyOn(analyticsService, 'logAppmetricaAndFirebaseEvent').mockImplementation(() => {});
    sendTransitionsFromProductCardEvent({
      calledFrom: 'Category_1st_level',
      categories: path('Мебель', 'Кухни'),
      itemName: 'Стол',
    });
    // The same two fields are nested under the calling level for AppMetrica but spread flat beside
    // the item name for Firebase.
    const categories = { Category_1st_level: 'Мебель', Category_2nd_level: 'Кухни' };
    expect(log).toHaveBeenCalledWith({
      appmetrica: {
        name: 'po_view',
        params: { transitions_from_product_card: { Category_1st_level: { categories, item_name: 'Стол' } } },
      },
      firebase: {
        name: 'transitions_from_the_product_card',
        params: { item_name: 'Стол', payload: 'Category_1st_level', ...categories },
      },
    });
  });
});
