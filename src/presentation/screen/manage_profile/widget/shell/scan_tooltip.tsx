/*
 * Draws a coloured status badge with an info icon, and the explanation that the icon's tooltip
 * shows. The badge's text selects the heading and the paragraphs, with the scan explanation as the
 * fallback. One tooltip controller is passed to both the tooltip and its content, so the link
 * inside can close the bubble it sits in. The explanation is exported too and can be shown without
 * the badge, with its own heading and paragraphs.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { InfoOutlineIcon } from '@/presentation/widget/icons/info_outline_icon';
import type { TooltipController } from '@/presentation/widget/text_field/tooltip_controller';
import { toolTip } from '@/presentation/widget/tooltip/profile_tool_tip';
import { openHelpArticle } from '@/presentation/widget/web_view_dialog/help_article';
import type { BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r, sp } from '@/resources/theme/screen_scale';

/** The help-desk article on the scan and removals choices of e-mails and phones. */
export const contactPreferencesArticlePath =
  '/en/article/configuring-your-phone-and-email-scan-and-removals-preferences-1jw9ipy/reader/full/';

/**
 * Serves as badge text, heading and key into `explanations`, and is matched exactly; a badge
 * worded differently gets the scan explanation.
 */
export const usedForRemovals = 'Used for removals';

/**
 * Used both when a heading has no entry below and when `ScanExplanation` is given no paragraphs.
 */
const scanExplanation =
  'Scanning is when Quellby pro-actively searches for your phone and/or email address at a data broker to locate and attempt to remove your profile.';

/**
 * The paragraphs of one entry must differ from each other, because their text is also their React
 * key.
 */
const explanations: Record<string, readonly string[]> = {
  [usedForRemovals]: [
    'Some data brokers require your email to ensure accurate removal. By opting in, Quellby will send your email address to select data brokers for the purpose of opting out to increase the number of data brokers we can remove you from. You can update this setting at any time.',
    'Note: The emails and phone numbers you provide will only be sent to data brokers for removals if you opt in using the checkbox(es).',
  ],
};

/**
 * A status badge ("Used for Scan", "Used for removals") whose info icon opens what the status
 * means, with the help article.
 */
export function scanTooltip(
  context: BuildContext,
  controller: TooltipController,
  text: string,
  { color = argb(0xff2c67e8) }: { color?: string } = {},
) {
  // Returns an element instead of drawing the badge here: the hook then runs inside `ScanBadge`,
  // and callers may use this plain function conditionally or in a loop.
  return <ScanBadge context={context} controller={controller} text={text} color={color} />;
}

interface ScanBadgeProps {
  context: BuildContext;
  controller: TooltipController;
  text: string;
  color: string;
}

function ScanBadge({ context, controller, text, color }: ScanBadgeProps) {
  const theme = useAppTheme();
  // Any text other than the removals one gets the scan heading, though the badge still shows the
  // text it was given. A badge reading "Pending" would open "Used for Scan".
  const heading = text === usedForRemovals ? usedForRemovals : 'Used for Scan';
  // "Used for Scan" has no entry in `explanations`, so the lookup yields undefined and `??`
  // supplies the scan paragraph.
  const content = (
    <ScanExplanation
      context={context}
      controller={controller}
      heading={heading}
      paragraphs={explanations[heading] ?? [scanExplanation]}
    />
  );
  return (
    <View style={[styles.badge, { backgroundColor: color }]} testID={`badge ${text}`}>
      <Text style={theme.textStyle({ fontSize: 12, fontWeight: '600', color: '#FFFFFF' })}>{text}</Text>
      {toolTip(context, [], controller, {
        content,
        child: <InfoOutlineIcon size={isTabletDevice ? r(9) : sp(14)} color="#FFFFFF" />,
      })}
    </View>
  );
}

interface ScanExplanationProps {
  context: BuildContext;
  /** The tooltip it shows in; it closes before the article opens. */
  controller: TooltipController;
  /**
   * Shown as given; inside this component it does not select the paragraphs, so a caller passing
   * its own must keep the two in agreement.
   */
  heading: string;
  paragraphs?: readonly string[];
  /** "Learn more" ends with an arrow. */
  withArrow?: boolean;
}

/** What a scan or removals choice means, with the help article on these choices. */
export function ScanExplanation({
  context,
  controller,
  heading,
  paragraphs = [scanExplanation],
  withArrow = false,
}: ScanExplanationProps) {
  const theme = useAppTheme();
  const blue = argb(0xff2c67e8);
  // Bound to the whole link row, so a press on the arrow does the same as one on the words.
  const learnMore = () => {
    controller.hide();
    openHelpArticle(context, contactPreferencesArticlePath);
  };
  return (
    <View style={styles.bubble} testID="scanTooltipContent">
      <Text style={theme.textStyle({ fontSize: 14, fontWeight: '600' })}>{heading}</Text>
      {paragraphs.map((paragraph) => (
        <View key={paragraph}>
          {AddSpace.sizedBoxHeight(6)}
          <Text style={theme.textStyle({ fontSize: 12 })}>{paragraph}</Text>
        </View>
      ))}
      <Pressable accessibilityRole="link" onPress={learnMore} testID="scanTooltipLearnMore" style={styles.link}>
        <Text style={theme.textStyle({ fontSize: 12, fontWeight: '600', color: blue })}>
          {withArrow ? 'Learn more' : ' Learn more'}
        </Text>
        {withArrow && <AppSvgImage icon="assets/svg/ios_arrow_right.svg" width={10} height={10} color={blue} />}
      </Pressable>
    </View>
  );
}

/**
 * `alignSelf` keeps the badge and the link as wide as their content; in a stretching parent the
 * badge's colour would otherwise fill the full width. The bubble's maximum width makes long
 * paragraphs wrap.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  bubble: { maxWidth: 280, padding: 8 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' },
});
