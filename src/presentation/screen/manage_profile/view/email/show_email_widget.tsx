/*
 * Shows the loaded e-mails under a bar that switches between all and paged display and picks the
 * sort order. The outer widget watches the provider and chooses between placeholders, error and
 * list, and passes the same provider down. Presses only call provider methods; which cards, page
 * and label appear is read back from the provider on the next render. Nothing is kept in local
 * state, so the display settings live as long as the provider keeps them.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Status } from '@/data/service/network/http_response';
import { emailPageCount } from '@/presentation/screen/manage_profile/provider/email/email_list_rules';
import type { EmailSortChoice } from '@/presentation/screen/manage_profile/provider/email/email_list_rules';
import { EmailProvider } from '@/presentation/screen/manage_profile/provider/email/email_provider';
import { userBasicInfoLoadingWidget } from '@/presentation/screen/manage_profile/widget/shell/user_basic_info_loading_widget';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { fallbackErrorMessage } from '@/presentation/widget/comm/api_error_message';
import { ErrorMessages } from '@/presentation/widget/comm/banners';
import { PaginationControls } from '@/presentation/widget/pagination/pagination_controls';
import { AnchoredPopupMenu } from '@/presentation/widget/popup_menu/anchored_popup_menu';
import { useBuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { emailShowWidget } from './email_card';
import { emailSortLabel } from './email_card_rules';

const blue = argb(0xff2c67e8);

/**
 * The labels serve as more than text: the filter bar compares them with the current sort label to
 * find the entry to colour. A label changed here has to match what emailSortLabel returns for that
 * order, or the chosen entry loses its blue.
 */
const sortChoices: readonly { value: EmailSortChoice; label: string }[] = [
  { value: 'personal', label: 'Personal first' },
  { value: 'work', label: 'Work first' },
  { value: 'verified', label: 'Verified first' },
  { value: 'pending', label: 'Pending first' },
];

/** The list area: placeholders while the contact details load, their error, or the list. */
export function ShowEmailWidget() {
  const provider = useWatch(EmailProvider);
  const { status, message } = provider.additionalInfoResponse;
  if (status === Status.LOADING) return userBasicInfoLoadingWidget();
  // Reached by each status other than LOADING and COMPLETE, not just by an error. A response
  // without a message falls back to the general text.
  if (status !== Status.COMPLETE) return <ErrorMessages text={message ?? fallbackErrorMessage} />;
  return <EmailList provider={provider} />;
}

function EmailList({ provider }: { provider: EmailProvider }) {
  const listContext = useBuildContext();
  const all = provider.emailList ?? [];
  // The provider holds both the full list and the current page's share of it, so nothing is sliced
  // here.
  const shown = provider.showAllEmails ? all : provider.emails;
  // Counted from the full list, not from the cards shown, which would give one page at most.
  // Eleven addresses make three pages.
  const pages = emailPageCount(all.length);
  const page = provider.currentPage;
  // A missing handler is what marks an arrow as leading nowhere: on page 1 of 3 there is no
  // onPrevious, on page 3 no onNext. The first card drawn is flagged through position 0, which
  // starts again on each page. An empty list gets no page controls.
  return (
    <View testID="emailList">
      <FilterBar provider={provider} />
      {shown.map((email, position) => emailShowWidget(listContext, email, position, position === 0, provider))}
      {!provider.showAllEmails && all.length > 0 && (
        <PaginationControls
          currentPage={page}
          totalPages={pages}
          onPrevious={page > 1 ? () => provider.previousPage() : undefined}
          onNext={page < pages ? () => provider.nextPage() : undefined}
        />
      )}
    </View>
  );
}

function FilterBar({ provider }: { provider: EmailProvider }) {
  const theme = useAppTheme();
  const count = provider.emailList?.length ?? 0;
  // Used twice: as the text on the toggle and to find the chosen menu entry. With no order chosen
  // it reads "Sort email", which matches no entry, so none is blue.
  const sortLabel = emailSortLabel(provider);
  // Closes the menu before changing the order, so a choice never leaves it open.
  const sort = (choice: EmailSortChoice) => {
    provider.setSortMenuOpen(false);
    // Verified and pending share one provider method and differ only in its argument: "Pending
    // first" passes pending as true, "Verified first" as false.
    if (choice === 'work') provider.toggleSortByWork();
    else if (choice === 'personal') provider.toggleSortByPersonal();
    else provider.toggleSortByVerified({ pending: choice === 'pending' });
  };
  const filled = (on: boolean) => ({ backgroundColor: on ? blue : theme.inputFillColor });
  const label = (on: boolean) =>
    theme.textStyle({ fontSize: 13, fontWeight: '600', color: on ? '#FFFFFF' : undefined });
  const iconSize = isTabletDevice ? r(12) : 18;
  return (
    <View style={styles.bar}>
      <Pressable
        testID="allEmails"
        accessibilityRole="button"
        accessibilityState={{ selected: provider.showAllEmails }}
        onPress={() => provider.toggleShowAllEmails()}
        style={[styles.half, filled(provider.showAllEmails)]}
      >
        <Text style={label(provider.showAllEmails)}>{`All (${count})`}</Text>
      </Pressable>
      <View style={styles.grow}>
        <AnchoredPopupMenu
          open={provider.sortMenuOpen}
          entries={sortChoices.map((choice) => ({
            ...choice,
            testID: `sort ${choice.label}`,
            color: choice.label === sortLabel ? blue : undefined,
          }))}
          onSelected={sort}
          onDismiss={() => provider.setSortMenuOpen(false)}
        >
          <Pressable
            testID="menuToggle"
            accessibilityRole="button"
            accessibilityState={{ expanded: provider.sortMenuOpen }}
            onPress={() => provider.setSortMenuOpen(true)}
            style={[styles.half, styles.sort, filled(provider.sortMenuOpen)]}
          >
            <AppSvgImage
              icon="assets/svg/down_steps.svg"
              width={iconSize}
              height={iconSize}
              color={provider.sortMenuOpen ? '#FFFFFF' : blue}
            />
            <Text style={label(provider.sortMenuOpen)}>{sortLabel}</Text>
          </Pressable>
        </AnchoredPopupMenu>
      </View>
    </View>
  );
}

/**
 * These styles are built once, when the module loads, so the tablet padding is worked out then.
 * The icon size in the bar is worked out on each render instead.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  grow: { flex: 1 },
  half: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingVertical: isTabletDevice ? r(6) : 10,
  },
  sort: { flexDirection: 'row', gap: 6 },
});
