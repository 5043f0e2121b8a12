import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

import { AppSvgImage } from '../app_svg_image';
import type { TooltipController } from '../text_field/tooltip_controller';

import { CommonToolTipProvider, type LaidOutBox, type ToolTipDirection } from './common_tool_tip_provider';
import { ToolTipBubble } from './tool_tip_bubble';

interface CommonToolTipOptions {
  /** A fixed direction; without it the tap chooses by the room around `box`. */
  direction?: ToolTipDirection;
  /** The tooltip's key. */
  key?: string;
}

/**
 * The information icon whose tap opens `content` in a bubble 300 ms later, for 3 s from the tap. `box`
 * is the view whose place on the screen decides the direction (the card the icon sits on).
 */
export function commonToolTip(
  controller: TooltipController,
  box: LaidOutBox,
  content: ReactNode,
  backgroundColor: string,
  iconColor: string,
  { direction, key }: CommonToolTipOptions = {},
) {
  return (
    <CommonToolTip
      controller={controller}
      box={box}
      content={content}
      backgroundColor={backgroundColor}
      iconColor={iconColor}
      direction={direction}
      toolTipKey={key}
    />
  );
}

interface CommonToolTipProps extends Omit<CommonToolTipOptions, 'key'> {
  controller: TooltipController;
  box: LaidOutBox;
  content: ReactNode;
  backgroundColor: string;
  iconColor: string;
  toolTipKey?: string;
}

function CommonToolTip({
  controller,
  box,
  content,
  backgroundColor,
  iconColor,
  direction,
  toolTipKey,
}: CommonToolTipProps) {
  const theme = useAppTheme();
  const provider = useWatch(CommonToolTipProvider);
  const size = isTabletDevice ? r(10) : r(20);
  return (
    <ToolTipBubble
      controller={controller}
      direction={provider.direction}
      backgroundColor={backgroundColor}
      borderColor={argb(theme.isDarkMode ? 0xff324467 : 0xffe2eaee)}
      shadowColor="transparent"
      arrowLength={7}
      distance={isTabletDevice ? 4 : 6}
      content={content}
    >
      <Pressable
        testID={toolTipKey ?? 'commonToolTip'}
        accessibilityRole="button"
        accessibilityLabel="More information"
        onPress={() => void provider.onTap(box, controller, direction)}
      >
        <AppSvgImage icon="assets/svg/information_icon.svg" width={size} height={size} color={iconColor} />
      </Pressable>
    </ToolTipBubble>
  );
}
