/*
 * Shows the power of attorney agreement in a bordered box, redrawn as the provider's form response
 * changes. A helper first reduces that response to one text and a flag saying whether it failed,
 * and the box uses the flag only to choose the text colour.
 */
import { Text, View } from 'react-native';

import { isJsonObject } from '@/domain/model/json_reader';
import { PowerOfAttorneyProvider } from '@/presentation/screen/manage_profile/provider/power_of_attorney/power_of_attorney_provider';
import { fallbackErrorMessage } from '@/presentation/widget/comm/api_error_message';
import { plainText } from '@/presentation/widget/html/plain_text';
import { argb } from '@/resources/constants/argb_color';
import { useWatch } from '@/resources/provider/provider_hooks';
import { useAppTheme } from '@/resources/theme/app_theme_root';

/** The agreement's plain text, or the load's message to show in red instead. */
function agreementText(agreement: PowerOfAttorneyProvider['authorizationFormResponse']) {
  // Null data covers a load that failed as well as one that has not delivered yet; without a
  // message the box stays blank.
  if (agreement.data === null) return { text: agreement.message ?? '', failed: true };
  // The answer's shape is checked before use: if it is not an object, or its text is not a string,
  // the general error message stands in for the agreement, in the normal text colour.
  const html = isJsonObject(agreement.data) ? agreement.data.text : undefined;
  return { text: plainText(typeof html === 'string' ? html : fallbackErrorMessage), failed: false };
}

/** The Limited Power of Attorney as loaded, in a bordered box; its load's message in red until then. */
export function AgreementBox({ borderRadius }: { borderRadius: number }) {
  const theme = useAppTheme();
  const agreement = agreementText(useWatch(PowerOfAttorneyProvider).authorizationFormResponse);
  return (
    <View
      style={{
        borderWidth: 1,
        borderRadius,
        padding: 12,
        borderColor: theme.inputEnabledBorder?.side?.color ?? theme.greyTitleColor,
      }}
    >
      <Text
        testID="agreementText"
        style={theme.textStyle({ fontSize: 13, height: 1.5, color: agreement.failed ? argb(0xffd7283d) : undefined })}
      >
        {agreement.text}
      </Text>
    </View>
  );
}
