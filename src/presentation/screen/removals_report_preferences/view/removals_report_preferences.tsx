/*
 * Draws two radio rows, AI and internal processing, and disables both while the organization's
 * setting decides. The selected label is kept in NotificationPreferencesProvider: the lifecycle
 * hook sets it once the stored choice has loaded, and a press goes to chooseRemoval on the same
 * provider. The lock is not stored; each render works it out again from the login profile and the
 * user's role.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import {
  aiProcessing,
  internalProcessing,
  NotificationPreferencesProvider,
} from '@/presentation/screen/notification_preferences/provider/notification_preferences_provider';
import { CustomRadioButton } from '@/presentation/screen/notification_preferences/widget/custom_radio_button';
import { AppScaffold } from '@/presentation/widget/app_scaffold';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { YellowErrorContainer } from '@/presentation/widget/comm/banners';
import { capitalizeEachWord } from '@/presentation/widget/comm/string_extensions';
import { useChatSafeColumn } from '@/presentation/widget/support_chat/chat_safe_column';
import { TitleAppBar } from '@/presentation/widget/title_app_bar';
import { openHelpArticle } from '@/presentation/widget/web_view_dialog/help_article';
import { AppRoleShortcuts } from '@/resources/authorization/app_role_shortcuts';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, r } from '@/resources/theme/screen_scale';

import { isRemovalsReportLocked } from './removals_report_rules';
import { useRemovalsReportLifecycle } from './use_removals_report_lifecycle';

/**
 * A path without a host, handed to openHelpArticle as it stands.
 */
const aiArticle =
  '/en/article/how-does-ai-processing-work-for-generating-removals-reports-and-how-to-opt-in-1yxq75z/reader/full/';
const internalArticle =
  '/en/article/how-does-internal-processing-work-for-generating-removals-reports-fsksrc/reader/full/';

/** "Removals Report Preferences": how the removals reports are made, saved when the other choice is picked. */
export function RemovalsReportPreferences() {
  const context = useBuildContext();
  // Watched, not just read: the label is set after the first render, so the rows have to follow
  // the provider's later changes.
  const preferences = useWatch(NotificationPreferencesProvider);
  const { userData } = useWatch(LoginProvider);
  useRemovalsReportLifecycle(context);
  const column = useChatSafeColumn(r(isTabletDevice ? 12 : 16));
  // An organization user with setting 2 or 1 is locked, and so is one with no setting, because
  // null !== 0 holds. Only the value 0 frees the rows for such a user; anyone else is never
  // locked.
  const locked = isRemovalsReportLocked(userData, AppRoleShortcuts.isOrganizationUserRole(context));
  // The label is the value of the pressed row, the same string that the selection is compared
  // with. The radio callback does not wait for the promise, hence the void.
  const choose = (label: string) => void preferences.chooseRemoval(context, label);
  return (
    <AppScaffold
      testID="removalsReportPreferences"
      appBar={<TitleAppBar title="Removals Report Preferences" fontSize={19} />}
      body={
        <ScrollView contentContainerStyle={[column, { gap: h(16) }]}>
          {locked ? (
            <YellowErrorContainer message="Removals Report preferences are overridden by your organization" />
          ) : null}
          <ProcessingChoice
            value={aiProcessing}
            text="AI Processing (higher accuracy & removals effectiveness)."
            learnMoreKey="Ai Processing LearnMore"
            article={aiArticle}
            selected={preferences.selectedRemoval}
            locked={locked}
            onChosen={choose}
            context={context}
          />
          <ProcessingChoice
            value={internalProcessing}
            text="Internal Processing."
            learnMoreKey="Internal Processing"
            article={internalArticle}
            selected={preferences.selectedRemoval}
            locked={locked}
            onChosen={choose}
            context={context}
          />
        </ScrollView>
      }
    />
  );
}

/**
 * One row's data; both rows receive the same selected, locked and onChosen, so they differ only in
 * identity, wording and article.
 */
interface ProcessingChoiceProps {
  /**
   * Identifies the choice to the provider and also forms the radio's test id; the user sees text
   * instead.
   */
  value: string;
  text: string;
  learnMoreKey: string;
  article: string;
  /**
   * The label of the chosen row, not a flag: CustomRadioButton gets it next to the row's own
   * value.
   */
  selected: string;
  locked: boolean;
  onChosen: (label: string) => void;
  context: BuildContext;
}

/**
 * The lock reaches only the radio. The link stays pressable, so a user whose organization decides
 * can still read how the processing works.
 */
function ProcessingChoice({
  value,
  text,
  learnMoreKey,
  article,
  selected,
  locked,
  onChosen,
  context,
}: ProcessingChoiceProps) {
  const theme = useAppTheme();
  // Shared by the description and the link so that both keep the same size on either kind of
  // device.
  const fontSize = isTabletDevice ? 12 : 15;
  return (
    <View style={[styles.row, { gap: r(10) }]}>
      <CustomRadioButton
        testID={`${value} radio`}
        value={value}
        selectedValue={selected}
        disabled={locked}
        onChanged={onChosen}
      />
      <Text style={[theme.textStyle({ fontSize }), styles.text]}>{text}</Text>
      <Pressable
        testID={learnMoreKey}
        accessibilityRole="link"
        onPress={() => openHelpArticle(context, article)}
        style={styles.row}
      >
        <Text style={theme.textStyle({ fontSize, fontWeight: '600', color: theme.primary })}>
          {capitalizeEachWord('Learn more')}
        </Text>
        <AppSvgImage
          icon="assets/svg/ios_arrow_right.svg"
          width={r(isTabletDevice ? 8 : 14)}
          height={r(isTabletDevice ? 8 : 14)}
          color={theme.primary}
        />
      </Pressable>
    </View>
  );
}

/**
 * The row style serves the whole line and the link inside it. With flex: 1 the description takes
 * the width left over and wraps, instead of pushing the link off the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
