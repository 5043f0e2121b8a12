/*
 * Draws a single invoice and lets the user open its PDF. Both dates go through `tileDate`, so text
 * that cannot be read leaves a blank rather than an error, and the label and value pairs are drawn
 * by `LabelledValue`. Pressing the icon runs `download`, which holds the loading overlay up around
 * the provider call and turns a failure into a toast. The tile keeps no state of its own: what it
 * shows comes from the `invoice` prop, the theme and the device type.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PowerOfAttorneyProvider } from '@/presentation/screen/manage_profile/provider/power_of_attorney/power_of_attorney_provider';
import type { InvoicesResponseModel } from '@/presentation/screen/plan_and_billing/domain/model/invoices_response_model';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { mmmDdYyyy, readMmDdYyyy } from '@/presentation/widget/comm/date_formats';
import { dismissLoading, showLoading } from '@/presentation/widget/loading_overlay';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import { useBuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useRead } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

/**
 * Used for the status text of paid invoices alone; for other statuses the tile passes no colour.
 */
const paidGreen = argb(0xff1fd68d);

/** An invoice date as "MMM dd, yyyy"; nothing for one that does not read as "MM/dd/yyyy". */
const tileDate = (text: string | null) => {
  const date = readMmDdYyyy(text);
  return date ? mmmDdYyyy(date) : '';
};

/**
 * Leaving out `bold` gives weight 400, and `color` is handed on even when undefined. The label
 * also forms the test id, so renaming "Status" changes `invoice Status` for whatever looks it up.
 */
function LabelledValue({
  label,
  value,
  color,
  bold,
}: {
  label: string;
  value: string;
  color?: string;
  bold?: boolean;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.value} testID={`invoice ${label}`}>
      <Text style={theme.textStyle({ fontSize: 12, color: theme.greyTitleColor })}>{label}</Text>
      <Text style={theme.textStyle({ fontSize: 14, fontWeight: bold ? '600' : '400', color })}>{value}</Text>
    </View>
  );
}

/** One invoice: its number with the download, its date, payment status and subscription period. */
export function InvoiceTileWidget({ invoice }: { invoice: InvoicesResponseModel }) {
  const theme = useAppTheme();
  const context = useBuildContext();
  const attorney = useRead(PowerOfAttorneyProvider);
  // The comparison ignores case, so "Paid" and "PAID" both turn green and bold, while the tile
  // prints the status as it was received. A null status counts as unpaid and prints as empty text.
  const paid = (invoice.status ?? '').toLowerCase() === 'paid';
  // Each end falls back by itself: a start of "01/05/2024" with an unreadable end gives "Jan 05,
  // 2024 - ". Tablets show this beside the date and status, other devices on a line below them.
  const period = `${tileDate(invoice.periodStart)} - ${tileDate(invoice.periodEnd)}`;
  const download = async () => {
    showLoading(context);
    try {
      // A null `invoicePdf` is passed on as an empty string. The await keeps a rejection inside
      // this try; without it the overlay would go at once and the toast would never show.
      await attorney.downloadAndOpenPdf(invoice.invoicePdf ?? '');
    } catch (error) {
      showToastMessage(context, `Error downloading file: ${String(error)}`, ToastType.fail);
    } finally {
      // Runs after success and after failure alike, so an error cannot leave the overlay covering
      // the screen.
      dismissLoading();
    }
  };
  return (
    <View testID="invoiceTile" style={{ padding: r(12), gap: r(10) }}>
      <View style={styles.topLine}>
        <Text testID="invoiceNumber" style={theme.textStyle({ fontSize: 14, fontWeight: '600' })}>
          {`#${invoice.number ?? ''}`}
        </Text>
        <Pressable testID="Open Invoices" accessibilityRole="button" hitSlop={8} onPress={() => void download()}>
          {/* The picture's own navy is lost on the dark page. */}
          <AppSvgImage
            icon="assets/svg/download_invoices_icon.svg"
            width={r(20)}
            height={r(20)}
            color={theme.isDarkMode ? theme.primaryTextColor : undefined}
          />
        </Pressable>
      </View>
      <View style={styles.values}>
        <LabelledValue label="Date" value={tileDate(invoice.periodStart)} />
        <LabelledValue label="Status" value={invoice.status ?? ''} color={paid ? paidGreen : undefined} bold={paid} />
        {isTabletDevice ? <LabelledValue label="Subscription Period" value={period} /> : null}
      </View>
      {isTabletDevice ? null : <LabelledValue label="Subscription Period" value={period} />}
    </View>
  );
}

const styles = StyleSheet.create({
  topLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  values: { flexDirection: 'row', gap: 24 },
  value: { gap: 2 },
});
