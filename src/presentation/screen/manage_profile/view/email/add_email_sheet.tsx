/*
 * Draws the add form in a bottom sheet and keeps no state of its own. A tap changes EmailProvider,
 * and the watch on it redraws the form with the new value. "Add Email" hands the same provider to
 * userEmailAddHttpCall, which reads the choices from there and closes the sheet when it is done.
 * The typed text decides both whether the red line shows and whether the button can be pressed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EmailProvider } from '@/presentation/screen/manage_profile/provider/email/email_provider';
import { CommonBottomSheetWidget } from '@/presentation/widget/bottom_sheet/common_bottom_sheet_widget';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { AppButton } from '@/presentation/widget/button/app_button';
import { AppCheckboxListTile } from '@/presentation/widget/button/selection_list_tile';
import { useCloseOverlay } from '@/presentation/widget/overlay/overlay_entry_context';
import type { BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';
import { Validator } from '@/resources/validation/validation';

import { userEmailAddHttpCall } from './email_add_flow';
import { isValidEmailText } from './email_card_rules';
import { EmailTextField, invalidEmailMessage } from './email_text_field';

const blue = argb(0xff2c67e8);

/** The add form; its state is the provider's, so it starts as the tab left it. */
export function AddEmailSheet({ openerContext }: { openerContext: BuildContext }) {
  const theme = useAppTheme();
  const provider = useWatch(EmailProvider);
  // Fetched while drawing, as a hook must be, and passed on so that the flow can close the sheet
  // later, once the request has been answered.
  const closeSheet = useCloseOverlay();
  // Read once for the two checks below, which are not opposites: an empty field shows no red line
  // and still keeps the button off, while "avery@" does both.
  const text = provider.emailController.text;
  // One provider method, updateEmailForUse, serves all three check boxes, and its options tell
  // them apart: isCurrent false for scans, forRemovals true for removals, none for the current
  // work address. Each tap passes the opposite of the value now shown. Changing an option here
  // would make a box switch another one's value.
  return (
    <CommonBottomSheetWidget
      title="Add Email"
      body={
        <View style={styles.body} testID="addEmailSheet">
          <View style={[styles.typeBar, { borderColor: theme.boxBorderColor }]}>
            {emailTypeWidget(openerContext, 'Personal', provider.isPersonalSelected, () =>
              provider.updateEmailSelectionType(true),
            )}
            {emailTypeWidget(openerContext, 'Work', !provider.isPersonalSelected, () =>
              provider.updateEmailSelectionType(false),
            )}
          </View>
          {AddSpace.sizedBoxHeight(12)}
          <EmailTextField provider={provider} controller={provider.emailController} />
          {Validator.isEmailInvalid(text) && (
            <Text style={theme.textStyle({ fontSize: 13, color: argb(0xffd7283d) })}>{invalidEmailMessage}</Text>
          )}
          {AddSpace.sizedBoxHeight(12)}
          <AppCheckboxListTile
            testID="emailForScan"
            title="Use this email for scan"
            isSelected={provider.useForScan}
            onTap={() => provider.updateEmailForUse(!provider.useForScan, { isCurrent: false })}
          />
          {AddSpace.sizedBoxHeight(10)}
          <AppCheckboxListTile
            testID="useForRemovals"
            title="Use for removals"
            isSelected={provider.useForRemovals}
            onTap={() => provider.updateEmailForUse(!provider.useForRemovals, { forRemovals: true })}
          />
          {!provider.isPersonalSelected && (
            <>
              {AddSpace.sizedBoxHeight(10)}
              <AppCheckboxListTile
                testID="currentWorkEmail"
                title="Current work email"
                isSelected={provider.isCurrentWorkSelected}
                onTap={() => provider.updateEmailForUse(!provider.isCurrentWorkSelected)}
              />
            </>
          )}
        </View>
      }
      bottom={
        <View style={styles.bottom}>
          <AppButton
            testID="addEmailsButton"
            buttonText="Add Email"
            isButtonEnabled={isValidEmailText(text)}
            onTap={() => void userEmailAddHttpCall(openerContext, provider, closeSheet)}
          />
        </View>
      }
    />
  );
}

/** One half of the type switch, filled while selected. */
export function emailTypeWidget(_context: BuildContext, label: string, selected: boolean, onTap: () => void) {
  // The segment is a component of its own because it calls the theme hook; this function is a
  // plain helper that the form calls twice while drawing.
  return <EmailTypeSegment label={label} selected={selected} onTap={onTap} />;
}

/**
 * A press is passed on even when this half is already selected, so onTap has to set a fixed
 * choice, as the form's callbacks do with true and false, and must not toggle.
 */
function EmailTypeSegment({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  // The theme supplies the text colour of the half that is not selected, as its colour is left
  // undefined below; the selected half sets white to stand out on the blue.
  const theme = useAppTheme();
  return (
    <Pressable
      testID={`emailType ${label}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onTap}
      style={[styles.segment, selected && { backgroundColor: blue }]}
    >
      <Text
        style={theme.textStyle({
          fontSize: 14,
          fontWeight: selected ? '600' : '400',
          color: selected ? '#FFFFFF' : undefined,
        })}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * overflow hidden clips the square fill of the selected half to the round corners of the bar, and
 * flex 1 gives both halves the same width.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  typeBar: { flexDirection: 'row', borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: isTabletDevice ? r(6) : 10,
  },
  bottom: { padding: 16 },
});
