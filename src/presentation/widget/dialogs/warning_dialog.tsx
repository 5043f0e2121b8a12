/*
 * Shows a themed warning in the dialog overlay and gives the caller the means to close it.
 * `showWarningDialog` splits its options: barrier, back and completion settings go to the overlay,
 * the rest become props of `WarningDialog`. Control returns to the caller through callbacks for
 * the buttons and the link, and through `whenComplete` once the overlay entry reports that it is
 * closed. `WarningDialog` is exported as well and can be rendered without the opener; its header
 * icon closes through `useCloseTopRoute`, not through the returned function.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, r, sp, w } from '@/resources/theme/screen_scale';

import { AppSvgImage } from '../app_svg_image';
import { AddSpace } from '../button/add_space';
import { AppButton } from '../button/app_button';
import { AppTextButton } from '../button/app_text_button';
import { CloseIcon } from '../icons/close_icon';
import { useCloseTopRoute } from '../overlay/close_top_route';
import { overlayController } from '../overlay/overlay_controller';

/**
 * The texts are drawn in a fixed order, light, bold, second light, link, nested in one `Text` so
 * that they flow as a single paragraph. Nothing is put between them: spaces and line breaks must
 * be part of the strings. Undefined and empty ones are skipped.
 */
export interface WarningDialogContent {
  lightMessage?: string;
  boldMessage?: string;
  lightMessage2?: string;
  onLinkString?: string;
  /**
   * Without it the link text still appears, but a tap on it does nothing.
   */
  onLinkTap?: () => void;
  /**
   * Placed above the picture, before the message.
   */
  contentWidget?: ReactNode;
  buttonTextColor?: string;
  /**
   * Shown by default. False puts a fixed gap in the button's place, so the main button keeps some
   * space below it.
   */
  needCancelButton?: boolean;
  cancelButtonText?: string;
  onPressedCancel?: () => void;
  /** Only false hides the close icon. */
  isClosedButton?: boolean;
}

/**
 * Flat on purpose of use: callers pass content and overlay behaviour in one object, which
 * `showWarningDialog` takes apart again.
 */
export interface WarningDialogOptions extends WarningDialogContent {
  barrierDismissible?: boolean;
  /** While false, the back action does not close the dialog. */
  canPop?: boolean;
  /** Runs once the dialog has closed, however it closed. */
  whenComplete?: () => void;
}

/**
 * Adds the values that have no default and that `showWarningDialog` takes as positional arguments.
 */
interface WarningDialogProps extends WarningDialogContent {
  title: string;
  buttonText: string;
  buttonColor: string;
  onPressed: () => void;
}

/**
 * The three-band warning: title, picture and message, main button with an optional cancel button.
 * Returns at once with the call that closes it; the buttons do not close the dialog themselves,
 * `onPressed` and `onPressedCancel` decide.
 */
export function showWarningDialog(
  _context: BuildContext,
  buttonColor: string,
  buttonText: string,
  onPressed: () => void,
  title: string,
  options: WarningDialogOptions = {},
): () => void {
  // `content` is whatever remains and is spread into the dialog's props. A new option meant for
  // the overlay has to be picked out here, or it ends up in the component instead.
  const { barrierDismissible = true, canPop = true, whenComplete, ...content } = options;
  // With `canPop` true no back handler is given and the overlay's own handling applies; with false
  // an empty handler takes its place. The barrier is a separate matter: `canPop: false` alone
  // still lets a tap outside close the dialog, so a warning that must be answered needs
  // `barrierDismissible: false` too.
  const opened = overlayController.open(
    'dialog',
    <WarningDialog
      title={title}
      buttonText={buttonText}
      buttonColor={buttonColor}
      onPressed={onPressed}
      {...content}
    />,
    { barrierDismissible, onBackPress: canPop ? undefined : () => undefined },
  );
  // Hangs on the entry's promise and not on a button, so each way of closing leads here. As a
  // promise callback it runs after the closing call has returned.
  void opened.closed.then(() => whenComplete?.());
  return () => opened.close();
}

/**
 * The phone value comes first: `tablet(20, 70)` gives 20 on a phone and 70 on a tablet. The result
 * is unscaled, so callers wrap it in `w` or `r` where it is a layout size. The device kind is read
 * at each call.
 */
const tablet = (phone: number, onTablet: number) => (isTabletDevice ? onTablet : phone);

/**
 * `isClosedButton` is the one switch without a default here; it is compared with false further
 * down, so undefined keeps the icon.
 */
export function WarningDialog({
  title,
  buttonText,
  buttonColor,
  onPressed,
  lightMessage,
  boldMessage,
  lightMessage2,
  onLinkString,
  onLinkTap,
  contentWidget,
  buttonTextColor = argb(0xffe2eaee),
  needCancelButton = true,
  cancelButtonText = 'Cancel',
  onPressedCancel,
  isClosedButton,
}: WarningDialogProps) {
  const theme = useAppTheme();
  const context = useBuildContext();
  const closeTopRoute = useCloseTopRoute();
  const dark = theme.isDarkMode;
  const band = argb(dark ? 0xff111827 : 0xfff8fafb);
  // Gives the message parts one common look, with a letter spacing of 0.01 * 14 = 0.14. The
  // `color` key is added only when a colour is passed, so that the other parts do not hand the
  // theme an explicit undefined.
  const paragraph = (fontWeight: '400' | '600', color?: string) =>
    theme.textStyle({ fontSize: 14, height: 1.5, letterSpacing: 0.01 * 14, fontWeight, ...(color ? { color } : {}) });
  // Returns a real boolean, so an absent part renders nothing, and narrows the type to string for
  // the code behind it.
  const present = (text: string | undefined): text is string => text !== undefined && text !== '';
  return (
    <View
      testID="warningDialog"
      style={[
        styles.dialog,
        { backgroundColor: theme.scaffoldBackgroundColor, borderRadius: r(8), marginHorizontal: w(tablet(20, 70)) },
      ]}
    >
      <View
        style={[
          styles.header,
          {
            backgroundColor: band,
            borderTopLeftRadius: r(8),
            borderTopRightRadius: r(8),
            ...(isTabletDevice ? { paddingHorizontal: r(15), paddingVertical: r(6) } : { padding: sp(20) }),
          },
        ]}
      >
        <Text
          style={[
            theme.textStyle({ fontSize: tablet(20, 16), fontWeight: '600', height: 1.5, letterSpacing: 0.01 / 20 }),
            styles.grow,
          ]}
        >
          {title}
        </Text>
        {isClosedButton !== false && (
          <Pressable
            testID="warningDialogClose"
            accessibilityRole="button"
            accessibilityLabel="Close"
            // Closed right after the tap has been handled, as a task of its own.
            onPress={() => setTimeout(closeTopRoute, 0)}
          >
            <CloseIcon size={sp(24)} color={theme.greyTitleColor} />
          </Pressable>
        )}
      </View>
      <View style={{ padding: r(tablet(20, 12)), alignItems: 'center' }}>
        {contentWidget}
        <AppSvgImage
          icon={AppImages.attentionStatus(context)}
          width={isTabletDevice ? r(24) : undefined}
          height={isTabletDevice ? r(24) : undefined}
        />
        {AddSpace.sizedBoxHeight(16)}
        <Text style={[styles.centre, { paddingHorizontal: 16 }]} testID="warningDialogMessage">
          {present(lightMessage) && <Text style={paragraph('400')}>{lightMessage}</Text>}
          {present(boldMessage) && <Text style={paragraph('600')}>{boldMessage}</Text>}
          {present(lightMessage2) && <Text style={paragraph('400')}>{lightMessage2}</Text>}
          {present(onLinkString) && (
            <Text style={paragraph('600', dark ? '#FFFFFF' : argb(0xff2c67e8))} onPress={onLinkTap}>
              {onLinkString}
            </Text>
          )}
        </Text>
      </View>
      <View
        style={{
          backgroundColor: band,
          borderBottomLeftRadius: r(8),
          borderBottomRightRadius: r(8),
          paddingHorizontal: w(tablet(20, 12)),
          paddingTop: isTabletDevice ? r(6) : h(20),
          paddingBottom: isTabletDevice ? r(6) : 0,
        }}
      >
        <AppButton
          buttonText={buttonText}
          color={buttonColor}
          textColor={buttonTextColor}
          onTap={onPressed}
          testID="warningDialogButton"
        />
        {AddSpace.sizedBoxHeight(6)}
        {needCancelButton ? (
          <AppTextButton
            buttonText={cancelButtonText}
            textColor={theme.primaryTextColor}
            onTap={onPressedCancel}
            testID="warningDialogCancel"
          />
        ) : (
          AddSpace.sizedBoxHeight(14)
        )}
      </View>
    </View>
  );
}

/**
 * Holds only values that depend on neither theme nor device. The sheet is created once when the
 * module loads, whereas colours and scaled sizes are worked out inline at each render.
 */
const styles = StyleSheet.create({
  dialog: { alignSelf: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  centre: { textAlign: 'center' },
});
