/*
 * Shows the events recorded for one broker as a scrolling list, or a centred message when there
 * are none. ActivityHistoryView takes the events from the watched PrivateRecordsProvider, so it
 * redraws when the provider reports a change, and hands each one to EventEntry for drawing. It
 * starts no request itself: it relies on the record having been loaded into the provider
 * elsewhere.
 */
import { FlatList, Pressable, Text, View } from 'react-native';

import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { dateDDMMMYYYOrEmpty } from '@/presentation/widget/comm/date_formats';
import { Divider } from '@/presentation/widget/comm/page_pieces';
import { useChatSafeColumn } from '@/presentation/widget/support_chat/chat_safe_column';
import { brokerHelpArticles } from '@/presentation/widget/web_view_dialog/broker_help_articles';
import { openHelpArticle } from '@/presentation/widget/web_view_dialog/help_article';
import { useBuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import type { Result } from '../domain/model/data_broker_detail_model';
import { PrivateRecordsProvider } from '../provider/private_records_provider';

/** The service's events for this broker, newest as the service orders them. */
export function ActivityHistoryView({ databrokerId }: { databrokerId: string }) {
  const theme = useAppTheme();
  const context = useBuildContext();
  const provider = useWatch(PrivateRecordsProvider);
  // The provider can hold the detail of a different broker, whose events must not appear under
  // this one. A failed check gives an empty list, so it ends in the same message as a broker
  // without events.
  const events = provider.holdsRecordOf(databrokerId) ? provider.dataBrokerDetailModel.results : [];
  // Hooks must run in the same order on each render, so this one stays above the early return
  // although only the list uses its result.
  const column = useChatSafeColumn(r(16));
  if (events.length === 0) {
    return (
      <View testID="activityHistory" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text style={theme.textStyle({ fontSize: 14 })}>No activity history available</Text>
      </View>
    );
  }
  // Rows appear in the order of `results`; nothing is sorted here. Keys are positions, so the
  // third event has the key "2". The title and help button are the list's header, so they scroll
  // with it and are absent from the empty view.
  return (
    <FlatList
      testID="activityHistory"
      contentContainerStyle={column}
      data={events}
      keyExtractor={(_event, index) => String(index)}
      ListHeaderComponent={
        <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: r(10) }}>
          <Text style={theme.textStyle({ fontSize: 13, fontWeight: '600' })}>ACTIVITY HISTORY</Text>
          {AddSpace.sizedBoxWidth(6)}
          <Pressable
            testID="activityHistoryHelp"
            accessibilityRole="button"
            accessibilityLabel="About the activity history"
            onPress={() => openHelpArticle(context, brokerHelpArticles.activityHistory)}
          >
            <AppSvgImage
              icon="assets/svg/information_icon.svg"
              width={r(16)}
              height={r(16)}
              color={argb(theme.isDarkMode ? 0xff6293ff : 0xfff59e0b)}
            />
          </Pressable>
        </View>
      }
      renderItem={({ item }) => <EventEntry event={item} />}
    />
  );
}

/**
 * Draws one event. The dot is 8 wide with a radius of 4, which makes it a circle, and since the
 * row aligns to the top, its margin of 6 lowers it towards the date line. The text column takes
 * the remaining width, so a long message wraps beside the dot instead of under it.
 */
function EventEntry({ event }: { event: Result }) {
  const theme = useAppTheme();
  return (
    <View>
      <View style={{ flexDirection: 'row', alignItems: 'flex-start', paddingVertical: r(10) }}>
        <View
          style={{
            width: r(8),
            height: r(8),
            borderRadius: r(4),
            marginTop: r(6),
            backgroundColor: argb(0xff017f5e),
          }}
        />
        {AddSpace.sizedBoxWidth(10)}
        <View style={{ flex: 1 }}>
          <Text style={theme.textStyle({ fontSize: 13, color: theme.greyTitleColor })}>
            {dateDDMMMYYYOrEmpty(event.createdAt)}
          </Text>
          <Text style={theme.textStyle({ fontSize: 13 })}>{event.message}</Text>
        </View>
      </View>
      <Divider />
    </View>
  );
}
