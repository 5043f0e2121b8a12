/*
 * Lays out a confirmation sheet in one scroll view: title row, optional picture and heading, a
 * message joined from up to five pieces, then the main button and an optional cancel text. The
 * component holds no answer of its own. It takes one close function from the overlay hook and
 * hands it to the caller's actions for the main button, the link and a replaced cancel. The close
 * icon and the default cancel use that same function directly, so those two end the sheet without
 * caller code.
 */
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, r, sp } from '@/resources/theme/screen_scale';

import { AppSvgImage } from '../app_svg_image';
import { AddSpace } from '../button/add_space';
import { AppButton } from '../button/app_button';
import { useCloseTopRoute } from '../overlay/close_top_route';

import { BottomSheetTitleRow } from './bottom_sheet_title_row';
import { CommonDivider } from './common_divider';
import { useKeyboardHeight } from './keyboard_height';

export interface DeleteCustomBottomSheetProps {
  /**
   * The title row is drawn even for an empty string, because it also carries the close icon.
   */
  title: string;
  buttonText: string;
  /** The main button's action, handed the sheet's own close; the sheet does not close by itself. */
  onTap: (close: () => void) => void;
  /**
   * Message pieces appear in the order lightMessage, boldMessage, lightMessage2, boldMessage2,
   * link, whatever order the caller lists them in. Nothing is put between them, so each piece must
   * bring its own spaces: 'Delete ' and 'this address' read "Delete this address".
   */
  lightMessage?: string;
  lightMessage2?: string;
  boldMessage?: string;
  boldMessage2?: string;
  /** A tappable link at the end of the message. */
  onLinkString?: string;
  /** Handed the sheet's own close, as the main button's action is. */
  onLinkTap?: (close: () => void) => void;
  /** Default true. */
  needCancelButton?: boolean;
  /** Default red 0xFFD7283D. */
  buttonColor?: string;
  /** An SVG picture above the message. */
  imageLogo?: string;
  /** A heading line above the message. */
  firstBoldMessage?: string;
  /** Default "Cancel". */
  replaceCancelButtonText?: string;
  /** Default: close the sheet. Handed the sheet's own close. */
  replaceCancelButtonOnTap?: (close: () => void) => void;
  /** Default the theme's text-button colour. */
  replaceCancelButtonColor?: string;
}

/**
 * Treats undefined and the empty string alike as absent, so callers can pass '' for a piece they
 * don't need. A single blank still counts as text and is drawn. The type predicate lets the
 * checked value be used as a plain string.
 */
const given = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The generic confirmation sheet: title, optional picture, message, main button and cancel text. */
export function DeleteCustomBottomSheet(props: DeleteCustomBottomSheetProps) {
  // The options missing from this list are read from props where they are drawn, each with its
  // default beside it. Those defaults use ??, so they replace undefined but not an empty string: a
  // replaceCancelButtonText of '' gives an empty label, not "Cancel".
  const {
    title,
    buttonText,
    onTap,
    lightMessage,
    lightMessage2,
    boldMessage,
    boldMessage2,
    onLinkString,
    onLinkTap,
    imageLogo,
    firstBoldMessage,
    replaceCancelButtonOnTap,
  } = props;
  const theme = useAppTheme();
  const close = useCloseTopRoute();
  // Becomes bottom padding inside the scroll view, so the buttons can be scrolled above an open
  // keyboard; it is 0 while the keyboard is hidden.
  const keyboardHeight = useKeyboardHeight();
  // The content asks for the full window width but is capped at 100% of its parent, so it fills a
  // phone sheet and still fits a narrower card on tablets.
  const screen = useWindowDimensions();
  // Styles the message as a whole, so the light pieces take it directly while the bold pieces and
  // the link, nested inside, set their own style over it.
  const body = theme.textStyle({
    fontWeight: '400',
    fontSize: 14,
    height: 1.5,
    letterSpacing: 0.01 * sp(14),
    color: theme.labelMediumColor,
  });
  // Differs from the body style in weight alone; size, line height and spacing have to stay equal
  // for the mixed pieces to sit evenly on one line.
  const bold = theme.textStyle({
    fontWeight: '600',
    fontSize: 14,
    height: 1.5,
    letterSpacing: 0.01 * sp(14),
    color: theme.labelMediumColor,
  });
  // The gap above the heading is there with or without a picture. AddSpace halves its value on
  // tablets, so the 8 passed there ends up 4 high, while a phone gets the full 16. A link without
  // onLinkTap is drawn and ignores taps.
  return (
    <SafeAreaView edges={['bottom']}>
      <ScrollView testID="scrollView">
        <View style={{ paddingBottom: keyboardHeight, width: screen.width, maxWidth: '100%' }}>
          <BottomSheetTitleRow title={title} />
          <View style={isTabletDevice ? { paddingHorizontal: r(28), paddingVertical: r(8) } : { padding: sp(16) }}>
            {imageLogo ? (
              <View style={{ alignItems: 'center' }}>
                <AppSvgImage icon={imageLogo} width={sp(40)} height={sp(40)} fit="contain" />
              </View>
            ) : null}
            {AddSpace.sizedBoxHeight(isTabletDevice ? 8 : 16)}
            {given(firstBoldMessage) ? (
              <Text
                style={[
                  theme.textStyle({
                    fontWeight: '600',
                    fontSize: 16,
                    height: 1.5,
                    letterSpacing: 0.01 * sp(18),
                    color: theme.labelMediumColor,
                  }),
                  { padding: 8 },
                ]}
              >
                {firstBoldMessage}
              </Text>
            ) : null}
            <Text style={[body, { textAlign: 'center' }]} testID="deleteSheetMessage">
              {given(lightMessage) ? lightMessage : null}
              {given(boldMessage) ? <Text style={bold}>{boldMessage}</Text> : null}
              {given(lightMessage2) ? lightMessage2 : null}
              {given(boldMessage2) ? <Text style={bold}>{boldMessage2}</Text> : null}
              {given(onLinkString) ? (
                <Text
                  style={theme.textStyle({
                    color: theme.primaryTextColor,
                    fontWeight: '600',
                    fontSize: 14,
                    height: 1.5,
                    letterSpacing: 0.14,
                  })}
                  onPress={() => onLinkTap?.(close)}
                  accessibilityRole="link"
                >
                  {onLinkString}
                </Text>
              ) : null}
            </Text>
          </View>
          <View style={isTabletDevice ? { paddingHorizontal: r(16), paddingVertical: r(4) } : undefined}>
            <CommonDivider />
          </View>
          <View style={{ padding: r(isTabletDevice ? 8 : 16) }}>
            <AppButton
              testID="customBottomSheetButton"
              buttonText={buttonText}
              color={props.buttonColor ?? argb(0xffd7283d)}
              onTap={() => onTap(close)}
            />
            {(props.needCancelButton ?? true) ? (
              <Pressable
                onPress={replaceCancelButtonOnTap ? () => replaceCancelButtonOnTap(close) : close}
                style={{ paddingTop: isTabletDevice ? r(8) : h(16), alignItems: 'center' }}
                accessibilityRole="button"
              >
                <Text
                  style={theme.textStyle({
                    fontSize: 13,
                    fontWeight: '600',
                    color: props.replaceCancelButtonColor ?? theme.textButtonForegroundColor ?? theme.primary,
                  })}
                >
                  {props.replaceCancelButtonText ?? 'Cancel'}
                </Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
