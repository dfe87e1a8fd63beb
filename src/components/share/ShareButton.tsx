import type { StyleProp, ViewStyle } from 'react-native';

import { Icons } from '@/assets/icons';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { EXTRA_TOUCH_AREA } from '@/components/utils/hitSlop';
import { WEB_DESKTOP_URL } from '@/config/buildConfig';
import { testProperties, useTheme } from '@/theme';

import { useShareAction } from './useShareAction';

export type ShareButtonProps = {
  /** The site path to share, beginning with a slash; the button is disabled while it is empty. */
  link: string;
  /** Called on every press, before the share sheet opens. */
  onSharePress?: () => void;
  snackbarMessage?: string;
  snackbarOffset?: number;
  style?: StyleProp<ViewStyle>;
};

const styleMaker = makeStyles(({ dw }) => ({
  icon: { width: dw(24), height: dw(24) },
}));

/**
 * Shares a page of the storefront site (`WEB_DESKTOP_URL` followed by `link`). It waits for its link, so the
 * bare site address is never shared.
 */
export function ShareButton({
  link,
  onSharePress,
  snackbarMessage,
  snackbarOffset,
  style,
}: ShareButtonProps) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  const { isDisabled, onShare } = useShareAction({
    url: `${WEB_DESKTOP_URL}${link}`,
    snackbarMessage,
    snackbarOffset,
  });
  const disabled = isDisabled || !link;
  return (
    <PressableView
      {...testProperties('ShareButton', false, {
        accessibilityLabel: 'Поделиться ссылкой на товар',
        accessibilityRole: 'button',
      })}
      accessibilityRole="button"
      disabled={disabled}
      hitSlop={EXTRA_TOUCH_AREA}
      style={style}
      onPress={() => {
        onSharePress?.();
        void onShare();
      }}
    >
      <Icons.Share
        color={disabled ? colors.gray400 : colors.black900}
        width={styles.icon.width}
        height={styles.icon.height}
      />
    </PressableView>
  );
}
