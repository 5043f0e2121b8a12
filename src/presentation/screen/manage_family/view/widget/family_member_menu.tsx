/*
 * Renders the "more" button of a member row and the popup anchored to it. The entries are worked
 * out anew on each render from the member and its running countdown, while the parent holds the
 * open flag and is told of changes through onOpenChange. A selected entry first closes the menu
 * and then, if it may act, starts its action on the members block's context.
 */
import { ManageFamilyProvider } from '@/presentation/screen/manage_family/provider/manage_family_provider';
import { DisablePopupTextWidget } from '@/presentation/screen/manage_family/widget/disable_popup_text_widget';
import type { FamilyMemberResponseModel } from '@/presentation/screen/manage_profile/domain/model/relatives/family_member_response_model';
import { showCustomBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_bottom_sheet';
import { removeKeyboardFocus } from '@/presentation/widget/comm/keyboard_focus';
import { AnchoredPopupMenu } from '@/presentation/widget/popup_menu/anchored_popup_menu';
import { MoreMenuButton, rowMenuItemHeight, underRightEdge } from '@/presentation/widget/popup_menu/more_menu_button';
import type { BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { HidePayment } from '@/resources/hide_payment/hide_payment';
import { useWatch } from '@/resources/provider/provider_hooks';

import { deleteInvite, removeMember, resendInvite } from '../family_member_actions';
import { MemberAction, memberCooldownKey, memberMenuEntries } from '../family_member_rules';
import { SwitchPlanSheet } from '../sheet/switch_plan_sheet';

const red = argb(0xffd7283d);

interface FamilyMemberMenuProps {
  member: FamilyMemberResponseModel;
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** The members block: the actions finish there, as the row may be gone by then. */
  listContext: BuildContext;
}

/** A member's actions by its state; during the invitation's cool-down the entries count down and do nothing. */
export function FamilyMemberMenu({ member, open, onOpenChange, listContext }: FamilyMemberMenuProps) {
  const family = useWatch(ManageFamilyProvider);
  // The same key looks up the countdown here and is passed to each entry's text widget, so both
  // refer to the same cool-down.
  const key = memberCooldownKey(member);
  const entries = memberMenuEntries(member, {
    hidePayment: HidePayment.hidePaymentButtons,
    coolingDown: family.countdowns.has(key),
  });
  const close = () => {
    onOpenChange(false);
    removeKeyboardFocus(listContext);
  };
  // The menu closes even when the entry does nothing. An entry that is cooling down, or has
  // dropped out of the list since, fails the check on acts and ends here.
  const run = (action: MemberAction) => {
    close();
    if (entries.find((entry) => entry.action === action)?.acts !== true) return;
    // The Record type makes the compiler demand a handler for each MemberAction, so a newly added
    // action cannot be forgotten. The handlers are closures; building the table starts none of
    // them.
    const actions: Record<MemberAction, () => void> = {
      [MemberAction.switchPlan]: () =>
        void showCustomBottomSheet(listContext, <SwitchPlanSheet member={member} membersContext={listContext} />),
      [MemberAction.removeMember]: () => void removeMember(listContext, member),
      [MemberAction.resendInvite]: () => void resendInvite(listContext, member),
      [MemberAction.deleteInvite]: () => void deleteInvite(listContext, member),
    };
    actions[action]();
  };
  return (
    <AnchoredPopupMenu
      open={open && entries.length > 0}
      entries={entries.map((entry) => ({
        value: entry.action,
        label: entry.action,
        testID: `memberMenu ${entry.action}`,
        child: <DisablePopupTextWidget email={key} text={entry.action} textColor={entry.danger ? red : undefined} />,
      }))}
      placement={underRightEdge}
      itemHeight={rowMenuItemHeight()}
      onSelected={run}
      onDismiss={close}
    >
      <MoreMenuButton
        testID="Menu Button"
        open={open && entries.length > 0}
        accessibilityLabel="Member actions"
        onPress={() => {
          removeKeyboardFocus(listContext);
          // A member without entries never reports itself as open, so the parent's state is not
          // left pointing at a menu that cannot show.
          if (entries.length > 0) onOpenChange(true);
        }}
      />
    </AnchoredPopupMenu>
  );
}
