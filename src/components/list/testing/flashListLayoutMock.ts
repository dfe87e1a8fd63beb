/**
 * Sizes for the virtualised list in Jest, where nothing is laid out: the list 400 by 900, every item 400
 * by 300. Use it as the factory of the list's measuring module:
 *
 *   jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
 *     jest.requireActual('@/components/list/testing/flashListLayoutMock').createMeasureLayoutMock(),
 *   );
 */
export function createMeasureLayoutMock(itemSize = { width: 400, height: 300 }) {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const listSize = { x: 0, y: 0, width: 400, height: 900 };
  return {
    ...actual,
    measureParentSize: () => listSize,
    measureFirstChildLayout: () => listSize,
    measureItemLayout: () => ({ x: 0, y: 0, ...itemSize }),
  };
}
