import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { commonDivider } from '@/presentation/widget/bottom_sheet/common_divider';
import { BottomSheetTitle } from '@/presentation/widget/comm/page_pieces';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, r } from '@/resources/theme/screen_scale';

interface AccountDialogFrameProps {
  testID: string;
  title: string;
  /** The illustration above the question. */
  picture: ReactNode;
  question: string;
  /** The buttons under the divider. */
  children: ReactNode;
}

/** The account area's confirmation dialogs: title with its close icon, picture, question, divider, buttons. */
export function AccountDialogFrame({ testID, title, picture, question, children }: AccountDialogFrameProps) {
  const theme = useAppTheme();
  return (
    <View testID={testID} style={{ padding: r(16) }}>
      <BottomSheetTitle title={title} />
      <View style={{ alignItems: 'center', paddingVertical: h(16) }}>
        {picture}
        <Text
          style={[theme.textStyle({ fontSize: isTabletDevice ? 12 : 16 }), { textAlign: 'center', marginTop: h(12) }]}
        >
          {question}
        </Text>
      </View>
      {commonDivider()}
      <View style={{ height: h(12) }} />
      {children}
    </View>
  );
}

/** The attention illustration of the confirmation dialogs, at its dialog size. */
export const attentionPictureSize = () => (isTabletDevice ? r(40) : h(80));
