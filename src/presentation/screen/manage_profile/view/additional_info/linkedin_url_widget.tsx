/*
 * Draws the LinkedIn address field with a "Save" button beside it. Field text, form key and the
 * button's base state come from AdditionalInfoProvider, while EmailProvider supplies the contact
 * details that a save must carry along. Both are watched, so either typing or the arrival of the
 * contact details can change whether "Save" takes a tap. The tap passes both providers to
 * saveLinkedinUrl.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AdditionalInfoProvider } from '@/presentation/screen/manage_profile/provider/additional_info/additional_info_provider';
import { EmailProvider } from '@/presentation/screen/manage_profile/provider/email/email_provider';
import { AppRasterImage } from '@/presentation/widget/app_svg_image';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { CommonTextField } from '@/presentation/widget/profile_field/common_text_field';
import { AppForm } from '@/presentation/widget/text_field/app_form';
import { useBuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';
import { Validator } from '@/resources/validation/validation';

import { saveLinkedinUrl } from './additional_info_actions';
import { FieldSideButton } from './field_side_button';

/**
 * An empty text passes because the address is optional, which also lets a user clear the field
 * without an error. Other text must satisfy the shared URL validator.
 */
const validateLinkedinUrl = (text: string) =>
  text === '' || Validator.isLinkedinUrlValid(text) ? undefined : 'Invalid Linkedin URL format.';

/**
 * The LinkedIn address with its "Save". A save sends the two other profile links as loaded, so it
 * waits for the contact details: without them it would blank those links.
 */
export function LinkedinUrlWidget() {
  const theme = useAppTheme();
  const context = useBuildContext();
  const provider = useWatch(AdditionalInfoProvider);
  // Watched rather than read once: the details usually arrive after the first render, and "Save"
  // has to become available at that moment without further typing.
  const contactDetails = useWatch(EmailProvider);
  // Filled by the field's onBoxHeight and passed to FieldSideButton, which stays unconstrained
  // while this is undefined.
  const [fieldHeight, setFieldHeight] = useState<number>();
  const logo = isTabletDevice ? r(12) : 20;
  // "Save" needs two conditions at once: the provider's own check of the typed text, and contact
  // details that are no longer null. If a user types an address before the details are there, the
  // button stays disabled until they arrive. Dropping the null check would let a save go out
  // without the other links it has to repeat.
  return (
    <View testID="linkedinUrlWidget">
      <Text
        style={theme.textStyle({ fontSize: 12, fontWeight: '700', letterSpacing: 0.6, color: theme.labelMediumColor })}
      >
        {'Linkedin'.toUpperCase()}
      </Text>
      {AddSpace.sizedBoxHeight(8)}
      <View style={styles.row}>
        <Text style={theme.inputLabelStyle}>Your Linkedin URL (recommended)</Text>
        {AddSpace.sizedBoxWidth(6)}
        <AppRasterImage path="assets/png/linkedin_logo.png" width={logo} height={logo} />
      </View>
      {AddSpace.sizedBoxHeight(6)}
      <View style={[styles.row, styles.top]}>
        <View style={styles.field}>
          <AppForm controller={provider.linkedinFormKey}>
            <CommonTextField
              testID="linkedinUrl"
              labelText=""
              labelPadding={false}
              hintText="https://www.linkedin.com/in/your-name"
              controller={provider.linkedinUrlController}
              keyboardType="url"
              validator={validateLinkedinUrl}
              onChanged={(text) => provider.checkLinkedinButtonStatus(text)}
              onBoxHeight={setFieldHeight}
            />
          </AppForm>
        </View>
        {AddSpace.sizedBoxWidth(10)}
        <FieldSideButton
          testID="saveLinkedinButton"
          buttonText="Save"
          isButtonEnabled={provider.isLinkedinButtonEnabled && contactDetails.additionalInfo !== null}
          onTap={() => void saveLinkedinUrl(context, provider, contactDetails)}
          fieldHeight={fieldHeight}
        />
      </View>
    </View>
  );
}

/**
 * In the field's row, top comes after row in the style array and so overrides its centring. The
 * button then lines up with the upper edge of the field's column even if that column grows taller
 * than the button. The label's row uses row alone, which centres the logo on the text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  field: { flex: 1 },
});
