import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r, w } from '@/resources/theme/screen_scale';

import { LoaderAnimation } from '../loading/loader_animation';

import { AppWebView } from './app_web_view';
import type { AppWebViewController } from './app_web_view_props';
import { clickListenerScript, darkModeFilterScript, generateSvgHtml, imageClickedMessage } from './svg_page';

interface SvgWebViewProps {
  url: string;
  /** Shown instead of the image when it cannot be loaded. */
  name: string;
  /** Screenshots fill the page's width; logos take 90 %. */
  isFullWidth: boolean;
  /** Puts the image, the failure text and the loading animation at the start instead of centring them. */
  alignStart: boolean;
  onTap?: () => void;
  isDarkMode?: boolean;
  /** The page's box where the row gives the logo one; default 125w (full width) or 100w wide, 40r high. */
  box?: { width: number; height: number };
}

/** A remote SVG image (a broker's logo, a scan screenshot) shown in a small page of its own. */
export function SvgWebView({ url, name, isFullWidth, alignStart, onTap, isDarkMode = false, box }: SvgWebViewProps) {
  const theme = useAppTheme();
  const controller = useRef<AppWebViewController>(null);
  const [isLoading, setLoading] = useState(true);
  const [hasError, setError] = useState(false);
  const latest = useRef({ isDarkMode, onTap });
  useEffect(() => {
    latest.current = { isDarkMode, onTap };
  });

  const applyDarkModeFilter = () =>
    controller.current?.runJavaScript(darkModeFilterScript(latest.current.isDarkMode, isTabletDevice));

  const previous = useRef({ url, isDarkMode });
  useEffect(() => {
    const before = previous.current;
    previous.current = { url, isDarkMode };
    // A new outline is applied to the page as it is; only a new address loads again.
    if (before.isDarkMode !== isDarkMode) applyDarkModeFilter();
    if (before.url !== url) {
      setError(false);
      setLoading(true);
    }
  }, [isDarkMode, url]);
  const source = useMemo(
    () => ({ html: generateSvgHtml(url, isFullWidth, alignStart) }),
    [url, isFullWidth, alignStart],
  );

  if (hasError) {
    return (
      <View style={alignStart ? styles.start : styles.centred}>
        <Text
          numberOfLines={3}
          ellipsizeMode="tail"
          style={[
            theme.textStyle({ fontSize: 12, fontWeight: '500' }),
            { textAlign: !alignStart && isFullWidth ? 'center' : 'left' },
          ]}
        >
          {name}
        </Text>
      </View>
    );
  }
  return (
    <View style={alignStart ? undefined : styles.centred}>
      <AppWebView
        ref={controller}
        testID="svgWebView"
        source={source}
        // A fixed box: the page must not grow the row it sits in to the frame's own height.
        style={{
          width: box?.width ?? w(isFullWidth ? 125 : 100),
          height: box?.height ?? r(40),
          flexGrow: 0,
          flexBasis: 'auto',
        }}
        onPageStarted={() => {
          setLoading(true);
          setError(false);
        }}
        onPageFinished={() => {
          setLoading(false);
          if (latest.current.onTap) controller.current?.runJavaScript(clickListenerScript);
          applyDarkModeFilter();
        }}
        onResourceError={() => {
          setLoading(false);
          setError(true);
        }}
        onMessage={(message) => message === imageClickedMessage && latest.current.onTap?.()}
      />
      {isLoading && (
        <View
          style={[
            StyleSheet.absoluteFill,
            alignStart ? undefined : styles.centred,
            // A row's own small box holds the animation as it holds the logo.
            box ? undefined : { paddingTop: r(10), paddingLeft: isFullWidth ? 0 : r(40) },
          ]}
          pointerEvents="none"
        >
          <View testID="svgWebViewLoader">
            <LoaderAnimation size={box ? Math.min(r(30), box.height) : r(30)} />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  start: { alignItems: 'flex-start' },
});
