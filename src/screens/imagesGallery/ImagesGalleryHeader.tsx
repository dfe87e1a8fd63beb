/*
 * Draws the white bar above the gallery, with the close cross at its right end; a press on the
 * cross goes one step back in the navigation.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { EXTRA_TOUCH_AREA } from '@/components/utils/hitSlop';
import { DEFAULT_HEADER_HEIGHT } from '@/components/utils/layout';
import { IS_IOS } from '@/config/buildConfig';
import { useAppNavigation } from '@/routes/hooks';
import { testProperties } from '@/theme';

/**
 * On iOS the bar grows by the top inset and pads its content down by the same amount, so the row
 * with the cross keeps DEFAULT_HEADER_HEIGHT: an inset of 47 adds 47 to both. Elsewhere both terms
 * are 0. The zIndex keeps the bar over the pager, which the screen draws after it.
 */
const styleMaker = makeStyles(({ colors, dw, insets }) => ({
  header: {
    height: DEFAULT_HEADER_HEIGHT + (IS_IOS ? insets.top : 0),
    paddingTop: IS_IOS ? insets.top : 0,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: dw(12),
    zIndex: 1,
  },
}));

/** The gallery's bar with its close cross. */
export const ImagesGalleryHeader = memo(function ImagesGalleryHeader() {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  const handleClose = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <View style={styles.header}>
      <PressableView
        hitSlop={EXTRA_TOUCH_AREA}
        onPress={handleClose}
        {...testProperties('imagesGalleryClose', false, {
          accessibilityRole: 'button',
          accessibilityLabel: 'Закрыть',
        })}
      >
        <Icons.Close />
      </PressableView>
    </View>
  );
});
