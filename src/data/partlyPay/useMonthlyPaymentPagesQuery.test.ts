/*
 * Drives the hook that keeps monthly payment pages level with product pages, using a hand-made
 * query state in place of a real query. The table renders the hook once per state; the last test
 * rerenders it through a run of requests and counts the calls.
 */
import { renderHook } from '@testing-library/react-native';

import { useMonthlyPaymentsFollowPages, type MonthlyPaymentPagesState } from './useMonthlyPaymentPagesQuery';

/**
 * The hook reads just the number of pages, so empty lists will do.
 */
const pages = (count: number) => ({ pages: Array.from({ length: count }, () => []) });

describe('useMonthlyPaymentsFollowPages', () => {
  it.each<[string, number | undefined, boolean, number, boolean]>([
    ['a products page beyond the payments asks for the next', 1, false, 2, true],
    ['no payments page yet: the first comes from the query itself', undefined, false, 2, false],
    ['a payments request already running', 1, true, 2, false],
    ['payments in step with the products', 2, false, 2, false],
    ['products shown from an earlier combination', 1, false, 0, false],
  ])('%s', (_label, monthlyPages, isFetching, productPages, asks) => {
    const fetchNextPage = jest.fn(() => Promise.resolve());
    const query: MonthlyPaymentPagesState = {
      data: monthlyPages === undefined ? undefined : pages(monthlyPages),
      isFetching,
      fetchNextPage,
    };
    renderHook(() => useMonthlyPaymentsFollowPages(query, productPages));
    expect(fetchNextPage).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('asks once per products page, as each payments page settles', () => {
    const fetchNextPage = jest.fn(() => Promise.resolve());
    const { rerender } = renderHook(
      ({ query, productPages }: { query: MonthlyPaymentPagesState; productPages: number }) =>
        useMonthlyPaymentsFollowPages(query, productPages),
      { initialProps: { query: { data: pages(1), isFetching: false, fetchNextPage }, productPages: 1 } },
    );
    expect(fetchNextPage).not.toHaveBeenCalled();
    // One payments page against three products pages, with nothing running: the first call.
    rerender({ query: { data: pages(1), isFetching: false, fetchNextPage }, productPages: 3 });
    // The effect runs again as isFetching changes, but a running request holds the next call back.
    rerender({ query: { data: pages(1), isFetching: true, fetchNextPage }, productPages: 3 });
    // 2 < 3 and idle again: the second call. With three pages in the next step, 3 < 3 fails and
    // the calls end at two.
    rerender({ query: { data: pages(2), isFetching: false, fetchNextPage }, productPages: 3 });
    rerender({ query: { data: pages(3), isFetching: false, fetchNextPage }, productPages: 3 });
    expect(fetchNextPage).toHaveBeenCalledTimes(2);
  });
});
