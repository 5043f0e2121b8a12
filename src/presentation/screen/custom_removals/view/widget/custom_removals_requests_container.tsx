/*
 * Renders one row of the custom removals list by handing a shared row frame a first cell built
 * here. That cell holds the request's link, preceded by an icon with a tooltip if the privacy
 * agent made the request. The request and the provider go on to the frame together, and the row's
 * own state is just the tooltip's controller.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { CustomRemovalsResponseModel } from '@/presentation/screen/custom_removals/domain/model/custom_removals_response_model';
import { CustomRemovalsProvider } from '@/presentation/screen/custom_removals/provider/custom_removals_provider';
import { RequestRowFrame } from '@/presentation/screen/removal_requests/widget/request_row_frame';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { TooltipController } from '@/presentation/widget/text_field/tooltip_controller';
import { toolTip } from '@/presentation/widget/tooltip/profile_tool_tip';
import { useBuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useRead } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

/** One custom removal request of the list, marked when the privacy agent made it. */
export function CustomRemovalsRequestsContainer({ request }: { request: CustomRemovalsResponseModel }) {
  const context = useBuildContext();
  const theme = useAppTheme();
  const provider = useRead(CustomRemovalsProvider);
  // The initializer function runs on the first render only, so the row keeps one controller across
  // re-renders instead of getting a new one each time.
  const [tooltipController] = useState(() => new TooltipController());
  const markerSize = r(isTabletDevice ? 14 : 20);
  // The strict comparison leaves the marker out for null or undefined as well as false. A missing
  // link becomes empty text, and flexShrink lets a long one end in an ellipsis beside the marker.
  const link = (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: r(6) }}>
      {request.isInitiatedByAgent === true
        ? toolTip(context, ['Request By Privacy Agent'], tooltipController, {
            child: (
              <View testID="privacyAgentMarker">
                <AppSvgImage icon="assets/svg/person_administrators.svg" width={markerSize} height={markerSize} />
              </View>
            ),
          })
        : null}
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[
          theme.textStyle({ fontSize: 13, fontWeight: '600', letterSpacing: isTabletDevice ? undefined : 0.13 }),
          { flexShrink: 1 },
        ]}
      >
        {request.exposeUrl ?? ''}
      </Text>
    </View>
  );
  return (
    <RequestRowFrame
      context={context}
      request={request}
      provider={provider}
      firstLabel="LINK TO PROFILE"
      firstCell={link}
      cellFlex={[3, 2, 2, 2]}
    />
  );
}
