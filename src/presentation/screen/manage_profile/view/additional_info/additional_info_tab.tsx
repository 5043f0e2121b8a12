/*
 * Shows the optional work details of a profile: an intro text with a help link, then the LinkedIn
 * form and the companies form. The tab holds no form state itself; both child widgets read it from
 * AdditionalInfoProvider, which this component fills on mount and clears on unmount. Loading
 * starts one animation frame after mounting, and the LinkedIn widget's "Save" also depends on what
 * EmailProvider has loaded.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AdditionalInfoProvider } from '@/presentation/screen/manage_profile/provider/additional_info/additional_info_provider';
import { EmailProvider } from '@/presentation/screen/manage_profile/provider/email/email_provider';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { openHelpArticle } from '@/presentation/widget/web_view_dialog/help_article';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { debugPrint } from '@/resources/debug_print';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';

import { ProfileTabScroll } from '../shell/profile_tab_scroll';

import { CurrentAndPreviousCompanies } from './current_and_previous_companies';
import { LinkedinUrlWidget } from './linkedin_url_widget';

/**
 * A path without a host, handed as it stands to openHelpArticle when "Learn more." is tapped.
 */
export const workInfoArticlePath =
  '/en/article/how-to-add-work-info-to-effectively-use-that-information-for-removals-ktkshj/reader/full/';

/** The contact details (for the LinkedIn address) and the companies, loaded each time the tab opens. */
function loadInitialData(context: BuildContext): void {
  try {
    // Neither result is awaited, so the companies request starts without waiting for the contact
    // details, and the two answers may arrive in either order.
    void context.read(EmailProvider).getUserAdditionalInformation(context);
    void context.read(AdditionalInfoProvider).getAllCompaniesResponse(context);
  } catch (error) {
    debugPrint('Error in loadInitialData: ', error);
  }
}

/** "Addt'l Info": the LinkedIn address and the companies; leaving the tab empties its forms and list. */
export function AdditionalInfoTab() {
  const theme = useAppTheme();
  const context = useBuildContext();
  // The effect depends on the context alone: a render with the same context loads nothing again,
  // while a different context first runs the cleanup below and then schedules a new load.
  useEffect(() => {
    const frame = requestAnimationFrame(() => loadInitialData(context));
    return () => {
      // Cancelled before the clearing, so a tab left ahead of its first frame doesn't start a load
      // after its state has been emptied. Once the frame has run, this call does nothing.
      cancelAnimationFrame(frame);
      try {
        // The provider outlives this component's render, so its controllers are emptied
        // explicitly; a throw here is logged instead of reaching React during unmount.
        context.read(AdditionalInfoProvider).clearAllControllers();
      } catch (error) {
        debugPrint('Error in dispose: ', error);
      }
    };
  }, [context]);
  return (
    <ProfileTabScroll testID="scrollView">
      {AddSpace.sizedBoxHeight(20)}
      <Text style={theme.textStyle({ fontSize: isTabletDevice ? 16 : 18, fontWeight: '600' })}>Additional Info</Text>
      {AddSpace.sizedBoxHeight(8)}
      <Text style={theme.textStyle({ fontSize: 13 })}>
        Additional information like your LinkedIn URL and companies you’ve worked for is optional, but helps us locate
        and remove your profiles from data brokers more efficiently. Quellby does not cover Linkedin and does not make
        any attempts to opt you out of Linkedin whatsoever.Quellby only removes your personal information from data
        broker listings. We do not make any changes to your LinkedIn profile.
        <Text
          testID="workInfoLearnMore"
          accessibilityRole="link"
          onPress={() => openHelpArticle(context, workInfoArticlePath)}
          style={theme.textStyle({ fontSize: 13, fontWeight: '600', color: argb(0xff2c67e8) })}
        >
          {' Learn more.'}
        </Text>
      </Text>
      {AddSpace.sizedBoxHeight(20)}
      <LinkedinUrlWidget />
      {AddSpace.sizedBoxHeight(24)}
      <CurrentAndPreviousCompanies />
    </ProfileTabScroll>
  );
}
