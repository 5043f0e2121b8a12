/*
 * Draws one welcome page as a fixed top row over a scrolling body, so the badge and the way out
 * stay in sight while long texts scroll. The title and texts come in as props, while the number in
 * the badge comes from OnBoardingProvider, so the two meet only in what is drawn. Tablets get
 * smaller type and a smaller badge than phones.
 */
import { ScrollView, Text, View } from 'react-native';

import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { AppTextButton } from '@/presentation/widget/button/app_text_button';
import { createTextWithBoldQuotes } from '@/presentation/widget/comm/text_with_bold_quotes';
import { useBuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { OnBoardingProvider } from '../provider/onboarding_provider';

import { leaveOnboarding } from './leave_onboarding';

/** One welcome page: the page badge and "Skip", then its title and texts. */
export function OnboardingSinglePage({ title, texts }: { title: string; texts: (string | null)[] }) {
  // Needed only by createTextWithBoldQuotes, which is a plain function called while drawing and
  // gets its context handed in.
  const context = useBuildContext();
  const theme = useAppTheme();
  return (
    <View style={{ flex: 1 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <PageBadge />
        <AppTextButton buttonText="Skip" onTap={leaveOnboarding} testID="SkipButton" />
      </View>
      <ScrollView style={{ flex: 1 }}>
        <Text style={theme.textStyle({ fontSize: isTabletDevice ? 15 : 18, fontWeight: '600' })}>{title}</Text>
        {texts.map((text, index) =>
          text === null ? null : (
            <View key={index} style={{ marginTop: r(8) }}>
              {createTextWithBoldQuotes(context, text, !isTabletDevice)}
            </View>
          ),
        )}
        {AddSpace.sizedBoxHeight(8)}
      </ScrollView>
    </View>
  );
}

/** The shield with the number of the page shown, following swipes and buttons alike. */
function PageBadge() {
  const theme = useAppTheme();
  // Watching the provider redraws the badge when the page changes. The index counts from zero,
  // hence the + 1 below: index 0 shows as 1.
  const { pageIndex } = useWatch(OnBoardingProvider);
  // One size serves both the box and the shield, so they coincide; the number is positioned
  // absolutely and lies over the shield instead of below it.
  const size = r(isTabletDevice ? 20 : 36);
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <AppSvgImage icon="assets/svg/onboarding_icon.svg" width={size} height={size} color={argb(0xff2c67e8)} />
      <Text
        testID="onboardingPageNumber"
        style={[
          theme.textStyle({ fontSize: isTabletDevice ? 10 : 14, fontWeight: '600', color: '#FFFFFF' }),
          { position: 'absolute' },
        ]}
      >
        {pageIndex + 1}
      </Text>
    </View>
  );
}
