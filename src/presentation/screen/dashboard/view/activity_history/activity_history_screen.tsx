/*
 * Draws the events held by ActivityHistoryProvider and asks it for another page when a scroll
 * nears the end. The provider's events and loading flag decide between a blank area, an empty text
 * and the list. The list writes its measured heights into a ref shared with the lifecycle hook,
 * whose loop loads further pages while the rows do not fill the screen. The upgrade block has its
 * place below, whichever of the three is drawn.
 */
import { useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ActivityHistoryProvider } from '@/presentation/screen/dashboard/provider/activity_history/activity_history_provider';
import { AppScaffold } from '@/presentation/widget/app_scaffold';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { useChatSafeColumn } from '@/presentation/widget/support_chat/chat_safe_column';
import { TitleAppBar } from '@/presentation/widget/title_app_bar';
import { brokerHelpArticles } from '@/presentation/widget/web_view_dialog/broker_help_articles';
import { openHelpArticle } from '@/presentation/widget/web_view_dialog/help_article';
import { useBuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { debugPrint } from '@/resources/debug_print';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { ActivityEventRow } from './activity_event_row';
import { UpgradePlanBlock } from './upgrade_plan_block';
import { useActivityHistoryLifecycle, type ListExtent } from './use_activity_history_lifecycle';

/** A scroll this close to the end asks for the next page. */
const loadMoreDistance = 50;

/**
 * Tied to whether more pages remain, not to a running request, so it can stand at the list's end
 * while nothing is loading.
 */
function MoreComing() {
  return (
    <View style={styles.moreComing} testID="moreEventsComing">
      <ActivityIndicator color={argb(0xff2c67e8)} size={isTabletDevice ? r(22) : 'small'} />
    </View>
  );
}

function HelpAction() {
  const context = useBuildContext();
  // The touch area is twice the icon's size: on a phone, 48 square round an icon of 24.
  const size = isTabletDevice ? r(28) : 48;
  return (
    <Pressable
      testID="activityHistoryHelp"
      accessibilityRole="button"
      accessibilityLabel="About the activity history"
      onPress={() => openHelpArticle(context, brokerHelpArticles.activityHistory)}
      style={[styles.help, { width: size, height: size }]}
    >
      <AppSvgImage icon="assets/svg/information_icon.svg" width={size / 2} height={size / 2} color={argb(0xffb25600)} />
    </Pressable>
  );
}

/** "/ActivityHistoryScreen": the account's removal events across all brokers, loaded page by page. */
export function ActivityHistoryScreen() {
  const context = useBuildContext();
  const theme = useAppTheme();
  const provider = useWatch(ActivityHistoryProvider);
  // A ref rather than state, so storing a height draws nothing again and the hook reads the latest
  // values through the same object. Both heights start at 0, which stands for not measured yet.
  const extent = useRef<ListExtent>({ content: 0, frame: 0 });
  useActivityHistoryLifecycle(context, extent);
  const column = useChatSafeColumn(16);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    try {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      // With content of 1000 in a frame of 500 this is 500, so offsets from 450 to 500 ask for a
      // page. Content shorter than the frame makes it negative: no offset is then in range, and
      // filling the screen is left to the lifecycle hook.
      const maxScroll = contentSize.height - layoutMeasurement.height;
      // An overscroll past either end is not the user reaching the end.
      const inRange = contentOffset.y >= 0 && contentOffset.y <= maxScroll;
      // One scroll can send several events from inside this zone, so loadMoreEvents has to cope
      // with being called again before a page has arrived.
      if (inRange && contentOffset.y >= maxScroll - loadMoreDistance) provider.loadMoreEvents(context);
    } catch (error) {
      debugPrint('Error in _onScroll: ', error);
    }
  };

  let list;
  // Tested before the plain empty case, so the empty text does not appear before page 1 has
  // answered. Once there are events, a later load leaves the list on screen.
  if (provider.isLoading && provider.events.length === 0) {
    list = null;
  } else if (provider.events.length === 0) {
    list = (
      <View style={styles.empty}>
        <Text style={theme.textStyle({ fontSize: 14 })}>No activity history available</Text>
      </View>
    );
  } else {
    // The last loaded row, not the last of the whole history: it moves on as pages arrive.
    const lastIndex = provider.events.length - 1;
    // Rows are keyed by position, so events with equal content still get distinct keys. A row
    // keeps its key as long as new pages are added at the end.
    list = (
      <FlatList
        testID="ActivityListScroll"
        data={provider.events}
        keyExtractor={(_event, index) => String(index)}
        renderItem={({ item, index }) => <ActivityEventRow event={item} isLast={index === lastIndex} />}
        ListFooterComponent={provider.hasMore ? <MoreComing /> : null}
        contentContainerStyle={column}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(event) => (extent.current.frame = event.nativeEvent.layout.height)}
        onContentSizeChange={(_width, height) => (extent.current.content = height)}
      />
    );
  }
  return (
    <AppScaffold
      showConnectionLost
      appBar={<TitleAppBar title="Activity History" actions={[<HelpAction key="help" />]} />}
      body={
        <View style={styles.fill} testID="activityHistoryScreen">
          <View style={styles.fill}>{list}</View>
          <UpgradePlanBlock />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  moreComing: { paddingVertical: 16, alignItems: 'center' },
  help: { alignItems: 'center', justifyContent: 'center' },
});
