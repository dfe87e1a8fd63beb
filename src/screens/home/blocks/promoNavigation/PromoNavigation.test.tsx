/*
 * Renders the promo row against a stubbed repository and checks what it shows, what it reports to
 * the home screen and when it holds back. Two things are kept apart throughout: readiness,
 * reported through onLoadFinish, and what is on screen, which may still be a skeleton.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { promoNavigationRepository } from '@/data/repositories/registry';
import { setIsNeedSkipStartupRequests } from '@/data/store/slices/appSlice';
import { createTestStore } from '@/data/testing/dataTestKit';
import { clearHomeCaches, renderHome, settle } from '@/screens/home/testing/homeTestKit';

import { PromoNavigation } from './PromoNavigation';

jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

afterEach(() => {
  clearHomeCaches();
  jest.restoreAllMocks();
});

/**
 * The second entry has a query string in its link and is the one expected to be dropped, so this
 * data yields the pill and one plain entry.
 */
const SECTIONS = {
  fixed: { name: 'Все акции', url: '/special_offers/promo.html' },
  list: [
    { name: 'Смартфоны', url: '/smartfony/', visible: true },
    { name: 'С запросом', url: '/smartfony/?page=2', visible: true },
  ],
};

/**
 * Gives every input a working default, so a test names just what differs. The inputs are returned
 * along with the render result because their mocks hold the calls to check.
 */
function renderPromo(props: { keepLoading?: boolean } = {}, store = createTestStore()) {
  const inputs = {
    show: true,
    keepLoading: false,
    showSkeleton: false,
    onLoadFinish: jest.fn(),
    refetchSetter: jest.fn(),
    onLinkPress: jest.fn(),
    ...props,
  };
  return { inputs, ...renderHome(<PromoNavigation {...inputs} />, { store }) };
}

describe('PromoNavigation', () => {
  it('shows the pill and the entries that pass, and hands a pressed link alone to the opener', async () => {
    jest.spyOn(promoNavigationRepository, 'getPromoNavigation').mockResolvedValue(SECTIONS);
    const { inputs } = renderPromo();
    await settle();
    expect(screen.getAllByTestId('promoNavigationItem')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('allPromoItem'));
    fireEvent.press(screen.getByText('Смартфоны'));
    // Comparing the complete argument lists proves that the press event is not passed along with
    // the link.
    expect(inputs.onLinkPress.mock.calls).toEqual([['/special_offers/promo.html'], ['/smartfony/']]);
    expect(inputs.onLoadFinish).toHaveBeenLastCalledWith(true);
    expect(inputs.refetchSetter).toHaveBeenCalledWith(expect.any(Function));
  });

  // The pair shows that readiness does not depend on the rows drawn. Both answers give zero
  // entries, yet the empty one reports false and the one whose sole entry is filtered out reports
  // true.
  it.each([
    ['an empty answer', {}, false, 0],
    [
      'no entry that passes',
      { fixed: { name: 'Все', url: '/x' }, list: [{ name: 'Н', url: '/n?x' }] },
      true,
      0,
    ],
  ])('reports %s on the answer as received', async (_case, answer, ready, rowCount) => {
    jest.spyOn(promoNavigationRepository, 'getPromoNavigation').mockResolvedValue(answer);
    const { inputs } = renderPromo();
    await settle();
    expect(inputs.onLoadFinish).toHaveBeenLastCalledWith(ready);
    // The row itself is there in both cases, even with nothing in its list.
    expect(screen.getByTestId('PromoNavigation')).toBeTruthy();
    expect(screen.queryAllByTestId('promoNavigationItem')).toHaveLength(rowCount);
  });

  it('stays a skeleton while the home waits for its core blocks, even with its answer there', async () => {
    jest.spyOn(promoNavigationRepository, 'getPromoNavigation').mockResolvedValue(SECTIONS);
    const { inputs } = renderPromo({ keepLoading: true });
    await settle();
    // The answer has arrived and is reported as ready although the row still shows its skeleton,
    // so the home is not kept waiting by its own keepLoading flag.
    expect(inputs.onLoadFinish).toHaveBeenLastCalledWith(true);
    // The option lets the lookup find the skeleton even when it is hidden from accessibility.
    expect(screen.getByTestId('promoNavigationLoading', { includeHiddenElements: true })).toBeTruthy();
  });

  it('asks nothing and stays a skeleton while the start-up requests are held', async () => {
    const request = jest.spyOn(promoNavigationRepository, 'getPromoNavigation').mockResolvedValue(SECTIONS);
    const store = createTestStore();
    // Dispatched before the render, so the query is disabled from its first run and no request
    // slips out.
    store.dispatch(setIsNeedSkipStartupRequests(true));
    const { inputs } = renderPromo({}, store);
    await settle();
    expect(request).not.toHaveBeenCalled();
    // A held request reports neither success nor failure; the home hears nothing until the query
    // is allowed to run.
    expect(inputs.onLoadFinish).not.toHaveBeenCalled();
    expect(screen.getByTestId('promoNavigationLoading', { includeHiddenElements: true })).toBeTruthy();
  });
});
