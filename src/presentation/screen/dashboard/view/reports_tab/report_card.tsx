/*
 * Draws one row of the reports list as a card that is itself a link. The card, the report's name
 * and the download mark share one handler, which passes the report's address to the external
 * launcher, so the component keeps no state of its own. Sizes depend on the tablet flag and
 * colours on the theme.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { YourReportsModel } from '@/presentation/screen/dashboard/domain/model/reports_tab/your_reports_model';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { dateDDMMMYYYOrEmpty } from '@/presentation/widget/comm/date_formats';
import { launchExternalWebUrl } from '@/presentation/widget/comm/launchers';
import { cardDecoration } from '@/presentation/widget/comm/page_pieces';
import { useBuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';

/** One exposure report: its name and whom it is for, its date and a download mark; a tap opens it. */
export function ReportCard({ report }: { report: YourReportsModel }) {
  const context = useBuildContext();
  const theme = useAppTheme();
  // The innermost pressable takes a touch and the card's own `onPress` does not run for it, so the
  // name and the mark need this handler too, and one tap still opens the report once.
  const open = () => void launchExternalWebUrl(context, report.reportUrl);
  // Tablets get the smaller mark, 14 against 26, just as the card's side padding drops from 16 to
  // 4.
  const icon = isTabletDevice ? 14 : 26;
  return (
    <Pressable
      testID="reportCard"
      accessibilityRole="link"
      onPress={open}
      style={[cardDecoration(theme), styles.card, { paddingHorizontal: isTabletDevice ? 4 : 16 }]}
    >
      <View style={styles.left}>
        <Text testID="openReports" onPress={open} style={theme.textStyle({ fontSize: 15, fontWeight: '600' })}>
          {report.reportName}
        </Text>
        <View style={styles.gap} />
        <Text style={theme.textStyle({ fontSize: 14, color: theme.grey400 })}>Created for</Text>
        <Text style={theme.textStyle({ fontSize: 14 })}>{report.fullName}</Text>
      </View>
      <View style={styles.right}>
        <View
          testID="reportDate"
          style={[styles.chip, { backgroundColor: argb(theme.isDarkMode ? 0xff1a263c : 0xfff5f8fe) }]}
        >
          <Text style={theme.textStyle({ fontSize: 13 })}>{dateDDMMMYYYOrEmpty(report.createdAt)}</Text>
        </View>
        <Pressable testID="downloadReport" accessibilityLabel="Open the report" onPress={open}>
          <AppSvgImage
            icon="assets/svg/download_invoices_icon.svg"
            width={icon}
            height={icon}
            color={theme.primaryTextColor}
          />
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * `left` takes the width that remains, so a long name wraps instead of pushing the date chip out
 * of the card. `marginBottom` makes the space between rows, as the list sets no separator.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 16, marginBottom: 8, gap: 8 },
  left: { flex: 1 },
  gap: { height: 10 },
  right: { alignItems: 'flex-end', justifyContent: 'space-between', gap: 10 },
  chip: { paddingHorizontal: 15, paddingVertical: 5, borderRadius: 2 },
});
