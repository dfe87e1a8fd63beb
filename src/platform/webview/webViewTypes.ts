import type { Ref } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

/** What the owner of a web view may ask of it. */
export type PlatformWebViewHandle = {
  reload: () => void;
  /** One step back in the view's own history. */
  goBack: () => void;
};

/** The view's report after each change of its page or history. */
export type WebViewNavigationState = {
  url: string;
  /** The document's title. */
  title: string;
  /** Whether the view's own history holds a page before this one. */
  canGoBack: boolean;
};

export type PlatformWebViewProps = {
  ref?: Ref<PlatformWebViewHandle>;
  /** The page the view opens. */
  sourceUri: string;
  javaScriptEnabled?: boolean;
  /** Run in every page the view loads, before its content. */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Run in every page the view loads, once it has loaded. */
  injectedJavaScript?: string;
  /** Texts the page posts through `window.ReactNativeWebView.postMessage`. */
  onMessage?: (data: string) => void;
  /**
   * Asked before each navigation: false stops the load. `isTopFrame` is false for a frame inside the page
   * (reported on iOS only; true elsewhere).
   */
  onShouldStartLoad?: (url: string, isTopFrame: boolean) => boolean;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** The page could not load; `code` is the platform's error code (-1200: the secure connection failed). */
  onLoadError?: (code: number) => void;
  /** The page came with an error status. */
  onHttpError?: (status: number) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Added to the view's user agent. */
  applicationNameForUserAgent?: string;
  /** Page storage (local and session storage). */
  domStorageEnabled?: boolean;
  /** Cookies of sites other than the page's own. */
  thirdPartyCookiesEnabled?: boolean;
  /** Windows a page's script opens; links asking for a new window load in this view either way. */
  javaScriptCanOpenWindowsAutomatically?: boolean;
  /** Pages may read local files; off unless set. */
  allowFileAccess?: boolean;
  /** Whether the content bounces at its edges (iOS). */
  bounces?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
