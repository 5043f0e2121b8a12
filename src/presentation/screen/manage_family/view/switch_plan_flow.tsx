/*
 * Decides what happens after a new tier is confirmed. It counts the paid members in the loaded
 * family list, then either swaps the sheet for the feedback sheet and stops, or looks up the
 * plan's uuid and leaves the switch to switchMemberPlan.
 */
import type { FamilyMemberResponseModel } from '@/presentation/screen/manage_profile/domain/model/relatives/family_member_response_model';
import { isPaidTierName } from '@/presentation/screen/manage_profile/provider/relatives/paid_family_members';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { showCustomBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_bottom_sheet';
import { fallbackErrorMessage } from '@/presentation/widget/comm/api_error_message';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';

import { planUuidNamed, switchMemberPlan, type OpenSheet } from './member_plan_switch';
import { ProvideFeedbackChangeFreeSheet } from './sheet/provide_feedback_change_free_sheet';

/**
 * "Change Plan": moving the family's one paid member to Tavio asks why first; any other choice
 * switches at once. A plan the list does not hold sends nothing.
 */
export async function changePlan(
  sheet: OpenSheet,
  membersContext: BuildContext,
  member: FamilyMemberResponseModel,
  selectedPlan: string,
): Promise<void> {
  const members = membersContext.read(RelativesProvider).familyMembers;
  // Counts the whole family, not just this member. With tiers Presk, Tavio, Tavio the count is 1
  // and a move to Tavio asks for feedback; with two paid members it switches directly.
  const paid = (members ?? []).filter((listed) => isPaidTierName(listed.inviteStatus)).length;
  if (members !== null && paid === 1 && selectedPlan === 'Tavio') {
    sheet.close();
    // Opened on the members block's context, since the sheet that started the flow has just been
    // closed.
    void showCustomBottomSheet(
      membersContext,
      <ProvideFeedbackChangeFreeSheet membersContext={membersContext} member={member} />,
    );
    return;
  }
  let planUuid: string | null;
  // A failed lookup ends in a toast with the plan sheet still open, so another choice can be made.
  try {
    planUuid = planUuidNamed(membersContext, selectedPlan);
  } catch (error) {
    debugPrint('changePlan: ', error);
    showToastMessage(membersContext, fallbackErrorMessage, ToastType.fail);
    return;
  }
  await switchMemberPlan(sheet, membersContext, member, planUuid);
}
