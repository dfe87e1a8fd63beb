import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the owner of a web view may ask of it. */
export type PlatformWebViewHandle = {
  reload: () => void;
  /** One step back in the view's own history. */
  goBack: () => void;
};

export type PlatformWebViewProps = {
  ref?: Ref<PlatformWebViewHandle>;
  /** The page the view opens. */
  sourceUri: string;
  javaScriptEnabled?: boolean;
  /** Run in every page the view loads, once it has loaded. */
  injectedJavaScript?: string;
  /** Texts the page posts through `window.ReactNativeWebView.postMessage`. */
  onMessage?: (data: string) => void;
  /** Asked before each navigation: false stops the load. */
  onShouldStartLoad?: (url: string) => boolean;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
