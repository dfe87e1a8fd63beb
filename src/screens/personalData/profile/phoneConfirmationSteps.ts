import { PHONE_ERRORS } from '@/components/phone/phoneModel';
import { getErrorItems } from '@/screens/login/loginErrors';

/** What one error entry of a failed confirmation send leads to. */
export type PhoneConfirmationStep =
  | { kind: 'duplicate' }
  | { kind: 'codeScreen'; lifetimeRemaining: number }
  | { kind: 'ban'; banLevel?: number }
  | { kind: 'confirmTimeout' }
  /** `code` the entry's, so that callers can tell a spent code ("12100") from an unknown one. */
  | { kind: 'tryAgain'; code: string };

/**
 * The entries of a failed SMS-confirmation send, in order: "12000" the number is taken, "12100" a code still
 * valid (its screen when the entry tells a lifetime), "10000" a ban, "11606" too many number changes,
 * anything else try again. A failure without an answer or without entries leads to nothing.
 */
export function sortPhoneConfirmationErrors(error: unknown): PhoneConfirmationStep[] {
  return getErrorItems(error).map<PhoneConfirmationStep>(({ code, extra }) => {
    switch (code) {
      case PHONE_ERRORS.CONFIRM.DUPLICATE_ERROR.CODE:
        return { kind: 'duplicate' };
      case PHONE_ERRORS.CONFIRM.CODE_ALREADY_SENT_ERROR.CODE: {
        const lifetime = extra?.lifetime_remaining;
        return typeof lifetime === 'number' && lifetime > 0
          ? { kind: 'codeScreen', lifetimeRemaining: lifetime }
          : { kind: 'tryAgain', code };
      }
      case PHONE_ERRORS.CONFIRM.USER_BAN_ERROR.CODE:
        return { kind: 'ban', banLevel: typeof extra?.ban_level === 'number' ? extra.ban_level : undefined };
      case PHONE_ERRORS.CONFIRM.PHONE_CONFIRM_TIMEOUT.CODE:
        return { kind: 'confirmTimeout' };
      default:
        return { kind: 'tryAgain', code };
    }
  });
}
