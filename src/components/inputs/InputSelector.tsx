import { useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/icons';
import type { IconComponent } from '@/assets/icons/types';
import type { ModalRef } from '@/components/modal/Modal';
import { SelectorModal, type SelectorModalSection } from '@/components/modal/SelectorModal';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';

import { InputWrapper } from './InputWrapper';

export const INPUT_SELECTOR_PLACEHOLDER = 'Выбрать';

type InputSelectorValues =
  | { values: readonly string[]; withHeaders?: false }
  | { values: readonly SelectorModalSection<string>[]; withHeaders: true };

export type InputSelectorProps = InputSelectorValues & {
  /** Above the field, and the sheet's title. */
  label?: string;
  labelActionView?: ReactNode;
  /** The entry shown, and marked in the sheet unless `selectedValue` is given. */
  value?: string;
  /** The entry marked in the sheet, where the sheet names the entries otherwise than the field. */
  selectedValue?: string;
  /** Shown while there is no value; "Выбрать" when not given. */
  placeholder?: string;
  /** Called with the chosen entry and its index within its section; not for the entry already shown. */
  onSelectValue: (value: string, index: number) => void;
  /** Blocks opening. */
  disabled?: boolean;
  /** `ArrowDown` when not given. */
  RightIcon?: IconComponent;
  rightIconColor?: string;
  isLoading?: boolean;
  errorMessage?: string;
  hasError?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Called when the sheet has opened and when it has closed. */
  onOpen?: () => void;
  onClose?: () => void;
  testID?: string;
};

const styleMaker = makeStyles(({ dw, colors, fonts }) => ({
  box: {
    height: dw(40),
    justifyContent: 'center',
    borderWidth: dw(1),
    borderColor: colors.gray300,
    borderRadius: dw(2),
    backgroundColor: colors.white,
    paddingLeft: dw(12),
    paddingRight: dw(40),
  },
  value: { ...fonts.size_15, color: colors.black900 },
  placeholder: { color: colors.gray600 },
  disabled: { color: colors.gray600 },
}));

/** A labelled field that shows its value and opens a selector sheet of the entries. */
export function InputSelector({
  label,
  labelActionView,
  value,
  selectedValue = value,
  placeholder = INPUT_SELECTOR_PLACEHOLDER,
  onSelectValue,
  disabled = false,
  RightIcon = Icons.ArrowDown,
  rightIconColor,
  isLoading,
  errorMessage,
  hasError,
  containerStyle,
  onOpen,
  onClose,
  testID,
  ...listProps
}: InputSelectorProps) {
  const styles = useMakeStyles(styleMaker);
  const modalRef = useRef<ModalRef>(null);
  const open = () => {
    if (!disabled) modalRef.current?.present();
  };

  return (
    <View>
      <InputWrapper
        label={label}
        labelActionView={labelActionView}
        RightIcon={RightIcon}
        rightIconColor={rightIconColor}
        onRightIconPress={disabled ? undefined : open}
        isLoading={isLoading}
        errorMessage={errorMessage}
        hasError={hasError}
        containerStyle={containerStyle}
      >
        <PressableView
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={label}
          disabled={disabled}
          style={styles.box}
          onPress={open}
        >
          <TextView
            numberOfLines={1}
            style={[styles.value, !value && styles.placeholder, disabled && styles.disabled]}
          >
            {value || placeholder}
          </TextView>
        </PressableView>
      </InputWrapper>
      <SelectorModal<string>
        modalRef={modalRef}
        title={label}
        values={listProps.values}
        withHeaders={listProps.withHeaders}
        getIsSelected={(entry) => entry === selectedValue}
        onSelectValue={onSelectValue}
        onOpen={onOpen}
        onClose={onClose}
        testID={testID ? `${testID}Selector` : undefined}
      />
    </View>
  );
}
