/*
 * Lets the user choose an order's contact phone from the saved numbers or type one. The field's
 * text is the single source of the choice: pressing a saved phone only writes its formatted number
 * into the field, and the button returns whatever the field holds. The route's country, when it is
 * a known one, narrows the saved phones and fixes the expected length; otherwise both are worked
 * out from the number itself.
 */
import { memo, useMemo, useState } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { useKeyboardAdjustOnScreenFocus } from '@/components/hooks/useKeyboardAdjustOnScreenFocus';
import { PhoneInput } from '@/components/phone/PhoneInput';
import {
  formatPhoneForInput,
  getPhoneCountry,
  PHONE_COUNTRIES_INFO,
  type PhoneCountry,
} from '@/components/phone/phoneModel';
import { PressableView } from '@/components/pressable/PressableView';
import { SearchLayoutWithoutHeader } from '@/components/search/SearchLayoutWithoutHeader';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { getHitSlop } from '@/components/utils/hitSlop';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { IS_IOS } from '@/config/buildConfig';
import { useAccountUserPhonesQuery } from '@/data/account/userAccountQueries';
import type { UserPhone } from '@/data/repositories/accountTypes';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { testProperties } from '@/theme';

const styleMaker = makeStyles(({ dw, colors, insets }) => ({
  screen: { flex: 1, backgroundColor: colors.white, paddingTop: insets.top },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: HORIZONTAL_PADDING,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray200,
  },
  back: { marginRight: dw(12) },
  icon: { width: dw(24), height: dw(24) },
  phone: { flex: 1 },
}));

type HeaderProps = {
  initialCountry: PhoneCountry;
  phone: string;
  onChangePhone: (phone: string) => void;
};

/** The back arrow and the number being typed. */
const Header = memo(function Header({ initialCountry, phone, onChangePhone }: HeaderProps) {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  return (
    <View style={styles.header}>
      <PressableView
        accessibilityRole="button"
        hitSlop={getHitSlop(8)}
        style={styles.back}
        {...testProperties('backBtn')}
        onPress={() => navigation.goBack()}
      >
        <Icons.ArrowBack width={styles.icon.width} height={styles.icon.height} />
      </PressableView>
      <PhoneInput
        variant="secondary"
        autoFocus
        disableChangeCountry
        initialCountry={initialCountry}
        value={phone}
        containerStyle={styles.phone}
        testID="phoneInput"
        onChangeText={onChangePhone}
      />
    </View>
  );
});

/**
 * Narrows a plain route string to a key of the country table, which makes the table lookups below
 * valid for the type checker.
 */
const isPhoneCountry = (country: string): country is PhoneCountry => country in PHONE_COUNTRIES_INFO;

/** The contact phone of an order: one of the saved phones of the field's country, or a typed number. */
export function CartSelectPhoneScreen() {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'cartSelectPhone'>();
  // An unknown country becomes undefined, which means no filter on the saved phones rather than an
  // empty list.
  const country = isPhoneCountry(params.phoneCountry) ? params.phoneCountry : undefined;
  // Compared below with the output of `formatPhoneForInput`, so a saved row is marked as selected
  // only if the given number has that same form.
  const [phone, setPhone] = useState(params.initPhone ?? '');
  useKeyboardAdjustOnScreenFocus({ focusAdjust: 'setAdjustResize' });
  const phonesQuery = useAccountUserPhonesQuery();

  // While the phones are loading or have failed, `data` is missing and both sections are still
  // returned, only empty.
  const sections = useMemo(() => {
    const used = (phonesQuery.data ?? []).filter(
      ({ attributes }) => !country || getPhoneCountry(attributes.phone) === country,
    );
    // Splitting on `primary` after the country filter puts each remaining phone into exactly one
    // section.
    return [
      { title: 'Основной номер', data: used.filter(({ attributes }) => attributes.primary) },
      { title: 'Дополнительные номера', data: used.filter(({ attributes }) => !attributes.primary) },
    ];
  }, [country, phonesQuery.data]);

  // Without a known route country the length is looked up again as the number changes, because the
  // country is then derived from the typed text.
  const completeLength = PHONE_COUNTRIES_INFO[country ?? getPhoneCountry(phone)].length;
  const choose = () => {
    // The text goes back as it stands in the field, formatting included; the button's length check
    // is the only condition on it here.
    params.onSelect(phone);
    navigation.goBack();
  };
  // Serves the row's text, the comparison with the field and the value written on a press, so the
  // three cannot drift apart.
  const display = (item: UserPhone) => formatPhoneForInput(item.attributes.phone);

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={IS_IOS ? 'padding' : undefined}
      {...testProperties('cartSelectPhoneScreen')}
    >
      <SearchLayoutWithoutHeader<UserPhone>
        withHeaders
        data={sections}
        renderHeader={() => (
          <Header initialCountry={country ?? getPhoneCountry(phone)} phone={phone} onChangePhone={setPhone} />
        )}
        keyExtractor={(item) => String(item.id)}
        itemToString={display}
        highlighting={false}
        getIsSelected={(item) => display(item) === phone}
        onSelectItem={(item) => setPhone(display(item))}
        addMode="button"
        disabledAddButton={phone.length !== completeLength}
        onAddPress={choose}
      />
    </KeyboardAvoidingView>
  );
}
