/*
 * Draws the heading and explanatory text at the top of a contact tab, ending in a link that opens
 * a help article.
 */
import { Text } from 'react-native';

import { contactPreferencesArticlePath } from '@/presentation/screen/manage_profile/widget/shell/scan_tooltip';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { openHelpArticle } from '@/presentation/widget/web_view_dialog/help_article';
import { useBuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';

interface ContactTabIntroProps {
  heading: string;
  text: string;
  /**
   * Passed in by the caller, so each tab using this intro can give its link an id of its own.
   */
  learnMoreTestID: string;
}

/** The e-mail and phone tabs' heading and why to opt in, with the help article on the scan choices. */
export function ContactTabIntro({ heading, text, learnMoreTestID }: ContactTabIntroProps) {
  const theme = useAppTheme();
  const context = useBuildContext();
  // The link is a Text nested in the paragraph, so it flows and wraps with the sentence instead of
  // starting a new block. Its leading space sits inside a string because JSX drops whitespace
  // around line breaks, which would join the link to the last word.
  return (
    <>
      {AddSpace.sizedBoxHeight(20)}
      <Text style={theme.textStyle({ fontSize: isTabletDevice ? 16 : 18, fontWeight: '600' })}>{heading}</Text>
      {AddSpace.sizedBoxHeight(8)}
      <Text style={theme.textStyle({ fontSize: 13 })}>
        {text}
        <Text
          testID={learnMoreTestID}
          accessibilityRole="link"
          onPress={() => openHelpArticle(context, contactPreferencesArticlePath)}
          style={theme.textStyle({ fontSize: 13, fontWeight: '600', color: argb(0xff2c67e8) })}
        >
          {' Learn more'}
        </Text>
      </Text>
      {AddSpace.sizedBoxHeight(16)}
    </>
  );
}
