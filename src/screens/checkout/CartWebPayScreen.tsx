/*
 * The route params feed the whole flow: mounting posts their form data, the answer's address
 * becomes the source of the web view, and each address the page asks for is classified before it
 * may load. Success and error addresses both drop the form first, which clears the address and so
 * unmounts the web view before the next screen opens. The first message from the injected script
 * hides the close button, and from then on the addresses decide whether a back button shows.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useIsInternetConnectionError } from '@/components/connectivity/useIsInternetConnectionError';
import { HeaderBackButton } from '@/components/headers/HeaderBackButton';
import { ModalHeader } from '@/components/headers/ModalHeader';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { WebViewLoader } from '@/components/webview/WebViewLoader';
import { useGetWebPayFormMutation, useWebPayComplete } from '@/data/webPay/webPayMutations';
import { useMount } from '@/hooks/useMount';
import { addHardwareBackListener } from '@/platform/hardwareBack/hardwareBack';
import { PlatformWebView, type PlatformWebViewHandle } from '@/platform/webview/PlatformWebView';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { RootRoutes } from '@/routes/routes';
import { testProperties } from '@/theme';

import { classifyWebPayAddress, readWebPayCompletion, WEB_PAY_STATUS_SCRIPT } from './webPay/webPayAddress';

const styleMaker = makeStyles(({ colors, zIndex }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  webView: { flex: 1 },
  loader: { zIndex: zIndex.backgroundLoader, elevation: zIndex.backgroundLoader },
}));

/**
 * The card payment: posts the order's payment form, shows the payment page the service answers with and
 * watches the addresses it loads; the success return page completes the payment and opens the thank-you
 * page, the error return page, the close and the back key the failure screen.
 */
export function CartWebPayScreen() {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'cartWebPay'>();
  const webView = useRef<PlatformWebViewHandle>(null);
  const [isPageLoading, setIsPageLoading] = useState(true);
  const [isCloseHidden, setIsCloseHidden] = useState(false);
  const [isBackShown, setIsBackShown] = useState(false);
  // Holds the same flag as isCloseHidden, but changes at once rather than with the next render, so
  // the address and message handlers never act on a stale value.
  const closeHidden = useRef(false);

  const openFailure = useCallback(
    () => navigation.replace(RootRoutes.CART_WEBPAY_ERROR, params),
    [navigation, params],
  );
  const form = useGetWebPayFormMutation({
    onSuccess: (answer) => {
      // Without the payment page's address there is nothing to pay on.
      if (typeof answer?.redirectUrl !== 'string' || !answer.redirectUrl) openFailure();
    },
    onError: openFailure,
  });
  const { mutate: complete } = useWebPayComplete();
  const { mutate: postForm, reset: dropForm } = form;
  // An empty address becomes null, because the JSX condition below would otherwise put a bare
  // string inside a View.
  const redirectUrl = form.data?.redirectUrl || null;

  // The form goes out once per visit.
  useMount(() => postForm(params.webPayData));

  // Resetting the mutation empties form.data, so the payment page is gone before the failure
  // screen replaces this one.
  const close = useCallback(() => {
    dropForm();
    openFailure();
  }, [dropForm, openFailure]);

  useEffect(
    () =>
      addHardwareBackListener(() => {
        // Once the close button is hidden the back key does nothing, yet the press is still
        // consumed by the true below, so it cannot leave the payment by the default way.
        if (!isCloseHidden) close();
        return true;
      }),
    [close, isCloseHidden],
  );

  // The ref is read when the call comes, so the callback stays stable and does nothing while no
  // web view is mounted.
  const reload = useCallback(() => webView.current?.reload(), []);
  useIsInternetConnectionError(reload);

  const action = params.webPayData?.meta?.action;
  const handleShouldStartLoad = (url: string): boolean => {
    const kind = classifyWebPayAddress(url);
    if (kind === 'success') {
      dropForm();
      const body = readWebPayCompletion(url);
      if (body) {
        complete(body);
        // The thank-you page opens without waiting for the answer to the completion request.
        const { bonuses, isECart, orderNumber, promocodes } = params;
        navigation.navigate(RootRoutes.CART_THANKYOU, { bonuses, isECart, orderNumber, promocodes });
      }
      // False keeps the web view from loading the return page itself.
      return false;
    }
    if (kind === 'error') {
      close();
      return false;
    }
    // With an action of "abc", an address containing "abc" hides the back button and any other
    // shows it; without an action it stays hidden.
    if (closeHidden.current) setIsBackShown(typeof action === 'string' && !!action && !url.includes(action));
    return true;
  };

  const handleMessage = (data: string) => {
    // Empty messages and all messages after the first useful one are ignored, and nothing here
    // shows the close button again.
    if (!data || closeHidden.current) return;
    closeHidden.current = true;
    setIsCloseHidden(true);
  };

  const renderBack = useMemo(
    () => (isBackShown ? () => <HeaderBackButton onPress={() => webView.current?.goBack()} /> : null),
    [isBackShown],
  );

  // Covers two waits in a row: the form request, then the first page load. The page flag never
  // returns to true, so later pages load without the loader.
  const isLoaderShown = form.isPending || (!!redirectUrl && isPageLoading);
  return (
    <View style={styles.screen} {...testProperties('cartWebPayPage')}>
      <ModalHeader hideClose={isCloseHidden} onClosePress={close} renderLeft={renderBack} />
      {redirectUrl && (
        <PlatformWebView
          ref={webView}
          sourceUri={redirectUrl}
          javaScriptEnabled
          injectedJavaScript={WEB_PAY_STATUS_SCRIPT}
          onMessage={handleMessage}
          onShouldStartLoad={handleShouldStartLoad}
          onLoadEnd={() => setIsPageLoading(false)}
          style={styles.webView}
          testID="cartWebPayWebView"
        />
      )}
      {isLoaderShown && <WebViewLoader containerStyle={styles.loader} />}
    </View>
  );
}
