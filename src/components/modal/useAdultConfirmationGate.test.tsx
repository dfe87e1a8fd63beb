/*
 * Runs the gate inside a small screen that draws its modal and exposes its check function, then
 * answers the question by pressing "Да" or "Нет". Covered are the kept callbacks, the answer
 * stored in the profile and the cases that approve without asking.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { renderWithStore } from '@/components/testing/renderWithStore';
import { CATEGORY_FOR_ADULTS_ID } from '@/data/catalog/catalogQueryKeys';
import type { CatalogNode } from '@/data/repositories/CatalogRepository';

import { useAdultConfirmationGate, type CheckIsAdultOptions } from './useAdultConfirmationGate';

jest.mock('@gorhom/bottom-sheet', () => require('@/components/modal/testing/bottomSheetTestDouble'));

const ADULT_CATALOG = {
  id: CATEGORY_FOR_ADULTS_ID,
  name: 'Для взрослых',
  url: 'https://tarlin.by/adult',
  children: [{ id: 501, name: 'Раздел', url: 'https://tarlin.by/adult/501', children: [] }],
} as CatalogNode;

/**
 * Filled by the effect in Screen once mounted, so a test must render before calling it.
 */
let check: (options: CheckIsAdultOptions) => void = () => {};
function Screen({ adultCatalog }: { adultCatalog: CatalogNode | null }) {
  const { adultConfirmationModal, checkIsAdult } = useAdultConfirmationGate(adultCatalog);
  // Repeated whenever checkIsAdult changes. After "Да" the gate returns a new function that knows
  // the answer; keeping the old one would ask again.
  useEffect(() => {
    check = checkIsAdult;
  }, [checkIsAdult]);
  return adultConfirmationModal;
}

/**
 * The sheet's content exists only while presented, so null means that nothing is being asked.
 */
const question = () => screen.queryByText('Вам уже исполнилось 18 лет?');

describe('useAdultConfirmationGate', () => {
  it('asks for an adult category, then runs the kept approval after "Да" and remembers the answer', () => {
    const onApprove = jest.fn();
    const { store } = renderWithStore(<Screen adultCatalog={ADULT_CATALOG} />);
    act(() => check({ categoryId: '501', onApprove }));
    expect(question()).not.toBeNull();
    expect(onApprove).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Да'));
    expect(onApprove).toHaveBeenCalledTimes(1);
    expect(store.getState().profile.isAdult).toBe(true);

    // The same category as a number instead of a text: the stored answer now lets it through,
    // bringing the approvals to two.
    act(() => check({ categoryId: 501, onApprove }));
    expect(question()).toBeNull();
    expect(onApprove).toHaveBeenCalledTimes(2);
  });

  it('runs the kept rejection after "Нет"', () => {
    const onReject = jest.fn();
    const onApprove = jest.fn();
    renderWithStore(<Screen adultCatalog={ADULT_CATALOG} />);
    // One adult id in the list is enough to ask, even beside an ordinary one.
    act(() => check({ categoryId: [1, CATEGORY_FOR_ADULTS_ID], onApprove, onReject }));
    fireEvent.press(screen.getByText('Нет'));
    expect(onReject).toHaveBeenCalledTimes(1);
    expect(onApprove).not.toHaveBeenCalled();
  });

  // Id 501 lies in the adult section of ADULT_CATALOG, so the second row shows that without a
  // catalogue even such an id is approved.
  it.each([
    ['a category outside the adult section', ADULT_CATALOG, 7],
    ['a tree without the adult section', null, 501],
  ])('approves at once for %s', (_, adultCatalog, categoryId) => {
    const onApprove = jest.fn();
    renderWithStore(<Screen adultCatalog={adultCatalog} />);
    act(() => check({ categoryId, onApprove }));
    expect(question()).toBeNull();
    expect(onApprove).toHaveBeenCalledTimes(1);
  });
});
