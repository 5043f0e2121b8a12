/*
 * Draws a static row of hint text and a down arrow in the theme's disabled colours. It takes no
 * presses and holds no state; the same element is also available through a plain function.
 */
import { Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';

/** A greyed placeholder that looks like a closed state or province picker. */
export function DisableStateTextField({
  hintText,
  isCanadianUser = false,
}: {
  hintText?: string;
  isCanadianUser?: boolean;
}) {
  const theme = useAppTheme();
  // An empty hint counts as missing, just like undefined: '' with `isCanadianUser` set gives
  // 'Select Province / Territory'.
  const hint = hintText ? hintText : isCanadianUser ? 'Select Province / Territory' : 'Select State';
  // Only the tablet size follows the screen scale; elsewhere the arrow stays at 22.
  const arrowSize = isTabletDevice ? r(18) : 22;
  return (
    <View
      testID="disableStateTextField"
      accessibilityState={{ disabled: true }}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: theme.inputDisableFillColor,
        borderRadius: theme.inputBorder.radius,
      }}
    >
      <Text
        numberOfLines={1}
        style={[
          theme.textStyle({ fontSize: 12, color: theme.disabledControlTextColor }),
          { flex: 1, paddingHorizontal: r(12), paddingVertical: r(10) },
        ]}
      >
        {hint}
      </Text>
      <View
        style={{
          width: isTabletDevice ? r(30) : r(32),
          height: isTabletDevice ? r(30) : r(25),
          paddingRight: r(18),
          justifyContent: 'center',
        }}
      >
        <Svg width={arrowSize} height={arrowSize} viewBox="0 0 24 24">
          <Path d="M7 10l5 5 5-5z" fill={theme.isDarkMode ? argb(0xfff8fafb) : theme.disabledControlTextColor} />
        </Svg>
      </View>
    </View>
  );
}

/**
 * The first argument is ignored. The call returns an element instead of running the component's
 * hooks, so it may be made conditionally.
 */
export const disableStateTextField = (
  _context: unknown,
  options: { hintText?: string; isCanadianUser?: boolean } = {},
) => <DisableStateTextField {...options} />;
