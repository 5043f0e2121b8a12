/*
 * Builds the app's alert card and opens it in the dialog overlay. `showAppDialog` gathers its
 * positional arguments into one props object, renders `AppDialog` with it and returns the overlay
 * entry's `closed` promise. The card fetches its own closer with `useCloseOverlay` and uses it for
 * the header icon alone. The promise gives no handle for closing, so a caller whose button should
 * close the card must reach the entry another way, for instance through
 * `overlayController.topmost('dialog')` right after opening.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View, type TextStyle } from 'react-native';

import type { BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r, w } from '@/resources/theme/screen_scale';

import { AppSvgImage } from '../app_svg_image';
import { AppButton } from '../button/app_button';
import { AppTextButton } from '../button/app_text_button';
import { overlayController } from '../overlay/overlay_controller';
import { useCloseOverlay } from '../overlay/overlay_entry_context';

/**
 * Parts are switched off by value and not by leaving them out: an empty `description` drops the
 * message, and an empty `cancelText` drops the second button.
 */
interface AppDialogProps {
  /**
   * Runs on the main button; the card stays open unless this callback closes it.
   */
  onTap: () => void;
  buttonText: string;
  description: string;
  imagePath: string;
  /**
   * Reached through the cancel button alone. The header icon closes the card without calling it,
   * and with an empty `cancelText` it cannot run at all, so no necessary clean-up belongs here.
   */
  onCancel: () => void;
  cancelText: string;
  title: string;
  /**
   * Sits between message and buttons inside a side padding of `r(30)`. It may be a plain spacer;
   * with null the padded wrapper is still rendered, but empty.
   */
  extraWidget: ReactNode;
  /**
   * Replaces the default message style as a whole and is not merged with it, so weight and size
   * must be given again if wanted. Centring and side padding are applied afterwards and win over
   * the same keys here.
   */
  descriptionStyle?: TextStyle;
}

/**
 * The standard alert: a header with the title and a close icon, a picture, the message, an extra
 * widget and one or two buttons. Only its own controls close it; neither button does by itself.
 */
export function showAppDialog<T = unknown>(
  _context: BuildContext,
  onTap: () => void,
  buttonText: string,
  description: string,
  imagePath: string,
  onCancel: () => void,
  cancelText: string,
  title: string,
  extraWidget: ReactNode,
  options: { descriptionStyle?: TextStyle } = {},
): Promise<T | undefined> {
  // `_context` is left out because the card reads theme and closer through hooks where it is
  // rendered.
  const props: AppDialogProps = {
    onTap,
    buttonText,
    description,
    imagePath,
    onCancel,
    cancelText,
    title,
    extraWidget,
    descriptionStyle: options.descriptionStyle,
  };
  // The header icon closes without a value, so the promise then yields undefined; that is why the
  // result type includes it. The element is created once from these props, so an open card does
  // not follow later changes in the caller's values.
  return overlayController.open<T>('dialog', <AppDialog {...props} />, { barrierDismissible: false }).closed;
}

/**
 * Grows with its content up to 90% of the height available to it. Beyond that everything scrolls
 * together, header and buttons included, since all three sections sit inside the one `ScrollView`.
 */
function AppDialog({
  onTap,
  buttonText,
  description,
  imagePath,
  onCancel,
  cancelText,
  title,
  extraWidget,
  descriptionStyle,
}: AppDialogProps) {
  const theme = useAppTheme();
  const close = useCloseOverlay();
  // Shared by the header and the button area, so the two stay matched in both themes.
  const band = argb(theme.isDarkMode ? 0xff111827 : 0xfff4f6fa);
  // Decides two things that belong together: whether the second button is rendered, and the
  // padding below. On a phone the bottom padding is `r(10)` with a cancel button and `r(24)`
  // without; on a tablet it is `r(5)` and again `r(24)`.
  const hasCancel = cancelText !== '';
  return (
    <View
      testID="appDialog"
      style={{
        alignSelf: 'stretch',
        marginHorizontal: isTabletDevice ? w(100) : r(16),
        marginVertical: isTabletDevice ? 0 : r(16),
        backgroundColor: theme.scaffoldBackgroundColor,
        borderRadius: r(8),
        maxHeight: '90%',
        overflow: 'hidden',
      }}
    >
      <ScrollView>
        <View
          style={{
            backgroundColor: band,
            borderTopLeftRadius: r(12),
            borderTopRightRadius: r(12),
            flexDirection: 'row',
            alignItems: 'center',
            ...(isTabletDevice
              ? { paddingLeft: r(12), paddingTop: r(6), paddingRight: r(10), paddingBottom: r(6) }
              : { paddingLeft: r(24), paddingTop: r(10), paddingRight: r(10), paddingBottom: r(10) }),
          }}
        >
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[theme.textStyle({ fontWeight: '600', fontSize: isTabletDevice ? 16 : 20 }), { flex: 1 }]}
          >
            {title}
          </Text>
          <Pressable
            testID="appDialogClose"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => close()}
            style={isTabletDevice ? { width: r(14), height: r(14) } : { padding: 8 }}
          >
            <AppSvgImage
              icon="assets/svg/close_icon.svg"
              fit="contain"
              color={theme.greyTitleColor}
              width={isTabletDevice ? r(14) : undefined}
              height={isTabletDevice ? r(14) : undefined}
            />
          </Pressable>
        </View>
        <View
          style={{
            alignItems: 'center',
            paddingTop: r(isTabletDevice ? 14 : 40),
            paddingBottom: r(isTabletDevice ? 8 : 24),
          }}
        >
          <AppSvgImage
            icon={imagePath}
            fit="contain"
            width={isTabletDevice ? r(22) : undefined}
            height={isTabletDevice ? r(22) : undefined}
          />
        </View>
        {description !== '' ? (
          <Text
            style={[
              descriptionStyle ?? theme.textStyle({ fontWeight: '600', fontSize: isTabletDevice ? 14 : 16 }),
              { textAlign: 'center', paddingHorizontal: r(30) },
            ]}
          >
            {description}
          </Text>
        ) : null}
        <View style={{ paddingHorizontal: r(30) }}>{extraWidget}</View>
        <View
          style={{
            backgroundColor: band,
            borderBottomLeftRadius: r(12),
            borderBottomRightRadius: r(12),
            alignItems: 'center',
            paddingHorizontal: r(isTabletDevice ? 8 : 24),
            paddingTop: r(isTabletDevice ? 8 : 24),
            paddingBottom: hasCancel ? r(isTabletDevice ? 5 : 10) : r(24),
          }}
        >
          <AppButton buttonText={buttonText} onTap={onTap} color={argb(0xff2c67e8)} testID="appDialogButton" />
          {hasCancel ? (
            <AppTextButton buttonText={cancelText} onTap={onCancel} textColor={theme.primaryTextColor} />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}
