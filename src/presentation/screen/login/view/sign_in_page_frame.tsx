import { useState, type ReactNode } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { AppScaffold } from '@/presentation/widget/app_scaffold';
import { useChatSafeColumn } from '@/presentation/widget/support_chat/chat_safe_column';
import { isTabletDevice } from '@/resources/device/device_utils';
import { r } from '@/resources/theme/screen_scale';

import { PrivacyTermsFooterWidget } from './widget/privacy_terms_footer_widget';

export interface SignInPageFrameProps {
  children: ReactNode;
  /** Whether the page shrinks above the on-screen keyboard; default true. */
  resizeToAvoidBottomInset?: boolean;
  testID?: string;
}

/**
 * The frame of the signed-out pages: one scrolling column above the legal footer, the full width on
 * phones and at most 55% of the screen width, centred, on tablets. These pages test connectivity
 * themselves, so the connection-lost page is not used.
 */
export function SignInPageFrame({ children, resizeToAvoidBottomInset = true, testID }: SignInPageFrameProps) {
  const screen = useWindowDimensions();
  const [footerHeight, setFooterHeight] = useState(0);
  const column = useChatSafeColumn({ horizontal: r(isTabletDevice ? 10 : 16), bottom: r(24), below: footerHeight });
  return (
    <AppScaffold
      testID={testID}
      resizeToAvoidBottomInset={resizeToAvoidBottomInset}
      body={
        <View style={{ flex: 1, alignItems: 'center' }}>
          <View style={{ flex: 1, width: isTabletDevice ? screen.width * 0.55 : '100%' }}>
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={column}>
              {children}
            </ScrollView>
            <View onLayout={(event) => setFooterHeight(event.nativeEvent.layout.height)}>
              <PrivacyTermsFooterWidget />
            </View>
          </View>
        </View>
      }
    />
  );
}
