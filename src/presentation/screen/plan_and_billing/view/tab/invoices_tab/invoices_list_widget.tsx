/*
 * Chooses what the invoices area shows from the load status and the lists held by
 * `PlanAndBillingProvider`. The checks run in a fixed order: a pending load, a failed one, an
 * account without invoices, and only then the box with its range header. Pressing the header opens
 * `InvoicesFilterWidget`, which writes to the same provider, so an applied range comes back here
 * through the watched value. Rows are drawn by `InvoiceTileWidget`, and page changes go back to
 * the provider.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Status } from '@/data/service/network/http_response';
import { PlanAndBillingProvider } from '@/presentation/screen/plan_and_billing/provider/plan_and_billing_provider';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { showCustomBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_bottom_sheet';
import { fallbackErrorMessage } from '@/presentation/widget/comm/api_error_message';
import { mmmDYyyy, numericMonthDayYear, type CalendarDate } from '@/presentation/widget/comm/date_formats';
import { PaginationControls } from '@/presentation/widget/pagination/pagination_controls';
import { useBuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { InvoiceTileWidget } from './invoice_tile_widget';
import { InvoicesFilterWidget } from './invoices_filter_widget';

/**
 * A missing end invites a choice in the header, so with neither end set it reads "Select Date -
 * Select Date".
 */
const rangeEnd = (date: CalendarDate | null) => (date ? numericMonthDayYear(date) : 'Select Date');
/**
 * The same ends worded for the "No record found" sentence, where a missing one is left blank
 * because a prompt would not fit there.
 */
const noRecordEnd = (date: CalendarDate | null) => (date ? mmmDYyyy(date) : '');

/** What the invoice load gave: nothing yet, its error, the empty state, or the range with a page of invoices. */
export function InvoicesListWidget() {
  const theme = useAppTheme();
  const context = useBuildContext();
  const billing = useWatch(PlanAndBillingProvider);
  const response = billing.invoicesResponse;
  // An array that is nested inside further style arrays below; React Native flattens these, with
  // later entries winning.
  const centred = [theme.textStyle({ fontSize: 14, color: theme.greyTitleColor }), styles.centredText];
  if (response.status === Status.INITIAL || response.status === Status.LOADING) return null;
  // Tested before the list length, so a failed load is reported as an error and not as an account
  // without invoices. An empty message gives way to the fallback text, as `||` also skips an empty
  // string.
  if (response.status === Status.ERROR) {
    return (
      <Text testID="invoicesError" style={[centred, { marginTop: r(24) }]}>
        {response.message || fallbackErrorMessage}
      </Text>
    );
  }
  // Looks at the full list, not the filtered one. An account whose invoices all fall outside the
  // range must keep its header, as that is where the range can be changed.
  if (billing.allInvoices.length === 0) {
    return (
      <View testID="invoicesEmpty" style={[styles.centred, { marginTop: r(32), gap: r(12) }]}>
        <AppSvgImage icon={AppImages.emptyStateInvoicesIcon(context)} width={r(120)} height={r(120)} />
        <Text style={theme.textStyle({ fontSize: 16, fontWeight: '600' })}>Currently, you don’t have Invoices.</Text>
        <Text style={centred}>Your first invoice will be ready as soon as you make any purchase.</Text>
      </View>
    );
  }
  // One element used both under the header and between rows. React elements are immutable, so the
  // same one can be placed many times.
  const divider = <View style={{ height: 1, backgroundColor: theme.dividerColor }} />;
  // Only these rows are drawn. Their keys join number and index, so two invoices without a number
  // still differ, as "-0" and "-1".
  const shown = billing.getPaginatedInvoices();
  // Decides between rows with paging and the "No record found" line without it. At either end of
  // the pages the matching handler is undefined: on page 1 there is no `onPrevious`.
  const filtered = billing.filteredInvoices.length > 0;
  return (
    <View style={{ marginTop: r(16), gap: r(16) }}>
      <View style={[styles.box, { borderColor: theme.boxBorderColor, borderRadius: r(8) }]}>
        <Pressable
          testID="invoiceRangeHeader"
          accessibilityRole="button"
          style={[styles.header, { padding: r(12) }]}
          onPress={() => void showCustomBottomSheet(context, <InvoicesFilterWidget />)}
        >
          <Text testID="invoiceRange" style={theme.textStyle({ fontSize: 14, fontWeight: '600' })}>
            {`${rangeEnd(billing.startDate)} - ${rangeEnd(billing.endDate)}`}
          </Text>
          <AppSvgImage icon="assets/svg/calendar_icon.svg" width={r(20)} height={r(20)} />
        </Pressable>
        {divider}
        {filtered ? (
          shown.map((invoice, index) => (
            <Fragment key={`${invoice.number ?? ''}-${index}`}>
              {index > 0 ? divider : null}
              <InvoiceTileWidget invoice={invoice} />
            </Fragment>
          ))
        ) : (
          <Text testID="noInvoiceRecord" style={[centred, { padding: r(24) }]}>
            {`No record found between ${noRecordEnd(billing.startDate)} - ${noRecordEnd(billing.endDate)}`}
          </Text>
        )}
      </View>
      {filtered ? (
        <PaginationControls
          currentPage={billing.currentPage}
          totalPages={billing.pageCount}
          onPrevious={billing.currentPage > 1 ? () => billing.changePage(billing.currentPage - 1) : undefined}
          onNext={billing.canGoToNextPage() ? () => billing.changePage(billing.currentPage + 1) : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  box: { borderWidth: 1, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
