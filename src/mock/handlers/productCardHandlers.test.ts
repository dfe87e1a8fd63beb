/*
 * Checks which product document the full-card route gives for an alias, and how the documents are
 * laid out. Requests go through the full helper, and activeChip and colorName pull out the parts
 * that tell one document from another. The layout test reads the in-stock fixture without a
 * request. The variant test sets fullProductCard on routesConfigurator before asking, which
 * replaces the document whatever the alias.
 */
import {
  FIXTURE_PRODUCT_CODE,
  IN_STOCK_ALIAS,
  inStockProductDocument,
  OUT_OF_STOCK_TEST_ALIAS,
} from '../fixtures/productCard/fullProductFixtures';
import { FURNITURE_TEST_ALIAS } from '../fixtures/productCard/furnitureProductFixtures';
import { routesConfigurator, statuses } from '../routesConfigurator';
import { withMockTestServer } from '../testing/mockTestServer';

const { gate } = withMockTestServer();

const full = (alias: string) => gate.get(`product-card/products/${alias}/full`);

type Document = typeof inStockProductDocument;
/**
 * Gives the position of the active chip in the first modification group: -1 when no chip is
 * active, undefined when there is no group.
 */
const activeChip = (document: Document) =>
  document.data.modifications[0]?.items.findIndex((chip) => chip.active);
/**
 * Searches the items of all attribute groups by their displayed name, so renaming that attribute
 * in the fixture makes this undefined.
 */
const colorName = (document: Document) =>
  document.data.attributes.flatMap((group) => group.groupItems).find((item) => item.name === 'Название цвета')
    ?.value;

describe('full product route', () => {
  it('gives the furniture alias a product four levels deep in the furniture catalogue', async () => {
    const { data } = await full(FURNITURE_TEST_ALIAS);
    expect(data.data.link).toBe(`/office_chairs/${FURNITURE_TEST_ALIAS}.html`);
    // The root link comes first, followed by the four catalogue levels from widest to narrowest.
    expect(data.data.breadcrumbs.map((entry: { link: string }) => entry.link)).toEqual([
      '/',
      '/furniture/',
      '/workplace_furniture/',
      '/office_furniture/',
      '/office_chairs/',
    ]);
  });

  it('gives the test alias the out-of-stock document, whose first chip leads back to it', async () => {
    const { status, data } = await full(OUT_OF_STOCK_TEST_ALIAS);
    expect(status).toBe(200);
    expect([data.data.status, activeChip(data), data.data.code]).toEqual(['out', 0, FIXTURE_PRODUCT_CODE]);
    // The active chip has to describe the document itself, so its url and its name are compared
    // with the product's link and colour.
    expect(data.data.link).toBe(data.data.modifications[0].items[0].url);
    expect(colorName(data)).toBe(data.data.modifications[0].items[0].name);
    // The key must be absent here, whereas the in-stock document carries it with the value 0.
    expect(data.data).not.toHaveProperty('reviewsCount');
  });

  // Aliases are compared exactly, so the test alias in capitals falls through to the in-stock
  // document just as an unknown one does.
  it.each([
    ['its own alias', IN_STOCK_ALIAS],
    ['the test alias in capitals', OUT_OF_STOCK_TEST_ALIAS.toUpperCase()],
    ['an unknown alias', 'televizor-lg-55'],
  ])('gives %s the in-stock document', async (_name, alias) => {
    const { data } = await full(alias);
    expect([data.data.status, activeChip(data), data.data.reviewsCount]).toEqual(['in', 3, 0]);
    expect(data).toEqual(inStockProductDocument);
  });

  it('lays out the documents in the form the card reads', () => {
    const { data } = inStockProductDocument;
    expect(data.attributes.map((group) => group.groupItems.length)).toEqual([
      10, 6, 7, 9, 7, 3, 5, 3, 9, 5, 6, 5,
    ]);
    // Seventeen entries in all, with the single video in second place.
    expect(data.gallery.map((entry) => entry.type)).toEqual(['image', 'video', ...Array(15).fill('image')]);
    // The video's src must end in a bare id of word characters or hyphens; a file name with an
    // extension would fail.
    expect(data.gallery[1]?.src).toMatch(/\/[\w-]+$/);
    // Ten percent of 279 is 27.9, and 279 - 27.9 = 251.1.
    expect(data.prices).toEqual({
      price: 279,
      salePrice: 251.1,
      discount: 27.9,
      percentDiscount: 10,
      multiple: 10,
    });
    // The chips' pages: the test alias first, the documents' own alias fourth.
    expect(data.modifications[0]?.items.map((chip) => chip.url.split('/').pop())).toEqual([
      `${OUT_OF_STOCK_TEST_ALIAS}.html`,
      expect.any(String),
      expect.any(String),
      `${data.alias}.html`,
    ]);
    // Deep equality ignores the order of keys, so the ninth to fourteenth keys are compared as a
    // list.
    expect(Object.keys(data).slice(8, 14)).toEqual([
      'country',
      'imagesCount',
      'link',
      'labels',
      'templateId',
      'breadcrumbs',
    ]);
  });

  it.each([
    ['emptySuccess', statuses.emptySuccess, 200, {}],
    ['clientError', statuses.clientError, 400, {}],
    ['notFound', statuses.notFound, 404, 'Not Found'],
  ])('answers the %s variant', async (_name, variant, status, body) => {
    // Set before the request, because the handler reads the status while answering.
    routesConfigurator.fullProductCard = variant;
    const answer = await full(IN_STOCK_ALIAS);
    expect([answer.status, answer.data]).toEqual([status, body]);
  });

  // Leaving off the last segment, or posting to the full path, must give 404 and not a product.
  it('matches no other path or verb', async () => {
    expect((await gate.get(`product-card/products/${IN_STOCK_ALIAS}`)).status).toBe(404);
    expect((await gate.post(`product-card/products/${IN_STOCK_ALIAS}/full`)).status).toBe(404);
  });
});
