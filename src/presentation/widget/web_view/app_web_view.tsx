import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { AppWebViewProps } from './app_web_view_props';

/** A web page inside the app, with JavaScript, a transparent background and page callbacks. */
export function AppWebView({
  source,
  onPageStarted,
  onPageFinished,
  onProgress,
  onResourceError,
  onMessage,
  privateSession,
  style,
  testID,
  ref,
}: AppWebViewProps) {
  const webView = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    // The trailing true keeps the platform from reporting the script's value as a failure.
    runJavaScript: (script: string) => webView.current?.injectJavaScript(`${script}\ntrue;`),
  }));
  return (
    <WebView
      ref={webView}
      testID={testID}
      source={source}
      javaScriptEnabled
      incognito={privateSession}
      originWhitelist={['*']}
      style={[styles.transparent, style]}
      onLoadStart={onPageStarted}
      onLoadEnd={onPageFinished}
      onLoadProgress={(event) => onProgress?.(Math.round(event.nativeEvent.progress * 100))}
      onError={(event) => onResourceError?.(event.nativeEvent.description)}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
    />
  );
}

const styles = StyleSheet.create({ transparent: { backgroundColor: 'transparent' } });
