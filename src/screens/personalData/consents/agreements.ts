import type { UserAgreements } from '@/data/account/accountMutations';
import { AGREEMENT } from '@/data/auth/agreement';
import type { UserData } from '@/data/repositories/accountTypes';

export type { UserAgreements } from '@/data/account/accountMutations';

/** The withdrawal sheets: of the storage consent, of the mailings. */
export type RejectAgreementType = 'personalData' | 'marketing';

/** What a press of a consents row changes: one consent, or all three. */
export type AgreementsRow = 'all' | keyof UserAgreements;

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** The three consents of the user data, as stored. */
export const getUserAgreements = (userData: UserData): UserAgreements => ({
  agreement: asText(userData.agreement),
  advertising: asText(userData.advertising),
  adgame: asText(userData.adgame),
});

const normalise = (value: string) => (value === AGREEMENT.AGREE ? AGREEMENT.AGREE : AGREEMENT.DISAGREE);

/** Each consent as "agree" when given, else "disagree": the form every change sends. */
export const normaliseAgreements = (agreements: UserAgreements): UserAgreements => ({
  agreement: normalise(agreements.agreement),
  advertising: normalise(agreements.advertising),
  adgame: normalise(agreements.adgame),
});

export const isAllAgreed = (agreements: UserAgreements) =>
  agreements.agreement === AGREEMENT.AGREE &&
  agreements.advertising === AGREEMENT.AGREE &&
  agreements.adgame === AGREEMENT.AGREE;

/** The record to send for a press, and the withdrawal sheets to confirm first, in order. */
export type AgreementsChange = { sheets: RejectAgreementType[]; send: UserAgreements };

export function planAgreementsChange(
  current: UserAgreements,
  row: AgreementsRow,
  value: typeof AGREEMENT.AGREE | typeof AGREEMENT.DISAGREE,
): AgreementsChange {
  const withdraws = value === AGREEMENT.DISAGREE;
  if (row === 'all') {
    return {
      sheets: withdraws ? ['personalData'] : [],
      send: { agreement: value, advertising: value, adgame: value },
    };
  }
  const send = { ...normaliseAgreements(current), [row]: value };
  if (row === 'agreement') return { sheets: withdraws ? ['personalData'] : [], send };
  // Sending a partly given storage consent as "disagree" deletes the personal data: that is confirmed first.
  const sheets: RejectAgreementType[] =
    current.agreement === AGREEMENT.PARTIALLY_AGREE ? ['personalData'] : [];
  if (row === 'advertising' && withdraws) sheets.push('marketing');
  return { sheets, send };
}
