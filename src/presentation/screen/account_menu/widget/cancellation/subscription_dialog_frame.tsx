import type { ReactNode } from 'react';
import { ScrollView, Text, View, type TextStyle } from 'react-native';

import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { CommonDivider } from '@/presentation/widget/bottom_sheet/common_divider';
import { useKeyboardHeight } from '@/presentation/widget/bottom_sheet/keyboard_height';
import { BottomSheetTitle } from '@/presentation/widget/comm/page_pieces';
import { useBuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, r } from '@/resources/theme/screen_scale';

interface SubscriptionDialogFrameProps {
  testID: string;
  title: string;
  /** The centred content; it scrolls when the screen is short. */
  children: ReactNode;
  /** The buttons under the divider. */
  buttons: ReactNode;
}

/**
 * The subscription dialogs: the title with its close icon, a scrolling centred body, a divider and
 * the buttons. The bottom edge rises with the on-screen keyboard, for the dialogs with a field.
 */
export function SubscriptionDialogFrame({ testID, title, children, buttons }: SubscriptionDialogFrameProps) {
  const keyboardHeight = useKeyboardHeight();
  return (
    <View testID={testID} style={{ padding: r(16), paddingBottom: r(16) + keyboardHeight, flexShrink: 1 }}>
      <BottomSheetTitle title={title} />
      <ScrollView
        style={{ flexGrow: 0, flexShrink: 1 }}
        contentContainerStyle={{ alignItems: 'center', paddingVertical: h(12) }}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      <CommonDivider />
      <View style={{ height: h(12) }} />
      {buttons}
    </View>
  );
}

/** A centred paragraph of a subscription dialog; nested texts may bolden parts of it. */
export function DialogText({
  children,
  weight = '400',
  fontSize = 14,
  testID,
}: {
  children: ReactNode;
  weight?: TextStyle['fontWeight'];
  fontSize?: number;
  testID?: string;
}) {
  const theme = useAppTheme();
  return (
    <Text
      testID={testID}
      style={[theme.textStyle({ fontSize, fontWeight: weight, height: 1.5 }), { textAlign: 'center', marginTop: h(8) }]}
    >
      {children}
    </Text>
  );
}

/** The bold part of a dialog paragraph. */
export function Bold({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  return <Text style={theme.textStyle({ fontSize: 14, fontWeight: '700' })}>{children}</Text>;
}

const pictureSize = () => (isTabletDevice ? r(40) : h(80));

/** The success check of the confirmations. */
export function SuccessCheckPicture() {
  const context = useBuildContext();
  const size = pictureSize();
  return <AppSvgImage icon={AppImages.successCheckIcon(context)} width={size} height={size} />;
}

/** The attention mark of the warnings. */
export function AttentionPicture() {
  const context = useBuildContext();
  const size = pictureSize();
  return <AppSvgImage icon={AppImages.attentionStatus(context)} width={size} height={size} />;
}

/** A white check in a round badge of the given colour. */
export function CheckBadge({ color, iconColor = '#FFFFFF' }: { color: string; iconColor?: string }) {
  const size = pictureSize();
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: color,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppSvgImage icon="assets/svg/check_icon.svg" width={size * 0.55} height={size * 0.55} color={iconColor} />
    </View>
  );
}
