import { View } from 'react-native';

import { SectionText } from '@/presentation/screen/account_menu/widget/login_and_security/security_section';
import { isTabletDevice } from '@/resources/device/device_utils';
import { h, r } from '@/resources/theme/screen_scale';

/** In place of the pause section for a family member whose family's plan is paused. */
export function PausedByFamilyAdministrator() {
  return (
    <View
      testID="pausedByFamilyAdministrator"
      style={{ paddingHorizontal: r(16), paddingTop: h(isTabletDevice ? 12 : 20) }}
    >
      <SectionText>
        Your subscription is paused by your Family Administrator, and will be automatically resumed.
      </SectionText>
    </View>
  );
}
