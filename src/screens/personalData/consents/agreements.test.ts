/*
 * Runs planAgreementsChange through a table of presses. A case gives the current consents, the
 * pressed row and the new answer, then the expected sheets and the expected record. The function
 * is pure, so nothing is rendered or mocked.
 */
import { planAgreementsChange, type AgreementsRow, type UserAgreements } from './agreements';

/**
 * Takes the answers in the order storage, mailings, ad game.
 */
const record = (agreement: string, advertising: string, adgame: string): UserAgreements => ({
  agreement,
  advertising,
  adgame,
});

describe('planAgreementsChange', () => {
  // Two rules meet in these cases. A press on one row sends the other two normalised, so mailings
  // at "partially_agree" leave as "disagree" when only the storage is pressed. And a storage
  // consent at "partially_agree" adds its own sheet to a press on another row, since that press
  // would withdraw it.
  it.each<[string, UserAgreements, AgreementsRow, 'agree' | 'disagree', string[], UserAgreements]>([
    [
      'all given: "Выбрать все" off asks first',
      record('agree', 'agree', 'agree'),
      'all',
      'disagree',
      ['personalData'],
      record('disagree', 'disagree', 'disagree'),
    ],
    [
      'some missing: "Выбрать все" on at once',
      record('partially_agree', 'agree', 'disagree'),
      'all',
      'agree',
      [],
      record('agree', 'agree', 'agree'),
    ],
    [
      'storage given without a sheet, the others normalised',
      record('', 'partially_agree', 'agree'),
      'agreement',
      'agree',
      [],
      record('agree', 'disagree', 'agree'),
    ],
    [
      'storage withdrawn asks first',
      record('agree', 'agree', 'disagree'),
      'agreement',
      'disagree',
      ['personalData'],
      record('disagree', 'agree', 'disagree'),
    ],
    [
      'mailings withdrawn ask first',
      record('agree', 'agree', 'agree'),
      'advertising',
      'disagree',
      ['marketing'],
      record('agree', 'disagree', 'agree'),
    ],
    [
      'ad game withdrawn without a sheet',
      record('agree', 'agree', 'agree'),
      'adgame',
      'disagree',
      [],
      record('agree', 'agree', 'disagree'),
    ],
    [
      'a partly given storage withdrawn by the ad game row is confirmed',
      record('partially_agree', 'agree', 'agree'),
      'adgame',
      'disagree',
      ['personalData'],
      record('disagree', 'agree', 'disagree'),
    ],
    [
      '… and by the mailings row, then the mailings sheet',
      record('partially_agree', 'agree', 'agree'),
      'advertising',
      'disagree',
      ['personalData', 'marketing'],
      record('disagree', 'disagree', 'agree'),
    ],
    [
      'an empty storage consent goes as "disagree" silently',
      record('', 'agree', 'disagree'),
      'adgame',
      'agree',
      [],
      record('disagree', 'agree', 'agree'),
    ],
  ])('%s', (_case, current, row, value, sheets, send) => {
    // toEqual compares arrays in order, so the mailings sheet placed before the storage sheet
    // would fail.
    expect(planAgreementsChange(current, row, value)).toEqual({ sheets, send });
  });
});
