/*
 * Confirms a pause: a tick, the date on which the subscription resumes, and two ways out. The date
 * arrives as finished text and is shown as given, so the caller formats it. "Got it" closes the
 * sheet, while "Resume Subscription Now" closes it and starts the resume flow on the
 * plan-and-billing provider's context.
 */
import { Text, View } from 'react-native';

import { PlanAndBillingProvider } from '@/presentation/screen/plan_and_billing/provider/plan_and_billing_provider';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { CommonBottomSheetWidget } from '@/presentation/widget/bottom_sheet/common_bottom_sheet_widget';
import { AppButton } from '@/presentation/widget/button/app_button';
import { AppTextButton } from '@/presentation/widget/button/app_text_button';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import { useBuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { resumeNow } from '../resume_flow';

/** The pause went through: when it ends, and the way back at once. */
export function SubscriptionPausedSheet({ resumeDate }: { resumeDate: string }) {
  const context = useBuildContext();
  const theme = useAppTheme();
  const close = useCloseOverlay();
  // Returns a style array so that the centring is added on top of the theme's font; the weight is
  // regular unless the caller asks for bold, as the date does.
  const text = (fontWeight: '400' | '700' = '400') => [
    theme.textStyle({ fontSize: 14, fontWeight, height: 1.5 }),
    { textAlign: 'center' as const },
  ];
  // The tick's box is 48 wide and high with a radius of 24, half its side, which makes it a
  // circle.
  return (
    <CommonBottomSheetWidget
      title="Subscription Paused"
      body={
        <View style={{ padding: r(16), alignItems: 'center', gap: r(8) }} testID="subscriptionPausedSheet">
          <View
            style={{
              width: r(48),
              height: r(48),
              borderRadius: r(24),
              backgroundColor: argb(0xff157956),
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <AppSvgImage icon="assets/svg/white_tick.svg" width={r(22)} height={r(22)} />
          </View>
          <Text style={text()}>Your subscription has been paused</Text>
          <Text style={text()}>It will automatically resume on:</Text>
          <Text style={text('700')} testID="pausedResumeDate">
            {resumeDate}
          </Text>
        </View>
      }
      bottom={
        <View style={{ padding: r(16), gap: r(12) }}>
          <AppButton
            testID="subscriptionPausedGotIt"
            buttonText="Got it"
            color={argb(0xff2c67e8)}
            onTap={() => close()}
          />
          <AppTextButton
            testID="resumeSubscriptionNow"
            buttonText="Resume Subscription Now"
            onTap={() => {
              // The sheet closes first because a successful resume opens a sheet of its own. The
              // flow goes on after this one has gone, through a request, a profile reload and
              // perhaps a failure toast, so it gets the provider's context instead of this
              // sheet's.
              close();
              void resumeNow(context.read(PlanAndBillingProvider).providerContext);
            }}
          />
        </View>
      }
    />
  );
}
