/*
 * Draws a web page under a close button, with a loading animation over it and a message bar for
 * load errors. The web view's callbacks set the loading flag on the dialog's provider, and this
 * component watches that provider, so each change of the flag redraws it. The error message is
 * local state that clears itself after a delay. On tablets the sizes differ and a style script is
 * run in the page once it has loaded.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { CloseIcon } from '../icons/close_icon';
import { LoaderAnimation } from '../loading/loader_animation';
import { useCloseOverlay } from '../overlay/overlay_entry_context';
import { AppWebView } from '../web_view/app_web_view';
import type { AppWebViewController } from '../web_view/app_web_view_props';

import { useWatchWebViewDialogProvider } from './web_view_dialog_scope';

/** On tablets the site's text is forced small enough to read the page without zooming out. */
export const tabletFontScript = `(function () {
  var style = document.createElement('style');
  style.innerHTML = 'body, p, div, span, h1, h2, h3, h4, h5, h6, a, li, td, th { font-size: 8px !important; line-height: 1.3 !important; margin-top: 4px !important; margin-bottom: 4px !important; padding-top: 2px !important; padding-bottom: 2px !important; }';
  document.head.appendChild(style);
})();`;

/**
 * How long an error message stays up, in milliseconds.
 */
const snackBarDurationMs = 4000;

/** A web page in the web-view dialog, with its close button and the loading animation. */
export function WebViewDialogWidget({ url }: { url: string }) {
  const theme = useAppTheme();
  const provider = useWatchWebViewDialogProvider();
  const close = useCloseOverlay();
  const controller = useRef<AppWebViewController>(null);
  const [snackBar, setSnackBar] = useState<string | null>(null);
  // The cleanup cancels the pending timer when the message changes or the dialog goes, so an older
  // timer cannot clear a newer message early. Setting the same text again is no state change, and
  // the first timer runs on.
  useEffect(() => {
    if (snackBar === null) return;
    const timer = setTimeout(() => setSnackBar(null), snackBarDurationMs);
    return () => clearTimeout(timer);
  }, [snackBar]);

  // Reached from both the page-finished callback and progress 100, so one load can call it twice.
  // The provider ignores the repeated false; on tablets the script runs again and appends the same
  // style rules once more.
  const pageDone = () => {
    provider.setLoading(false);
    if (isTabletDevice) controller.current?.runJavaScript(tabletFontScript);
  };
  // The loader is mounted over the page only while the flag is set, and it lets touches through,
  // so the page under it can still be used. The message bar sits below the page in the column and
  // takes its height from it.
  return (
    <View style={styles.fill}>
      <View style={[styles.closeRow, isTabletDevice && { paddingTop: r(8), paddingRight: r(8) }]}>
        <Pressable
          testID="closeButton"
          onPress={() => close()}
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={
            isTabletDevice ? { width: r(30), height: r(28), alignItems: 'center', justifyContent: 'center' } : undefined
          }
        >
          <CloseIcon size={isTabletDevice ? r(18) : 24} color={theme.greyTitleColor} />
        </Pressable>
      </View>
      <View style={styles.fill}>
        <AppWebView
          ref={controller}
          testID="webViewDialogPage"
          source={{ uri: url }}
          style={styles.fill}
          onPageStarted={() => provider.setLoading(true)}
          onPageFinished={pageDone}
          onProgress={(percent) => percent === 100 && pageDone()}
          onResourceError={(description) => {
            // An error ends the loading state too, so the animation does not stay over a page that
            // failed.
            setSnackBar(`Error: ${description}`);
            provider.setLoading(false);
          }}
        />
        {provider.isLoading && (
          <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none" testID="webViewDialogLoader">
            <LoaderAnimation size={r(isTabletDevice ? 45 : 100)} />
          </View>
        )}
      </View>
      {snackBar !== null && (
        <View style={styles.snackBar} testID="webViewDialogSnackBar">
          <Text style={theme.textStyle({ color: '#FFFFFF', fontSize: 14 })}>{snackBar}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  closeRow: { alignItems: 'flex-end' },
  centred: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  snackBar: { backgroundColor: '#323232', paddingHorizontal: 16, paddingVertical: 14 },
});
