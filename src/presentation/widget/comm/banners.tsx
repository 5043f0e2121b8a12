/*
 * Provides the coloured message boxes and a plain centred message, each as a component with a
 * small function beside it. The components take their colours from the current theme and their
 * spacing from the device type. The functions accept a build context they do not use and return
 * the matching element, so the theme is read when that element renders and not when the function
 * is called. Optional parts, such as an icon, an e-mail or a button, are left out when their
 * option is missing or switched off.
 */
import { Pressable, Text, View, type TextStyle } from 'react-native';

import type { BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, r } from '@/resources/theme/screen_scale';

import { AppSvgImage, ErrorOutlineIcon } from '../app_svg_image';
import { AppTextButton } from '../button/app_text_button';

/**
 * Shared by the component and yellowErrorContainer; the message is kept apart because it is
 * required.
 */
export interface YellowErrorOptions {
  /**
   * Set off from the message by colour: near white in the dark theme, black in the light one. It
   * follows the message directly, so the message must end with its own space.
   */
  email?: string;
  /** Default 12. */
  errorSize?: number;
  hideInfoIcon?: boolean;
  /**
   * Has an effect only together with showResetLink; without it the link is still drawn, but a
   * press does nothing.
   */
  onTap?: () => void;
  /** Shows "Resend Link", which runs `onTap`. */
  showResetLink?: boolean;
  /**
   * Joined to the piece before it without a space, in the same colour as the message.
   */
  text?: string;
  /**
   * Centres the text within the width left beside the icon, not within the whole box.
   */
  textAlignCenter?: boolean;
}

/** The yellow notice: message, optional e-mail and text, and an optional "Resend Link". */
export function YellowErrorContainer({
  message,
  email,
  errorSize = 12,
  hideInfoIcon = false,
  onTap,
  showResetLink = false,
  text,
  textAlignCenter = false,
}: YellowErrorOptions & { message: string }) {
  const theme = useAppTheme();
  // Style of the inner text runs. It carries errorSize, so the size 14 of the surrounding Text
  // does not apply to them.
  const piece = (color: string) => theme.textStyle({ color, fontWeight: '600', fontSize: errorSize });
  return (
    <View
      testID="yellowErrorContainer"
      style={{
        backgroundColor: theme.tertiary,
        borderRadius: r(4),
        ...(isTabletDevice ? { paddingHorizontal: r(8), paddingVertical: r(6) } : { padding: r(16) }),
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        {hideInfoIcon ? null : (
          <View style={{ paddingRight: r(4), paddingTop: isTabletDevice ? 0 : r(2) }} testID="yellowErrorIcon">
            <ErrorOutlineIcon size={isTabletDevice ? r(13) : 15} color={theme.onTertiary} />
          </View>
        )}
        <Text
          style={[
            theme.textStyle({ fontSize: 14, fontWeight: '600' }),
            { flex: 1, textAlign: textAlignCenter ? 'center' : 'left' },
          ]}
        >
          <Text style={piece(theme.onTertiary)}>{message}</Text>
          {email !== undefined ? (
            <Text style={piece(theme.isDarkMode ? argb(0xffeaecf0) : '#000000')}>{email}</Text>
          ) : null}
          {text !== undefined ? <Text style={piece(theme.onTertiary)}>{text}</Text> : null}
        </Text>
      </View>
      {showResetLink ? (
        <Pressable
          onPress={onTap}
          style={{ paddingHorizontal: r(isTabletDevice ? 14 : 20) }}
          accessibilityRole="button"
        >
          <Text style={theme.textStyle({ color: theme.primaryTextColor, fontSize: 14, fontWeight: '600' })}>
            Resend Link
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Calls no hook itself, so it can also be used outside a component's render. An option passed as
 * undefined still gets the component's default, for example errorSize 12.
 */
export const yellowErrorContainer = (_context: BuildContext, message: string, options: YellowErrorOptions = {}) => (
  <YellowErrorContainer message={message} {...options} />
);

/** The green confirmation, with the shield icon unless told otherwise. */
export function GreenAuthenticationMsg({
  text,
  height,
  isIconShow = true,
  textAlign,
}: {
  text: string;
  /**
   * When set, the box keeps this height and centres its row vertically; when left out, the box
   * grows with its text.
   */
  height?: number;
  isIconShow?: boolean;
  textAlign?: TextStyle['textAlign'];
}) {
  const theme = useAppTheme();
  // One colour for both icon and text. The pale green 0xffe5faf2 changes roles: it is the ink in
  // the dark theme and the background in the light one.
  const ink = argb(theme.isDarkMode ? 0xffe5faf2 : 0xff017f5e);
  // Used for width and height alike, so the icon stays square although phones scale it with h and
  // tablets with r.
  const iconSize = isTabletDevice ? r(12) : h(22);
  return (
    <View
      testID="greenAuthenticationMsg"
      style={{
        height,
        justifyContent: 'center',
        backgroundColor: argb(theme.isDarkMode ? 0xff093f2f : 0xffe5faf2),
        borderRadius: r(4),
        padding: r(isTabletDevice ? 6 : 10),
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        {isIconShow ? (
          <View style={{ paddingRight: r(8) }}>
            <AppSvgImage
              icon="assets/svg/authentication_icon.svg"
              width={iconSize}
              height={iconSize}
              fit="contain"
              color={ink}
            />
          </View>
        ) : null}
        <Text
          style={[
            theme.textStyle({ fontWeight: '600', fontSize: isTabletDevice ? 13 : 14, color: ink }),
            { flex: 1, textAlign },
          ]}
        >
          {text}
        </Text>
      </View>
    </View>
  );
}

/**
 * The options are spread as given, so leaving out isIconShow keeps the icon.
 */
export const greenAuthenticationMsg = (
  _context: BuildContext,
  text: string,
  options: { height?: number; isIconShow?: boolean; textAlign?: TextStyle['textAlign'] } = {},
) => <GreenAuthenticationMsg text={text} {...options} />;

/** The warning box with an optional text button under its text. */
export function CommonWarningContainer({
  text,
  buttonText,
  onTap,
}: {
  text: string;
  /**
   * Decides whether the button exists: left out, onTap is ignored; an empty string still draws the
   * button.
   */
  buttonText?: string;
  onTap?: () => void;
}) {
  // Uses the same tertiary colours as the yellow notice, but its padding and corner radius are
  // plain numbers that do not scale with the screen.
  const theme = useAppTheme();
  return (
    <View
      testID="commonWarningContainer"
      style={{
        alignSelf: 'stretch',
        backgroundColor: theme.tertiary,
        borderRadius: 4,
        padding: isTabletDevice ? 6 : 16,
      }}
    >
      <Text style={theme.textStyle({ color: theme.onTertiary, fontSize: 14, fontWeight: '600' })}>{text}</Text>
      {buttonText !== undefined ? (
        <View style={{ alignSelf: 'flex-start', paddingTop: isTabletDevice ? 4 : 9 }}>
          <AppTextButton buttonText={buttonText} onTap={onTap} noPadding />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The context is there for the call's shape only; colours come from the theme hook inside the
 * component.
 */
export const commonWarningContainer = (
  _context: BuildContext,
  text: string,
  options: { buttonText?: string; onTap?: () => void } = {},
) => <CommonWarningContainer text={text} {...options} />;

/** A plain centred message, black in both themes. */
export function ErrorMessages({ text }: { text: string }) {
  // Supplies the font style alone, since the explicit black is passed over the theme's own text
  // colour.
  const theme = useAppTheme();
  return (
    <Text
      style={[
        theme.textStyle({ fontSize: 14, fontWeight: '600', color: '#000000' }),
        { textAlign: 'center', paddingVertical: 15 },
      ]}
    >
      {text}
    </Text>
  );
}

export const errorMessages = (_context: BuildContext, text: string) => <ErrorMessages text={text} />;
