import { useKeyboardAdjustOnScreenFocus } from '@/components/hooks/useKeyboardAdjustOnScreenFocus';
import { useAppRoute } from '@/routes/hooks';

import { PersonalDataAddAddressForm } from './PersonalDataAddAddressForm';
import { PersonalDataEditAddressForm } from './PersonalDataEditAddressForm';

/** Adds a saved delivery address, or changes the one the route names. */
export function PersonalDataAddressEditorScreen() {
  useKeyboardAdjustOnScreenFocus({ focusAdjust: 'setAdjustPan' });
  const { params } = useAppRoute<'personalDataAddressEditorModal'>();
  return params?.defaultAddress ? <PersonalDataEditAddressForm /> : <PersonalDataAddAddressForm />;
}
