import { AB_TESTING_FLAGS } from '@/services/abTesting/abTestingFlags';
import { useGetABtestFlagValue } from '@/services/abTesting/useGetABtestFlagValue';

/** Whether the certificate cart is offered: unless its A/B flag turns it off; also while the flag loads. */
export function useIsEnabledECart(): boolean {
  const { value: isDisabled } = useGetABtestFlagValue(AB_TESTING_FLAGS.DISABLE_E_CART);
  return isDisabled !== true;
}
