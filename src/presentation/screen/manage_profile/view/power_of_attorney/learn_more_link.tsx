import { Text } from 'react-native';

import { openHelpArticle } from '@/presentation/widget/web_view_dialog/help_article';
import type { BuildContext } from '@/resources/build_context';
import { useAppTheme } from '@/resources/theme/app_theme_root';

/** The help-desk article on the service acting as the user's authorised agent. */
export const authorizedAgentArticlePath =
  '/en/article/learn-more-about-having-quellby-as-your-authorized-agent-c3dga6/reader/full/';

/** " Learn more" at the end of a text, opening the authorised-agent article. */
export function LearnMoreLink({ context }: { context: BuildContext }) {
  const theme = useAppTheme();
  return (
    <Text
      testID="learnMoreLink"
      accessibilityRole="link"
      onPress={() => openHelpArticle(context, authorizedAgentArticlePath)}
      style={theme.textStyle({ fontWeight: '600', color: theme.textButtonForegroundColor ?? theme.primary })}
    >
      {' Learn more'}
    </Text>
  );
}
