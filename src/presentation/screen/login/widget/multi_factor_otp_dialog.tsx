import { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { BuildContext } from '../../../../resources/build_context';
import { showCustomBottomSheet } from '../../../widget/bottom_sheet/show_custom_bottom_sheet';
import type { SignUpProvider } from '../../signup/provider/signup_provider';
import type { LoginProvider } from '../provider/login_provider';

/** Asks the signed-in user for the second-factor code again. */
export function showMultiFactorOtpDialog(
  context: BuildContext,
  _loginProvider: LoginProvider,
  _signUpProvider: SignUpProvider,
): Promise<unknown> {
  return showCustomBottomSheet(context, createElement(MultiFactorOtpSheet), { isDismissible: false });
}

function MultiFactorOtpSheet() {
  return (
    <View style={styles.sheet} testID="multi-factor-otp-dialog">
      <Text style={styles.title}>Two-factor authentication</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', padding: 24 },
  title: { fontSize: 18, fontWeight: '600' },
});
