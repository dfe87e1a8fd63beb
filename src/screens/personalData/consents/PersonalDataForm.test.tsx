/*
 * Checks the consent form through presses on its check boxes and sheet buttons, with the real
 * planning function behind them. The bottom sheet and the hardware back button are replaced by
 * doubles. A mock takes the place of the parent and stores nothing, so the agreements stay as
 * first rendered throughout a case.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/components/testing/renderWithStore';

import type { UserAgreements } from './agreements';
import { PersonalDataForm } from './PersonalDataForm';

// Jest lifts these calls above the imports, so the doubles are required inside the factories.
jest.mock('@gorhom/bottom-sheet', () => require('@/components/modal/testing/bottomSheetTestDouble'));
jest.mock(
  '@/platform/hardwareBack/hardwareBack',
  () => require('@/platform/hardwareBack/fakeHardwareBack').fakeHardwareBack,
);

const PERSONAL_DATA_TITLE = 'Отказ от хранения\nперсональных данных';
const MARKETING_TITLE = 'Отказ от проведения маркетинговых рассылок';

function renderForm(agreements: UserAgreements) {
  const send = jest.fn();
  renderWithStore(<PersonalDataForm agreements={agreements} handleChangeAgreements={send} />);
  return send;
}

/**
 * The title is in the tree only while its sheet is open, which makes its presence a test of the
 * sheet's state.
 */
const isSheetShown = (title: string) => screen.queryByText(title) !== null;

describe('PersonalDataForm', () => {
  it('"Выбрать все" off asks first: "Отмена" sends nothing, "Подтвердить" withdraws all three', () => {
    const send = renderForm({ agreement: 'agree', advertising: 'agree', adgame: 'agree' });
    fireEvent.press(screen.getByTestId('agreementsAll'));
    expect(isSheetShown(PERSONAL_DATA_TITLE)).toBe(true);
    // getByText throws on two matches, so this press also needs the other sheet's buttons to be
    // absent.
    fireEvent.press(screen.getByText('Отмена'));
    expect(isSheetShown(PERSONAL_DATA_TITLE)).toBe(false);
    expect(send).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('agreementsAll'));
    fireEvent.press(screen.getByText('Подтвердить'));
    expect(send).toHaveBeenCalledWith({ agreement: 'disagree', advertising: 'disagree', adgame: 'disagree' });
  });

  it('the ad game withdrawn with a partly given storage consent asks about the storage first', () => {
    const send = renderForm({ agreement: 'partially_agree', advertising: 'agree', adgame: 'agree' });
    fireEvent.press(screen.getByTestId('agreementsAdgame'));
    expect(isSheetShown(PERSONAL_DATA_TITLE)).toBe(true);
    expect(send).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Подтвердить'));
    // The pressed row changes the ad game, yet the storage leaves as "disagree" too:
    // "partially_agree" is normalised on sending.
    expect(send).toHaveBeenCalledWith({ agreement: 'disagree', advertising: 'agree', adgame: 'disagree' });
  });

  it('the mailings withdrawn ask in their own sheet; the storage given goes at once', () => {
    const send = renderForm({ agreement: '', advertising: 'agree', adgame: 'disagree' });
    fireEvent.press(screen.getByTestId('agreementsStorage'));
    expect(send).toHaveBeenLastCalledWith({ agreement: 'agree', advertising: 'agree', adgame: 'disagree' });
    fireEvent.press(screen.getByTestId('agreementsAdvertising'));
    expect(isSheetShown(MARKETING_TITLE)).toBe(true);
    expect(send).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Подтвердить'));
    // The first press sent the storage as "agree", but the props still hold the old value, which
    // is normalised to "disagree" here.
    expect(send).toHaveBeenLastCalledWith({
      agreement: 'disagree',
      advertising: 'disagree',
      adgame: 'disagree',
    });
  });
});
