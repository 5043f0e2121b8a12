/*
 * Lets the user choose how long to pause and hands the actual work to the pause flow. The chosen
 * length lives in PlanAndBillingProvider, not in the sheet: a segment writes it there, the watch
 * redraws the sheet, and both the highlighted segment and the "Pause for" button read it back. The
 * flow functions receive the context and the close callback, so they decide when the sheet goes
 * away.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { PlanAndBillingProvider } from '@/presentation/screen/plan_and_billing/provider/plan_and_billing_provider';
import { CommonBottomSheetWidget } from '@/presentation/widget/bottom_sheet/common_bottom_sheet_widget';
import { AppButton } from '@/presentation/widget/button/app_button';
import { AppTextButton } from '@/presentation/widget/button/app_text_button';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import { useBuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { pauseForChosenLength, switchToMarnelPlan } from '../pause_flow';
import { firstPauseLength, marnelSwitchButtonText, pauseLengths } from '../pause_subscription_rules';
import { SegmentButton } from '../widget/segment_button';

const blue = argb(0xff2c67e8);

/**
 * The pause lengths to choose from, each opening starting on the first; Presk and Vantor users are
 * offered the switch to Marnel first.
 */
export function PauseSubscriptionSheet({ showSwitchOffer }: { showSwitchOffer: boolean }) {
  const context = useBuildContext();
  const theme = useAppTheme();
  const close = useCloseOverlay();
  const planAndBilling = useWatch(PlanAndBillingProvider);
  // Watched, not just read, so the switch button's text is worked out again when the plan list
  // changes.
  const { planList } = useWatch(RelativesProvider);
  // The useState initializer serves as a step that runs on mount, during the first render and
  // ahead of the segments reading pauseDuration, so a length left from an earlier opening never
  // shows. Called directly in the body, it would reset the choice at each redraw. Notifying is off
  // because telling watchers in the middle of a render would ask them to update while React is
  // still rendering.
  useState(() => planAndBilling.updatePauseSubscription(firstPauseLength, { notify: false }));
  // A null text leaves the switch button out, which is what happens whenever the offer is not
  // asked for.
  const switchText = showSwitchOffer ? marnelSwitchButtonText(planList) : null;
  const text = theme.textStyle({ fontSize: 14, height: 1.5 });
  return (
    <CommonBottomSheetWidget
      title="Pause Subscription"
      body={
        <View style={{ padding: r(16), gap: r(12) }} testID="pauseSubscriptionSheet">
          <Text style={text}>Select time span you’d like to pause your subscription for:</Text>
          <Text style={text}>We’ll resume your subscription on:</Text>
          <View style={[styles.row, { borderRadius: r(8), borderColor: theme.boxBorderColor }]}>
            {pauseLengths.map(({ label }) => (
              <SegmentButton
                key={label}
                testID={`pauseLength ${label}`}
                label={label}
                chosen={planAndBilling.pauseDuration === label}
                onPress={() => planAndBilling.updatePauseSubscription(label)}
                style={{ paddingVertical: r(10) }}
              />
            ))}
          </View>
        </View>
      }
      bottom={
        <View style={{ padding: r(16), gap: r(12) }}>
          {switchText === null ? null : (
            <AppButton
              testID="switchToMarnelButton"
              buttonText={switchText}
              color={argb(0xff165582)}
              onTap={() => void switchToMarnelPlan(context, close)}
            />
          )}
          <AppButton
            testID="pauseButton"
            buttonText={`Pause for ${planAndBilling.pauseDuration}`}
            color={blue}
            onTap={() => void pauseForChosenLength(context, close)}
          />
          <AppTextButton testID="neverMindButton" buttonText="Never mind, make no changes" onTap={() => close()} />
        </View>
      }
    />
  );
}

/**
 * Clipping the row keeps the segments' backgrounds inside its rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderWidth: 1, overflow: 'hidden' },
});
