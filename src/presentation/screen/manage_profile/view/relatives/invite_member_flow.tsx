import type { Relative } from '@/presentation/screen/manage_profile/domain/model/relatives/relative_response_model';
import type { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { showCustomBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_bottom_sheet';
import { removeKeyboardFocus } from '@/presentation/widget/comm/keyboard_focus';
import type { BuildContext } from '@/resources/build_context';

import { InviteMemberFormSheet } from './sheets/invite_member_form_sheet';

/**
 * Opens the invitation sheet on fresh data: the profile, the relatives and the family members (set
 * up for family management) load side by side first, and their failures are let go. A relative
 * given starts the form with its names.
 */
export async function openInviteMemberSheet(
  context: BuildContext,
  provider: RelativesProvider,
  { relative }: { relative?: Relative } = {},
): Promise<void> {
  provider.clearInviteMemberControllers();
  if (relative) provider.preFilledWhileInviteRelative(relative);
  removeKeyboardFocus(context);
  await Promise.allSettled([
    provider.fetchUserDetail(context),
    provider.getAllRelative(context),
    provider.fetchUserFamilyMember(context, { needSetupFamilyMember: true }),
  ]);
  await showCustomBottomSheet(context, <InviteMemberFormSheet isFromManageFamily={false} />);
}

/** A relative's "Invite Member": the invitation starts with the relative's names. */
export function openInviteForRelative(context: BuildContext, provider: RelativesProvider, relative: Relative) {
  return openInviteMemberSheet(context, provider, { relative });
}
