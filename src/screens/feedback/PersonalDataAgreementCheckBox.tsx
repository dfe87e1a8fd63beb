/*
 * Shows a checkbox whose label contains a pressable link to a document. The component keeps no
 * state: the value comes from the parent and a press is handed back through onChange. The disabled
 * flag goes both to the checkbox and to the style maker, so that box and link change together.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { CheckboxWithTextField } from '@/components/controls/CheckboxWithTextField';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { DOCS_MAP } from '@/config/docsConstants';
import { useAppNavigation } from '@/routes/hooks';
import { RootRoutes } from '@/routes/routes';

export type PersonalDataAgreementCheckBoxProps = {
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /**
   * The parent has to store the new value and pass it back, or the box stays as it was.
   */
  onChange: (value: boolean) => void;
  value: boolean;
};

/**
 * The second argument comes from useMakeStyles, which is how the link's colour can depend on a
 * prop: grey when disabled, black otherwise.
 */
const styleMaker = makeStyles(({ colors }, disabled: boolean) => ({
  link: { textDecorationLine: 'underline', color: disabled ? colors.gray600 : colors.black900 },
}));

// The doubled "и" is the text screen readers have always read.
const BOX_HINT =
  'Подтверждение ознакомления с правами, механизмом их реализации и и даю согласие на обработку персональных данных';

/** The consent to the processing of personal data for the reply, with the link to the subject's rights. */
export function PersonalDataAgreementCheckBox({
  containerStyle,
  disabled = false,
  onChange,
  value,
}: PersonalDataAgreementCheckBoxProps) {
  const styles = useMakeStyles(styleMaker, disabled);
  // Used by the link alone. Its onPress does not look at disabled, so the document can be opened
  // while the box is locked.
  const navigation = useAppNavigation();
  // The label is split around the link, and the blanks at the inner ends of the quoted strings
  // separate the words; JSX would drop them as plain text at a line's end.
  return (
    <CheckboxWithTextField
      value={value}
      onChange={onChange}
      disabled={disabled}
      containerStyle={containerStyle}
      testID="feedbackAgreementCheckbox"
      accessibilityProps={{ accessibilityRole: 'checkbox', accessibilityHint: BOX_HINT }}
      textAccessibilityProps={{ accessibilityHint: 'Нажмите чтобы ознакомиться' }}
    >
      {'Подтверждаю ознакомление с '}
      <TextView
        style={styles.link}
        onPress={() => navigation.navigate(RootRoutes.DOCS, { pageData: DOCS_MAP.crossBorderTransfer })}
        testID="feedbackRightsLink"
      >
        правами, механизмом их реализации
      </TextView>
      {
        ' и даю согласие на обработку персональных данных с целью установления с пользователем сайта, приложения обратной связи'
      }
    </CheckboxWithTextField>
  );
}
