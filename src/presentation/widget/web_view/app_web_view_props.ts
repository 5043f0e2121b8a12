import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string } | { html: string };

/** What a screen may do with a page once it is shown. */
export interface AppWebViewController {
  /** Runs a script of our own in the page; a page that refuses scripts is left as it is. */
  runJavaScript(script: string): void;
}

/**
 * The page's own scripts send text to the app with this call, the same on every platform:
 * `window.ReactNativeWebView.postMessage(text)`.
 */
export const messageChannelCall = 'window.ReactNativeWebView.postMessage';

export interface AppWebViewProps {
  source: WebViewSource;
  onPageStarted?: () => void;
  onPageFinished?: () => void;
  /** Loading progress in percent, 0 to 100. */
  onProgress?: (percent: number) => void;
  onResourceError?: (description: string) => void;
  onMessage?: (message: string) => void;
  /**
   * Keeps the page's cookies and cache to this web view alone, so they are gone when it closes
   * (a sign-in page must not leave an identity provider's session behind). The web build's frame
   * shares the browser's own storage and cannot do this.
   */
  privateSession?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<AppWebViewController>;
}
