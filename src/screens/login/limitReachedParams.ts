import { PHONE_ERRORS } from '@/components/phone/phoneModel';
import type { LimitReachedErrorScreenParams } from '@/routes/params';
import { getNextAttemptTextForBanLevel } from '@/screens/personalData/getNextAttemptTextForBanLevel';

/** The limit screen of an SMS-code ban; without a ban level it says "позже". */
export function banLimitParams(
  banLevel: number | undefined,
  onClose?: () => void,
): LimitReachedErrorScreenParams {
  return {
    errorText: PHONE_ERRORS.CONFIRM.USER_BAN_ERROR.MESSAGE,
    nextAttemptText: banLevel === undefined ? undefined : getNextAttemptTextForBanLevel(banLevel),
    onClose,
  };
}
