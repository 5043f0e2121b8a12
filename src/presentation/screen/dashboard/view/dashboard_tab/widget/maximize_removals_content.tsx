/*
 * Reads the state of the counts request from the dashboard provider and returns one of three
 * views: a spinner, an error text or the scrolling list of cards. The cards come from the
 * provider's filtered list, not from the response itself, and the response only decides which view
 * is drawn. Each redraw reads both from the provider again.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Status } from '@/data/service/network/http_response';
import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { cardDecoration } from '@/presentation/widget/comm/page_pieces';
import { useChatSafeColumn } from '@/presentation/widget/support_chat/chat_safe_column';
import { useBuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { MaximizeRemovalsCard } from './maximize_removals_card';

/** The Maximize Removals page: its cards, or the counts request's progress or failure. */
export function MaximizeRemovalsContent({ padding }: { padding: number }) {
  const context = useBuildContext();
  const theme = useAppTheme();
  const dashboard = useWatch(DashBoardProvider);
  const response = dashboard.maximizeRemovalsResponse;
  // This hook runs before the early returns below, because React needs the same hooks in the same
  // order on each render. Moving it down to the list, its only user, would break the change from
  // loading to loaded.
  const column = useChatSafeColumn(padding);
  if (response.status === Status.LOADING) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="maximizeRemovalsLoading" color={theme.primary} />
      </View>
    );
  }
  if (response.status === Status.ERROR) {
    return (
      <View style={styles.centre}>
        <Text style={theme.textStyle({ fontSize: isTabletDevice ? 12 : 15 })}>{`Error: ${response.message}`}</Text>
      </View>
    );
  }
  // Each status other than loading and error ends here. An empty list draws the card frame without
  // entries. `card.key` identifies an entry between renders, so it has to be unique within the
  // list.
  return (
    <ScrollView testID="maximizeRemovalsContent" contentContainerStyle={column}>
      <View style={[cardDecoration(theme), { padding, gap: r(10) }]}>
        {dashboard.getSectionTitle(context) ? <MaximizeRemovalsHeading /> : null}
        {dashboard.filteredCompanyData.map((card) => (
          <MaximizeRemovalsCard key={card.key} card={card} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The text and icon are fixed; whether they appear is decided by the caller. The information icon
 * has no press handler, since the explanation stands below it.
 */
function MaximizeRemovalsHeading() {
  const theme = useAppTheme();
  const iconSize = isTabletDevice ? r(10) : 20;
  return (
    <View style={{ gap: r(4) }}>
      <View style={[styles.row, { gap: r(6) }]}>
        <Text style={theme.textStyle({ fontSize: isTabletDevice ? 13 : 18, fontWeight: '600' })}>
          Maximize Removals
        </Text>
        <AppSvgImage
          icon="assets/svg/information_icon.svg"
          width={iconSize}
          height={iconSize}
          color={argb(0xff2c67e8)}
        />
      </View>
      <Text style={theme.textStyle({ fontSize: isTabletDevice ? 11 : 14, color: theme.greyTitleColor })}>
        Recommended steps to maximize removals effectiveness as some data brokers reject requests that do not include
        this data.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
