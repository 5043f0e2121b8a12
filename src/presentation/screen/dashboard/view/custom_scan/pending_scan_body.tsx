/*
 * Renders the card while a custom scan is pending, from flags worked out by the parent. The city
 * line, the countdown and the action row each follow their own flag, while the banner that leads
 * to the profile screen is shown whatever the flags say. No state is kept here: a press goes to an
 * action or a route.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ScanHistoryResponseModel } from '@/presentation/screen/dashboard/domain/model/shell/scan_history_res_model';
import { commonWarningContainer } from '@/presentation/widget/comm/banners';
import { useBuildContext } from '@/resources/build_context';
import { pushNamed } from '@/resources/routes/navigation';
import { useAppTheme } from '@/resources/theme/app_theme_root';

import { CountdownTimerWidget } from './countdown_timer_widget';
import { CustomScanActionRow } from './custom_scan_action_row';
import { editCityAndState, moreDetailsMessage } from './custom_scan_actions';
import type { CustomScanCardParts } from './custom_scan_rules';
import { cityAndState } from './custom_scan_rules';

/** A custom scan waiting to start: where it will search, when, what the user can do about it. */
export function PendingScanBody({ parts, latest }: { parts: CustomScanCardParts; latest?: ScanHistoryResponseModel }) {
  const context = useBuildContext();
  const theme = useAppTheme();
  const text = theme.textStyle({ fontSize: 14 });
  // "Edit" is a Text nested in the city's Text, so it flows and wraps with the city as one
  // paragraph yet takes its own presses. The double spaces around the city make the gaps between
  // the three pieces. A null theme colour is turned into undefined before it reaches textStyle.
  return (
    <View testID="pendingScanBody">
      {parts.cityLine && (
        <Text style={text} testID="customScanCityLine">
          <Text style={{ color: theme.greyTitleColor }}>{'City & State:'}</Text>
          <Text style={theme.textStyle({ fontSize: 14, fontWeight: '600' })}>{`  ${cityAndState(latest)}  `}</Text>
          <Text
            testID="edit"
            accessibilityRole="button"
            onPress={() => editCityAndState(context)}
            style={theme.textStyle({
              fontSize: 14,
              fontWeight: '600',
              color: theme.textButtonForegroundColor ?? undefined,
            })}
          >
            Edit
          </Text>
        </Text>
      )}
      {parts.countdown && (
        <View style={styles.countdown}>
          <CountdownTimerWidget />
        </View>
      )}
      {parts.actionRow && <CustomScanActionRow />}
      <View style={styles.banner}>
        {commonWarningContainer(context, moreDetailsMessage, {
          buttonText: 'Add Profile Information',
          // The route is pushed on top, so going back returns to this card.
          onTap: () => pushNamed('/ManageProfile'),
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  countdown: { marginTop: 16 },
  banner: { marginTop: 16 },
});
