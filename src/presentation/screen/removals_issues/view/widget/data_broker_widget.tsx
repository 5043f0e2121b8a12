/*
 * Finds the dashboard broker that belongs to a report's link and shows it as a pressable logo or
 * name. The lookup result settles both values at once: no broker means no logo and the name
 * "Unknown". Both forms share one press action, which asks before leaving the app.
 */
import { Pressable, Text, View } from 'react-native';

import type { DashboardData } from '@/presentation/screen/dashboard/domain/model/shell/dashboard_data';
import { getImage } from '@/presentation/screen/removal_requests/widget/request_rules';
import type { RemovalsIssuesRequestListResponseModel } from '@/presentation/screen/removals_issues/domain/model/removals_issues_request_list_response_model';
import { showYouAreLeavingDialog } from '@/presentation/widget/dialogs/you_are_leaving_dialog';
import { SvgWebView } from '@/presentation/widget/web_view/svg_web_view';
import { useBuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r, w } from '@/resources/theme/screen_scale';

interface DataBrokerWidgetProps {
  request: RemovalsIssuesRequestListResponseModel;
  dashboardData: DashboardData;
}

/** The logo, or else the name, of the dashboard broker the report's link is on; "Unknown" for none. */
export function DataBrokerWidget({ request, dashboardData }: DataBrokerWidgetProps) {
  const context = useBuildContext();
  const theme = useAppTheme();
  // A report without a link is looked up with an empty string, and the same string goes to the
  // leaving dialog.
  const link = request.exposeUrl ?? '';
  // Despite its name, getImage returns the broker entry, with both logo and name, or null when
  // none matches.
  const broker = getImage(link, dashboardData);
  // A missing broker and a broker without a logo both end up as an empty string, so one test below
  // covers the two.
  const logo = broker?.logo ?? '';
  const name = broker === null ? 'Unknown' : broker.name;
  const openLink = () => void showYouAreLeavingDialog(context, link, { afterContinueNavigatorPop: true });
  if (logo !== '') {
    return (
      <View testID="dataBrokerLogo">
        <SvgWebView
          url={logo}
          name={name}
          isFullWidth={false}
          alignStart
          onTap={openLink}
          isDarkMode={theme.isDarkMode}
          box={isTabletDevice ? { width: r(80), height: r(30) } : { width: w(100), height: r(30) }}
        />
      </View>
    );
  }
  // Reached for a known broker without a logo, shown by its name, and for no broker, shown as
  // "Unknown". The name is cut to one line.
  return (
    <Pressable testID="dataBrokerName" accessibilityRole="link" onPress={openLink}>
      <Text numberOfLines={1} style={theme.textStyle({ fontSize: 12, fontWeight: '500' })}>
        {name}
      </Text>
    </Pressable>
  );
}
