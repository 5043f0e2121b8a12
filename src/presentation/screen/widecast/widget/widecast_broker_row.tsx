/*
 * Draws one entry of the broker list, choosing between the logo, loaded from its URL in a web
 * view, and a plain text name of at most three lines.
 */
import { Text, View } from 'react-native';

import { Divider } from '@/presentation/widget/comm/page_pieces';
import { SvgWebView } from '@/presentation/widget/web_view/svg_web_view';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import type { WidecastListModel } from '../domain/model/widecast_list_model';

/** One Widecast broker: its logo, else its name; a divider under it. */
export function WidecastBrokerRow({ broker }: { broker: WidecastListModel }) {
  const theme = useAppTheme();
  // A missing logo and an empty one are treated alike, so both fall back to the name. The name has
  // its own fallback to an empty string, so a broker with neither still draws a row and its
  // divider.
  const logo = broker.logo ?? '';
  return (
    <View testID="widecastBrokerRow">
      <View style={{ paddingVertical: r(isTabletDevice ? 6 : 10), alignItems: 'flex-start' }}>
        {logo !== '' ? (
          <SvgWebView
            url={logo}
            name={broker.name ?? ''}
            isFullWidth={false}
            alignStart
            isDarkMode={theme.isDarkMode}
          />
        ) : (
          <Text numberOfLines={3} ellipsizeMode="tail" style={theme.textStyle({ fontSize: 12, fontWeight: '500' })}>
            {broker.name ?? ''}
          </Text>
        )}
      </View>
      <Divider />
    </View>
  );
}
