/*
 * Fills the right slot of `ScreenHeader` with a row of optional content around a search button,
 * and passes the other header props through unchanged. A press calls the function from
 * `useOpenSearch` with an empty starting text and the optional analytics payload.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { EXTRA_TOUCH_AREA } from '@/components/utils/hitSlop';
import { testProperties, useTheme } from '@/theme';

import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
import { useOpenSearch, type AnalyticsSearchEventPayload } from './searchNavigation';

/**
 * `renderRight` is taken out because this header fills that slot itself; callers add their content
 * through the two render props below.
 */
export type SearchHeaderProps = Omit<ScreenHeaderProps, 'renderRight'> & {
  /** Sent with the search event when the search button is pressed. */
  analyticsSearchEventPayload?: AnalyticsSearchEventPayload;
  /** Drawn before the search button. */
  renderAdditionalRight?: () => ReactNode;
  /** Drawn after the search button. */
  renderTrailingRight?: () => ReactNode;
};

/**
 * The gap spaces whatever the slot holds, so content added on either side of the button needs no
 * margin towards it.
 */
const styleMaker = makeStyles(({ dw }) => ({
  right: { flexDirection: 'row', alignItems: 'center', gap: dw(16) },
  icon: { width: dw(24), height: dw(24) },
}));

/** `ScreenHeader` with a search button that opens the search screen of the active tab. */
export function SearchHeader({
  analyticsSearchEventPayload,
  renderAdditionalRight,
  renderTrailingRight,
  ...headerProps
}: SearchHeaderProps) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  const openSearch = useOpenSearch();
  // `renderRight` comes after the spread props, so the search button stays even if an untyped
  // caller passes its own.
  return (
    <ScreenHeader
      {...headerProps}
      renderRight={() => (
        <View style={styles.right}>
          {renderAdditionalRight?.()}
          <PressableView
            {...testProperties('searchBtn')}
            accessibilityRole="button"
            hitSlop={EXTRA_TOUCH_AREA}
            onPress={() => openSearch('', analyticsSearchEventPayload)}
          >
            <Icons.SearchSmall
              color={colors.black900}
              width={styles.icon.width}
              height={styles.icon.height}
            />
          </PressableView>
          {renderTrailingRight?.()}
        </View>
      )}
    />
  );
}
