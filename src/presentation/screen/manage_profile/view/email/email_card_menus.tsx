/*
 * Draws the type chip and the action button of an email card, each with the pop-up menu it opens.
 * Neither component keeps state of its own: the provider holds what is open, looked up by the
 * card's position, and the handlers write changes back there. A choice closes its menu first and
 * is then handed to the functions of email_card_actions, which work on the list's context rather
 * than the card's. The entries of the action menu, and whether they do anything, come from
 * emailMenuEntries.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Email } from '@/presentation/screen/manage_profile/domain/model/additional_info/user_additional_info_response_model';
import type { EmailProvider } from '@/presentation/screen/manage_profile/provider/email/email_provider';
import { removeKeyboardFocus } from '@/presentation/widget/comm/keyboard_focus';
import { AnchoredPopupMenu } from '@/presentation/widget/popup_menu/anchored_popup_menu';
import { MoreMenuButton, rowMenuItemHeight, underRightEdge } from '@/presentation/widget/popup_menu/more_menu_button';
import type { BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { useAppTheme } from '@/resources/theme/app_theme_root';

import {
  addOrRemoveRemovals,
  addOrRemoveScanMethod,
  changeTypeWarningSheet,
  deleteEmail,
  openUpdateEmailSheet,
  setEmailTypeCurrentWorkOrNotMethod,
} from './email_card_actions';
import { EmailCardAction, emailMenuEntries } from './email_card_rules';

/**
 * Blue stands for Work and green for Personal, on the chip and on the pills inside its menu alike.
 */
const blue = argb(0xff2c67e8);
const green = argb(0xff017f5e);

/**
 * Shared by both menus of a card. The provider finds their open state by position, so two cards
 * given the same one would open together.
 */
export interface EmailCardMenuProps {
  email: Email;
  /** The card's place among the cards shown. */
  position: number;
  provider: EmailProvider;
  /** The list's context: results show there, as a changed card may be gone by then. */
  listContext: BuildContext;
}

type EmailType = 'Personal' | 'Work';

/** The type chip and its menu; choosing the other type asks before it changes. */
export function EmailTypeMenu({ email, position, provider, listContext }: EmailCardMenuProps) {
  const theme = useAppTheme();
  const open = provider.isDropdownOpened(position);
  // A flag that is missing or null counts as Personal, since only a strict true makes Work.
  const type: EmailType = email.isWorkEmail === true ? 'Work' : 'Personal';
  const colour = type === 'Work' ? blue : green;
  const choose = (chosen: EmailType) => {
    provider.toggleDropdown(position, false);
    // Picking the type already set must stop here: the warning sheet takes no target type but
    // offers the opposite of the current one, so picking Work on a work address would ask about
    // Personal.
    if (chosen !== type) changeTypeWarningSheet(listContext, provider, email);
  };
  const pill = (label: EmailType, pillColour: string) => (
    <View style={[styles.pill, { backgroundColor: pillColour }]}>
      <Text style={theme.textStyle({ fontSize: 12, fontWeight: '600', color: '#FFFFFF' })}>{label}</Text>
    </View>
  );
  // The first entry is a disabled heading whose value is null, which is why the value type admits
  // null and onSelected filters it out before calling choose.
  return (
    <AnchoredPopupMenu<EmailType | null>
      open={open}
      entries={[
        { value: null, label: 'Select email type', enabled: false, color: theme.greyTitleColor },
        { value: 'Personal', label: 'Personal', testID: 'typePersonal', child: pill('Personal', green) },
        { value: 'Work', label: 'Work', testID: 'typeWork', child: pill('Work', blue) },
      ]}
      placement={underRightEdge}
      itemHeight={rowMenuItemHeight()}
      onSelected={(chosen) => chosen !== null && choose(chosen)}
      onDismiss={() => provider.toggleDropdown(position, false)}
    >
      <Pressable
        testID="typeChip"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => provider.toggleDropdown(position, true)}
        style={[styles.chip, { borderColor: colour }, open && { backgroundColor: colour }]}
      >
        <Text style={theme.textStyle({ fontSize: 12, fontWeight: '600', color: open ? '#FFFFFF' : colour })}>
          {type}
        </Text>
        <Text style={theme.textStyle({ fontSize: 10, color: open ? '#FFFFFF' : colour })}>{open ? '▲' : '▼'}</Text>
      </Pressable>
    </AnchoredPopupMenu>
  );
}

/** The card's action menu; its entries follow the address's state. */
export function EmailCardMenu({ email, position, provider, listContext }: EmailCardMenuProps) {
  // One index serves the whole list, so opening a card's menu replaces the one open at another
  // position.
  const open = provider.openMenuIndex === position;
  const entries = emailMenuEntries(email);
  const close = () => {
    // No card may have position -1, as that value means no menu is open.
    provider.changeEmailPopUp(-1);
    removeKeyboardFocus(listContext);
  };
  const run = (action: EmailCardAction) => {
    close();
    // Stops for an inert entry and also for an action that has no entry, where find gives
    // undefined. Delete on a primary address therefore ends here with the menu already closed.
    if (entries.find((entry) => entry.action === action)?.inert !== false) return;
    // The Record type demands a handler for each action, so a new EmailCardAction member does not
    // type-check until it is added here.
    const actions: Record<EmailCardAction, () => void> = {
      [EmailCardAction.update]: () => openUpdateEmailSheet(listContext, email),
      [EmailCardAction.scan]: () => void addOrRemoveScanMethod(listContext, provider, email),
      [EmailCardAction.removals]: () => void addOrRemoveRemovals(listContext, provider, email),
      [EmailCardAction.currentWork]: () => void setEmailTypeCurrentWorkOrNotMethod(listContext, provider, email),
      [EmailCardAction.delete]: () => deleteEmail(listContext, provider, email),
    };
    actions[action]();
  };
  return (
    <AnchoredPopupMenu
      open={open}
      entries={entries.map((entry) => ({
        value: entry.action,
        label: entry.label,
        testID: `emailMenu ${entry.label}`,
        color: entry.color === undefined ? undefined : argb(entry.color),
      }))}
      placement={underRightEdge}
      itemHeight={rowMenuItemHeight()}
      onSelected={run}
      onDismiss={close}
    >
      <MoreMenuButton
        testID="menuOption"
        open={open}
        accessibilityLabel="Email actions"
        onPress={() => {
          removeKeyboardFocus(listContext);
          provider.changeEmailPopUp(position);
        }}
      />
    </AnchoredPopupMenu>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2, alignSelf: 'flex-start' },
});
