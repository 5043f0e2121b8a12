import { Image, Pressable, StyleSheet, View } from 'react-native';

import { supportChat } from '@/platform/support_chat';
import { CrispChatProvider } from '@/presentation/screen/login/provider/crisp_chat_provider';
import {
  supportChatButtonBottomPadding,
  supportChatButtonSide,
} from '@/presentation/widget/support_chat/support_chat_button_room';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useWatch } from '@/resources/provider/provider_hooks';
import { w } from '@/resources/theme/screen_scale';

import chatIcon from '../assets/png/chat_icon.png';

/** The floating button that opens the support chat, shown only while the chat is offered. */
export function SupportChatButton() {
  const crispChat = useWatch(CrispChatProvider);
  if (!crispChat.showChatButton) return null;
  const iconSize = w(isTabletDevice ? 14 : 30);
  const button = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Support chat"
      style={[styles.button, { borderRadius: w(50), padding: iconSize / 2 }]}
      onPress={() => supportChat.openChat(crispChat.crispConfig)}
    >
      <Image source={chatIcon} style={{ width: iconSize, height: iconSize, transform: [{ rotate: '-0.15rad' }] }} />
    </Pressable>
  );
  return (
    // The space below the button passes taps through to the page (a bottom bar's items lie there).
    <View style={[styles.passTaps, { paddingBottom: supportChatButtonBottomPadding() }]}>
      {isTabletDevice ? (
        <View style={{ width: supportChatButtonSide(), height: supportChatButtonSide() }}>{button}</View>
      ) : (
        button
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: '#2C67E8', alignItems: 'center', justifyContent: 'center' },
  passTaps: { pointerEvents: 'box-none' },
});
