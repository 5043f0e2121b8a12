/*
 * Lays out the part of the Widecast page above the broker list from a ready-made `WidecastPage`,
 * which decides the texts, the note, the badge, the banner, the link and the button. Nothing here
 * works out the Widecast state or changes it: button taps go back to the owner through two
 * callbacks, and the link opens the help article. Phone and tablet share the same pieces but place
 * them differently.
 */
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { AppButton } from '@/presentation/widget/button/app_button';
import { greenAuthenticationMsg } from '@/presentation/widget/comm/banners';
import { openHelpArticle } from '@/presentation/widget/web_view_dialog/help_article';
import type { BuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import type { WidecastPage } from '../view/widecast_rules';

import { ActiveBadge } from './active_badge';
import { widecastArticlePath } from './widecast_sheets';

/**
 * Marks both the note under the texts and the Disable button.
 */
const red = argb(0xffd7283d);
const blue = argb(0xff2c67e8);

/**
 * Each paragraph's own text serves as its React key, so the paragraphs of one page must differ
 * from each other.
 */
function Details({ page }: { page: WidecastPage }) {
  const theme = useAppTheme();
  return (
    <View style={{ gap: r(isTabletDevice ? 6 : 12) }}>
      {page.paragraphs.map((paragraph) => (
        <Text key={paragraph} style={theme.textStyle({ fontSize: 14, height: 1.5 })}>
          {paragraph}
        </Text>
      ))}
      {page.note !== null ? (
        <Text testID="widecastNote" style={theme.textStyle({ fontSize: 14, fontWeight: '600', color: red })}>
          {page.note}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The label is capitalised as it is drawn: the pattern matches the first letter of each word, so
 * "learn more" shows as "Learn More".
 */
function LearnMore({ context }: { context: BuildContext }) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID="widecastLearnMore"
      accessibilityRole="link"
      onPress={() => openHelpArticle(context, widecastArticlePath)}
      style={{ flexDirection: 'row', alignItems: 'center', gap: r(4), alignSelf: 'flex-start' }}
    >
      <Text style={theme.textStyle({ fontSize: 14, fontWeight: '600', color: theme.primaryTextColor })}>
        {'learn more'.replace(/\b\w/g, (letter) => letter.toUpperCase())}
      </Text>
      <AppSvgImage icon="assets/svg/ios_arrow_right.svg" width={r(12)} height={r(12)} color={theme.primaryTextColor} />
    </Pressable>
  );
}

export interface WidecastIntroProps {
  context: BuildContext;
  page: WidecastPage;
  /**
   * Called for a button value other than null and 'disable'; null draws no button, so neither
   * callback can fire.
   */
  onActivate: () => void;
  onDisable: () => void;
}

/** Everything above the broker list: the badge, the illustration, the texts, the link and the switch. */
export function WidecastIntro({ context, page, onActivate, onDisable }: WidecastIntroProps) {
  // Read through the hook so that the tablet button follows rotation and resizing: its width is
  // capped at 37% of the window, 370 in a window 1000 wide.
  const window = useWindowDimensions();
  // Built once here because the two layouts put it in different places: beside the texts on a
  // tablet, centred above them on a phone.
  const picture = (
    <AppSvgImage
      testID="widecastImage"
      icon={AppImages.widecastImage(context)}
      width={isTabletDevice ? r(200) : r(160)}
      height={r(100)}
    />
  );
  const banner = page.showBanner
    ? greenAuthenticationMsg(
        context,
        'Opt out requests will automatically be sent when new data brokers are added to the list below.',
        { isIconShow: false },
      )
    : null;
  // A tablet shows the link in the text column, right under the details; a phone shows it below
  // the banner. The two places exclude each other, so it appears once at the most.
  const learnMore = page.showLearnMore ? <LearnMore context={context} /> : null;
  return (
    <View style={{ gap: r(16) }}>
      {page.showBadge ? <ActiveBadge /> : null}
      {isTabletDevice ? (
        <View style={{ flexDirection: 'row', gap: r(16), alignItems: 'flex-start' }}>
          {picture}
          <View style={{ flex: 1, gap: r(8) }}>
            <Details page={page} />
            {learnMore}
          </View>
        </View>
      ) : (
        <>
          <View style={{ alignItems: 'center' }}>{picture}</View>
          <Details page={page} />
        </>
      )}
      {banner}
      {isTabletDevice ? null : learnMore}
      {page.button !== null ? (
        <View style={isTabletDevice ? { maxWidth: window.width * 0.37 } : undefined}>
          {page.button === 'disable' ? (
            <AppButton testID="disableWidecastButton" buttonText="Disable Widecast" color={red} onTap={onDisable} />
          ) : (
            <AppButton testID="activateWidecastButton" buttonText="Activate Widecast" color={blue} onTap={onActivate} />
          )}
        </View>
      ) : null}
      {AddSpace.sizedBoxHeight(4)}
    </View>
  );
}
