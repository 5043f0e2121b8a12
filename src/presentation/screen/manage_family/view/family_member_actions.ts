/*
 * Carries out the member actions of the Manage Family screen: send the request, show a toast, then
 * bring the lists and the profile up to date. The provider's requests report failure through their
 * slot, so each action awaits the request and then reads the slot's status. A removal or deletion
 * reloads the members before asking whether the owner is left alone, since that check reads the
 * relatives store's list.
 */
import { Status } from '@/data/service/network/http_response';
import { AccountMenuProvider } from '@/presentation/screen/account_menu/provider/menu/account_menu_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import type { FamilyMemberResponseModel } from '@/presentation/screen/manage_profile/domain/model/relatives/family_member_response_model';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { showFailToast } from '@/presentation/widget/toast/show_fail_toast';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import type { BuildContext } from '@/resources/build_context';

import { ManageFamilyProvider } from '../provider/manage_family_provider';

import { memberCooldownKey, memberState } from './family_member_rules';

/**
 * The flag makes a successful load also renew the list in ManageFamilyProvider, which is the one
 * the screen pages and searches.
 */
const reloadMembers = (context: BuildContext) =>
  context.read(RelativesProvider).fetchUserFamilyMember(context, { needSetupFamilyMember: true });

/**
 * After a removal or a deletion: a family left with only the signed-in owner is removed, and the
 * profile reloaded once it is gone.
 */
export async function removeFamilyIfOwnerAlone(context: BuildContext): Promise<void> {
  // A list that was never loaded counts as empty, so the length check below ends the function and
  // no family is removed.
  const members = context.read(RelativesProvider).familyMembers ?? [];
  const login = context.read(LoginProvider);
  if (members.length !== 1 || members[0].user?.email !== login.userData.user?.email) return;
  // Nothing but an exact true leads to the profile reload, which is started without being awaited,
  // so callers go on at once.
  if ((await context.read(AccountMenuProvider).removeFamily(context)) === true) void login.fetchUserDetail(context);
}

/** "Remove Member": asks nothing; the member goes and the list, the family and the profile follow. */
export async function removeMember(context: BuildContext, member: FamilyMemberResponseModel): Promise<void> {
  const family = context.read(ManageFamilyProvider);
  await family.removeExistingMemberViewModel(context, { user_uuid: member.uuid });
  if (family.removeMemberResponse.status !== Status.COMPLETE) {
    showToastMessage(context, family.removeMemberResponse.message ?? '', ToastType.fail);
    return;
  }
  showToastMessage(context, 'Member removed successfully.', ToastType.success);
  // Must finish before the next step: with the old list, an owner and one removed member would
  // still count as two, and the family would stay.
  await reloadMembers(context);
  await removeFamilyIfOwnerAlone(context);
  await context.read(RelativesProvider).fetchUserDetail(context);
}

/** "Resend invite": an expired invitation is listed as invited again before its cool-down starts. */
export async function resendInvite(context: BuildContext, member: FamilyMemberResponseModel): Promise<void> {
  const family = context.read(ManageFamilyProvider);
  await family.resendInvitationViewModel(context, { invite_id: member.inviteId });
  // The screen may have closed during the request; then there is no toast, reload or cool-down.
  if (!context.mounted) return;
  if (family.resendInvitationResponse.status !== Status.COMPLETE) {
    showFailToast(context, family.resendInvitationResponse.message);
    return;
  }
  showToastMessage(context, 'Invite resent successfully.', ToastType.success);
  // Waiting for the reload lets the list show the new state first; an invitation in any other
  // state skips it.
  if (memberState(member) === 'expired') await reloadMembers(context);
  // Starts at the default 60 seconds, or sets a cool-down already running for this key back to 60.
  family.startCountdown(memberCooldownKey(member));
}

/** "Delete Invite": the invitation leaves the shared list at once, then the list and relatives reload. */
export async function deleteInvite(context: BuildContext, member: FamilyMemberResponseModel): Promise<void> {
  const family = context.read(ManageFamilyProvider);
  // Taken before the request, so the store is at hand afterwards without reading a context that
  // may be gone.
  const relatives = context.read(RelativesProvider);
  await family.deleteInvitationViewModel(context, { invite_id: member.inviteId });
  if (family.deleteInvitationResponse.status === Status.COMPLETE) {
    // Comes before the mounted check, so the invitation leaves the shared list even if the screen
    // has closed meanwhile.
    relatives.removeFamilyInvitationLocally(member.inviteId);
    if (!context.mounted) return;
    showToastMessage(context, 'Member deleted successfully.', ToastType.success);
    await reloadMembers(context);
    await removeFamilyIfOwnerAlone(context);
    await relatives.getAllRelative(context);
    return;
  }
  // After a failure the list stays as it was, and the message appears only if the screen is still
  // there.
  if (context.mounted) {
    showFailToast(context, family.deleteInvitationResponse.message);
  }
}
