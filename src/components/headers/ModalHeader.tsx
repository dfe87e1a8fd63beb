import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext } from 'react';

import { Icons } from '@/assets/icons';
import { PressableView } from '@/components/pressable/PressableView';
import { EXTRA_TOUCH_AREA } from '@/components/utils/hitSlop';
import { testProperties, useTheme } from '@/theme';

import { HeaderBackButton, ScreenHeader, useHeaderStyles, type ScreenHeaderProps } from './ScreenHeader';

export type ModalHeaderProps = Omit<ScreenHeaderProps, 'renderRight'> & {
  /** Called by the close cross instead of going back. */
  onClosePress?: () => void;
  /** Shows the back arrow; without `onClosePress` the cross goes back this many screens. */
  popCountStack?: number;
  hideClose?: boolean;
  /** The cross takes no presses. */
  disableClose?: boolean;
  closeIconColor?: string;
};

/** The white header of a modal screen: a centred title and a close cross at the right. */
export function ModalHeader({
  onClosePress,
  popCountStack,
  hideClose = false,
  disableClose = false,
  closeIconColor,
  renderLeft,
  onGoBack,
  ...headerProps
}: ModalHeaderProps) {
  const styles = useHeaderStyles();
  const { colors } = useTheme();
  // Outside a navigator (stories, tests) the header draws and its buttons do nothing of their own.
  const navigation = useContext(NavigationContext);

  const close = () => {
    if (onClosePress) onClosePress();
    else if (popCountStack) navigation?.dispatch(StackActions.pop(popCountStack));
    else navigation?.goBack();
  };
  const left =
    renderLeft !== undefined
      ? renderLeft
      : popCountStack
        ? () => <HeaderBackButton onPress={onGoBack} />
        : null;

  return (
    <ScreenHeader
      {...headerProps}
      renderLeft={left}
      renderRight={() =>
        !hideClose && (
          <PressableView
            {...testProperties('closeBtn', false, { accessibilityHint: 'Вернуться на предыдущую страницу' })}
            accessibilityRole="button"
            disabled={disableClose}
            hitSlop={EXTRA_TOUCH_AREA}
            onPress={close}
          >
            <Icons.Close
              color={closeIconColor ?? colors.gray400}
              width={styles.icon.width}
              height={styles.icon.height}
            />
          </PressableView>
        )
      }
    />
  );
}
