/*
 * Checks the pure helpers between a selection link, the filter state and the server's answers, all
 * imported through the folder's index and called with plain literals. Links are parsed and built,
 * and one case sends a built link back through the parser, so the two must change together. The
 * answers for categories and producers are covered in two separate steps: a check that throws on a
 * wrong shape, and a transform that expects a shape already checked. Fixtures are shared between
 * the cases of a group, which works because the helpers don't alter their input.
 */
import {
  checkIsFilterChange,
  checkProductSelectionsProducersAnswer,
  sortProducers,
  transformProductSelectionsProducers,
  checkProductSelectionsCategoriesAnswer,
  transformProductSelectionsCategories,
  getProductSelectionsLink,
  getPromocodesForQuery,
  parseProductSelectionsUrl,
  type ProductSelectionsFilters,
} from '.';

describe('parseProductSelectionsUrl', () => {
  // Categories and producers are read by different rules. A category must be a number as a whole,
  // so "12,abc,,3x" gives only 12, while a producer goes through parseInt, which would read "3x"
  // as 3 and drops only entries such as "abc". Prices also use parseInt, so "99.90" becomes 99.
  it.each([
    [
      'a path with every filter',
      '/special_offers/x.html?nominals=30&minPrice=10&producers=5,7&categories=12',
      {
        alias: 'x',
        categories: [12],
        priceRange: { minPrice: 10, maxPrice: undefined },
        selectedNominal: 30,
        selectedProducers: [
          { id: 5, name: '' },
          { id: 7, name: '' },
        ],
      },
    ],
    [
      'an absolute URL with "%2C" lists and a closing slash',
      'https://tarlin.by/special_offers/bfsale.html/?categories=1%2C2&producers=9%2c3',
      {
        alias: 'bfsale',
        categories: [1, 2],
        priceRange: { minPrice: undefined, maxPrice: undefined },
        selectedNominal: undefined,
        selectedProducers: [
          { id: 9, name: '' },
          { id: 3, name: '' },
        ],
      },
    ],
    [
      'non-numeric ids and prices read as whole numbers',
      'special_offers/promo15.html?categories=12,abc,,3x&producers=abc&minPrice=99.90&maxPrice=max&nominals=n',
      {
        alias: 'promo15',
        categories: [12],
        priceRange: { minPrice: 99, maxPrice: undefined },
        selectedNominal: undefined,
        selectedProducers: [],
      },
    ],
    [
      'no query',
      'special_offers/summer.html',
      {
        alias: 'summer',
        categories: [],
        priceRange: { minPrice: undefined, maxPrice: undefined },
        selectedNominal: undefined,
        selectedProducers: [],
      },
    ],
    ['no ".html" segment: an empty alias', 'special_offers/summer', expect.objectContaining({ alias: '' })],
  ])('%s', (_case, link, expected) => {
    // toEqual treats a key holding undefined like a missing one, so the undefined bounds and
    // nominals in the rows state that no value was read, not that the key exists.
    expect(parseProductSelectionsUrl(link)).toEqual(expected);
  });
});

describe('getProductSelectionsLink', () => {
  // Empty lists and unset bounds add no pair to the query, and without pairs the "?" is left out
  // too.
  const none = { alias: 'x', categories: [], priceRange: {}, producers: [] };
  it.each([
    ['nothing set: the bare path', none, '/special_offers/x.html'],
    ['a nominal alone', { ...none, nominal: 30 }, '/special_offers/x.html?nominals=30'],
    [
      'every value, lists joined by "%2C", in the fixed key order',
      {
        alias: 'x',
        categories: [1, 2],
        nominal: 15,
        priceRange: { minPrice: 10, maxPrice: 500 },
        producers: [5, 7],
      },
      '/special_offers/x.html?categories=1%2C2&minPrice=10&maxPrice=500&nominals=15&producers=5%2C7',
    ],
  ])('%s', (_case, input, expected) => {
    // The exact text is compared, so the order of the keys counts. It comes from the list inside
    // the builder, not from the order of the input's fields.
    expect(getProductSelectionsLink(input)).toBe(expected);
  });

  it('reads back what it wrote', () => {
    const link = getProductSelectionsLink({
      alias: 'x',
      categories: [3, 4],
      nominal: 50,
      priceRange: { maxPrice: 900 },
      producers: [78],
    });
    // The link carries only producer ids, so names come back empty. The lone "78" is still read as
    // a list of one.
    expect(parseProductSelectionsUrl(link)).toEqual({
      alias: 'x',
      categories: [3, 4],
      priceRange: { minPrice: undefined, maxPrice: 900 },
      selectedNominal: 50,
      selectedProducers: [{ id: 78, name: '' }],
    });
  });
});

describe('getPromocodesForQuery', () => {
  // Nominals are texts while the chosen one is a number, so it is turned into text before the
  // search: 30 is found as "30" at index 2, and the slice from there keeps "30", "50" and "65".
  // For 20 the search gives -1, which selects the whole list.
  const promocode = { id: 5310, code: 'sale', nominals: ['5', '15', '30', '50', '65'] };
  it.each([
    ['the chosen nominal and every later one', promocode, 30, ['30', '50', '65']],
    ['the last nominal alone', { ...promocode, nominals: ['5', '15'] }, 15, ['15']],
    ['a nominal the code does not offer: all', promocode, 20, promocode.nominals],
    ['no nominal chosen: all', promocode, undefined, promocode.nominals],
  ])('%s', (_case, code, nominal, nominals) => {
    expect(getPromocodesForQuery(code, nominal)).toEqual([{ code: 'sale', id: 5310, nominals }]);
  });

  it('gives nothing without a promo code, and no code field for a code without one', () => {
    expect(getPromocodesForQuery(undefined, 30)).toEqual([]);
    expect(getPromocodesForQuery({ id: 1, nominals: ['5'] }, undefined)).toEqual([
      { code: undefined, id: 1, nominals: ['5'] },
    ]);
  });
});

describe('checkIsFilterChange', () => {
  // The lists and the price range must be present even when empty, since the check reads the
  // bounds and the producers' length without a guard.
  const base: ProductSelectionsFilters = { categories: [], priceRange: {}, selectedProducers: [] };
  it.each<[string, ProductSelectionsFilters, boolean]>([
    ['nothing chosen', base, false],
    ['categories alone', { ...base, categories: [12, 13] }, false],
    ['a nominal', { ...base, discount: 15 }, true],
    ['a lower bound', { ...base, priceRange: { minPrice: 10 } }, true],
    ['an upper bound', { ...base, priceRange: { maxPrice: 100 } }, true],
    ['a producer', { ...base, selectedProducers: [{ id: 5, name: '' }] }, true],
  ])('%s', (_case, filters, expected) => {
    expect(checkIsFilterChange(filters)).toBe(expected);
  });
});

describe('transformProductSelectionsCategories', () => {
  // Written out by value instead of imported, so a change to the shared root's id or name shows up
  // here.
  const ROOT = { id: 0, name: 'Все товары', parentId: null };
  it('puts the root first, the categories by rising id and those without a parent under the root', () => {
    // JavaScript lists integer-like keys in rising order however they are written, so the
    // transform receives 2, 7, 30. Record 7 has no parentId at all and record 2 has null; both
    // fall back to the root's id 0.
    const answer = {
      data: {
        '30': { id: 30, name: 'Чайники', parentId: 2 },
        '2': { id: 2, name: 'Техника', parentId: null },
        '7': { id: 7, name: 'Сад' } as { id: number; name: string; parentId: number | null },
      },
    };
    const { categories, categoriesMap } = transformProductSelectionsCategories(answer);
    expect(categories).toEqual([
      ROOT,
      { id: 2, name: 'Техника', parentId: 0 },
      { id: 7, name: 'Сад', parentId: 0 },
      { id: 30, name: 'Чайники', parentId: 2 },
    ]);
    expect(Object.keys(categoriesMap).sort()).toEqual(['0', '2', '30', '7']);
    // Identity, not equality: the list and the map hold the same record objects. Index 2 is
    // category 7, after the root and category 2.
    expect(categoriesMap['7']).toBe(categories[2]);
  });

  it('gives the root alone for an empty list in place of the map', () => {
    expect(transformProductSelectionsCategories({ data: [] })).toEqual({
      categories: [ROOT],
      categoriesMap: { '0': ROOT },
    });
  });

  it.each([
    ['no body', undefined],
    ['no data', {}],
    ['a text for data', { data: 'none' }],
  ])('rejects an answer with %s', (_case, answer) => {
    // The call is wrapped in a function so that expect can catch the error. An empty list would
    // pass this check, because an array is an object too.
    expect(() => checkProductSelectionsCategoriesAnswer(answer)).toThrow();
  });
});

describe('the producers of a selection', () => {
  const alvena = { id: 10, name: 'Alvena' };
  const orbita = { id: 78, name: 'Орбита' };
  const brisk = { id: 154, name: 'Brisk' };

  it('orders the answer by numeric id and keeps its map', () => {
    // The ids are compared as numbers, giving 10, 78, 154; compared as texts, "154" would come
    // before "78". The map in the result is the answer's own data object.
    const data = { '154': brisk, '78': orbita, '10': alvena };
    expect(transformProductSelectionsProducers({ data })).toEqual({
      producers: [alvena, orbita, brisk],
      producersMap: data,
    });
  });

  it('reads an empty list in place of the map as no producers', () => {
    expect(transformProductSelectionsProducers({ data: [] })).toEqual({ producers: [], producersMap: {} });
  });

  // Unlike the categories check, this one also looks into each record: a single producer without a
  // numeric id or a text name fails the whole answer.
  it.each([
    ['no body', undefined],
    ['no data', {}],
    ['a text for data', { data: 'none' }],
    ['a producer without a name', { data: { '10': { id: 10 } } }],
  ])('rejects an answer with %s', (_case, answer) => {
    expect(() => checkProductSelectionsProducersAnswer(answer)).toThrow();
  });

  // Duplicates are found by id, and the selected record is the one kept. A producer read from a
  // link therefore keeps its empty name here, even when the full list holds the same id with a
  // name.
  it.each([
    [
      'the selected first, then the rest in their order',
      [brisk, alvena],
      [alvena, orbita, brisk],
      [brisk, alvena, orbita],
    ],
    ['nothing selected', [], [orbita, alvena], [orbita, alvena]],
    [
      'a selected producer the list lacks stays',
      [{ id: 5, name: '' }],
      [alvena],
      [{ id: 5, name: '' }, alvena],
    ],
  ])('sortProducers: %s', (_case, selected, all, expected) => {
    expect(sortProducers(selected, all)).toEqual(expected);
  });
});
