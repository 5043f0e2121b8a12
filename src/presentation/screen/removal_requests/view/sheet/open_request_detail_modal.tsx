/*
 * Opens a bottom sheet with the details of one removal request: its link, three facts and the
 * proof picture. The opening function unpacks the record into plain nullable props, and the sheet
 * turns them into display text, with the status wording, colour and date text worked out by shared
 * helpers. Pressing the link goes through a leaving dialog first, and Ok closes the overlay. The
 * picture is a separate component that tracks its own loading, so its progress redraws neither the
 * link nor the facts.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import type { DateTime } from '@/domain/model/date_time';
import { CustomRemovalsProvider } from '@/presentation/screen/custom_removals/provider/custom_removals_provider';
import {
  displayedStatusOf,
  type RemovalRequestRecord,
} from '@/presentation/screen/removal_requests/domain/model/removal_request_record';
import { RequestFact } from '@/presentation/screen/removal_requests/widget/request_fact';
import { submittedDateText } from '@/presentation/screen/removal_requests/widget/request_rules';
import { useStatusColor } from '@/presentation/screen/removal_requests/widget/use_status_color';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { CommonBottomSheetWidget } from '@/presentation/widget/bottom_sheet/common_bottom_sheet_widget';
import { showCustomBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_bottom_sheet';
import { AppButton } from '@/presentation/widget/button/app_button';
import { showYouAreLeavingDialog } from '@/presentation/widget/dialogs/you_are_leaving_dialog';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import { type BuildContext, useBuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useRead } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, r } from '@/resources/theme/screen_scale';

export interface OpenRequestDetailModalProps {
  submittedUrl: string | null;
  /**
   * Kept as it was received, since both the displayed wording and the colour are derived from it
   * inside the sheet.
   */
  statusDisplay: string | null;
  requestId: string | null;
  createdAt: DateTime | null;
  /**
   * Null, empty or blank all mean that there is no picture to show.
   */
  screenshotUrl: string | null;
  /** A custom removal's screenshot is shown sharp, a report's blurred. */
  isCustomRemoval: boolean;
}

/** Opens the details of one request. */
export function showRequestDetail(
  context: BuildContext,
  request: RemovalRequestRecord,
  isCustomRemoval: boolean,
): void {
  // The props are read from the record once, at this call, so a list fetched while the sheet is
  // open does not change what it shows. The result is discarded because nothing here waits for the
  // sheet to close.
  void showCustomBottomSheet(
    context,
    <OpenRequestDetailModal
      submittedUrl={request.exposeUrl}
      statusDisplay={request.statusDisplay}
      requestId={request.eId}
      createdAt={request.createdAt}
      screenshotUrl={request.dataExposureImage}
      isCustomRemoval={isCustomRemoval}
    />,
  );
}

/** The link, status, id and date of a request and its proof screenshot. */
export function OpenRequestDetailModal(props: OpenRequestDetailModalProps) {
  const context = useBuildContext();
  const theme = useAppTheme();
  const close = useCloseOverlay();
  // Both providers read the same clock; the custom removals' one is always there.
  const now = useRead(CustomRemovalsProvider).now;
  const statusColor = useStatusColor(props.statusDisplay);
  // The same string is shown as the text and handed to the leaving dialog, so a null link becomes
  // an empty string for both.
  const link = props.submittedUrl ?? '';
  // The labels also serve as React keys below, so they must stay distinct. On a tablet the facts
  // share one row in equal widths, and elsewhere they stand one under another. The clock is read
  // again on each render, so the date text is worked out against the current time and not the time
  // of opening.
  const facts = [
    {
      label: 'Removal Status',
      value: displayedStatusOf(props.statusDisplay),
      isSubtitleBold: true,
      subtitleColor: statusColor,
      testID: 'requestDetailStatus',
    },
    { label: 'Request ID', value: props.requestId ?? '' },
    { label: 'Submitted', value: submittedDateText(props.createdAt, now()) },
  ];
  // Trimming lets one comparison with the empty string cover every absent case: null and "  " both
  // end as "". The picture is then not mounted at all, so no image is requested for an empty
  // address, while the SCREENSHOT heading stays.
  const screenshot = props.screenshotUrl?.trim() ?? '';
  return (
    <CommonBottomSheetWidget
      title="Request Details"
      body={
        <View testID="requestDetailModal" style={{ paddingHorizontal: r(16), paddingBottom: r(16), gap: r(8) }}>
          <Text style={theme.textStyle({ fontSize: 13, color: theme.greyTitleColor })}>Submitted URL</Text>
          <Pressable
            testID="requestDetailLink"
            accessibilityRole="link"
            onPress={() => void showYouAreLeavingDialog(context, link, { afterContinueNavigatorPop: true })}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              gap: r(8),
              padding: r(12),
              borderRadius: r(8),
              backgroundColor: theme.inputFillColor,
            }}
          >
            <AppSvgImage icon="assets/menu_icon/useful_link_icon.svg" width={r(16)} height={r(16)} />
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[
                theme.textStyle({ fontSize: 14, fontWeight: '600', height: 1.5, letterSpacing: 0.14 }),
                { flex: 1 },
              ]}
            >
              {link}
            </Text>
          </Pressable>
          <View style={isTabletDevice ? { flexDirection: 'row', gap: r(12) } : { gap: r(8) }}>
            {facts.map((fact) => (
              <View key={fact.label} style={isTabletDevice ? { flex: 1 } : undefined}>
                <RequestFact {...fact} stacked={isTabletDevice} />
              </View>
            ))}
          </View>
          <Text
            style={[theme.textStyle({ fontSize: 13, color: theme.greyTitleColor, height: 1.5 }), { marginTop: r(8) }]}
          >
            SCREENSHOT
          </Text>
          {screenshot === '' ? null : <ProofScreenshot url={screenshot} isBlurred={!props.isCustomRemoval} />}
        </View>
      }
      bottom={
        <View style={{ padding: r(16) }}>
          <AppButton buttonText="Ok" testID="requestDetailOk" onTap={() => close()} />
        </View>
      }
    />
  );
}

/**
 * Starts as loading and moves to loaded or failed when the image reports back. Failed is final for
 * a mounted picture: the image is then replaced by the icon, so no later load event can arrive.
 * Opening the sheet again mounts a new picture, which starts over from loading.
 */
type LoadState = 'loading' | 'loaded' | 'failed';

/** The proof picture, with a ring while it loads and a broken-image icon when it cannot be had. */
function ProofScreenshot({ url, isBlurred }: { url: string; isBlurred: boolean }) {
  const theme = useAppTheme();
  const [state, setState] = useState<LoadState>('loading');
  // The frame and the image share this height, so the layout keeps its size through all three
  // states and nothing below moves when the picture arrives.
  const height = h(173.2);
  // The image has to be mounted while the state is still loading, because its own events are what
  // end that state, so the ring is laid over it instead of taking its place. The picture is
  // stretched to fill the frame, whatever its proportions. A report gets a blur radius of 7 and a
  // custom removal 0, and the test id differs with it, so a test can tell the two apart.
  return (
    <View testID="requestDetailScreenshot" style={{ height, borderRadius: r(8), overflow: 'hidden' }}>
      {state === 'failed' ? (
        <View
          testID="requestDetailScreenshotBroken"
          style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
        >
          <AppSvgImage icon="assets/svg/broken_picture.svg" width={50} height={50} color={theme.grey400} />
        </View>
      ) : (
        <Image
          testID={isBlurred ? 'requestDetailScreenshotBlurred' : 'requestDetailScreenshotSharp'}
          source={{ uri: url }}
          resizeMode="stretch"
          blurRadius={isBlurred ? 7 : 0}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          style={{ width: '100%', height }}
        />
      )}
      {state === 'loading' ? (
        <View style={{ position: 'absolute', inset: 0, alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator
            color={argb(0xff2c67e8)}
            size={isTabletDevice ? r(22) : 'large'}
            accessibilityLabel="Loading screenshot"
          />
        </View>
      ) : null}
    </View>
  );
}
