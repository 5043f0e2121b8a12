/*
 * Builds the confirmation dialog shared by the leaving flows, from required texts and a set of
 * optional ones. leaveFamilyDialog wraps LeaveDialog in the fade-in overlay, and LeaveDialog
 * leaves out the parts whose texts are not given. The same layout therefore serves both the
 * question before a link is sent and the notice after it. The actions come in as callbacks,
 * because both buttons close the overlay without a value.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { CommonDivider } from '@/presentation/widget/bottom_sheet/common_divider';
import { AppButton } from '@/presentation/widget/button/app_button';
import { AppTextButton } from '@/presentation/widget/button/app_text_button';
import { BottomSheetTitle } from '@/presentation/widget/comm/page_pieces';
import { showCustomFadeInDialog } from '@/presentation/widget/dialogs/show_custom_fade_in_dialog';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import { useBuildContext, type BuildContext } from '@/resources/build_context';
import { AppImages } from '@/resources/constants/app_images';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { h, r } from '@/resources/theme/screen_scale';

/**
 * Optional parts of the dialog, listed roughly from top to bottom. Most parts are tested against
 * undefined and not for emptiness, so an empty string still counts as given and keeps its line or
 * step in the layout.
 */
export interface LeaveDialogTexts {
  /**
   * This text, highlightedText and bodyText3 form one centred line, which appears as soon as one
   * of the three is given. Spaces around the highlight must be part of the texts, since none are
   * added.
   */
  bodyText2?: string;
  highlightedText?: string;
  bodyText3?: string;
  bodyText4?: string;
  /**
   * Step 1 appears only when both this and bodyText6 are given; highlightedText2 goes between them
   * in green and may be missing.
   */
  bodyText5?: string;
  highlightedText2?: string;
  bodyText6?: string;
  bodyText7?: string;
  /**
   * Bold line under step 2, indented to line up with the step's text. On a tablet the indent r(24)
   * matches the badge's r(16) plus its right margin r(8). It does not depend on bodyText7 being
   * given.
   */
  bodyText8?: string;
  cancelButtonText?: string;
  /**
   * Called only by the cancel button, which itself exists only when cancelButtonText is given.
   */
  onCancel?: () => void;
  showIcon?: boolean;
}

/**
 * The leave-organization dialog writes the same colour value for its plan name, so change both to
 * keep the highlights alike.
 */
const green = argb(0xff1aa260);

/**
 * The confirmation of the leaving flows: header, a line with a green highlight, the e-mail in a grey
 * box and up to two numbered steps. The main button starts its action without waiting and closes.
 */
export function leaveFamilyDialog(
  headerText: string,
  buttonText: string,
  context: BuildContext,
  emailText: string,
  onPressed: () => void,
  title: string,
  texts: LeaveDialogTexts = {},
): Promise<unknown> {
  return showCustomFadeInDialog(
    () => (
      <LeaveDialog
        headerText={headerText}
        buttonText={buttonText}
        emailText={emailText}
        onPressed={onPressed}
        title={title}
        texts={texts}
      />
    ),
    context,
  );
}

function StepBadge({ number }: { number: string }) {
  const theme = useAppTheme();
  // Width, height and radius all come from this one value: a radius of half the side makes the
  // square a circle.
  const size = isTabletDevice ? r(16) : h(24);
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: theme.primary,
        alignItems: 'center',
        justifyContent: 'center',
        marginRight: r(8),
      }}
    >
      <Text style={theme.textStyle({ fontSize: isTabletDevice ? 10 : 12, fontWeight: '700', color: '#FFFFFF' })}>
        {number}
      </Text>
    </View>
  );
}

function LeaveDialog({
  headerText,
  buttonText,
  emailText,
  onPressed,
  title,
  texts,
}: {
  headerText: string;
  buttonText: string;
  emailText: string;
  onPressed: () => void;
  title: string;
  texts: LeaveDialogTexts;
}) {
  const context = useBuildContext();
  const theme = useAppTheme();
  const close = useCloseOverlay();
  const size = isTabletDevice ? 12 : 14;
  const bold = theme.textStyle({ fontSize: size, fontWeight: '700' });
  const plain = theme.textStyle({ fontSize: size });
  const iconSize = isTabletDevice ? r(40) : h(64);
  // Takes a node as its body, so step 1 can nest its highlight inside the text. The flex on the
  // text makes a long step wrap beside the badge.
  const step = (number: string, body: ReactNode) => (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: h(8) }}>
      <StepBadge number={number} />
      <Text style={[plain, { flex: 1 }]}>{body}</Text>
    </View>
  );
  return (
    <View testID="leaveFamilyDialog" style={{ padding: r(16) }}>
      <BottomSheetTitle title={title} />
      {texts.showIcon ? (
        <View style={{ alignItems: 'center', marginTop: h(12) }}>
          <AppSvgImage icon={AppImages.successCheckIcon(context)} width={iconSize} height={iconSize} />
        </View>
      ) : null}
      <Text style={[bold, { textAlign: 'center', marginTop: h(12) }]}>{headerText}</Text>
      {texts.bodyText2 !== undefined || texts.highlightedText !== undefined || texts.bodyText3 !== undefined ? (
        <Text style={[bold, { textAlign: 'center' }]}>
          {texts.bodyText2}
          <Text style={{ color: green }}>{texts.highlightedText}</Text>
          {texts.bodyText3}
        </Text>
      ) : null}
      <View
        testID="leaveDialogEmail"
        style={{
          backgroundColor: theme.inputDisableFillColor,
          borderRadius: r(4),
          padding: r(isTabletDevice ? 8 : 12),
          marginTop: h(12),
        }}
      >
        <Text style={plain}>{emailText}</Text>
      </View>
      {texts.bodyText4 !== undefined ? <Text style={[bold, { marginTop: h(12) }]}>{texts.bodyText4}</Text> : null}
      {texts.bodyText5 !== undefined && texts.bodyText6 !== undefined
        ? step(
            '1',
            <>
              {texts.bodyText5}
              {texts.highlightedText2 !== undefined ? (
                <Text style={{ color: green, fontWeight: '700' }}>{texts.highlightedText2}</Text>
              ) : null}
              {texts.bodyText6}
            </>,
          )
        : null}
      {texts.bodyText7 !== undefined ? step('2', texts.bodyText7) : null}
      {texts.bodyText8 !== undefined ? (
        <Text style={[bold, { marginLeft: isTabletDevice ? r(24) : h(32) }]}>{texts.bodyText8}</Text>
      ) : null}
      <View style={{ height: h(16) }} />
      <CommonDivider />
      <View style={{ height: h(12) }} />
      <AppButton
        testID="leaveDialogMainButton"
        buttonText={buttonText}
        onTap={() => {
          // Runs before the close. An async action started here returns at its first await, so
          // this dialog is told to close before a follow-up dialog opened after that await
          // appears.
          onPressed();
          close();
        }}
      />
      {texts.cancelButtonText !== undefined ? (
        <AppTextButton
          testID="leaveDialogCancel"
          buttonText={texts.cancelButtonText}
          onTap={() => {
            // The callback is optional; without it the button just closes the dialog.
            texts.onCancel?.();
            close();
          }}
        />
      ) : null}
    </View>
  );
}
