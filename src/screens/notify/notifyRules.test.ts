/*
 * Checks the notice's plain rules without rendering anything: which names are accepted, which
 * message or cleaned value the form schema gives, and which extra parameter a list adds to the
 * goods-arrival event. Each group is a table of inputs and expected outputs run through a single
 * assertion body, so a new case is normally just a new row.
 */
import { ANALYTICS_ITEM_LIST_NAMES } from '@/services/analytics/analyticsConstants';

import { createPayloadForGoodsArrivalEvent } from './notifyAnalytics';
import { notifyFormSchema } from './useNotifyForm';
import { validateUsername } from './validateUsername';

describe('validateUsername', () => {
  // Accepted rows cover Cyrillic, Belarusian letters, ё, Latin, a blank and a hyphen. Refused are
  // an empty name, a digit, an apostrophe, a full stop and the letter ü.
  it.each([
    ['Иван', true],
    ['Ivan Petrov', true],
    ['Анна-Мария', true],
    ['Іван Ўладзіміравіч', true],
    ['Ёжик ёлкин', true],
    ['', false],
    ['Иван2', false],
    ["O'Brien", false],
    ['Иван.', false],
    ['Jürgen', false],
  ])('%p is %p', (name, valid) => {
    expect(validateUsername(name)).toBe(valid);
    // The pattern is global: a second test of the same text answers the same.
    expect(validateUsername(name)).toBe(valid);
  });
});

describe('the notice form schema', () => {
  // Gives the cleaned values on success, or one message per field on failure, so a single toEqual
  // can check both outcomes.
  const messagesOf = (values: { name: string; email: string }) => {
    const result = notifyFormSchema.safeParse(values);
    if (result.success) return result.data;
    const first: Record<string, string> = {};
    // The ??= keeps the first issue of a field and ignores later ones. A name of three blanks is
    // trimmed to nothing and fails both the length and the letter rule, but only the message about
    // emptiness stays.
    for (const issue of result.error.issues) first[String(issue.path[0])] ??= issue.message;
    return first;
  };

  // The rows go from blank fields through filled but wrong ones to valid values with outer blanks,
  // which must come back trimmed.
  it.each([
    [
      { name: '   ', email: '' },
      { name: 'Имя не указано', email: 'Электронная почта не указана' },
    ],
    [
      { name: 'Иван1', email: 'ivan@' },
      { name: 'Введите имя кириллицей или латиницей', email: 'Неправильный формат электронной почты' },
    ],
    [
      { name: ' Иван ', email: ' ivan@tarlin.by ' },
      { name: 'Иван', email: 'ivan@tarlin.by' },
    ],
  ])('%p gives %p', (values, expected) => {
    expect(messagesOf(values)).toEqual(expected);
  });
});

describe('createPayloadForGoodsArrivalEvent', () => {
  // The two counters differ, so a mix-up between favourites and search results would fail the
  // table.
  const subscriptionStatistics = { favorites: 3, searchResult: 5 };
  const base = { authorized: true, item_name: 'Смартфон' };

  // The first three lists lead to the listing's name, the next two to their own counter, and the
  // last three to no extra key. An undefined list must act like an empty one.
  it.each([
    [ANALYTICS_ITEM_LIST_NAMES.PRODUCT_LISTINGS, { ...base, product_listing_name: 'Смартфоны' }],
    ['Category from the product card', { ...base, product_listing_name: 'Смартфоны' }],
    ['Category and brand from the product card', { ...base, product_listing_name: 'Смартфоны' }],
    [ANALYTICS_ITEM_LIST_NAMES.FAVORITES, { ...base, favorites: 3 }],
    [ANALYTICS_ITEM_LIST_NAMES.SEARCH_RESULT, { ...base, search_result: 5 }],
    [ANALYTICS_ITEM_LIST_NAMES.PRODUCT_CARD, base],
    ['', base],
    [undefined, base],
  ])('from %p', (fromListName, expected) => {
    expect(
      createPayloadForGoodsArrivalEvent({
        authorized: true,
        fromListName,
        itemName: 'Смартфон',
        productListingName: 'Смартфоны',
        subscriptionStatistics,
      }),
    ).toEqual(expected);
  });
});
