/*
 * Shows one content page and keeps the header title, the loader and the retry limit for failed
 * secure connections in step with it. A navigation report updates the current address, the title
 * and the back arrow, while load events move the loader and the retry count. The current address
 * lives in a ref, apart from the source given to the view, because links and retries are judged by
 * it and changing it must not load anything. The link policy answers a request with true to load
 * it, or with false after acting elsewhere.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { useIsInternetConnectionError } from '@/components/connectivity/useIsInternetConnectionError';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { useScrollShadow } from '@/components/hooks/useScrollShadow';
import { PressableView } from '@/components/pressable/PressableView';
import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { hiddenViewStyles } from '@/components/styles/hiddenViewStyles';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { unseenViewProps } from '@/components/styles/unseenViewProps';
import { createFullUrl } from '@/components/utils/createFullUrl';
import { EXTRA_TOUCH_AREA } from '@/components/utils/hitSlop';
import { WebViewLoader } from '@/components/webview/WebViewLoader';
import { IS_ANDROID, IS_IOS } from '@/config/buildConfig';
import { DOCS_APP_NAME_FOR_USER_AGENT } from '@/config/docsConstants';
import { useScreenFocusEffect } from '@/hooks/useScreenFocus';
import { addHardwareBackListener } from '@/platform/hardwareBack/hardwareBack';
import { systemLinks } from '@/platform/systemLinks/systemLinks';
import {
  PlatformWebView,
  type PlatformWebViewHandle,
  type WebViewNavigationState,
} from '@/platform/webview/PlatformWebView';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { getRouteNameForTab, SharedRoutes, TabRoutes } from '@/routes/routes';
import { openTelegramApp, openViberApp } from '@/screens/otherSections/contacts';
import { navigationService } from '@/services/navigation/navigationService';
import { testProperties, useTheme } from '@/theme';

import { sendContentPageEvent } from './docsAnalytics';
import {
  DOCS_WEBVIEW_INJECTED_JAVASCRIPT,
  DOCS_WEBVIEW_INJECTED_JAVASCRIPT_BEFORE_CONTENT_LOADED,
  HIDE_LOADER_MESSAGE,
} from './docsScripts';
import { extractInfoFromDocsUrl, shapeDocsUrl } from './docsUrl';

export const DOCS_FORBIDDEN_PAGE_MESSAGE = 'Данная страница недоступна в приложении';
/** The load error of a failed secure connection. */
export const SECURE_CONNECTION_ERROR_CODE = -1200;
/** Reloads after that error in a row for one address; then the web view's own error display stays. */
export const SECURE_CONNECTION_RELOADS = 2;

const styleMaker = makeStyles(({ colors, dw }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  webView: { flex: 1 },
  icon: { width: dw(24), height: dw(24) },
}));

/** Hands an address to the system; an address no app takes is let go. */
const openInSystem = (url: string) => void systemLinks.open(url).catch(() => {});

/**
 * One page of the store's content site in a web view with the site's own chrome hidden, and a link policy
 * deciding for each request whether it stays here, opens a screen of the app, goes to the system or is
 * refused.
 */
export function DocsScreen() {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'docs'>();
  const { pageData, onClose, isExactLink, hideGoBack, shouldPermitAllUrls, externalUrlWhiteList } = params;
  const { urlPath, title } = pageData;
  const webView = useRef<PlatformWebViewHandle>(null);
  const { handleShadowScroll, shadowAnimStyle } = useScrollShadow();

  // The page loaded at opening and after each change of the route's page; a page the view reported itself
  // is the one it shows already.
  const [source, setSource] = useState(() => shapeDocsUrl(urlPath));
  // Set from the route, then by each navigation report. Feeding those reports back into the source
  // would make the view load pages it already shows.
  const currentUrl = useRef(source);
  const [pageTitle, setPageTitle] = useState('');
  const [isLoaderShown, setIsLoaderShown] = useState(true);
  const [canGoBack, setCanGoBack] = useState(false);
  const shownPath = useRef(urlPath);
  useEffect(() => {
    if (shownPath.current === urlPath) return;
    shownPath.current = urlPath;
    const shaped = shapeDocsUrl(urlPath);
    // Updated right away, not at the next report, so link checks and retry counts use the new page
    // from the start.
    currentUrl.current = shaped;
    setSource(shaped);
  }, [urlPath]);

  // Runs at mounting and again only when the title changes, so another path under the same title
  // sends no second event.
  useEffect(() => {
    sendContentPageEvent(title);
  }, [title]);

  useIsInternetConnectionError(useCallback(() => webView.current?.reload(), []));

  // Hardware back only calls onClose and does not call goBack, unlike the close button. Returning
  // true marks the press as handled, so the default back action does not run as well. The callback
  // is memoized on onClose to keep its identity between renders.
  useScreenFocusEffect(
    useCallback(
      () =>
        addHardwareBackListener(() => {
          onClose?.();
          return true;
        }),
      [onClose],
    ),
  );

  // Returns true to let the web view load the address and false to keep it out. The branches are
  // tried in order and the first match wins; an address that matches none is loaded.
  // shouldPermitAllUrls skips the whole policy, so even a tel: address goes to the view.
  const handleShouldStartLoad = (url: string, isTopFrame: boolean): boolean => {
    if (shouldPermitAllUrls) return true;
    const info = extractInfoFromDocsUrl(currentUrl.current, url, isTopFrame, externalUrlWhiteList);
    if (info.isFile) return true;
    if (info.isTel || info.isMail || info.needOpenExternalUrl) {
      openInSystem(url);
    } else if (info.isTelegramContact) {
      openTelegramApp();
    } else if (info.isViberContact) {
      openViberApp();
    } else if (info.isVkContact) {
      // The store's VK chat is not opened from its pages.
    } else if (info.isHomePage) {
      navigationService.navigateToTab(TabRoutes.HOME, SharedRoutes.HOME);
    } else if (info.isListing) {
      // The listing opens inside the active tab. Only the path is kept: for /catalog/tv/?page=2
      // the route gets a full address made from /catalog/tv/, without the query.
      navigationService.navigate(
        getRouteNameForTab(SharedRoutes.PRODUCT_LISTINGS, navigationService.activeTab),
        {
          url: createFullUrl(new URL(url).pathname),
        },
      );
    } else if (info.isForbidden) {
      snackbar.error({ message: DOCS_FORBIDDEN_PAGE_MESSAGE });
    } else {
      return true;
    }
    return false;
  };

  // The secure-connection retries: counted for one address, restarted by a clean load or another address.
  const secureErrors = useRef({ url: '', count: 0, inThisLoad: false });
  // Only the flag of this load is cleared. The count must survive, because a reload is itself a
  // new load and would otherwise lift the limit. An exact link hides the loader already here.
  const handleLoadStart = () => {
    secureErrors.current.inThisLoad = false;
    setIsLoaderShown(!isExactLink);
  };
  // An end may be reported after a failed load as well, so the flag tells the two apart; only a
  // load without a secure-connection error resets the count.
  const handleLoadEnd = () => {
    if (!secureErrors.current.inThisLoad) secureErrors.current.count = 0;
    setIsLoaderShown(false);
  };
  const handleLoadError = (code: number) => {
    // Other codes are neither counted nor marked, so a load failing with -1009 counts as clean for
    // this limit.
    if (code !== SECURE_CONNECTION_ERROR_CODE) return;
    const errors = secureErrors.current;
    errors.inThisLoad = true;
    // A failure at a new address starts a fresh count, so one page's retries do not use up
    // another's.
    if (errors.url !== currentUrl.current) {
      errors.url = currentUrl.current;
      errors.count = 0;
    }
    // With a limit of 2, the first failure raises the count from 0 to 1 and reloads, the second
    // raises it to 2 and reloads, and the third returns here.
    if (errors.count >= SECURE_CONNECTION_RELOADS) return;
    errors.count += 1;
    webView.current?.reload();
  };
  const handleHttpError = (status: number) => {
    if (status >= 500) snackbar.error({ message: SnackbarMessages.TRY_AGAIN });
  };
  const handleNavigationState = (state: WebViewNavigationState) => {
    currentUrl.current = state.url;
    setPageTitle(state.title);
    setCanGoBack(state.canGoBack);
  };
  const handleMessage = (data: string) => {
    if (data === HIDE_LOADER_MESSAGE) setIsLoaderShown(false);
  };

  // goBack comes first, so that it cannot undo a navigation made by onClose.
  const close = () => {
    navigation.goBack();
    onClose?.();
  };

  // Blank under the loader, because the title may still be that of the previous page. An exact
  // link uses the route's title, other pages the one the web view reports.
  const headerTitle = isLoaderShown ? '' : isExactLink ? title : pageTitle;
  return (
    <View style={styles.screen} {...testProperties('docsScreen')}>
      <ScreenHeader
        title={headerTitle}
        titleNumberOfLines={1}
        style={shadowAnimStyle}
        onGoBack={() => webView.current?.goBack()}
        renderLeft={canGoBack && !hideGoBack ? undefined : null}
        renderRight={() => (
          <PressableView
            {...testProperties('docsCloseButton')}
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            hitSlop={EXTRA_TOUCH_AREA}
            onPress={close}
          >
            <Icons.Close color={colors.black900} width={styles.icon.width} height={styles.icon.height} />
          </PressableView>
        )}
      />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={IS_IOS ? 'padding' : 'height'}
        keyboardVerticalOffset={IS_ANDROID ? 40 : 0}
      >
        {/* The page loads unseen under the loader, at the size it is shown at. */}
        <View
          style={[styles.webView, isLoaderShown && hiddenViewStyles.unseen]}
          {...unseenViewProps(isLoaderShown)}
        >
          <PlatformWebView
            ref={webView}
            sourceUri={isExactLink ? urlPath : source}
            domStorageEnabled
            thirdPartyCookiesEnabled
            applicationNameForUserAgent={DOCS_APP_NAME_FOR_USER_AGENT}
            injectedJavaScriptBeforeContentLoaded={DOCS_WEBVIEW_INJECTED_JAVASCRIPT_BEFORE_CONTENT_LOADED}
            injectedJavaScript={DOCS_WEBVIEW_INJECTED_JAVASCRIPT}
            onShouldStartLoad={handleShouldStartLoad}
            onLoadStart={handleLoadStart}
            onLoadEnd={handleLoadEnd}
            onLoadError={handleLoadError}
            onHttpError={handleHttpError}
            onNavigationStateChange={handleNavigationState}
            onMessage={handleMessage}
            onScroll={handleShadowScroll}
            style={styles.webView}
            testID="docsWebView"
          />
        </View>
        {isLoaderShown && <WebViewLoader />}
      </KeyboardAvoidingView>
    </View>
  );
}
