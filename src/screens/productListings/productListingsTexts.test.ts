/*
 * Table tests for the two listing texts: the count of found products with its Russian plural
 * forms, and the listing's name built from category, selection and producer.
 */
import { getFoundProductsText, getListingFullCategoryName } from './productListingsTexts';

describe('listing texts', () => {
  // The verb and the noun change together. 21 takes the singular like 1, while 11 and 112 take the
  // form of 5 despite their last digits.
  it.each([
    [1, 'Найден 1 товар'],
    [3, 'Найдено 3 товара'],
    [5, 'Найдено 5 товаров'],
    [11, 'Найдено 11 товаров'],
    [21, 'Найден 21 товар'],
    [112, 'Найдено 112 товаров'],
    [484, 'Найдено 484 товара'],
  ])('says how many were found: %i', (total, text) => {
    expect(getFoundProductsText(total)).toBe(text);
  });

  // Null, undefined and an empty producer add nothing. In the last row the name lacks the
  // producer, so it is appended to a selection that already ends with it.
  it.each([
    ['the name alone', 'Холодильники', null, null, 'Холодильники'],
    ['a producer after the name', 'Холодильники', null, 'Arktida', 'Холодильники Arktida'],
    ['no producer the name already holds', 'Холодильники Arktida', null, 'Arktida', 'Холодильники Arktida'],
    ['an empty producer', 'Холодильники', undefined, '', 'Холодильники'],
    ['a selection in place of the name', 'Холодильники', 'Узкие холодильники', null, 'Узкие холодильники'],
    [
      'a selection with a producer',
      'Холодильники',
      'Узкие холодильники',
      'Borea',
      'Узкие холодильники Borea',
    ],
    [
      'the containment test looks at the name, not the selection',
      'Холодильники',
      'Холодильники Borea',
      'Borea',
      'Холодильники Borea Borea',
    ],
  ])('names the listing: %s', (_name, name, reference, producer, expected) => {
    expect(getListingFullCategoryName(name, reference, producer)).toBe(expected);
  });
});
