import { Image, Pressable, StyleSheet, View } from 'react-native';

import { supportChat } from '@/platform/support_chat';
import { CrispChatProvider } from '@/presentation/screen/login/provider/crisp_chat_provider';
import {
  supportChatButtonBottomPadding,
  supportChatButtonSide,
} from '@/presentation/widget/support_chat/support_chat_button_room';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useRead, useWatchValue } from '@/resources/provider/provider_hooks';
import { w } from '@/resources/theme/screen_scale';

import chatIcon from '../assets/png/chat_icon.png';

/** The floating button that opens the support chat, shown only while the chat is offered. */
export function SupportChatButton() {
  const crispChat = useRead(CrispChatProvider);
  // The chat opens with the configuration of the moment of the press, so only showing the button redraws it.
  const shown = useWatchValue(CrispChatProvider, (chat) => chat.showChatButton);
  if (!shown) return null;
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
