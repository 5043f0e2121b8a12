import { AppInitializer } from '@/app_initializer';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { BasicInfoProvider } from '@/presentation/screen/manage_profile/provider/basic_info/basic_info_provider';
import { EmailProvider } from '@/presentation/screen/manage_profile/provider/email/email_provider';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';

/**
 * Refreshes the profile, the basic info and the contact details, one after the other, then gives
 * product analytics the user id and the user properties they yield. Only a screen still shown at the
 * call starts it; analytics never stops the screen, so a failure is only logged.
 */
export async function amplitudeAttributeInitialize(context: BuildContext): Promise<void> {
  if (!context.mounted) return;
  try {
    const login = context.read(LoginProvider);
    const basicInfo = context.read(BasicInfoProvider);
    const contactDetails = context.read(EmailProvider);
    await login.fetchUserDetail(context);
    await basicInfo.getUserInformation(context);
    await contactDetails.getUserAdditionalInformation(context);
    const profile = login.userData;
    await AppInitializer.setUserId(profile.uuid);
    await AppInitializer.setUserProperties(contactDetails.additionalInfo, profile, basicInfo.userBasicInfo);
  } catch (error) {
    debugPrint('The analytics attributes were not set: ', error);
  }
}
