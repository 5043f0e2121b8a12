import type { BasicInfoProvider } from '@/presentation/screen/manage_profile/provider/basic_info/basic_info_provider';
import { showLoading } from '@/presentation/widget/loading_overlay';
import type { BuildContext } from '@/resources/build_context';

import { runProfileAction, showOutcomeToast } from '../shell/profile_action';

import { basicInfoSaveBody } from './basic_info_tab_rules';

/** Saves the middle name and the birth date of the form. */
export function updateBasicProfileApiCall(provider: BasicInfoProvider, context: BuildContext): Promise<void> {
  return runProfileAction(context, async () => {
    showLoading(context);
    await provider.updateUserInformation(basicInfoSaveBody(provider), context);
    showOutcomeToast(context, provider.updateInformationResponse, 'Profile updated successfully.');
  });
}

/** Shows the chosen gender at once and saves it; a failed save keeps the choice on screen. */
export function updateGenderApiCall(provider: BasicInfoProvider, gender: number, context: BuildContext): Promise<void> {
  return runProfileAction(context, async () => {
    showLoading(context);
    provider.updateGender(gender);
    await provider.updateUserInformation({ gender }, context);
    showOutcomeToast(context, provider.updateInformationResponse, 'Gender updated successfully.');
  });
}
