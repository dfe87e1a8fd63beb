/*
 * Checks the special-offers routes and, at greater length, the consistency of the
 * generated-looking data behind them. The first group sends requests and switches route keys; the
 * others read the fixtures directly. They build on each other: the category tree gives the levels,
 * the producer directory gives the names, and the product pages must fit both as well as the
 * delivery dates. The lookups and the joined list of lines below are shared by several groups and
 * are only read.
 */
import {
  ADULT_CATEGORY_ID,
  HIGHEST_CATEGORY_ID,
  specialOffersCategoriesFixture,
} from '../fixtures/specialOffers/specialOffersCategoriesFixture';
import { specialOffersFiltersFixture } from '../fixtures/specialOffers/specialOffersFiltersFixture';
import {
  GIFT_CERTIFICATE_PRODUCER,
  producerSortText,
  SPECIAL_OFFERS_PRODUCERS_IN_ORDER,
  specialOffersProducersAbcFixture,
  specialOffersProducersFixture,
} from '../fixtures/specialOffers/specialOffersProducersFixture';
import {
  GIFT_CERTIFICATE_CATEGORIES,
  specialOffersFirstPageFixture,
  specialOffersNextPageFixture,
} from '../fixtures/specialOffers/specialOffersProductsFixture';
import { deliveryAvailabilityFixture } from '../fixtures/deliveryComposer/deliveryAvailabilityFixture';
import { routesConfigurator, statuses } from '../routesConfigurator';
import { withMockTestServer } from '../testing/mockTestServer';

const { gate } = withMockTestServer();
const api = (path: string, params?: Record<string, unknown>) =>
  gate.get(`special-offers/api/${path}`, { params });

const categories = specialOffersCategoriesFixture.data;
const byId = new Map(categories.map((category) => [category.id, category]));
/**
 * Counts the steps up to a record whose parentId is 0, which is level 1; a leaf two steps below it
 * gives 1 + (1 + 1) = 3. An unknown id gives NaN, and adding 1 keeps it NaN, so a broken chain
 * never passes for a real level. The recursion relies on the parents forming no loop.
 */
const levelOf = (id: number): number => {
  const category = byId.get(id);
  return category === undefined ? Number.NaN : category.parentId === 0 ? 1 : 1 + levelOf(category.parentId);
};
const pages = [specialOffersFirstPageFixture.data, specialOffersNextPageFixture.data];
/**
 * Joined in page order, so the last line of the first page stands right before the first line of
 * the second. The checks on popularity and on sale pairs lean on that.
 */
const lines = pages.flat();

describe('special-offers routes', () => {
  // Only the exact text '1' gets the first page. Page '01', a page past the end and no page at all
  // get the second.
  it.each([
    ['1', specialOffersFirstPageFixture],
    ['2', specialOffersNextPageFixture],
    ['42', specialOffersNextPageFixture],
    ['01', specialOffersNextPageFixture],
    [undefined, specialOffersNextPageFixture],
  ])('answers page %s with its page whatever the filters', async (page, expected) => {
    const plain = await api('products/list', { page, limit: 30 });
    const filtered = await api('products/list', { page, limit: 30, categories: [5], sort_field: 'price' });
    expect([plain.status, plain.data]).toEqual([200, expected]);
    expect(filtered.data).toEqual(plain.data);
  });

  it('answers the other four calls with their fixtures', async () => {
    const answers = await Promise.all(
      ['categories', 'products/filters-with-price-range', 'products/filters-producers-abc', 'producers'].map(
        (path) => api(path),
      ),
    );
    expect(answers.map(({ data }) => data)).toEqual([
      specialOffersCategoriesFixture,
      specialOffersFiltersFixture,
      specialOffersProducersAbcFixture,
      specialOffersProducersFixture,
    ]);
  });

  it('names the requested producers among the selected ones of the filters answer', async () => {
    const { selectedProducers } = specialOffersFiltersFixture.meta;
    // Picks an id that is already selected, to show that a requested producer is not listed twice;
    // 5 and 6 are new and go to the end in the order asked.
    const known = selectedProducers[1] as number;
    const { data } = await api('products/filters-with-price-range', { producers: `${known},5,6` });
    expect(data.meta.selectedProducers).toEqual([...selectedProducers, 5, 6]);
    // Putting the fixture's own list back leaves the rest of meta to compare, which must be
    // unchanged.
    expect({ ...data.meta, selectedProducers }).toEqual(specialOffersFiltersFixture.meta);
  });

  // Products and categories have an empty form of their own that keeps the data field, while the
  // two filter routes fall back to a plain {}.
  it('answers the empty variants with their own bodies or an empty record, and 400 on a client error', async () => {
    routesConfigurator.specialOffersProducts = statuses.emptySuccess;
    routesConfigurator.specialOffersCategories = statuses.emptySuccess;
    routesConfigurator.specialOffersProductsFilters = statuses.emptySuccess;
    routesConfigurator.specialOffersFilterProducersAbc = statuses.emptySuccess;
    routesConfigurator.specialOffersProducers = statuses.clientError;
    const answers = await Promise.all(
      [
        'products/list',
        'categories',
        'products/filters-with-price-range',
        'products/filters-producers-abc',
        'producers',
      ].map((path) => api(path, { page: 1 })),
    );
    expect(answers.map(({ status, data }) => [status, data])).toEqual([
      [200, { data: [], meta: { total: 0 } }],
      [200, { data: [] }],
      [200, {}],
      [200, {}],
      [400, {}],
    ]);
  });
});

describe('special-offers categories fixture', () => {
  it('holds 1441 distinct ids from 1 to the highest in three levels of 20, 252 and 1169', () => {
    const ids = categories.map(({ id }) => id);
    expect(new Set(ids).size).toBe(1441);
    expect([Math.min(...ids), Math.max(...ids)]).toEqual([1, HIGHEST_CATEGORY_ID]);
    const levels = ids.map(levelOf);
    // The three levels add up to the whole list: 20 + 252 + 1169 = 1441.
    expect([1, 2, 3].map((level) => levels.filter((value) => value === level).length)).toEqual([
      20, 252, 1169,
    ]);
    // The negated range also catches NaN, which fails both comparisons; testing for below 1 or
    // above 3 would let a broken chain through.
    expect(levels.filter((level) => !(level >= 1 && level <= 3))).toEqual([]);
    expect(levelOf(ADULT_CATEGORY_ID)).toBe(1);
  });

  it('gives first-level records 4 to 31 children and 22 to 156 in their subtree, second-level 1 to 16', () => {
    const children = (id: number) => categories.filter(({ parentId }) => parentId === id);
    const firsts = categories.filter(({ parentId }) => parentId === 0);
    const seconds = categories.filter(({ id }) => levelOf(id) === 2);
    const firstCounts = firsts.map(({ id }) => children(id).length);
    const secondCounts = seconds.map(({ id }) => children(id).length);
    // Counts the record itself, its children and their children. Four children with 5, 5, 5 and 2
    // of their own give 1 + 6 + 6 + 6 + 3 = 22.
    const subtrees = firsts.map(
      ({ id }) => 1 + children(id).reduce((sum, child) => sum + 1 + children(child.id).length, 0),
    );
    expect([Math.min(...firstCounts), Math.max(...firstCounts)]).toEqual([4, 31]);
    expect([Math.min(...secondCounts), Math.max(...secondCounts)]).toEqual([1, 16]);
    expect(secondCounts.filter((count) => count === 1)).toHaveLength(27);
    expect([Math.min(...subtrees), Math.max(...subtrees)]).toEqual([22, 156]);
    // Siblings keep the list's order, which is not the order of their ids.
    const ascending = (ids: number[]) =>
      ids.every((id, index) => index === 0 || (ids[index - 1] as number) < id);
    expect(ascending(firsts.map(({ id }) => id))).toBe(false);
    // No first-level record may have its children in ascending id order. A list of one would count
    // as ascending, but the minimum of 4 children checked above rules that out.
    expect(firsts.filter(({ id }) => ascending(children(id).map((child) => child.id)))).toEqual([]);
  });

  it('interleaves the levels: four leaves open it, a first-level record is fifth, 903 stand before their parent', () => {
    // Code that builds a tree from this list can't expect a parent to come before its children,
    // and these positions keep that case covered.
    expect(categories.slice(0, 4).map(({ id }) => levelOf(id))).toEqual([3, 3, 3, 3]);
    expect(levelOf((categories[4] as { id: number }).id)).toBe(1);
    expect(levelOf((categories[categories.length - 1] as { id: number }).id)).toBe(2);
    const place = new Map(categories.map(({ id }, index) => [id, index]));
    // First-level records are skipped, since their parentId 0 names no record and has no place to
    // compare.
    const before = categories.filter(
      ({ parentId }, index) => parentId !== 0 && index < (place.get(parentId) as number),
    );
    expect(before).toHaveLength(903);
  });

  it('repeats seven names and keeps the odd blanks and the leading digit', () => {
    const names = categories.map(({ name }) => name);
    const counts = new Map<string, number>();
    for (const name of names) counts.set(name, (counts.get(name) ?? 0) + 1);
    const repeated = [...counts].filter(([, count]) => count > 1);
    // Seven entries of 2 mean that no name occurs three times.
    expect(repeated.map(([, count]) => count)).toEqual(Array(7).fill(2));
    // A first-level record can't match here: its parent lookup gives undefined, which equals no
    // name.
    const childOfNamesake = categories.filter(({ name, parentId }) => byId.get(parentId)?.name === name);
    expect(childOfNamesake).toHaveLength(6);
    expect(names.filter((name) => name.endsWith(' '))).toHaveLength(4);
    expect(names.filter((name) => name.includes('  '))).toHaveLength(1);
    expect(names.filter((name) => /^\d/.test(name))).toHaveLength(1);
    expect(names.filter((name) => name.length < 3 || name.length > 55)).toEqual([]);
  });
});

describe('special-offers producers fixture', () => {
  // The order is checked on this list and not on the keyed object, because JavaScript lists
  // integer-like keys by ascending number whatever the insertion order.
  const records = SPECIAL_OFFERS_PRODUCERS_IN_ORDER;
  const { data } = specialOffersProducersFixture;

  it('keys every record by its id and orders them by lower-cased name and id, code point by code point', () => {
    expect(Object.entries(data).every(([key, producer]) => key === String(producer.id))).toBe(true);
    expect(Object.keys(data)).toHaveLength(records.length);
    const texts = records.map(producerSortText);
    // The strict comparison proves two things at once: the texts ascend, and no two of them are
    // equal.
    expect(texts.every((text, index) => index === 0 || (texts[index - 1] as string) < text)).toBe(true);
    expect(records.length).toBeGreaterThan(3500);
    expect(records.length).toBeLessThan(3700);
  });

  it('opens with the fifteen digit-led names, ends with the Cyrillic ones and Ё last', () => {
    // Ё and ё are named apart from the ranges because they lie outside А-Я and а-я in Unicode. For
    // the same reason ё sorts after я, which puts such a name last.
    const firstLetter = ({ name }: { name: string }) =>
      /^\d/.test(name)
        ? 'digit'
        : /^[A-Za-z]/.test(name)
          ? 'latin'
          : /^[А-Яа-яЁё]/.test(name)
            ? 'cyrillic'
            : 'other';
    const kinds = records.map(firstLetter);
    expect(kinds.slice(0, 15)).toEqual(Array(15).fill('digit'));
    expect(kinds.filter((kind) => kind === 'cyrillic')).toHaveLength(626);
    // With 626 Cyrillic names in all, the last 626 being Cyrillic means that none stands earlier.
    expect(kinds.slice(-626)).toEqual(Array(626).fill('cyrillic'));
    expect(kinds).not.toContain('other');
    expect(records[records.length - 1]?.name.startsWith('Ё')).toBe(true);
    expect(records.filter(({ name }) => name.length < 2 || name.length > 36 || name.endsWith(' '))).toEqual(
      [],
    );
  });

  it('ties names equal but for case by the id as text, and puts a blank or hyphen before the shorter name', () => {
    const place = (name: string) => records.findIndex((record) => record.name === name);
    // Both names are the same in lower case, so the id decides, as text: '10234' comes before '9',
    // although 9 is the smaller number.
    expect(place('ZETA') + 1).toBe(place('Zeta'));
    expect([data['9']?.name, data['10234']?.name]).toEqual(['Zeta', 'ZETA']);
    // Names compared alone would put 'Lumen' first. Here whatever follows the name in the sort
    // text weighs more than a blank or a hyphen but less than the letter s.
    const places = ['Lumen Pro', 'Lumen-Pro', 'Lumen', 'Lumens'].map(place);
    expect(places).toEqual([...places].sort((a, b) => a - b));
    const groups = new Map<string, number>();
    for (const { name } of records) groups.set(name.toLowerCase(), (groups.get(name.toLowerCase()) ?? 0) + 1);
    const sizes = [...groups.values()].filter((size) => size > 1);
    expect(sizes.filter((size) => size === 2).length).toBeGreaterThanOrEqual(11);
    expect(sizes).toContain(3);
    // The gift certificates' producer is left out of the directory, so a lookup by its id must
    // cope with finding nothing.
    expect(data[String(GIFT_CERTIFICATE_PRODUCER.id)]).toBeUndefined();
  });

  it('names the first thirteen records, in order, as the producers in order', () => {
    const { sortedByAbcProducers } = specialOffersProducersAbcFixture.meta;
    expect(sortedByAbcProducers).toEqual(records.slice(0, 13).map(({ id }) => id));
    expect(sortedByAbcProducers).not.toContain(records[13]?.id);
  });
});

describe('special-offers filters fixture', () => {
  const { meta } = specialOffersFiltersFixture;

  it('lists every category once, adjoining price bands up to one above the highest price, and a shared producer', () => {
    // Sorts a copy, as sort works in place and would reorder the shared fixture. The numeric
    // comparator is needed because the default one compares as text, with 10 before 9.
    expect([...meta.filteredCategoriesIds].sort((a, b) => a - b)).toEqual(
      categories.map(({ id }) => id).sort((a, b) => a - b),
    );
    // The same ids in a different order: the two lists can't be matched by position.
    expect(meta.filteredCategoriesIds).not.toEqual(categories.map(({ id }) => id));
    const bands = meta.priceRanges;
    expect(bands).toHaveLength(5);
    expect(bands[0]?.from).toBe(0);
    // After slice(1) the index points at the preceding band, so band 1 is held against the end of
    // band 0. Neighbours therefore leave neither a gap nor an overlap.
    expect(bands.slice(1).every((band, index) => band.from === bands[index]?.to)).toBe(true);
    expect(bands[4]?.to).toBe(meta.priceRange.max + 1);
    expect(meta.popularProducerIds.filter((id) => meta.selectedProducers.includes(id))).toHaveLength(1);
    const known = (ids: number[]) =>
      ids.filter((id) => String(id) in specialOffersProducersFixture.data).length;
    // Only a lower bound: some of these ids may be missing from the directory.
    expect(known(meta.popularProducerIds)).toBeGreaterThanOrEqual(1);
    expect(known(meta.selectedProducers)).toBeGreaterThanOrEqual(3);
  });
});

describe('special-offers product pages', () => {
  it('hold 30 lines of 1258 each, 27 and 26 codes with one on both, and the mix of kinds', () => {
    expect(pages.map((page) => page.length)).toEqual([30, 30]);
    expect([specialOffersFirstPageFixture.meta.total, specialOffersNextPageFixture.meta.total]).toEqual([
      1258, 1258,
    ]);
    const codes = pages.map((page) => new Set(page.map(({ code }) => code)));
    // Thirty lines with 27 and 26 codes mean 3 and 4 repeats within the pages. With the code found
    // on both pages that makes the 8 repeated lines counted further down.
    expect(codes.map((set) => set.size)).toEqual([27, 26]);
    expect([...(codes[0] as Set<number>)].filter((code) => codes[1]?.has(code))).toHaveLength(1);
    const mix = (page: typeof lines) =>
      ['superprice', 'discount', 'sale', 'present'].map(
        (kind) => page.filter((line) => line.discountTypes[0] === kind).length,
      );
    // Each row adds up to its page: 13 + 7 + 6 + 4 and 14 + 8 + 6 + 2 are both 30.
    expect(pages.map(mix)).toEqual([
      [13, 7, 6, 4],
      [14, 8, 6, 2],
    ]);
  });

  it('keeps every rule of a line', () => {
    // Starts at Infinity so that the first line passes. It is not reset between the pages, so
    // popularity must not rise from one to the next either.
    let previousPopular = Infinity;
    for (const line of lines) {
      expect(line.discountTypes).toHaveLength(1);
      // Puts a dot before each group of three digits counted from the right: 58129 becomes
      // '58.129' and 1234567 becomes '1.234.567'.
      expect(line.article).toBe(String(line.code).replace(/\B(?=(\d{3})+(?!\d))/g, '.'));
      expect(line.producerNameSort).toBe(`${line.producerName}_${line.producerId}`);
      expect(String(line.code)).toMatch(/^\d{5,7}$/);
      expect(line.status).toBe('in');
      expect(line.popular).toBeLessThanOrEqual(previousPopular);
      previousPopular = line.popular;
      // Rounds down to the ten below: 37 gives 30 and 10 gives 10, while anything under 10 gives
      // null and not 0.
      const expectedRange = line.promoDiscount >= 10 ? Math.floor(line.promoDiscount / 10) * 10 : null;
      expect(line.discountRange).toBe(expectedRange);
      const kind = line.discountTypes[0];
      // A sale line sums up its copies: it shows their lowest price and their highest discount.
      if (kind === 'sale') {
        expect(line.sales.length === 1 || line.sales.length === 2).toBe(true);
        expect(line.price).toBe(Math.min(...line.sales.map(({ price }) => price)));
        expect(line.promoDiscount).toBe(Math.max(...line.sales.map(({ promoDiscount }) => promoDiscount)));
        for (const sale of line.sales) {
          expect(String(sale.id)).toMatch(/^\d{9}$/);
          expect(String(sale.code)).toMatch(/^\d{7}$/);
          expect(sale.images.length).toBeGreaterThanOrEqual(3);
          expect(sale.images.length).toBeLessThanOrEqual(9);
          expect(sale.image).toBe(sale.images[0]?.medium);
          // Measured against the line's old price, as a copy is checked by its own price only: 200
          // down to 150 gives 25.
          expect(sale.promoDiscount).toBe(Math.round(((line.oldPrice - sale.price) / line.oldPrice) * 100));
        }
      } else if (kind === 'discount') {
        expect(line.oldPrice).toBeGreaterThan(line.price);
        expect(line.promoDiscount).toBe(Math.round(((line.oldPrice - line.price) / line.oldPrice) * 100));
        expect(line.sales).toEqual([]);
      } else {
        // Superprice and present lines have no reduction, which is written as an old price and
        // discount of 0, not null; only the range is null.
        expect([line.oldPrice, line.promoDiscount, line.discountRange, line.sales]).toEqual([0, 0, null, []]);
      }
    }
    expect(lines.filter(({ multiple }) => multiple !== 1).map(({ multiple }) => multiple)).toEqual([14]);
  });

  it('follows a sale line by its regular line, across the pages too, with four sale lines alone', () => {
    const shared = [
      'code',
      'categories',
      'name',
      'model',
      'modelSecondary',
      'producerId',
      'picture',
      'url',
      'popular',
    ] as const;
    // Keeps the second and later lines of a code, since findIndex returns the first one.
    const repeated = lines.filter(
      (line, index) => lines.findIndex(({ code }) => code === line.code) !== index,
    );
    for (const line of repeated) {
      const index = lines.indexOf(line);
      // The index is at least 1 here, because a repeated line has an earlier one with its code.
      // That earlier one must be the direct neighbour and of the sale kind.
      const sale = lines[index - 1] as (typeof lines)[number];
      expect(sale.discountTypes).toEqual(['sale']);
      expect(shared.map((field) => sale[field])).toEqual(shared.map((field) => line[field]));
    }
    expect(repeated).toHaveLength(8);
    // One pair is split by the page break: its sale line closes the first page and its regular
    // line opens the second. Code that pairs lines page by page would miss it.
    expect(pages[0]?.[29]?.discountTypes).toEqual(['sale']);
    expect(pages[1]?.[0]?.code).toBe(pages[0]?.[29]?.code);
    // Past the last line the lookup gives undefined, so a sale line at the very end would count as
    // alone. The pages hold 6 + 6 sale lines; 8 are followed by their regular line and 4 are not.
    const alone = lines.filter(
      (line, index) => line.discountTypes[0] === 'sale' && lines[index + 1]?.code !== line.code,
    );
    expect(alone).toHaveLength(4);
  });

  it('gives every product but the seven gift certificates a chain of the category tree, and names producers as the directory', () => {
    // Recognises gift certificates by their whole category chain, compared as joined text because
    // two arrays are never equal by reference.
    const gifts = pages.map((page) =>
      page.filter(({ categories: chain }) => chain.join() === GIFT_CERTIFICATE_CATEGORIES.join()),
    );
    expect(gifts.map((page) => page.length)).toEqual([4, 3]);
    // Ids above the highest one can't be in the tree, which is why these lines are left out of the
    // chain check.
    expect(GIFT_CERTIFICATE_CATEGORIES.every((id) => id > HIGHEST_CATEGORY_ID)).toBe(true);
    for (const { categories: chain } of lines.filter((line) => !gifts.flat().includes(line))) {
      // A chain runs from the leaf up: each id must be the child of the next, and the last must
      // hang on 0.
      const [leaf, parent, top] = chain as [number, number, number];
      expect([
        levelOf(leaf),
        byId.get(leaf)?.parentId,
        byId.get(parent)?.parentId,
        byId.get(top)?.parentId,
      ]).toEqual([3, parent, top, 0]);
    }
    const producers = new Map(lines.map(({ producerId, producerName }) => [producerId, producerName]));
    expect(producers.size).toBe(26);
    // Not all producers of the pages are in the directory; those that are must have the same name
    // there.
    const listed = [...producers].filter(([id]) => String(id) in specialOffersProducersFixture.data);
    expect(listed.length).toBeGreaterThanOrEqual(10);
    expect(listed.every(([id, name]) => specialOffersProducersFixture.data[String(id)]?.name === name)).toBe(
      true,
    );
  });

  // Delivery keys come in two forms, the bare product code and the code joined by an underscore to
  // that of a sale copy.
  it('has delivery dates for every code and every code with its cheapest copy', () => {
    const keys = Object.keys(deliveryAvailabilityFixture.delivery_details);
    for (const { code, sales } of lines) {
      expect(keys).toContain(String(code));
      // Copies before sorting to leave the fixture's order alone; between equal prices the earlier
      // copy wins, as the sort is stable. A line without copies gives undefined and needs only its
      // bare code.
      const cheapest = [...sales].sort((a, b) => a.price - b.price)[0];
      if (cheapest) expect(keys).toContain(`${code}_${cheapest.code}`);
    }
  });
});
