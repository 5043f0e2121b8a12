/*
 * Draws one entry of the activity history from top to bottom: date, broker, event wording and,
 * when there is a count, the profiles found. The wording and the count line come from the rules
 * module, while the broker part chooses between a logo, a name and a mark for no broker. A divider
 * closes the last row as well; that row differs only by its test id.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Result } from '@/presentation/screen/dashboard/domain/model/activity_history/activity_history_model';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { mmmmDdYyyyFormat } from '@/presentation/widget/comm/date_formats';
import { Divider } from '@/presentation/widget/comm/page_pieces';
import { SvgWebView } from '@/presentation/widget/web_view/svg_web_view';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { eventText, profilesFoundText } from './activity_history_rules';

/**
 * Who the event is about: the broker's logo, else its name; for an event without a broker a small
 * crossed-out site mark, at the rows' start like the names.
 */
function EventBroker({ event }: { event: Result }) {
  const theme = useAppTheme();
  const broker = event.databroker;
  if (broker === null) {
    const size = isTabletDevice ? { width: r(16), height: r(16) } : { width: 25, height: 25 };
    return (
      <View style={styles.noBroker} testID="eventWithoutBroker">
        <AppSvgImage icon="assets/svg/databroker_not_exist_icon.svg" {...size} color={theme.primaryTextColor} />
      </View>
    );
  }
  // A missing name becomes an empty string, which is still handed to the logo and which the check
  // further down treats as nothing to draw.
  const name = broker.name ?? '';
  // Null and the empty string both count as having no logo, so either one falls through to the
  // name.
  if (broker.logo !== null && broker.logo !== '') {
    return (
      <View style={styles.logo}>
        <SvgWebView
          url={broker.logo}
          name={name}
          isFullWidth={false}
          alignStart
          isDarkMode={theme.isDarkMode}
          box={isTabletDevice ? { width: 58, height: 22 } : undefined}
        />
      </View>
    );
  }
  // A broker with neither logo nor name leaves this part empty; the crossed-out mark is kept for
  // events with no broker at all.
  if (name === '') return null;
  return (
    <Text
      numberOfLines={2}
      ellipsizeMode="tail"
      style={[theme.textStyle({ fontSize: 12, fontWeight: '500' }), { width: isTabletDevice ? r(120) : 200 }]}
    >
      {name}
    </Text>
  );
}

/** One removal event: its date, its broker, what happened and how many profiles were found. */
export function ActivityEventRow({ event, isLast }: { event: Result; isLast: boolean }) {
  const theme = useAppTheme();
  // Null only when the event has a null count: a count of 0 still yields "0 Profile Found" and
  // gets its line.
  const found = profilesFoundText(event.matchCount);
  return (
    <View testID={isLast ? 'lastListItem' : 'activityEvent'} style={styles.row}>
      <Text numberOfLines={1} ellipsizeMode="tail" style={theme.textStyle({ fontSize: 13, color: argb(0xff939aa9) })}>
        {mmmmDdYyyyFormat(event.createdAt ?? '')}
      </Text>
      <View style={styles.gap5} />
      <EventBroker event={event} />
      <View style={styles.gap10} />
      <Text style={theme.textStyle({ fontSize: 13 })}>{eventText(event)}</Text>
      {found !== null && (
        <Text style={[theme.textStyle({ fontSize: 13, fontWeight: '500' }), styles.found]}>{found}</Text>
      )}
      <View style={styles.divider}>
        <Divider />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingTop: 12 },
  gap5: { height: 5 },
  gap10: { height: 10 },
  noBroker: { paddingVertical: 8, alignSelf: 'flex-start' },
  logo: { paddingVertical: 6, alignSelf: 'flex-start' },
  found: { paddingLeft: 15, paddingTop: 4 },
  divider: { paddingTop: 12 },
});
