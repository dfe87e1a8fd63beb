import { getPhoneCountry, type PhoneCountry } from '@/components/phone/phoneModel';
import type { UserPhone } from '@/data/repositories/accountTypes';
import { useAppNavigation } from '@/routes/hooks';
import { RootRoutes } from '@/routes/routes';

export type UseContactPhoneChoiceParams = {
  isLoggedIn: boolean;
  phones: readonly UserPhone[] | undefined;
  phoneCountry: PhoneCountry;
  /** The field's number in display form. */
  getPhone: () => string;
  onSelect: (phone: string) => void;
};

/** The choice among the saved phones of the field's country, offered once there is more than one. */
export function useContactPhoneChoice({
  isLoggedIn,
  phones,
  phoneCountry,
  getPhone,
  onSelect,
}: UseContactPhoneChoiceParams) {
  const navigation = useAppNavigation();
  const countryPhones = (phones ?? []).filter(
    ({ attributes }) => getPhoneCountry(attributes.phone) === phoneCountry,
  );
  const isPhonePressable = isLoggedIn && countryPhones.length > 1;
  const openPhoneChoice = () =>
    navigation.navigate(RootRoutes.CART_SELECT_PHONE, { initPhone: getPhone(), phoneCountry, onSelect });
  return { isPhonePressable, openPhoneChoice };
}
