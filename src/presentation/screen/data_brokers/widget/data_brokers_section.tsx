/*
 * Draws the data broker list as one FlatList, so the passed-in header, the rows and the footer
 * scroll together. The provider's response status and visible rows, together with `showRows`,
 * choose between placeholders, broker rows, the empty message and no rows at all. Header strip,
 * rows and footer share one background and inset, and only the strip and the footer carry rounded
 * corners, which makes separate list cells look like a single card. Tapping a row opens its
 * private records page, while "Show more" hands over to the provider.
 */
import type { ReactElement } from 'react';
import { FlatList, Pressable, Text, View, type ViewStyle } from 'react-native';

import { Status } from '@/data/service/network/http_response';
import type { Sources } from '@/presentation/screen/dashboard/domain/model/shell/dashboard_data';
import { pageSize } from '@/presentation/screen/dashboard/provider/dashboard_tab/data_broker_list_rules';
import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { emptyListMsg } from '@/presentation/widget/comm/empty_list_msg';
import { removeKeyboardFocus } from '@/presentation/widget/comm/keyboard_focus';
import { cardDecoration, Divider, shimmerView } from '@/presentation/widget/comm/page_pieces';
import { useChatSafeColumn } from '@/presentation/widget/support_chat/chat_safe_column';
import { useBuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { pushPage } from '@/resources/routes/navigation';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { PrivateRecordsScreen } from '../view/private_records_screen';

import { DataBrokersCardWidget } from './data_brokers_card_widget';

/**
 * One null per row of a page. A null item is what tells the list to draw a placeholder, and
 * keeping the array outside the component gives the FlatList the same reference on every render.
 */
const shimmerRows: readonly null[] = Array.from({ length: pageSize }, () => null);

/**
 * The tab's one scrolling list: `header` (banner and intro card) on top, then, inside the list card,
 * the visible rows of the dashboard provider (placeholders while the dashboard loads, the empty state
 * when there are none) and "Show more" while more rows exist. Without `showRows` only the header shows.
 */
export function DataBrokersSection({ header, showRows }: { header: ReactElement; showRows: boolean }) {
  const theme = useAppTheme();
  const context = useBuildContext();
  const provider = useWatch(DashBoardProvider);
  const loading = provider.dashboardResponse.status === Status.LOADING;
  const rows = provider.visibleSourceList;
  const column = useChatSafeColumn();
  // Until the dashboard data carries a uuid this is the empty string, and the detail page receives
  // it in that form.
  const optoutId = provider.dashboardData.uuid ?? '';
  const { backgroundColor, borderRadius: radius } = cardDecoration(theme);
  // The rows, placeholders and footer stand in one card that scrolls with the list.
  const inCard: ViewStyle = { backgroundColor, marginHorizontal: r(16), paddingHorizontal: r(16) };

  // Drops the keyboard focus before pushing, so the keyboard is not left open over the new page.
  // `rowIndex` is the position within the visible rows, not an id, so it has meaning only against
  // that same list.
  const openDetail = (source: Sources, rowIndex: number) => {
    removeKeyboardFocus(context);
    pushPage(
      <PrivateRecordsScreen
        databrokerId={source.databroker?.uuid ?? ''}
        optoutId={optoutId}
        source={source}
        rowIndex={rowIndex}
      />,
    );
  };

  // The order of the checks matters: a hidden list stays empty even while loading, and loading
  // wins over rows already held. With `showRows` true and a finished load without rows, the empty
  // array brings up the empty message. Keys join the broker uuid with the index, so two rows of
  // the same broker, or rows without a uuid, still get different keys.
  const data: readonly (Sources | null)[] = !showRows ? [] : loading ? shimmerRows : rows;
  return (
    <FlatList
      testID="DataBrokerList"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={column}
      // A page of rows appears at once.
      initialNumToRender={pageSize}
      data={data}
      keyExtractor={(item, index) => (item === null ? `shimmer ${index}` : `${item.databroker?.uuid ?? ''} ${index}`)}
      ListHeaderComponent={
        <>
          {header}
          {showRows ? (
            <View style={[inCard, { height: r(8), borderTopLeftRadius: radius, borderTopRightRadius: radius }]} />
          ) : null}
        </>
      }
      renderItem={({ item, index }) =>
        item === null ? (
          <View style={inCard}>
            <ShimmerRow />
          </View>
        ) : (
          <Pressable testID="privateRecordsScreen" style={inCard} onPress={() => openDetail(item, index)}>
            <DataBrokersCardWidget source={item} />
          </Pressable>
        )
      }
      ListEmptyComponent={
        showRows ? <View style={inCard}>{emptyListMsg({ index: provider.selectedSiteIndex }, context)}</View> : null
      }
      ListFooterComponent={
        showRows ? (
          <View
            style={[
              inCard,
              {
                borderBottomLeftRadius: radius,
                borderBottomRightRadius: radius,
                marginBottom: r(16),
                paddingBottom: r(8),
              },
            ]}
          >
            {!loading && provider.hasMoreItems && rows.length > 0 ? <ShowMore /> : null}
          </View>
        ) : null
      }
    />
  );
}

function ShowMore() {
  const theme = useAppTheme();
  // Watches the provider itself instead of taking a callback, so the section only decides whether
  // the button is there: not while loading, not without rows, and not once `hasMoreItems` is
  // false.
  const provider = useWatch(DashBoardProvider);
  return (
    <Pressable
      testID="showMore"
      accessibilityRole="button"
      onPress={() => provider.loadMoreItems('')}
      style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: r(12) }}
    >
      <AppSvgImage icon="assets/svg/show_more_icon.svg" width={r(16)} height={r(16)} color={theme.primaryTextColor} />
      {AddSpace.sizedBoxWidth(6)}
      <Text style={theme.textStyle({ fontSize: 13, fontWeight: '600', color: theme.primaryTextColor })}>Show more</Text>
    </Pressable>
  );
}

/** A placeholder row while the dashboard loads. */
function ShimmerRow() {
  const theme = useAppTheme();
  // Tablets get two shimmer pieces side by side; phones get one next to the arrow and a second one
  // below it. The arrow and the divider are drawn in both layouts.
  return (
    <View testID="shimmerRow" style={{ paddingVertical: r(12) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        {isTabletDevice ? (
          <View style={{ flexDirection: 'row' }}>
            {shimmerView(r(15), { width: r(55) })}
            {AddSpace.sizedBoxWidth(20)}
            {shimmerView(r(15), { width: r(130) })}
          </View>
        ) : (
          shimmerView(40, { width: 100 })
        )}
        <AppSvgImage icon="assets/svg/ios_arrow_right.svg" width={r(20)} height={r(20)} color={theme.grey400} />
      </View>
      {isTabletDevice ? null : <View style={{ marginTop: r(10) }}>{shimmerView(25)}</View>}
      <View style={{ marginTop: r(10) }}>
        <Divider />
      </View>
    </View>
  );
}
