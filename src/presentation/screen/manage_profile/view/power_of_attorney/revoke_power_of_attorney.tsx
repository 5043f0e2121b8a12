import { type HttpResponse, Status } from '@/data/service/network/http_response';
import type { UserProfileData } from '@/domain/model/user_profile_data';
import { HomeProvider } from '@/presentation/screen/dashboard/provider/home_tab/home_provider';
import { PowerOfAttorneyProvider } from '@/presentation/screen/manage_profile/provider/power_of_attorney/power_of_attorney_provider';
import { SafetyProgramProvider } from '@/presentation/screen/manage_profile/provider/safety_program/safety_program_provider';
import { showCustomDeleteBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_delete_bottom_sheet';
import { amplitudeEvent } from '@/resources/analytics/amplitude_event';
import type { BuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';
import { argb } from '@/resources/constants/argb_color';

import { showFailureToast } from '../shell/profile_action';

import { revokeBody, revokeNotes } from './revoke_rules';

export interface RevokeCascade {
  /** The signed page's own context: the cascade stops once the page is gone. */
  pageContext: BuildContext;
  /** The tab's context, through which the reloads and their messages go. */
  context: BuildContext;
  profile: UserProfileData;
  programEngaged: boolean;
}

/**
 * The engaged program withdrawn with its signed form and document, side by side. A failure of
 * one of them does not stop the revocation, which has happened; the first failed state is kept for the user.
 */
async function revokeEngagedProgram(pageContext: BuildContext): Promise<HttpResponse<unknown> | undefined> {
  const programs = pageContext.read(SafetyProgramProvider);
  await Promise.all([
    programs.authorizedagentUserRevokeProgramViewModel(pageContext),
    programs.authorizedagentUserSignedViewModel(pageContext),
    programs.deleteProgramTypeViewModel(pageContext),
  ]);
  return [
    programs.authorizedagentUserRevokeProgramResponse,
    programs.authorizedagentUserSignedResponse,
    programs.deleteProgramTypeResponse,
  ].find((state) => state.status === Status.ERROR);
}

/**
 * The revocation: the document, then an engaged safety program, then the power-of-attorney state
 * reloaded and Widecast switched off; the confirmation shows while those reloads run.
 */
export async function revokeCascade({ pageContext, context, profile, programEngaged }: RevokeCascade): Promise<void> {
  const powerOfAttorney = context.read(PowerOfAttorneyProvider);
  await powerOfAttorney.revokeUserSignForm(context, revokeBody(profile));
  if (!pageContext.mounted) return;
  if (powerOfAttorney.revokeUserSignFormResponse.status !== Status.COMPLETE) {
    showFailureToast(context, powerOfAttorney.revokeUserSignFormResponse);
    return;
  }
  let programFailure: HttpResponse<unknown> | undefined;
  if (programEngaged) {
    programFailure = await revokeEngagedProgram(pageContext);
    if (!pageContext.mounted) return;
    void pageContext.read(SafetyProgramProvider).userProgramsViewModel(pageContext);
  }
  void powerOfAttorney.getAuthorizationForm(context);
  void powerOfAttorney.getAuthorizationUserDetails(context);
  void context.read(HomeProvider).patchWidecast(context, false);
  await showCustomDeleteBottomSheet(context, 'Close', (close) => close(), 'Limited Power of Attorney Revoked', {
    boldMessage: 'Your Limited Power of Attorney has been revoked successfully',
    imageLogo: 'assets/svg/success_check_logo.svg',
    buttonColor: argb(0xff2c67e8),
    needCancelButton: false,
  });
  if (programFailure) showFailureToast(context, programFailure);
}

/** "Revoke Limited Power of Attorney": a confirmation naming what else ends, then the cascade. */
export function confirmRevoke(cascade: RevokeCascade, widecastEnabled: boolean): void {
  void showCustomDeleteBottomSheet(
    cascade.pageContext,
    'Revoke Limited Power of Attorney',
    (close) => {
      amplitudeEvent(
        '[Mobile] [Power of Attorney Tab] [Revoke Limited Power of Attorney] - Click',
        'Revoke Limited Power of Attorney',
      );
      close();
      void revokeCascade(cascade);
    },
    'Revoke Limited Power of Attorney',
    {
      imageLogo: AppImages.attentionStatus(cascade.pageContext),
      boldMessage: 'Are you sure you want to revoke your Limited Power of Attorney?\n\n',
      lightMessage2:
        'We may not be able to perform removals for certain data brokers without your Limited Power of Attorney.',
      boldMessage2: revokeNotes(widecastEnabled, cascade.programEngaged),
    },
  );
}
