import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, r } from '@/resources/theme/screen_scale';

/** One card of the Your Plan tab: a bordered box with its heading. */
export function PlanTabCard({ title, testID, children }: { title?: string; testID: string; children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View
      testID={testID}
      style={{
        marginHorizontal: r(16),
        marginTop: h(isTabletDevice ? 8 : 16),
        padding: r(16),
        borderWidth: 1,
        borderRadius: r(8),
        borderColor: theme.boxBorderColor,
      }}
    >
      {title === undefined ? null : (
        <Text
          style={[theme.textStyle({ fontSize: isTabletDevice ? 13 : 16, fontWeight: '700' }), { marginBottom: h(6) }]}
        >
          {title}
        </Text>
      )}
      {children}
    </View>
  );
}
