/*
 * Draws a foldable card whose header toggles a single piece of local state, and whose body holds
 * the link to the account deletion screen. Folding removes the body from the tree instead of
 * hiding it. Nothing is deleted here; the link only navigates.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { IS_IOS } from '@/config/buildConfig';
import { useAppNavigation } from '@/routes/hooks';
import { RootRoutes } from '@/routes/routes';
import { testProperties, useTheme } from '@/theme';

/**
 * The icon's width and height are read back in the render as props of the chevron, so they must
 * stay in this style.
 */
const styleMaker = makeStyles(({ dw, colors, fonts }) => ({
  card: {
    marginTop: dw(16),
    marginHorizontal: HORIZONTAL_PADDING,
    marginBottom: dw(24),
    backgroundColor: colors.white,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: dw(12) },
  title: { ...fonts.size_15, color: colors.black600 },
  icon: { width: dw(20), height: dw(20), marginLeft: dw(4) },
  text: { ...fonts.size_15 },
  delete: { ...fonts.size_15, color: colors.pink500, marginTop: dw(4), paddingBottom: dw(12) },
}));

/** "Дополнительно": the way to the account's deletion, folded except on iOS. */
export function Additionally() {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  // The platform decides only the starting state; after that the header toggles it the same way
  // everywhere. The state is local, so a fresh mount starts from the platform's default again.
  const [isOpened, setIsOpened] = useState(IS_IOS);
  // Works from the previous value, so the callback needs no dependencies and two quick presses
  // cancel out.
  const toggle = useCallback(() => setIsOpened((opened) => !opened), []);
  const openDeletion = useCallback(() => navigation.navigate(RootRoutes.ACCOUNT_DELETION), [navigation]);
  // The chevron is one drawing turned by state: 90 degrees while folded, -90 while open. The
  // deletion link sits outside the pressable header, so pressing it does not fold the card.
  return (
    <View style={styles.card}>
      <PressableView
        style={styles.header}
        onPress={toggle}
        accessibilityRole="button"
        {...testProperties('additionallyHeader')}
      >
        <TextView style={styles.title}>Дополнительно</TextView>
        <Icons.Chevron
          color={colors.gray500}
          width={styles.icon.width}
          height={styles.icon.height}
          style={[styles.icon, { transform: [{ rotate: isOpened ? '-90deg' : '90deg' }] }]}
        />
      </PressableView>
      {isOpened && (
        <View>
          <TextView style={styles.text}>Вы можете удалить аккаунт.</TextView>
          <PressableView
            onPress={openDeletion}
            accessibilityRole="button"
            {...testProperties('deleteAccountLink')}
          >
            <TextView style={styles.delete}>Удалить</TextView>
          </PressableView>
        </View>
      )}
    </View>
  );
}
