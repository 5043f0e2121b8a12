/*
 * Draws the fixed introduction card of the data brokers tab, with a link inside the text that
 * opens a help article. It holds no state and depends only on the theme, the device type and the
 * build context.
 */
import { Text, View } from 'react-native';

import { AddSpace } from '@/presentation/widget/button/add_space';
import { cardDecoration } from '@/presentation/widget/comm/page_pieces';
import { brokerHelpArticles } from '@/presentation/widget/web_view_dialog/broker_help_articles';
import { openHelpArticle } from '@/presentation/widget/web_view_dialog/help_article';
import { useBuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

/** What the tab lists, with the help article on why a profile link can lead nowhere. */
export function DataBrokersIntroCard() {
  const theme = useAppTheme();
  const context = useBuildContext();
  // Shared by the paragraph and the link within it, so the two stay the same size.
  const size = isTabletDevice ? 12 : 14;
  // The link is a Text nested in the paragraph, so it flows and wraps with the sentence. Its
  // leading space is inside a string because JSX drops whitespace around line breaks.
  return (
    <View style={[cardDecoration(theme), { margin: r(16), padding: r(16) }]}>
      <Text style={theme.textStyle({ fontSize: isTabletDevice ? 16 : 18, fontWeight: '600' })}>
        Websites that expose personal information
      </Text>
      {AddSpace.sizedBoxHeight(8)}
      <Text style={theme.textStyle({ fontSize: size })}>
        Explore where your personal data might be exposed, steps you can take to remove it, and progress on removals for
        paid plan users.
        <Text
          testID="learnWhy"
          accessibilityRole="link"
          onPress={() => openHelpArticle(context, brokerHelpArticles.emptyViewLink)}
          style={theme.textStyle({ fontSize: size, color: theme.primaryTextColor })}
        >
          {' learn why'}
        </Text>
      </Text>
    </View>
  );
}
