import { formatPhoneForInput } from '@/components/phone/phoneModel';
import type { UserPhone } from '@/data/repositories/accountTypes';

/** The `phone` of the first primary phone, as stored; empty without one. */
export function getPrimaryPhone(phones: readonly UserPhone[] | undefined): string {
  return phones?.find((phone) => phone.attributes.primary)?.attributes.phone ?? '';
}

/** The display form of a stored phone; empty for none. */
export const getPhoneForDisplay = (phone: string) => (phone ? formatPhoneForInput(phone) : '');

export type ThemeContactSource = {
  isLoggedIn: boolean;
  isCallOrder: boolean;
  userEmail: string;
  /** The primary phone as stored. */
  primaryPhone: string;
  /** The guest's last text typed into the contact field. */
  lastTyped: string;
  /** The guest's last typed contact that was a phone and not an e-mail address. */
  lastTypedPhone: string;
};

/**
 * The contact a theme puts into the field: a user gets their own phone for a call, else their e-mail (or
 * their phone's display form); a guest gets back what they typed.
 */
export function getThemeContact(source: ThemeContactSource): string {
  const { isLoggedIn, isCallOrder, userEmail, primaryPhone, lastTyped, lastTypedPhone } = source;
  if (isCallOrder) return isLoggedIn ? primaryPhone : lastTypedPhone;
  if (!isLoggedIn) return lastTyped;
  return userEmail || getPhoneForDisplay(primaryPhone);
}
