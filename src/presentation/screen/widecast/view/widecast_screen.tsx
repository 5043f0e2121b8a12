/*
 * Draws the Widecast page as one list whose header holds the introduction, the switch button and
 * the broker count. On each build it gathers facts from the watched providers, lets widecastPage
 * decide from them what is visible, and hands presses to the two actions. The lifecycle hook
 * starts the loads after the first frame, and their answers come back through the watched
 * providers. Further broker pages are requested from three places: scrolling, measuring and an
 * effect after loading.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, type NativeScrollEvent, Text, View } from 'react-native';

import { Status } from '@/data/service/network/http_response';
import { HomeProvider } from '@/presentation/screen/dashboard/provider/home_tab/home_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { PowerOfAttorneyProvider } from '@/presentation/screen/manage_profile/provider/power_of_attorney/power_of_attorney_provider';
import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import { AppScaffold } from '@/presentation/widget/app_scaffold';
import { isUserNotSupported } from '@/presentation/widget/comm/country_support';
import { useChatSafeColumn } from '@/presentation/widget/support_chat/chat_safe_column';
import { TitleAppBar } from '@/presentation/widget/title_app_bar';
import { AppAbilityShortcuts } from '@/resources/authorization/app_ability_shortcuts';
import { useBuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { HidePayment } from '@/resources/hide_payment/hide_payment';
import { useRead, useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import type { WidecastListModel } from '../domain/model/widecast_list_model';
import { WidecastProvider } from '../provider/widecast_provider';
import { WidecastBrokerRow } from '../widget/widecast_broker_row';
import { WidecastIntro } from '../widget/widecast_intro';

import { useWidecastLifecycle } from './use_widecast_lifecycle';
import { activateWidecast, disableWidecast } from './widecast_actions';
import { brokerCountText, isSignedForWidecast, reachesListEnd, widecastPage } from './widecast_rules';

/**
 * Worked out once, when the module loads, and not on each build.
 */
const padding = r(isTabletDevice ? 12 : 16);

/** "Widecast Data Brokers" and how many there are. */
function BrokerListHeading({ count }: { count: number }) {
  const theme = useAppTheme();
  return (
    <View style={{ gap: r(4), paddingBottom: r(8) }}>
      <Text style={theme.textStyle({ fontSize: 16, fontWeight: '700' })}>Widecast Data Brokers</Text>
      <Text testID="widecastBrokerCount" style={theme.textStyle({ fontSize: 12, fontWeight: '600' })}>
        {brokerCountText(count)}
      </Text>
    </View>
  );
}

/** The Widecast add-on: what it is, the switch, and the brokers it reaches, a page at a time. */
export function Widecast() {
  const context = useBuildContext();
  const home = useWatch(HomeProvider);
  const login = useWatch(LoginProvider);
  const powerOfAttorney = useWatch(PowerOfAttorneyProvider);
  const widecast = useWatch(WidecastProvider);
  const signUp = useRead(SignUpProvider);
  useWidecastLifecycle(context);
  const column = useChatSafeColumn(padding);

  // One response feeds both signed and detailsLoading, and they exclude each other: signed needs
  // COMPLETE. The activate action takes either of them as enough for the confirmation, while a
  // finished answer without data leads to signing.
  const details = powerOfAttorney.authorizationUserDetailsResponse;
  const facts = {
    signed: isSignedForWidecast(details),
    paid: AppAbilityShortcuts.currentPlanTier(context) !== 0,
    enabled: home.widecastEnabled,
    unsupported: isUserNotSupported(login, signUp.supportedCountries),
    detailsLoading: details.status === Status.LOADING,
    paymentsHidden: HidePayment.hidePaymentButtons,
  };
  const page = widecastPage(facts);
  // Rows come from the pages released so far, while the heading counts allBrokers: with 25 brokers
  // it says "25 WEBSITES" over the first 10 rows. The list is empty where brokers are hidden,
  // which also keeps the short-list check from asking for pages.
  const rows: WidecastListModel[] = page.showBrokers && widecast.allBrokers.length > 0 ? widecast.shownBrokers : [];

  // Scrolled to within 50 points of the end, the next page is asked for. A list too short to
  // scroll (a tablet's first page) can never be scrolled there, so it asks by itself whenever it is
  // measured again or a load ends.
  const scroll = useRef({ visible: 0, content: 0 });
  // Content as high as the list counts as short, since it cannot be scrolled either: 1200 in 1200
  // asks for a page, 1500 in 800 waits for the user.
  const askWhileShort = () => {
    const { visible, content } = scroll.current;
    // Not before the first page is listed: a page asked for then would hold off the list's own load.
    if (rows.length > 0 && visible > 0 && content <= visible) widecast.loadMore();
  };
  // Layout events alone would not do: the list can be measured before the first brokers arrive,
  // when the check refuses to ask. Running again when the rows or the loading state change picks
  // up the heights already stored.
  useEffect(askWhileShort, [widecast, widecast.isLoading, rows.length]);
  const onScroll = ({ nativeEvent }: { nativeEvent: NativeScrollEvent }) => {
    const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
    // For example, an offset of 960 with 500 visible gives 1460, which passes the limit of 1450
    // for a content height of 1500.
    if (reachesListEnd(contentOffset.y, layoutMeasurement.height, contentSize.height)) widecast.loadMore();
  };

  return (
    <AppScaffold
      testID="widecastScreen"
      appBar={<TitleAppBar title="Widecast Program" />}
      body={
        <FlatList
          testID="widecastList"
          data={rows}
          keyExtractor={(broker, index) => broker.uuid ?? `broker-${index}`}
          renderItem={({ item }) => <WidecastBrokerRow broker={item} />}
          ListHeaderComponent={
            <View style={{ gap: r(16), paddingBottom: r(8) }}>
              <WidecastIntro
                context={context}
                page={page}
                onActivate={() => activateWidecast(context, { signedOrLoading: facts.signed || facts.detailsLoading })}
                onDisable={() => disableWidecast(context)}
              />
              {page.showBrokers ? <BrokerListHeading count={widecast.allBrokers.length} /> : null}
            </View>
          }
          ListFooterComponent={
            rows.length > 0 && widecast.hasMore ? (
              <ActivityIndicator testID="widecastMoreIndicator" color={argb(0xff2c67e8)} style={{ padding: r(12) }} />
            ) : null
          }
          onScroll={onScroll}
          onLayout={(event) => {
            // Each of the two handlers replaces its own height and keeps the other, as the events
            // come separately and in no order to rely on.
            scroll.current = { ...scroll.current, visible: event.nativeEvent.layout.height };
            askWhileShort();
          }}
          onContentSizeChange={(_width, height) => {
            // Content grows with each page, so this check decides whether the list is now long
            // enough to stop asking.
            scroll.current = { ...scroll.current, content: height };
            askWhileShort();
          }}
          scrollEventThrottle={100}
          windowSize={5}
          contentContainerStyle={column}
        />
      }
    />
  );
}
