import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { useAppTheme } from '@/resources/theme/app_theme_root';

import { overlayController } from '../overlay/overlay_controller';

import { WebViewDialogProvider } from './web_view_dialog_provider';
import { WebViewDialogScope } from './web_view_dialog_scope';
import { WebViewDialogWidget } from './web_view_dialog_widget';

/** The card is 90 % of the screen's height, whatever it shows. */
export const popUpHeight = (screenHeight: number): number => 0.9 * screenHeight;

/**
 * Opens a page (`url`) or the caller's own content (`child`) in a rounded card that a tap outside
 * closes; returns at once. Each dialog gets its own `WebViewDialogProvider`.
 */
export function showWebViewDialog(_context: BuildContext, url: string, options: { child?: ReactNode } = {}): void {
  overlayController.open('dialog', <WebViewDialogCard url={url}>{options.child}</WebViewDialogCard>, {
    barrierDismissible: true,
  });
}

function WebViewDialogCard({ url, children }: { url: string; children?: ReactNode }) {
  const theme = useAppTheme();
  const window = useWindowDimensions();
  const [provider] = useState(() => new WebViewDialogProvider());
  useEffect(() => () => provider.dispose(), [provider]);
  return (
    <View
      testID="webViewDialog"
      style={[
        styles.card,
        {
          width: window.width - 40,
          height: popUpHeight(window.height),
          backgroundColor: argb(theme.isDarkMode ? 0xff111827 : 0xffffffff),
        },
      ]}
    >
      <WebViewDialogScope.Provider value={provider}>
        {children ?? <WebViewDialogWidget url={url} />}
      </WebViewDialogScope.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ card: { borderRadius: 10, overflow: 'hidden', marginHorizontal: 20 } });
