import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { CommonDivider } from '@/presentation/widget/bottom_sheet/common_divider';
import { BottomSheetTitle } from '@/presentation/widget/comm/page_pieces';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, r } from '@/resources/theme/screen_scale';

/** The deletion dialogs: title with its close icon, the centred body, a divider, the buttons. */
export function DeleteDialogFrame({
  testID,
  title,
  body,
  children,
}: {
  testID: string;
  title: string;
  body: ReactNode;
  children: ReactNode;
}) {
  return (
    <View testID={testID} style={{ padding: r(16) }}>
      <BottomSheetTitle title={title} />
      <View style={{ alignItems: 'center', paddingVertical: h(16) }}>{body}</View>
      <CommonDivider />
      <View style={{ height: h(12) }} />
      {children}
    </View>
  );
}

/** A centred line of a deletion dialog. */
export function CentredText({ children, bold = false }: { children: ReactNode; bold?: boolean }) {
  const theme = useAppTheme();
  return (
    <Text
      style={[
        theme.textStyle({ fontSize: isTabletDevice ? 12 : 14, fontWeight: bold ? '700' : '400' }),
        { textAlign: 'center', marginTop: h(10) },
      ]}
    >
      {children}
    </Text>
  );
}

/** The picture at the top of a deletion dialog, at its dialog size. */
export const deletePictureSize = () => (isTabletDevice ? r(40) : h(72));
