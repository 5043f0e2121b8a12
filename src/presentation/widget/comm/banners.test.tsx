/*
 * Renders the message boxes, the empty-list message and the scaffold on a freshly started app, and
 * checks the splitting of quoted text as a pure function. Themed cases compare the background with
 * the exact colour for each mode. The notices that depend on the user or the connection read
 * shared providers, so those tests set the provider's state before they render.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { UserProfileData } from '@/domain/model/user_profile_data';
import { ConnectivityResult } from '@/platform/connectivity';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import type { BuildContext } from '@/resources/build_context';
import { CheckInterNet } from '@/resources/connectivity/check_internet';
import { argb } from '@/resources/constants/argb_color';
import { startAppTestBed } from '@test/app_test_bed';
import { renderThemed } from '@test/theme_test_bed';

import { AppScaffold } from '../app_scaffold';

import { YellowErrorContainer } from './banners';
import { CountryNotSupport } from './country_not_support';
import { EmptyListMsg } from './empty_list_msg';
import { ShowErrorContainer } from './show_error_container';
import { boldQuotePieces } from './text_with_bold_quotes';

let context: BuildContext;
/**
 * A style prop may be an object or a nested array; flattening gives one object whose
 * backgroundColor can be read directly.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

beforeEach(async () => {
  ({ context } = await startAppTestBed());
});

describe('YellowErrorContainer', () => {
  it.each([
    ['light', 0xfffef4dc],
    ['dark', 0xff3f2a17],
  ] as const)('is drawn on the %s tertiary colour with its pieces in a row', (mode, fill) => {
    renderThemed(
      <YellowErrorContainer message="We sent a link to " email="ann@example.com" text=". Check your inbox." />,
      mode,
    );
    expect(flat(screen.getByTestId('yellowErrorContainer')).backgroundColor).toBe(argb(fill));
    // Message, e-mail and text are nested in one Text element, so they are found as a single
    // sentence. The spaces between them come from the strings passed in.
    expect(screen.getByText('We sent a link to ann@example.com. Check your inbox.')).toBeTruthy();
    expect(screen.getByTestId('yellowErrorIcon')).toBeTruthy();
  });

  it('hides the icon when asked and shows a reset link that does nothing without onTap', () => {
    renderThemed(<YellowErrorContainer message="Link expired" hideInfoIcon showResetLink />);
    expect(screen.queryByTestId('yellowErrorIcon')).toBeNull();
    // With no handler given, the press must simply pass without throwing.
    fireEvent.press(screen.getByText('Resend Link'));
  });
});

describe('ShowErrorContainer', () => {
  it.each([
    ['light', 0xfffdf2f4],
    ['dark', 0xff811825],
  ] as const)('in %s shows the text and closes through its icon', (mode, fill) => {
    const onClose = jest.fn();
    renderThemed(<ShowErrorContainer text="Invalid credentials" onClose={onClose} />, mode);
    expect(flat(screen.getByTestId('showErrorContainer')).backgroundColor).toBe(argb(fill));
    fireEvent.press(screen.getByTestId('showErrorContainerClose'));
    // Only the icon is pressed, so this shows that the close handler is wired to it.
    expect(onClose).toHaveBeenCalled();
  });
});

describe('CountryNotSupport', () => {
  const supported = { US: 'United States', CA: 'Canada' };

  // The last entry is the word expected in the notice, or null where no notice may appear. The
  // first case gives the country in lower case and is told apart by its flag: Canada is among the
  // supported countries, yet the user gets the 'location' wording.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a Canadian user flagged unsupported', { country: 'ca', country_supported: false }, 'location'],
    ['a user without a country', {}, 'country'],
    ['a supported user', { country: 'US' }, null],
  ])('for %s shows the %s wording', (_case, json, wording) => {
    // Has to be in place before the render, which takes the user's country from this provider.
    context.read(LoginProvider).userData = UserProfileData.fromJson(json);
    renderThemed(<CountryNotSupport padding={{}} supportedCountries={supported} />);
    if (wording === null) expect(screen.queryByTestId('yellowErrorContainer')).toBeNull();
    else expect(screen.getByText(new RegExp(`do not support your ${wording}`))).toBeTruthy();
  });
});

describe('EmptyListMsg', () => {
  // Tab 0 has the wording for a search without results, while tabs 1 and 3 share the general
  // failure text. No profile is set here, which is how the free user comes about.
  it.each([
    [0, 'Your search did not return any results.'],
    [1, 'Oops, Something went wrong. try again later.'],
    [3, 'Oops, Something went wrong. try again later.'],
  ])('on tab %i for a free user shows %p', (index, message) => {
    renderThemed(<EmptyListMsg tabController={{ index }} />);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('shows the picture alone on any other tab', () => {
    renderThemed(<EmptyListMsg tabController={{ index: 7 }} />);
    expect(screen.getByTestId('assets/png/empty_state.png')).toBeTruthy();
    // The pattern matches any character, so this rules out text of every kind and not just the
    // known messages.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('boldQuotePieces', () => {
  // In each row the pieces joined together give back the input, blanks and quote marks included,
  // so the split loses nothing. A piece that is only a space is kept as its own entry, as after
  // 'Open'.
  it.each<[string, { text: string; bold: boolean }[]]>([
    ['No quotes here', [{ text: 'No quotes here', bold: false }]],
    [
      "Open 'Reports'.",
      [
        { text: 'Open', bold: false },
        { text: ' ', bold: false },
        { text: "'Reports'", bold: true },
        { text: '.', bold: false },
      ],
    ],
    [
      'See Removals In Progress now',
      [
        { text: 'See ', bold: false },
        { text: 'Removals In Progress', bold: true },
        { text: ' now', bold: false },
      ],
    ],
    // The space after the first quoted word belongs to its match, so the second is not found.
    [
      "'a' 'b'",
      [
        { text: "'a'", bold: true },
        { text: ' ', bold: false },
        { text: "'b'", bold: false },
      ],
    ],
  ])('splits %p', (text, pieces) => {
    expect(boldQuotePieces(text)).toEqual(pieces);
  });
});

describe('AppScaffold', () => {
  it('gives way to the connection-lost page while offline, only where asked', async () => {
    // Collects each listener registered with NetInfo, so the test can play the network's part and
    // report a change to all of them.
    const reportNetwork: ((state: NetInfoState) => void)[] = [];
    jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
      reportNetwork.push(listener);
      return () => undefined;
    });
    const connectivity = context.read(CheckInterNet);
    // Set before the render, so the scaffold is offline from its first frame.
    connectivity.connectionStatus = [ConnectivityResult.none];
    const view = renderThemed(<AppScaffold showConnectionLost body={<Text>Content</Text>} />);
    expect(screen.getByText('Connection Lost')).toBeTruthy();
    expect(screen.queryByText('Content')).toBeNull();
    fireEvent.press(screen.getByText('Reload Page'));
    // The connectivity module is fetched on first use, so the watch starts a moment later.
    await act(async () => undefined);
    // Wrapped in act, because the report changes state that the mounted scaffold shows.
    act(() => {
      for (const report of reportNetwork) report({ type: NetInfoStateType.wifi, isConnected: true } as NetInfoState);
    });
    expect(screen.getByText('Content')).toBeTruthy();
    view.unmount();

    // Offline again, this time without showConnectionLost: the body has to stay visible.
    connectivity.connectionStatus = [ConnectivityResult.none];
    renderThemed(<AppScaffold body={<Text>Content</Text>} />);
    expect(screen.getByText('Content')).toBeTruthy();
  });
});
