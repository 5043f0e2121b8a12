/*
 * Renders the support chat button beside a page column that reserves room for it, both on the
 * registry whose chat provider the tests then change. One test follows the button and the column's
 * bottom padding as the chat is offered; the other changes the user while the button is showing,
 * then presses it and reads the recorded call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, View } from 'react-native';

import { supportChat } from '@/platform/support_chat';
import { CrispChatProvider } from '@/presentation/screen/login/provider/crisp_chat_provider';
import { useChatSafeColumn } from '@/presentation/widget/support_chat/chat_safe_column';
import { ProviderRegistryContext } from '@/resources/provider/provider_hooks';
import { startAppTestBed } from '@test/app_test_bed';

import { SupportChatButton } from './support_chat_button';

/** The floating button beside a page column that keeps room for it, each counting its draws. */
async function showPageWithChatButton() {
  const { registry } = await startAppTestBed();
  const draws = { column: 0 };
  function Page() {
    draws.column += 1;
    return <ScrollView testID="column" contentContainerStyle={useChatSafeColumn({ bottom: 24 })} />;
  }
  render(
    <ProviderRegistryContext.Provider value={registry}>
      <View>
        <Page />
        <SupportChatButton />
      </View>
    </ProviderRegistryContext.Provider>,
  );
  // The style may be one object or an array of them; wrapping and flattening one level gives the
  // first entry either way.
  const bottomRoom = () => [screen.getByTestId('column').props.contentContainerStyle].flat()[0].paddingBottom;
  return { chat: registry.read(CrispChatProvider), draws, bottomRoom };
}

// The recorder outlives each test, and a leftover call would break the exact list of calls
// expected below.
beforeEach(() => supportChat.recorder.clear());

describe('SupportChatButton', () => {
  it('appears with its room in the column once offered', async () => {
    const { chat, bottomRoom } = await showPageWithChatButton();
    expect(screen.queryByLabelText('Support chat')).toBeNull();
    expect(bottomRoom()).toBe(24);
    act(() => chat.showFAB(true));
    expect(screen.getByLabelText('Support chat')).toBeTruthy();
    expect(bottomRoom()).toBeGreaterThan(24);
  });

  it('opens the chat as the signed-in user set after its last draw, without redrawing the page', async () => {
    const { chat, draws } = await showPageWithChatButton();
    act(() => chat.showFAB(true));
    // Showing the button changes the column's room and so may redraw it; the count is taken
    // afterwards to measure the user change alone.
    const drawn = draws.column;
    act(() => chat.updateCrispChat('jordan@quellby.test', 'Jordan'));
    expect(draws.column).toBe(drawn);
    fireEvent.press(screen.getByLabelText('Support chat'));
    expect(supportChat.recorder.callsOf('openChat')).toEqual([
      [expect.objectContaining({ user: { email: 'jordan@quellby.test', nickName: 'Jordan' } })],
    ]);
  });
});
