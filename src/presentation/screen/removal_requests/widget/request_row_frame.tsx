/*
 * Draws one request as a bordered row, in a single line of cells on a tablet and as stacked lines
 * on a phone. The caller supplies what differs between kinds: the first label, the first cell and
 * the column widths. The rest is derived from the request at each render, with the provider giving
 * the current time for the date text. The row changes no data itself: a tap hands the request to
 * the details sheet, and the bin hands it with the provider to the delete question.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { removeKeyboardFocus } from '@/presentation/widget/comm/keyboard_focus';
import type { BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import type { RemovalRequestRecord } from '../domain/model/removal_request_record';
import type { RemovalRequestsProvider } from '../provider/removal_requests_provider';
import { showRequestDetail } from '../view/sheet/open_request_detail_modal';

import { deleteReportBottomSheet } from './delete_report_bottom_sheet';
import { FactLabel, RequestFact } from './request_fact';
import { submittedDateText } from './request_rules';
import { useStatusColor } from './use_status_color';

/**
 * `R` ties the request to a provider of the same record type, so a deletion fetches again the list
 * this row belongs to.
 */
export interface RequestRowFrameProps<R extends RemovalRequestRecord> {
  context: BuildContext;
  request: R;
  provider: RemovalRequestsProvider<R>;
  /** "LINK TO PROFILE" or "DATA BROKER". */
  firstLabel: string;
  /** What was reported: the link, or the broker it points to. */
  firstCell: ReactNode;
  /** The tablet widths of the four cells. */
  cellFlex: readonly [number, number, number, number];
  /** Reports draw their phone lines airier. */
  airy?: boolean;
}

/**
 * One request of the list: what was reported, its status in its colour, its id and date. The
 * rows continue the filter bar's border; a tap opens the details, the bin asks before deleting.
 */
export function RequestRowFrame<R extends RemovalRequestRecord>(props: RequestRowFrameProps<R>) {
  const { context, request, provider, firstLabel, firstCell, cellFlex, airy } = props;
  const theme = useAppTheme();
  const statusColor = useStatusColor(request.statusDisplay);
  // Kind 0 stands for custom removals; the details sheet receives this flag rather than the
  // provider.
  const isCustomRemoval = provider.kind === 0;
  const open = () => {
    removeKeyboardFocus(context);
    showRequestDetail(context, request, isCustomRemoval);
  };
  const remove = () => {
    removeKeyboardFocus(context);
    // The result isn't awaited because the question does the rest itself: it deletes, fetches the
    // list again and reports success or failure in a toast.
    void deleteReportBottomSheet(context, request, provider);
  };
  // This button lies inside the row's own `Pressable`. The innermost one takes the touch, so a tap
  // on the bin doesn't open the details as well.
  const bin = (
    <Pressable testID="deleteButton" accessibilityRole="button" accessibilityLabel="Delete request" onPress={remove}>
      <AppSvgImage
        icon="assets/svg/drawer_icon/delete_icon.svg"
        width={r(isTabletDevice ? 14 : 16)}
        height={r(isTabletDevice ? 14 : 16)}
        color={argb(theme.isDarkMode ? 0xfff4485d : 0xffd7283d)}
      />
    </Pressable>
  );
  // Both layouts draw these three in this order. On a tablet, fact 0 takes `cellFlex[1]` and fact
  // 2 takes `cellFlex[3]`, as `cellFlex[0]` belongs to the first cell; a fourth fact would need a
  // fifth width.
  const facts = [
    { label: 'REMOVAL STATUS', value: request.displayedStatus, isSubtitleBold: true, subtitleColor: statusColor },
    { label: 'REQUEST ID', value: request.eId ?? '' },
    { label: 'SUBMITTED', value: submittedDateText(request.createdAt, provider.now()) },
  ];
  // There is no top border: each row's bottom line serves as the top of the next, and the filter
  // bar's bottom line closes the first row.
  const frameStyle = {
    padding: r(16),
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.boxBorderColor,
  };
  return (
    <Pressable testID="openReports" accessibilityRole="button" onPress={open} style={frameStyle}>
      {isTabletDevice ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: r(14) }}>
          <View style={{ flex: cellFlex[0], gap: r(8) }}>
            <FactLabel label={firstLabel} />
            {firstCell}
          </View>
          {facts.map((fact, index) => (
            <View key={fact.label} style={{ flex: cellFlex[index + 1] }}>
              <RequestFact {...fact} stacked />
            </View>
          ))}
          {bin}
        </View>
      ) : (
        <View style={{ gap: r(8) }}>
          <FactLabel label={firstLabel} airy={airy} />
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: r(8) }}>
            <View style={{ flex: 1 }}>{firstCell}</View>
            {bin}
          </View>
          {facts.map((fact) => (
            <RequestFact key={fact.label} {...fact} stacked={false} airy={airy} />
          ))}
        </View>
      )}
    </Pressable>
  );
}
