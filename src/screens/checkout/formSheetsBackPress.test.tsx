/*
 * Checks that a hardware back press closes an open sheet without also reaching the form beneath
 * it. Each row of the table draws one sheet with its own ref; the test opens it through that ref
 * and presses back twice on a fake hardware-back source. The first press must remove the sheet,
 * and the second must arrive at the form's listener.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement, type RefObject } from 'react';

import type { AgreementModalRef } from '@/components/consent/AgreementModal';
import { PersonalDataAgreementModal } from '@/components/consent/PersonalDataAgreementModal';
import {
  ConfirmationInfoModal,
  type ConfirmationInfoModalRef,
} from '@/components/modal/ConfirmationInfoModal';
import type { ModalRef } from '@/components/modal/Modal';
import { ThemeWrapper } from '@/components/testing/renderWithTheme';
import { createDataWrapper, createTestStore } from '@/data/testing/dataTestKit';
import { fakeHardwareBack } from '@/platform/hardwareBack/fakeHardwareBack';

import { PrepaymentModal, type PrepaymentModalRef } from './components/PrepaymentModal';
import { CartInfoModal } from './payment/components/CartInfoModal';
import { DeleteAllCertificatesModal } from './payment/components/DeleteAllCertificatesModal';

// Jest hoists these mocks above the imports, so the factories load their doubles with require
// instead of using imported names.
jest.mock('@gorhom/bottom-sheet', () => require('@/components/modal/testing/bottomSheetTestDouble'));
// The sheets get the same fake object that the test imports, so press() reaches the listeners they
// register.
jest.mock(
  '@/platform/hardwareBack/hardwareBack',
  () => require('@/platform/hardwareBack/fakeHardwareBack').fakeHardwareBack,
);
jest.mock('@/data/store/store', () => jest.requireActual('@/data/testing/dataTestKit').appStoreModuleStub());

const noop = () => undefined;

/** A sheet drawn with its own handle, and how to present it. */
type Sheet = { element: ReactElement; present: () => void };
/**
 * The ref is read when present is called, not when the sheet is created; before the render it is
 * still null and the call would do nothing.
 */
function withHandle<T extends { present(): void }>(draw: (ref: RefObject<T | null>) => ReactElement): Sheet {
  const ref = createRef<T>();
  return { element: draw(ref), present: () => ref.current?.present() };
}

// The sheets that open over a form (the sign-in and registration forms, the checkout steps).
const SHEETS: [string, string, () => Sheet][] = [
  [
    'the personal-data consent',
    'personalDataAgreementModal',
    () => withHandle<AgreementModalRef>((ref) => <PersonalDataAgreementModal ref={ref} />),
  ],
  [
    'the changed conditions',
    'conditionsChangeModal',
    () =>
      withHandle<ConfirmationInfoModalRef>((ref) => (
        <ConfirmationInfoModal ref={ref} messages="Условия" onAgree={noop} onCancel={noop} />
      )),
  ],
  [
    'an order notice',
    'cartInfoModal',
    () => withHandle<ModalRef>((ref) => <CartInfoModal ref={ref} title="Заказ" message="Текст" />),
  ],
  [
    'the prepayment notice',
    'prepaymentModal',
    () => withHandle<PrepaymentModalRef>((ref) => <PrepaymentModal ref={ref} prepaymentPrice={100} />),
  ],
  [
    'the removal of all certificates',
    'deleteAllCertificatesModal',
    () =>
      withHandle<ModalRef>((ref) => (
        <DeleteAllCertificatesModal ref={ref} numberOfCertificates={2} onClose={noop} />
      )),
  ],
];

describe('a back press over a form’s sheet', () => {
  it.each(SHEETS)('closes %s alone; the next one reaches the form', (_, testID, sheet) => {
    // The form beneath: the screen's own going back, asked last.
    const formBack = jest.fn(() => true);
    // Registered before the sheet is rendered, so the form's listener is older than any the sheet
    // adds.
    const removeFormBack = fakeHardwareBack.addHardwareBackListener(formBack);
    // A new store and query client for each row keep one sheet's state out of the next.
    const Data = createDataWrapper({ store: createTestStore(), queryClient: new QueryClient() });
    // The row holds a factory, so the element and its ref are created inside the test that uses
    // them.
    const { element, present } = sheet();
    render(
      <ThemeWrapper>
        <Data>{element}</Data>
      </ThemeWrapper>,
    );
    act(present);
    // Proves the sheet really opened; otherwise the later check that it is gone would pass without
    // testing anything.
    expect(screen.getByTestId(testID)).toBeTruthy();

    act(() => {
      fakeHardwareBack.press();
    });
    expect(screen.queryByTestId(testID)).toBeNull();
    // Returning true would mark the press as handled, so a call here would mean the form reacted
    // while a sheet covered it.
    expect(formBack).not.toHaveBeenCalled();

    act(() => {
      fakeHardwareBack.press();
    });
    // The count spans both presses: none from the first and one from the second.
    expect(formBack).toHaveBeenCalledTimes(1);
    // The fake is shared by all the rows, so a listener left behind would still be there for the
    // next one.
    removeFormBack();
  });
});
