/*
 * Lists the steps of a custom removal through a shared stepper, which gets the texts, the circle
 * colours and a builder for each step's text. One flag switches between the plain look and the
 * green look of the upsell, which on phones also gets a decorative arrow.
 */
import { Text, View } from 'react-native';

import { PreciseStepper } from '@/presentation/screen/removal_requests/widget/precise_stepper';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { useBuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { openCustomRemovalsArticle } from '../custom_removals_help';

/**
 * The order is the order shown, and the link to the help article is tied to the last entry, so a
 * step appended here takes the link over.
 */
const instructions = [
  'Submit custom requests to remove data broker profiles not already covered by the Vantor plan.',
  'We will make a best effort to remove the profile, even though it is not officially covered.',
];

/** The two steps of a custom removal, the last followed by " Learn more"; the upsell's are green. */
export function RemovalInstructionsListWidget({ isUpsell }: { isUpsell: boolean }) {
  const context = useBuildContext();
  const theme = useAppTheme();
  const dark = theme.isDarkMode;
  const circleColor = isUpsell ? argb(dark ? 0xff093f2f : 0xffa5fad8) : theme.onSecondaryContainer;
  const numberColor = isUpsell ? argb(dark ? 0xffe5faf2 : 0xff00805e) : theme.primaryTextColor;
  // With two instructions, index 0 is plain text and index 1 equals length - 1, so it carries the
  // link. The link's leading space sits inside a string because JSX drops whitespace around line
  // breaks.
  const step = (index: number, text: string) => (
    <Text style={theme.textStyle({ fontSize: 13, height: 1.5 })}>
      {text}
      {index === instructions.length - 1 ? (
        <Text
          testID="customRemovalsLearnMore"
          accessibilityRole="link"
          onPress={() => openCustomRemovalsArticle(context)}
          style={theme.textStyle({ fontSize: 13, fontWeight: '600', color: theme.primaryTextColor })}
        >
          {' Learn more'}
        </Text>
      ) : null}
    </Text>
  );
  // The arrow is positioned absolutely, so it takes no room from the steps, and it ignores touches
  // so that the link beneath stays pressable.
  return (
    <View>
      <PreciseStepper steps={instructions} circleColor={circleColor} numberColor={numberColor} itemBuilder={step} />
      {isUpsell && !isTabletDevice ? (
        <View style={{ position: 'absolute', right: 0, bottom: 0 }} pointerEvents="none">
          <AppSvgImage
            icon="assets/svg/green_arrowimg_down_right.svg"
            width={r(32)}
            height={r(40)}
            color={argb(dark ? 0xff0fb869 : 0xff1fd68d)}
          />
        </View>
      ) : null}
    </View>
  );
}
