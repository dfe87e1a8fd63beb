import { memo } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/icons';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { testProperties, useTheme } from '@/theme';

export type PersonalDataActionProps = {
  type: 'edit' | 'delete';
  disabled?: boolean;
  onPress?: () => void;
  /** Called instead of `onPress` while disabled; without it a disabled button ignores presses. */
  onDisabledPress?: () => void;
  /** What screen readers read. */
  accessibilityProps?: { accessibilityLabel?: string };
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const styleMaker = makeStyles(({ dw, colors }) => ({
  button: {
    width: dw(32),
    height: dw(32),
    borderRadius: dw(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  edit: { backgroundColor: colors.blue300 },
  editDisabled: { backgroundColor: colors.gray100 },
  delete: { backgroundColor: colors.pink300 },
  icon: { width: dw(20), height: dw(20) },
}));

/** The square edit or delete button of the personal-data blocks. */
export const PersonalDataAction = memo(function PersonalDataAction({
  type,
  disabled = false,
  onPress,
  onDisabledPress,
  accessibilityProps,
  containerStyle,
  testID,
}: PersonalDataActionProps) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  const isEdit = type === 'edit';
  const Icon = isEdit ? Icons.Edit : Icons.Delete;
  const iconColor = isEdit ? (disabled ? colors.gray600 : colors.blue500) : colors.pink500;
  const background = isEdit ? (disabled ? styles.editDisabled : styles.edit) : styles.delete;
  const handlePress = disabled ? onDisabledPress : onPress;
  return (
    // Greyed but pressable while it has a handler for that: screen readers still hear it as disabled.
    <Pressable
      style={[styles.button, background, containerStyle]}
      onPress={handlePress}
      disabled={!handlePress}
      accessibilityRole="button"
      accessibilityHint=""
      accessibilityLabel={accessibilityProps?.accessibilityLabel}
      aria-disabled={disabled}
      {...(testID === undefined ? {} : testProperties(testID))}
    >
      <Icon color={iconColor} width={styles.icon.width} height={styles.icon.height} />
    </Pressable>
  );
});
