/*
 * Embeds the chat widget and connects it to the app. The user's id from the store and a theme
 * colour are turned into two scripts injected into the page, one before its content and one
 * separately for styling. Each address the page wants to open passes through
 * handleShouldStartLoad, which either lets the web view load it or hands it to the app's links or
 * the system. The screen event is sent on mount, so later renders do not repeat it.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalHeader } from '@/components/headers/ModalHeader';
import { useKeyboardAdjustOnScreenFocus } from '@/components/hooks/useKeyboardAdjustOnScreenFocus';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { useAppSelector } from '@/data/store/hooks';
import { selectUserId } from '@/data/store/selectors/profileSelectors';
import { useMount } from '@/hooks/useMount';
import { systemLinks } from '@/platform/systemLinks/systemLinks';
import { PlatformWebView } from '@/platform/webview/PlatformWebView';
import { useLinkingNavigate } from '@/routes/links';
import { sendScreenEvent } from '@/services/analytics/sendScreenEvent';
import { testProperties, useTheme } from '@/theme';

import {
  prepareInjectedJS,
  updateHistoryInjectedJS,
  updateStylesInjectedJS,
} from './onlineConsultantScripts';
import { getOnlineConsultantLinkAction, ONLINE_CONSULTANT_SOURCE } from './onlineConsultantSource';

const styleMaker = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
}));

// Messages of the widget page are taken and ignored.
const ignoreMessage = () => undefined;

/** The store's chat with its operators: the outside chat widget in a web view. */
export function OnlineConsultantScreen() {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  // Known only at run time, so the bottom inset is added inline beside the static styles; it keeps
  // the chat clear of the system area at the bottom.
  const { bottom } = useSafeAreaInsets();
  const userId = useAppSelector(selectUserId);
  const linkingNavigate = useLinkingNavigate();
  useKeyboardAdjustOnScreenFocus({ focusAdjust: 'setAdjustResize' });

  useMount(() => sendScreenEvent('chat'));

  // The user's script runs before each page's content, the new user's from the next load on.
  const userScript = useMemo(() => prepareInjectedJS(updateHistoryInjectedJS(userId)), [userId]);
  // Rebuilt only when the theme's colours change, since the background colour is written into the
  // script's text.
  const styleScript = useMemo(() => prepareInjectedJS(updateStylesInjectedJS(colors.gray100)), [colors]);

  // The web view needs its answer at once, so links handed over are started without waiting and
  // the answer does not depend on whether they open.
  const handleShouldStartLoad = (url: string) => {
    // Three outcomes: a widget page is loaded in place, a storefront link such as a catalogue page
    // goes to the app's navigation, and anything else is opened by the system.
    const action = getOnlineConsultantLinkAction(url);
    if (action === 'load') return true;
    // The catch swallows a failed navigation, which would otherwise surface as an unhandled
    // rejection.
    if (action === 'app') void linkingNavigate(url).catch(() => {});
    else void systemLinks.open(url).catch(() => {});
    // Refusing the load keeps the chat on its current page while the link opens elsewhere.
    return false;
  };

  return (
    <View style={[styles.screen, { paddingBottom: bottom }]} {...testProperties('onlineConsultantScreen')}>
      <PlatformWebView
        sourceUri={ONLINE_CONSULTANT_SOURCE.uri}
        javaScriptEnabled
        domStorageEnabled
        javaScriptCanOpenWindowsAutomatically
        bounces={false}
        injectedJavaScriptBeforeContentLoaded={userScript}
        injectedJavaScript={styleScript}
        onMessage={ignoreMessage}
        onShouldStartLoad={handleShouldStartLoad}
        testID="onlineConsultantWebView"
      />
    </View>
  );
}

/** The header the route's options draw: the title and a back arrow, no close cross. */
export function OnlineConsultantHeader() {
  return <ModalHeader title="Онлайн-консультант" hideClose popCountStack={2} />;
}
