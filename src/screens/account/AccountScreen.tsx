/*
 * Lays out the account tab as one refreshable scroll column and is where its data enters.
 * useAccountScreenData supplies the bonus data, the three counts and the refresh, and these go
 * down as props, while ProfileCard and AccountMenu read the login state from the store themselves.
 * The tooltip provider has to stay around the whole tree, because the bonus card inside it opens
 * its rules through useTooltipModal.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlackFridayBottomLineButton } from '@/components/blackFriday/BlackFridayBottomLineButton';
import { useIsInternetConnectionError } from '@/components/connectivity/useIsInternetConnectionError';
import { RefreshableWrapper } from '@/components/refreshable/RefreshableWrapper';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TooltipModalProvider } from '@/components/tooltip/TooltipModalProvider';
import { testProperties } from '@/theme';

import { AccountMenu } from './components/AccountMenu';
import { AppVersion } from './components/AppVersion';
import { OpenAppInfoButtonArea } from './components/OpenAppInfoButtonArea';
import { ProfileCard } from './components/ProfileCard';
import { useAccountScreenData } from './useAccountScreenData';

/**
 * flexGrow rather than flex on the content lets a short column fill the viewport while a long one
 * still grows past it and scrolls.
 */
const styleMaker = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
}));

/** The account tab: the profile card, the menu, the version line and the hidden app-info area. */
export function AccountScreen() {
  const styles = useMakeStyles(styleMaker);
  const { top } = useSafeAreaInsets();
  // The same ref must go to the ScrollView and to useScrollToTop; without that link, a tap on the
  // already active tab would have nothing to scroll.
  const scrollRef = useRef<ScrollView>(null);
  useScrollToTop(scrollRef);
  const {
    bonusesData,
    isBonusesError,
    cartItemsCount,
    comparisonItemsCount,
    notificationsUnreadCount,
    handleRefreshing,
    isRefreshing,
  } = useAccountScreenData();
  // Discards what handleRefreshing returns, so callers get a plain function without a result. Its
  // identity changes only with handleRefreshing.
  const onRefresh = useCallback(() => void handleRefreshing(), [handleRefreshing]);
  // Takes the same callback as the pull gesture, so both ways lead to one refresh.
  useIsInternetConnectionError(onRefresh);

  return (
    <TooltipModalProvider hasMediumSnapPoint={false}>
      <View style={[styles.screen, { paddingTop: top }]} {...testProperties('accountScreen')}>
        <RefreshableWrapper refreshing={isRefreshing} onRefresh={onRefresh}>
          <ScrollView ref={scrollRef} contentContainerStyle={styles.content}>
            <ProfileCard bonusesData={bonusesData} isBonusesError={isBonusesError} />
            <AccountMenu
              cartItemsCount={cartItemsCount}
              comparisonItemsCount={comparisonItemsCount}
              notificationsUnreadCount={notificationsUnreadCount}
            />
            <AppVersion />
            <OpenAppInfoButtonArea />
            <BlackFridayBottomLineButton />
          </ScrollView>
        </RefreshableWrapper>
      </View>
    </TooltipModalProvider>
  );
}
