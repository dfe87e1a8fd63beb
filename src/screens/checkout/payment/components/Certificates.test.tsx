/*
 * Checks how the certificates row behaves with nothing applied, with one or two certificates
 * applied, and when their removal fails. A helper renders the row inside the theme and data
 * wrappers and replaces navigation, snackbars and the delete request with spies. The cases then
 * press the row, its checkbox and the sheet's delete button, and read the outcome from those spies
 * and from the sheet still being on screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { snackbar } from '@/components/snackbar/snackbar';
import { ThemeWrapper } from '@/components/testing/renderWithTheme';
import type { CartListResponse } from '@/data/repositories/CartRepository';
import { cartRepository } from '@/data/repositories/registry';
import { createDataWrapper, createTestStore } from '@/data/testing/dataTestKit';
import { goodsCartFixture } from '@/mock/fixtures/cart/goodsCartFixture';
import { answeredFailure, trackedQueryClients } from '@/screens/cart/testing/cartTestKit';
import { navigationService } from '@/services/navigation/navigationService';

import { Certificates } from './Certificates';

// Jest hoists these mocks above the imports, so the factories load their modules inside themselves
// instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () => require('@/components/modal/testing/bottomSheetTestDouble'));
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

const newQueryClient = trackedQueryClients();

/**
 * The sum follows the count at 50 per certificate, so renderRow(2) shows 100. The delete request
 * succeeds by default; a case that needs a failure overrides the returned remove spy before
 * pressing.
 */
function renderRow(appliedAmount: number) {
  const navigate = jest.spyOn(navigationService, 'navigate').mockReturnValue(true);
  const success = jest.spyOn(snackbar, 'success').mockImplementation(() => {});
  const error = jest.spyOn(snackbar, 'error').mockImplementation(() => {});
  const remove = jest
    .spyOn(cartRepository, 'certificateDelete')
    .mockResolvedValue(goodsCartFixture as unknown as CartListResponse);
  const onDeleteModalVisibility = jest.fn();
  const Data = createDataWrapper({ store: createTestStore(), queryClient: newQueryClient() });
  render(
    <ThemeWrapper>
      <Data>
        <Certificates
          appliedAmount={appliedAmount}
          appliedSum={appliedAmount * 50}
          disabled={false}
          onDeleteModalVisibility={onDeleteModalVisibility}
        />
      </Data>
    </ThemeWrapper>,
  );
  return { navigate, success, error, remove, onDeleteModalVisibility };
}

describe('Certificates', () => {
  it('without certificates the row and its box open the certificate entry', () => {
    const { navigate } = renderRow(0);
    fireEvent.press(screen.getByTestId('certificates'));
    fireEvent.press(screen.getByTestId('certificatesCheckbox'));
    expect(navigate.mock.calls).toEqual([['cartCertificates'], ['cartCertificates']]);
  });

  // One and two are the two sides of the numberOfCertificates > 1 check that picks the success
  // message.
  it.each([
    [1, 'Сертификат удалён'],
    [2, 'Применение сертификатов отменено'],
  ])(
    '%i applied: the row itself does nothing, the box asks, "Удалить" removes all and says so',
    async (count, text) => {
      const { navigate, success, remove, onDeleteModalVisibility } = renderRow(count);
      fireEvent.press(screen.getByTestId('certificates'));
      expect(navigate).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('certificatesCheckbox'));
      expect(onDeleteModalVisibility).toHaveBeenLastCalledWith(true);
      fireEvent.press(await screen.findByTestId('delete-button'));
      await waitFor(() => expect(success).toHaveBeenCalledWith(expect.objectContaining({ message: text })));
      // A null argument stands for removing the whole set rather than one certificate.
      expect(remove).toHaveBeenCalledWith(null);
      await waitFor(() => expect(onDeleteModalVisibility).toHaveBeenLastCalledWith(false));
    },
  );

  // A 500 has to show the try-again snackbar once, while a 404 has to stay silent. In both cases
  // the sheet is left open, since only the success handler closes it.
  it.each([
    [500, 1],
    [404, 0],
  ])('a removal failing with %i: the sheet stays, try-again shown %i times', async (status, shown) => {
    const { remove, error } = renderRow(2);
    remove.mockRejectedValue(answeredFailure(status));
    fireEvent.press(screen.getByTestId('certificatesCheckbox'));
    fireEvent.press(await screen.findByTestId('delete-button'));
    await waitFor(() => expect(remove).toHaveBeenCalled());
    // Lets the rejected promise reach the error handler before the count is read. The 404 case
    // expects zero calls, which would otherwise pass too early.
    await act(async () => {});
    expect(error).toHaveBeenCalledTimes(shown);
    expect(screen.getByTestId('deleteAllCertificatesModal')).toBeTruthy();
  });
});
