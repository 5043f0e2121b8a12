/*
 * Draws a tappable red speech bubble out of two plain views: a small square turned by 45 degrees
 * and a rounded box over its lower half. Both take the same colour, so they read as one shape.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

const badgeColor = argb(0xffd7283d);

/** "Needs Action", a speech bubble pointing up at the "Manage Profile" row above it. */
export const NeedsActionBadge = memo(function NeedsActionBadge({ onTap }: { onTap: () => void }) {
  const theme = useAppTheme();
  // Side of the turned square. Half of it becomes the frame's top padding: with 8 the bubble
  // starts at 4, level with the square's centre, so only the upper corner shows.
  const point = isTabletDevice ? r(5) : 8;
  return (
    <Pressable
      testID="needsActionBadge"
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.frame, { marginLeft: r(50), paddingTop: point / 2 }]}
    >
      <View style={[styles.point, { width: point, height: point, top: 0, left: r(12) }]} />
      <View
        style={[
          styles.bubble,
          { paddingHorizontal: r(8), paddingVertical: r(isTabletDevice ? 2 : 4), borderRadius: r(6) },
        ]}
      >
        <Text style={theme.textStyle({ fontSize: isTabletDevice ? 9 : 12, fontWeight: '600', color: 'white' })}>
          Needs Action
        </Text>
        <AppSvgImage
          icon="assets/svg/ios_arrow_right.svg"
          width={r(isTabletDevice ? 8 : 14)}
          height={r(isTabletDevice ? 8 : 14)}
          color="white"
        />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  frame: { alignSelf: 'flex-start', marginBottom: 4 },
  point: { position: 'absolute', backgroundColor: badgeColor, transform: [{ rotate: '45deg' }] },
  bubble: { flexDirection: 'row', alignItems: 'center', backgroundColor: badgeColor, gap: 2 },
});
