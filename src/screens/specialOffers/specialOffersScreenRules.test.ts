/*
 * Checks the screen's decisions as pure functions, with tables of inputs and expected answers: the
 * found-count text and when it appears, what a failed products request sets off, and when the
 * load-error face takes over. Two of the groups start from a baseline object and change a few
 * fields per row, so that a row shows just what tips the decision. The errors are plain objects
 * shaped like axios failures, so no network is involved.
 */
import {
  getFoundCountText,
  getIsFoundCountShown,
  getIsSpecialOffersErrorCondition,
  getProductsFailureOutcome,
  type FoundCountInput,
} from './specialOffersScreenRules';

/**
 * Carries a response, which sets it apart from the two failures below that never got an answer and
 * so have no status.
 */
const httpError = (status: number) => ({ isAxiosError: true, response: { status }, status });
/**
 * ECONNABORTED is the code axios gives a request that ran out of time; the load-error rules treat
 * it differently from a plain network failure.
 */
const timeout = { code: 'ECONNABORTED', message: 'timeout of 10000ms exceeded' };
const noAnswer = { code: 'ERR_NETWORK', message: 'Network Error' };

describe('the found-count message', () => {
  // The rows cover the Russian plural forms: 21 takes the singular like 1, while 11 and 112 take
  // the genitive plural despite their last digits.
  it.each([
    [1, 'Найден 1 товар'],
    [21, 'Найден 21 товар'],
    [3, 'Найдено 3 товара'],
    [11, 'Найдено 11 товаров'],
    [112, 'Найдено 112 товаров'],
  ])('for %d reads "%s"', (total, text) => {
    expect(getFoundCountText(total)).toBe(text);
  });

  // Meets all the conditions at once; the rows below break one apiece.
  const shown: FoundCountInput = {
    isFocused: true,
    pagesCount: 1,
    firstPageLength: 30,
    total: 3,
    isStateChanged: true,
    isControlOpened: true,
    isExceptSortChanged: true,
  };
  it.each<[string, Partial<FoundCountInput>]>([
    ['the screen is not focused', { isFocused: false }],
    ['a further page came', { pagesCount: 2 }],
    ['the first page is empty', { firstPageLength: 0 }],
    ['the total is 0', { total: 0 }],
    ['the state is the initial one', { isStateChanged: false }],
    ['neither control was opened', { isControlOpened: false }],
    ['only the sort changed', { isExceptSortChanged: false }],
  ])('is not shown when %s', (_, change) => {
    // Proves first that the baseline is shown, so the false on the next line can only come from
    // the changed field.
    expect(getIsFoundCountShown(shown)).toBe(true);
    expect(getIsFoundCountShown({ ...shown, ...change })).toBe(false);
  });
});

describe('a failed products request', () => {
  // The columns after the title are the error, hasLink, isLinkPageLoaded, isListed and the
  // expected three flags. A 422 means not-found only while no page of the link has loaded. The
  // footer needs listed products, and the snackbar also a status below 500 other than 404; a
  // missing answer counts as 0 and therefore shows it.
  it.each([
    ['422 before a page of the link loaded', httpError(422), true, false, false, [true, false, false]],
    [
      '422 before a page of the link loaded, with products',
      httpError(422),
      true,
      false,
      true,
      [true, false, false],
    ],
    ['422 after a page of the link loaded', httpError(422), true, true, true, [false, true, true]],
    ['422 without a link', httpError(422), false, false, true, [false, true, true]],
    ['404 while listed', httpError(404), false, false, true, [false, true, false]],
    ['503 while listed', httpError(503), false, false, true, [false, true, false]],
    ['500 while listed', httpError(500), false, false, true, [false, true, false]],
    ['no answer while listed', noAnswer, false, false, true, [false, true, true]],
    ['400 with nothing listed', httpError(400), false, false, false, [false, false, false]],
  ])('%s: not-found, footer, snackbar', (_, error, hasLink, isLinkPageLoaded, isListed, expected) => {
    const { isNotFound, isFooter, isSnackbar } = getProductsFailureOutcome({
      error,
      hasLink,
      isLinkPageLoaded,
      isListed,
    });
    expect([isNotFound, isFooter, isSnackbar]).toEqual(expected);
  });
});

describe('the load-error face', () => {
  // A plain screen without failures, for which the condition is false.
  const none: Parameters<typeof getIsSpecialOffersErrorCondition>[0] = {
    isCategoriesOrFiltersInUrl: false,
    filtersError: null,
    producersError: null,
    categoriesError: null,
    productsError: null,
    isListed: false,
  };
  // The lists matter only for a link with categories or filters. There any failure of categories
  // or producers counts, but a filters failure only as a time-out, hence true for the time-out and
  // false for the 500. A products failure counts without a link too, unless it is a 404 or
  // products are already listed.
  it.each<[string, Partial<typeof none>, boolean]>([
    ['nothing failed', {}, false],
    ['products 503 with nothing listed', { productsError: httpError(503) }, true],
    ['products without an answer, nothing listed', { productsError: noAnswer }, true],
    ['products 404 with nothing listed: an empty area', { productsError: httpError(404) }, false],
    ['products 503 while listed: the footer', { productsError: httpError(503), isListed: true }, false],
    ['a filters time-out for a plain screen', { filtersError: timeout }, false],
    [
      'a filters time-out for a link with filters',
      { isCategoriesOrFiltersInUrl: true, filtersError: timeout },
      true,
    ],
    [
      'filters 500 for a link with filters: only "Фильтр" off',
      { isCategoriesOrFiltersInUrl: true, filtersError: httpError(500) },
      false,
    ],
    [
      'categories 500 for a link with categories',
      { isCategoriesOrFiltersInUrl: true, categoriesError: httpError(500) },
      true,
    ],
    [
      'producers 500 for a link with filters',
      { isCategoriesOrFiltersInUrl: true, producersError: httpError(500) },
      true,
    ],
    ['categories 500 for a plain screen', { categoriesError: httpError(500) }, false],
  ])('%s', (_, change, expected) => {
    expect(getIsSpecialOffersErrorCondition({ ...none, ...change })).toBe(expected);
  });
});
