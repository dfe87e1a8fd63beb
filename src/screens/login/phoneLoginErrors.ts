import { PHONE_ERRORS } from '@/components/phone/phoneModel';
import { getIsAbortedByTimeout } from '@/data/cart/getIsAbortedByTimeout';
import { getFailureStatus } from '@/data/network/loadFailure';

import { getErrorItems } from './loginErrors';

/** What a failed request for a login code leads to, item by item. */
export type PhoneCodeFailureStep =
  | { kind: 'ban'; banLevel?: number }
  | { kind: 'noAccount' }
  | { kind: 'codeScreen'; lifetimeRemaining: number }
  | { kind: 'tryAgain' };

/**
 * Sorts the items of a failed code request: "10000" a ban, "10001" no account with the number, "12100" a
 * code still valid (the code screen when the item tells its lifetime), anything else the try-again
 * snackbar unless the status is 404. A time-out, or a failure without items, asks to try again (404 aside).
 */
export function sortPhoneCodeErrors(error: unknown): PhoneCodeFailureStep[] {
  if (getIsAbortedByTimeout([error])) return [{ kind: 'tryAgain' }];
  const isNotFound = getFailureStatus(error) === 404;
  const items = getErrorItems(error);
  if (items.length === 0) return isNotFound ? [] : [{ kind: 'tryAgain' }];
  return items.flatMap<PhoneCodeFailureStep>(({ code, extra }) => {
    switch (code) {
      case PHONE_ERRORS.CONFIRM.USER_BAN_ERROR.CODE:
        return [
          { kind: 'ban', banLevel: typeof extra?.ban_level === 'number' ? extra.ban_level : undefined },
        ];
      case PHONE_ERRORS.LOGIN.NO_ACCOUNT.CODE:
        return [{ kind: 'noAccount' }];
      case PHONE_ERRORS.CONFIRM.CODE_ALREADY_SENT_ERROR.CODE: {
        const lifetime = extra?.lifetime_remaining;
        return typeof lifetime === 'number' && lifetime > 0
          ? [{ kind: 'codeScreen', lifetimeRemaining: lifetime }]
          : [{ kind: 'tryAgain' }];
      }
      default:
        return isNotFound ? [] : [{ kind: 'tryAgain' }];
    }
  });
}
