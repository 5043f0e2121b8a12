/*
 * Moving a family member to another plan, and the feedback that comes first when the family's one
 * paid member moves to Tavio. The feedback sheet sends through here, so this module opens no sheet
 * that calls back into it.
 */
import { Status } from '@/data/service/network/http_response';
import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import type { FamilyMemberResponseModel } from '@/presentation/screen/manage_profile/domain/model/relatives/family_member_response_model';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { PaymentDeclined3dsSheet } from '@/presentation/screen/subscription_plans/view/sheet/payment_declined_3ds_sheet';
import { showCustomBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_bottom_sheet';
import { fallbackErrorMessage } from '@/presentation/widget/comm/api_error_message';
import { showFailToast } from '@/presentation/widget/toast/show_fail_toast';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import type { BuildContext } from '@/resources/build_context';
import { debugPrint } from '@/resources/debug_print';

import { declinedPaymentMessage, ManageFamilyProvider } from '../provider/manage_family_provider';

import { GoodExperienceSheet } from './sheet/good_experience_sheet';

/** The reason whose feedback ends with the request for a review. */
const reviewReasonId = 2;

/** The sheet a switch runs from: still shown while `context` is mounted, closed by `close`. */
export interface OpenSheet {
  context: BuildContext;
  close: () => void;
}

/** The uuid of the plan of that name in any letter case; null without a plan list. */
export function planUuidNamed(context: BuildContext, name: string): string | null {
  const plans = context.read(RelativesProvider).planList;
  if (plans === null) return null;
  const plan = plans.find((offer) => (offer.name ?? '').toLowerCase() === name.toLowerCase());
  if (!plan) throw new Error(`No plan is named ${name}`);
  return plan.uuid;
}

/**
 * Sends the switch and closes the sheet; on the members block a success toasts and reloads the
 * family and the profile, a declined payment opens its sheet, a refusal toasts why. True after a
 * success while the screen is still shown.
 */
export async function switchMemberPlan(
  sheet: OpenSheet,
  membersContext: BuildContext,
  member: FamilyMemberResponseModel,
  planUuid: string | null,
): Promise<boolean> {
  const family = membersContext.read(ManageFamilyProvider);
  await family.subscribeSwitchPlanViewModel(membersContext, { plan_uuid: planUuid, user_uuid: member.uuid });
  if (!sheet.context.mounted) return false;
  sheet.close();
  const { status, message } = family.subscribeSwitchPlanResponse;
  if (status === Status.COMPLETE) {
    showToastMessage(membersContext, 'Plan updated successfully.', ToastType.success);
    const relatives = membersContext.read(RelativesProvider);
    await Promise.all([
      relatives.fetchUserFamilyMember(membersContext, { needSetupFamilyMember: true }),
      relatives.fetchUserDetail(membersContext),
    ]);
    if (!membersContext.mounted) return false;
    membersContext.read(DashBoardProvider).fetchUserDataFromLocal();
    return true;
  }
  if (message === declinedPaymentMessage) void showCustomBottomSheet(membersContext, <PaymentDeclined3dsSheet />);
  else showFailToast(membersContext, message);
  return false;
}

/**
 * "Confirm Feedback": the reason goes to the service, then the member moves to Tavio. A refused
 * feedback changes no plan: it says why and closes only the sheet, so the owner stays on the screen.
 * The review reason ends with the request for a review.
 */
export async function submitFeedback(
  sheet: OpenSheet,
  membersContext: BuildContext,
  member: FamilyMemberResponseModel,
  feedback: { category: number | null; text: string },
): Promise<void> {
  const { category } = feedback;
  if (category === null) return;
  const family = membersContext.read(ManageFamilyProvider);
  try {
    await family.cancellationsFeedbackViewModel(membersContext, {
      category,
      feedback: feedback.text,
      is_allowed_to_reach_out: false,
    });
    if (family.cancellationsFeedbackResponse.status !== Status.COMPLETE) {
      showToastMessage(
        membersContext,
        family.cancellationsFeedbackResponse.message ?? fallbackErrorMessage,
        ToastType.fail,
      );
      sheet.close();
      return;
    }
    const switched = await switchMemberPlan(sheet, membersContext, member, planUuidNamed(membersContext, 'tavio'));
    if (switched && category === reviewReasonId) void showCustomBottomSheet(membersContext, <GoodExperienceSheet />);
  } catch (error) {
    debugPrint('submitFeedback: ', error);
    showToastMessage(membersContext, fallbackErrorMessage, ToastType.fail);
    sheet.close();
  }
}
