/*
 * Small building blocks shared by pages and sheets: a sheet title, a divider, box styles, a
 * loading placeholder and a label with its value. The components read the theme through hooks,
 * while the decoration functions take it as an argument and so can be called outside a component's
 * render. The lower-case functions only wrap the component of the same name and ignore the context
 * they are given. Sizes differ between tablet and phone throughout.
 */
import { Animated, Pressable, Text, View, type DimensionValue, type TextStyle, type ViewStyle } from 'react-native';

import type { BuildContext } from '@/resources/build_context';
import { argb, argbWithOpacity } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';
import type { ThemeAccessors } from '@/resources/theme/theme_accessors';

import { AppSvgImage } from '../app_svg_image';
import { AddSpace } from '../button/add_space';
import { usePulsingStyle } from '../loading/looping_styles';
import { useCloseTopRoute } from '../overlay/close_top_route';

/** A sheet's title row with its close icon, which closes the sheet without a result. */
export function BottomSheetTitle({ title }: { title: string }) {
  const theme = useAppTheme();
  const close = useCloseTopRoute();
  // The title takes the remaining width through flex 1, so a long one is cut after two lines
  // instead of pushing the close icon off the row.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[theme.textStyle({ fontWeight: '600', fontSize: isTabletDevice ? 14 : 18 }), { flex: 1 }]}
      >
        {title}
      </Text>
      <Pressable testID="closeButton" accessibilityRole="button" accessibilityLabel="Close" onPress={close}>
        <AppSvgImage
          icon="assets/svg/close_icon.svg"
          width={isTabletDevice ? r(18) : undefined}
          height={isTabletDevice ? r(18) : undefined}
          fit="contain"
          color={theme.grey400}
        />
      </Pressable>
    </View>
  );
}

export const bottomSheetTitle = (_context: BuildContext, title: string) => <BottomSheetTitle title={title} />;

/**
 * Stretches across its parent, so it needs no width even where the parent centres its children.
 */
export function Divider() {
  const theme = useAppTheme();
  return (
    <View
      testID="divider"
      style={{
        alignSelf: 'stretch',
        height: isTabletDevice ? r(1) : 2,
        backgroundColor: argb(theme.isDarkMode ? 0xff1a263c : 0xffe2eaee),
      }}
    />
  );
}

export const divider = (_context: BuildContext) => <Divider />;

export const cardDecoration = (theme: ThemeAccessors): ViewStyle => ({
  backgroundColor: theme.bottomNavBackgroundColor,
  borderRadius: r(isTabletDevice ? 4 : 8),
});

/**
 * The shadow colours carry their alpha in the first byte: 0x66 is 102 of 255, about 40 percent,
 * for dark mode, against 0x0f, about 6 percent, and 0x14, about 8 percent, for light mode.
 */
export const screenShotBtnDecoration = (theme: ThemeAccessors): ViewStyle => ({
  backgroundColor: theme.isDarkMode ? argb(0xff1a263c) : '#FFFFFF',
  borderRadius: r(isTabletDevice ? 4 : 8),
  boxShadow: theme.isDarkMode
    ? [
        { offsetX: 0, offsetY: 1, blurRadius: 24, spreadDistance: 0, color: argb(0x66101520) },
        { offsetX: 0, offsetY: 4, blurRadius: 12, spreadDistance: 0, color: argb(0x660e0e18) },
      ]
    : [
        { offsetX: 0, offsetY: 4, blurRadius: 16, spreadDistance: 0, color: argb(0x0f06354b) },
        { offsetX: 0, offsetY: 2, blurRadius: 10, spreadDistance: 0, color: argb(0x1406354b) },
      ],
});

/**
 * The first and last values are equal so that the repeating cycle joins without a jump.
 */
const shimmerOpacities = [0.38, 0.87, 0.38];

/** A loading placeholder: a dark translucent box with a light sweeping over it every 1.5 s. */
export function ShimmerView({
  height,
  width = '100%',
  borderRadius,
}: {
  /**
   * The height is required because the inner layer only fills its parent and gives the box no size
   * of its own.
   */
  height: number;
  width?: DimensionValue;
  borderRadius?: number;
}) {
  const sweep = usePulsingStyle(1500, shimmerOpacities);
  // Hidden overflow clips the moving layer to the rounded corners. The animated style stands last
  // in its list so that its values win over the fixed ones.
  return (
    <View
      testID="shimmerView"
      style={{ height, width, borderRadius, backgroundColor: argbWithOpacity(0xff000000, 0.26), overflow: 'hidden' }}
    >
      <Animated.View style={[{ flex: 1, backgroundColor: argbWithOpacity(0xff000000, 0.38) }, sweep]} />
    </View>
  );
}

/**
 * Passes on height and width only, so the corners stay square; use the component itself for a
 * radius.
 */
export const shimmerView = (height: number, options: { width?: DimensionValue } = {}) => (
  <ShimmerView height={height} width={options.width} />
);

/**
 * These options style the value alone; the label keeps its own size and theme colour.
 */
export interface SingleRowOptions {
  color?: string;
  fontStyle?: 'normal' | 'italic';
  fontWeight?: TextStyle['fontWeight'];
  onTap?: () => void;
}

/** A label over its value, the value tappable when `onTap` is given. */
export function SingleRow({
  label,
  value,
  color,
  fontStyle,
  fontWeight,
  onTap,
}: SingleRowOptions & { label: string; value: string }) {
  const theme = useAppTheme();
  // Built once and used in both branches, so the value looks the same whether or not it can be
  // tapped.
  const valueText = (
    <Text style={theme.textStyle({ fontSize: isTabletDevice ? 13 : 14, color, fontStyle, fontWeight })}>{value}</Text>
  );
  // Without onTap there is no Pressable at all, so a plain value is not announced as a button by a
  // screen reader.
  return (
    <View style={{ paddingTop: r(10) }}>
      <Text style={theme.textStyle({ fontSize: 12, color: argb(theme.isDarkMode ? 0xff7286a7 : 0xff454d5f) })}>
        {label}
      </Text>
      {AddSpace.sizedBoxHeight(5)}
      {onTap ? (
        <Pressable onPress={onTap} accessibilityRole="button">
          {valueText}
        </Pressable>
      ) : (
        valueText
      )}
    </View>
  );
}

/**
 * Left out options become an empty object, and the value then gets the theme's default text style.
 */
export const singleRow = (_context: BuildContext, label: string, value: string, options: SingleRowOptions = {}) => (
  <SingleRow label={label} value={value} {...options} />
);
