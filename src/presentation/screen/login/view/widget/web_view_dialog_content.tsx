/*
 * Lays out a loaded legal page as a header above a web view. The HTML is built from the page's
 * content, the theme's text colour and the device type, and a loader covers the web view until it
 * reports that the page has finished.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseIcon } from '@/presentation/widget/icons/close_icon';
import { LoaderAnimation } from '@/presentation/widget/loading/loader_animation';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import { AppWebView } from '@/presentation/widget/web_view/app_web_view';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { legalPageDocument } from './legal_page_document';

/** A legal page: its title with the close button, and its HTML body in the app's text colour. */
export function WebViewDialogContent({ pageTitle, pageContent }: { pageTitle: string; pageContent: string }) {
  const theme = useAppTheme();
  const close = useCloseOverlay();
  // Starts as true and is only ever set to false, so the loader doesn't come back while this
  // dialog stays open.
  const [rendering, setRendering] = useState(true);
  // The document builder needs text, while a style colour may be missing or not a string. A
  // missing one becomes black here.
  const textColor = String(theme.textStyle().color ?? '#000000');
  // The loader lies over the web view instead of replacing it, because the web view must be
  // mounted to load and report back. It lets touches through to the page beneath.
  return (
    <View style={styles.fill} testID="webViewDialogContent">
      <View style={[styles.header, { backgroundColor: theme.inputFillColor }]}>
        <Text style={[theme.textStyle({ fontWeight: '600' }), styles.fill]}>{pageTitle}</Text>
        <Pressable testID="closeButton" accessibilityRole="button" accessibilityLabel="Close" onPress={() => close()}>
          <CloseIcon size={isTabletDevice ? r(18) : 24} color={theme.greyTitleColor} />
        </Pressable>
      </View>
      <View style={styles.fill}>
        <AppWebView
          testID="legalPageBody"
          source={{ html: legalPageDocument(pageContent, textColor, { tablet: isTabletDevice }) }}
          style={styles.fill}
          onPageFinished={() => setRendering(false)}
        />
        {rendering ? (
          <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
            <LoaderAnimation size={r(isTabletDevice ? 45 : 100)} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
