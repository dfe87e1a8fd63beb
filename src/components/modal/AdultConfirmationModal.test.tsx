/*
 * Drives the age question through a real store, with the bottom sheet and the hardware back key
 * replaced by test doubles. Each case presents the sheet through its ref, acts on it, and then
 * compares three things: whether the question is still on screen, what the store holds and which
 * callback ran.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithStore } from '@/components/testing/renderWithStore';
import { fakeHardwareBack } from '@/platform/hardwareBack/fakeHardwareBack';

import { AdultConfirmationModal, type AdultConfirmationModalRef } from './AdultConfirmationModal';
import { presentedSheets } from './testing/bottomSheetTestDouble';

// Jest hoists these calls above the imports, so the factories load their doubles with `require`
// instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () => require('@/components/modal/testing/bottomSheetTestDouble'));
jest.mock(
  '@/platform/hardwareBack/hardwareBack',
  () => require('@/platform/hardwareBack/fakeHardwareBack').fakeHardwareBack,
);

function presentSheet() {
  const ref = createRef<AdultConfirmationModalRef>();
  const onApprove = jest.fn();
  const onReject = jest.fn();
  const view = renderWithStore(
    <AdultConfirmationModal ref={ref} onApprove={onApprove} onReject={onReject} />,
  );
  act(() => ref.current?.present());
  // `isAdult` is a function because the store must be read after the press, not when the sheet is
  // presented.
  return { ...view, onApprove, onReject, isAdult: () => view.store.getState().profile.isAdult };
}

const isShown = () => screen.queryByText('Вам уже исполнилось 18 лет?') !== null;

describe('AdultConfirmationModal', () => {
  it('asks the question with both answers', () => {
    presentSheet();
    expect(isShown()).toBe(true);
    expect(
      screen.getByText('Для того, чтобы посмотреть товары раздела, вам должно быть не меньше 18 лет.'),
    ).toBeTruthy();
  });

  it('"Да" stores the confirmation, closes and then approves', () => {
    const { onApprove, onReject, isAdult } = presentSheet();
    fireEvent.press(screen.getByText('Да'));
    expect(isAdult()).toBe(true);
    expect(isShown()).toBe(false);
    expect(onApprove).toHaveBeenCalledTimes(1);
    expect(onReject).not.toHaveBeenCalled();
  });

  it('"Нет" closes and rejects without storing anything', () => {
    const { onApprove, onReject, isAdult } = presentSheet();
    fireEvent.press(screen.getByText('Нет'));
    expect(isAdult()).toBe(false);
    expect(isShown()).toBe(false);
    expect(onReject).toHaveBeenCalledTimes(1);
    expect(onApprove).not.toHaveBeenCalled();
  });

  it('cannot be closed by the backdrop, a drag down or the back key, and stores nothing then', () => {
    const { onApprove, onReject, isAdult } = presentSheet();
    fireEvent.press(screen.getByTestId('bottomSheetBackdrop'));
    // Every presented sheet is dragged, so the case does not depend on which one is on top.
    act(() => presentedSheets().forEach((sheet) => sheet.panDown()));
    let taken = false;
    act(() => {
      taken = fakeHardwareBack.press();
    });
    // A true result means that a handler consumed the back press, so it does not go on to the
    // screen beneath.
    expect(taken).toBe(true);
    expect(isShown()).toBe(true);
    expect(isAdult()).toBe(false);
    expect(onApprove).not.toHaveBeenCalled();
    expect(onReject).not.toHaveBeenCalled();
  });
});
