/*
 * Draws the identification tab as one scrolling page with a single switching panel in the middle.
 * The panel is chosen on each render from the watched IdentificationProvider: upload progress, the
 * stored ID, the upload section or the fetch's message. The texts, the warning and the example
 * around it do not depend on that state. The lifecycle hook starts the fetch that fills the
 * provider and clears the picked file and masks on leaving, while the sections receive the tab's
 * context for work that must outlast them.
 */
import { Text } from 'react-native';

import { IdentificationProvider } from '@/presentation/screen/manage_profile/provider/identification/identification_provider';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { CommonWarningContainer } from '@/presentation/widget/comm/banners';
import { openHelpArticle } from '@/presentation/widget/web_view_dialog/help_article';
import { useBuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';

import { ProfileTabScroll } from '../shell/profile_tab_scroll';

import { identificationPanelOf } from './identification_tab_rules';
import { useIdentificationTabLifecycle } from './use_identification_tab_lifecycle';
import { ExampleIdSection } from './widget/example_id_section';
import { GetUploadedIdSection } from './widget/get_uploaded_id_section';
import { ProgressWidget } from './widget/progress_widget';
import { UploadIdSection } from './widget/upload_id_section';

/**
 * Holds only a path, with no host; the "Learn more" link passes it to openHelpArticle together
 * with the tab's context.
 */
export const submittingIdArticlePath =
  '/en/article/learn-more-about-submitting-your-id-for-authorized-agent-1qsc7h/reader/full/';

/** "Identification": why an ID helps, the stored ID or the way to upload one, and a masked example. */
export function IdentificationTab() {
  const theme = useAppTheme();
  // Handed down as tabContext because the panel's sections come and go: an upload replaces the
  // section that started it with the progress, and a refresh replaces the stored ID with the
  // message.
  const context = useBuildContext();
  const provider = useWatch(IdentificationProvider);
  // The hook's effect depends on this context, so a different context object on a later render
  // would clear the pick and the masks and fetch again, just as leaving and reopening the tab
  // does.
  useIdentificationTabLifecycle(context);

  // Exactly one panel matches. For example, confirming an upload sets that response to loading,
  // which gives 'progress' and unmounts the editor even when an earlier fetch had completed.
  const panel = identificationPanelOf(provider);
  return (
    <ProfileTabScroll testID="scrollView" paddingTop={isTabletDevice ? 12 : 24}>
      <Text style={theme.textStyle({ fontSize: isTabletDevice ? 16 : 18, fontWeight: '600' })}>
        Upload Government Issued Identification
      </Text>
      {AddSpace.sizedBoxHeight(8)}
      <Text style={theme.textStyle({ fontSize: 13 })}>
        Providing a government issued ID is optional but recommended to maximize the effectiveness of your removals as
        some data brokers reject requests that do not include proof of identification. You can mask the photo, document
        ID number, height, weight, hair color, and eye color before or after uploading.
        <Text
          testID="submittingIdLearnMore"
          accessibilityRole="link"
          onPress={() => openHelpArticle(context, submittingIdArticlePath)}
          style={theme.textStyle({ fontSize: 13, fontWeight: '600', color: argb(0xff2c67e8) })}
        >
          {' Learn more'}
        </Text>
      </Text>
      {AddSpace.sizedBoxHeight(20)}
      {panel === 'progress' ? <ProgressWidget /> : null}
      {panel === 'storedId' ? <GetUploadedIdSection tabContext={context} /> : null}
      {panel === 'upload' ? <UploadIdSection tabContext={context} /> : null}
      {panel === 'message' ? (
        <Text testID="identificationMessage" style={theme.textStyle({ fontSize: 14 })}>
          {provider.fetchIdentificationResponse.message}
        </Text>
      ) : null}
      {AddSpace.sizedBoxHeight(20)}
      <CommonWarningContainer text="For maximum security, please mask your photo, document ID number, height, weight, hair color, and eye color before you upload. If you are unable to mask the image on your own, you can upload it first, and then mask the image using our masking tool." />
      {AddSpace.sizedBoxHeight(20)}
      <ExampleIdSection />
    </ProfileTabScroll>
  );
}
