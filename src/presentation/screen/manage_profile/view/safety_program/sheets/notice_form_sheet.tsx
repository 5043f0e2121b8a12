/*
 * Shows the program's notice in a bottom sheet as a filled-in form that cannot be edited. The
 * user's name comes from the login data and the date from the provider's clock, and both are put
 * into text controllers once, when the sheet mounts. The notice itself is drawn from the watched
 * provider, so it follows later changes there, including the "Show more" flag that this sheet
 * resets on entry and on exit.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import {
  SafetyProgramProvider,
  shownDateText,
} from '@/presentation/screen/manage_profile/provider/safety_program/safety_program_provider';
import { SignatureTextField } from '@/presentation/screen/manage_profile/widget/shell/signature_text_field';
import { CommonBottomSheetWidget } from '@/presentation/widget/bottom_sheet/common_bottom_sheet_widget';
import { CommonTextField } from '@/presentation/widget/profile_field/common_text_field';
import { TextEditingController } from '@/presentation/widget/text_field/text_editing_controller';
import { useBuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useRead, useWatch } from '@/resources/provider/provider_hooks';
import { r } from '@/resources/theme/screen_scale';

import { ProgramNotice } from './program_notice';

/** "Opt-out Demand Form": the program's notice as sent, signed with the user's name, read-only. */
export function NoticeFormSheet() {
  const context = useBuildContext();
  const provider = useWatch(SafetyProgramProvider);
  const login = useRead(LoginProvider);
  const firstName = login.userData.user?.firstName ?? '';
  const lastName = login.userData.user?.lastName ?? '';
  // The initializer runs on mount only, so rebuilds caused by the watched provider keep the same
  // controller and the date stays fixed while the sheet is open.
  const [dateController] = useState(() => new TextEditingController(shownDateText(new Date(provider.now()))));
  const [signController] = useState(() => new TextEditingController(`${firstName} ${lastName}`));
  // The "Show more" flag lives in the provider and outlasts this sheet. Resetting it on mount and
  // again in the cleanup makes the notice start folded here and in the next place that draws it.
  useEffect(() => {
    provider.toggleShowMore(false, { isNotify: false });
    return () => provider.toggleShowMore(false, { isNotify: false });
  }, [provider]);
  return (
    <CommonBottomSheetWidget
      title="Opt-out Demand Form"
      body={
        <View style={styles.body} testID="noticeFormSheet">
          <ProgramNotice context={context} provider={provider} />
          <SignatureTextField controller={signController} firstName={firstName} lastName={lastName} enabled={false} />
          <CommonTextField
            testID="signatureDate"
            labelText="Date"
            hintText=""
            controller={dateController}
            enabled={false}
          />
        </View>
      }
      bottom={null}
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: r(16), paddingBottom: r(isTabletDevice ? 8 : 16), gap: 12 },
});
