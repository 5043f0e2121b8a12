/*
 * Gives the Login & Security page its shared pieces. SecuritySection draws the padded frame and
 * heading, and whatever it is given as children follows; SectionText and SectionButton are meant
 * to go inside it. Each piece picks tablet or phone sizes from the same isTabletDevice flag.
 */
import type { ReactNode } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { AppButton, type AppButtonProps } from '@/presentation/widget/button/app_button';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, r } from '@/resources/theme/screen_scale';

/** One section of the Login & Security page: a bold heading over its content. */
export function SecuritySection({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View testID={testID} style={{ paddingHorizontal: r(16), paddingTop: h(isTabletDevice ? 12 : 20) }}>
      <Text
        style={[theme.textStyle({ fontSize: isTabletDevice ? 13 : 16, fontWeight: '700' }), { marginBottom: h(6) }]}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

/** A section's explanation under its heading. */
export function SectionText({ children, bold = false }: { children: ReactNode; bold?: boolean }) {
  const theme = useAppTheme();
  // Bold text passes no colour, which leaves the choice to theme.textStyle; only regular text is
  // set to grey.
  return (
    <Text
      style={[
        theme.textStyle({
          fontSize: isTabletDevice ? 11 : 14,
          fontWeight: bold ? '700' : '400',
          color: bold ? undefined : theme.greyTitleColor,
        }),
        { marginBottom: h(8) },
      ]}
    >
      {children}
    </Text>
  );
}

/** A section's action; on tablets at most half the screen less 20 wide. */
export function SectionButton(props: AppButtonProps) {
  const { width } = useWindowDimensions();
  // The props are spread after constraints, so a caller that passes its own constraints replaces
  // the tablet limit. A tablet window 1000 wide gives 1000 / 2 - 20 = 480.
  return (
    <View style={{ marginTop: h(8), alignSelf: 'stretch' }}>
      <AppButton constraints={isTabletDevice ? { maxWidth: width / 2 - 20 } : undefined} {...props} />
    </View>
  );
}
