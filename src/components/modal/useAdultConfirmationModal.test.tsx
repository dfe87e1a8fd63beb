/*
 * Runs the adult confirmation hook in a small component against a fixed catalogue of two nodes,
 * and checks that an approval reaches the caller. The component passes the hook's latest result
 * out through a module variable, so the test can call `checkIsAdult` directly and then answer the
 * sheet as a user would.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { renderWithStore } from '@/components/testing/renderWithStore';
import { CATEGORY_FOR_ADULTS_ID } from '@/data/catalog/catalogQueryKeys';

import { useAdultConfirmationModal } from './useAdultConfirmationModal';

// Jest hoists `jest.mock` above the imports, so the factories here `require` what they need
// instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () => require('@/components/modal/testing/bottomSheetTestDouble'));
jest.mock('@/data/catalog/catalogQuery', () => ({
  useCatalogQuery: () => ({
    data: [
      { id: 1, name: 'Электроника', url: 'https://tarlin.by/e', children: [] },
      {
        id: require('@/data/catalog/catalogQueryKeys').CATEGORY_FOR_ADULTS_ID,
        name: 'Для взрослых',
        url: 'https://tarlin.by/a',
        children: [{ id: 77, name: 'Раздел', url: 'https://tarlin.by/a/77', children: null }],
      },
    ],
    isLoading: false,
  }),
}));

let hook: ReturnType<typeof useAdultConfirmationModal> | undefined;
function Screen() {
  const result = useAdultConfirmationModal();
  // Without a dependency list the effect runs after each render, so `hook` shows the state left by
  // the last `act`.
  useEffect(() => {
    hook = result;
  });
  return result.adultConfirmationModal;
}

describe('useAdultConfirmationModal', () => {
  it('finds the adult node in the catalogue and asks about a category below it', () => {
    renderWithStore(<Screen />);
    expect(hook?.adultCatalog?.id).toBe(CATEGORY_FOR_ADULTS_ID);
    expect(hook?.catalogQuery.data).toHaveLength(2);

    const onApprove = jest.fn();
    // 77 is a child of the adult node, not the node itself, so the check has to look below it.
    act(() => hook?.checkIsAdult({ categoryId: 77, onApprove }));
    expect(hook?.isModalVisible).toBe(true);
    fireEvent.press(screen.getByText('Да'));
    expect(onApprove).toHaveBeenCalledTimes(1);
  });
});
