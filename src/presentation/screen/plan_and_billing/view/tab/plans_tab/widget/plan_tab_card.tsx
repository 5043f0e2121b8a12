/*
 * Puts its children in a bordered box that spaces the tab's cards alike, with or without a
 * heading.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { SecuritySection } from '@/presentation/screen/account_menu/widget/login_and_security/security_section';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, r } from '@/resources/theme/screen_scale';

/** One card of the Your Plan tab: a bordered box, with the account area's section heading when it has a title. */
export function PlanTabCard({ title, testID, children }: { title?: string; testID: string; children: ReactNode }) {
  const theme = useAppTheme();
  // The top margin is h(8) on a tablet and h(16) on a phone.
  const box = {
    marginHorizontal: r(16),
    marginTop: h(isTabletDevice ? 8 : 16),
    paddingBottom: r(16),
    borderWidth: 1,
    borderRadius: r(8),
    borderColor: theme.boxBorderColor,
  };
  // Only an undefined title drops the heading; an empty string still goes to SecuritySection. The
  // testID sits on the inner view, not on the bordered box, and the untitled branch adds the side
  // and top padding itself.
  return (
    <View style={box}>
      {title === undefined ? (
        <View testID={testID} style={{ paddingHorizontal: r(16), paddingTop: r(16) }}>
          {children}
        </View>
      ) : (
        <SecuritySection testID={testID} title={title}>
          {children}
        </SecuritySection>
      )}
    </View>
  );
}
