/*
 * Draws the notice from strings the provider has already cut up and decides which controls go with
 * them. The full text is searched for two markers: one brings the fold toggle, the other the link
 * that opens the statute sheet. No state is kept here, as a press on the toggle changes the
 * provider and the new text arrives with the next render. Nothing here subscribes to the provider,
 * so the calling component has to watch it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  governmentCodeMarker,
  nameMarker,
} from '@/presentation/screen/manage_profile/provider/safety_program/safety_program_notice';
import type { SafetyProgramProvider } from '@/presentation/screen/manage_profile/provider/safety_program/safety_program_provider';
import { showCustomBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_bottom_sheet';
import { AppTextButton } from '@/presentation/widget/button/app_text_button';
import { HtmlText } from '@/presentation/widget/html/html_text';
import type { BuildContext } from '@/resources/build_context';
import { useAppTheme } from '@/resources/theme/app_theme_root';

import { ViewCaliforniaGovernmentCode } from './view_california_government_code';

/**
 * The program's notice as the brokers will read it: its notice part (cut short until "Show more"),
 * the name part and, when the notice cites it, the link to the statute section.
 */
export function ProgramNotice({ context, provider }: { context: BuildContext; provider: SafetyProgramProvider }) {
  const theme = useAppTheme();
  // The markers are looked for in the full text, not in the shown part, so folding the notice
  // cannot make the toggle or the link disappear.
  const text = provider.authorizationFormNoticeText;
  // A press sends the opposite of the value read in this render: with false the label is "Show
  // more ▼" and the press passes true.
  const more = provider.showMore;
  return (
    <View style={styles.notice} testID="programNotice">
      <HtmlText html={provider.truncatedText} fontSize={14} color={theme.labelMediumColor} testID="noticeText" />
      {text.includes(nameMarker) ? (
        <Pressable
          testID="showMoreToggle"
          accessibilityRole="button"
          onPress={() => provider.toggleShowMore(!more)}
          style={styles.toggle}
        >
          <Text
            style={theme.textStyle({
              fontSize: 14,
              fontWeight: '600',
              color: theme.textButtonForegroundColor ?? theme.primary,
            })}
          >
            {more ? 'Show less ▲' : 'Show more ▼'}
          </Text>
        </Pressable>
      ) : null}
      <HtmlText html={provider.nameSection} fontSize={14} color={theme.labelMediumColor} testID="nameSection" />
      {text.includes(governmentCodeMarker) ? (
        <AppTextButton
          testID="governmentCodeLearnMore"
          buttonText="Learn more"
          noPadding
          onTap={() => void showCustomBottomSheet(context, <ViewCaliforniaGovernmentCode />)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { gap: 8 },
  toggle: { alignSelf: 'flex-start', paddingVertical: 4 },
});
