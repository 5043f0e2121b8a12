/*
 * Checks the two app bars and the SVG picture widget by rendering them on a freshly started app
 * test bed. State is set on the real providers taken from the bed's context, and navigation is
 * replaced by spies, so a press is judged by the call it makes. `CustomAppBar` keeps its real
 * behaviour under a render-counting wrapper, which lets one test prove what does not redraw it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserProfileData } from '@/domain/model/user_profile_data';
import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { TabProvider } from '@/presentation/screen/dashboard/provider/shell/tab_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import type { BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import * as navigation from '@/resources/routes/navigation';
import { startAppTestBed } from '@test/app_test_bed';
import { rendersSinceLastLook } from '@test/render_counter';
import { renderThemed } from '@test/theme_test_bed';

import { AppSvgImage } from './app_svg_image';
import { CustomAppBar } from './custom_app_bar';
import { TitleAppBar } from './title_app_bar';

// The dashboard's bar counts its renders: it redraws only for what it shows.
jest.mock('./custom_app_bar', () =>
  jest.requireActual('@test/render_counter').countingRenders(jest.requireActual('./custom_app_bar')),
);

/**
 * Replaced before each test, so provider state set in one test does not reach the next.
 */
let context: BuildContext;

beforeEach(async () => {
  ({ context } = await startAppTestBed());
});

// Puts the real `pop` and `pushNamed` back after the tests that spy on them.
afterEach(() => jest.restoreAllMocks());

describe('TitleAppBar', () => {
  it('cuts a long title to one line, keeps its actions and closes the page with its back arrow', () => {
    const pop = jest.spyOn(navigation, 'pop').mockImplementation(() => undefined);
    renderThemed(
      <TitleAppBar
        title={'A very long title '.repeat(10)}
        actions={[<AppSvgImage key="i" icon="assets/svg/information_icon.svg" testID="action" />]}
      />,
    );
    // The pattern finds the title by its beginning, as the full text is the phrase ten times over,
    // 180 characters.
    expect(screen.getByText(/A very long title/).props.numberOfLines).toBe(1);
    expect(screen.getByTestId('action')).toBeTruthy();
    fireEvent.press(screen.getByTestId('appBarBackButton'));
    expect(pop).toHaveBeenCalled();
  });
});

describe('CustomAppBar', () => {
  // Reads the badge as drawn. `style` may be one object or an array, so it is wrapped and
  // flattened before the first entry with a background colour is picked.
  const badgeOf = () => ({
    color: [screen.getByTestId('planBadge').props.style].flat().find((style) => style?.backgroundColor)
      ?.backgroundColor,
    icon: screen.getByTestId('planBadge').findByProps({ accessibilityLabel: 'SVG Image' }).props.testID,
  });

  // Each row gives the case name, the user JSON, the expected badge colour and the expected icon.
  // The first carries both names, so it passes only if `paused_plan_name` wins over `name` while
  // the plan is paused.
  it.each<[string, Record<string, unknown>, number, string]>([
    [
      'a paused plan by its paused name',
      { plan: { name: 'Vantor', is_paused: true, paused_plan_name: 'Presk' } },
      0xff066066,
      'assets/svg/drawer_icon/presk_icon.svg',
    ],
    [
      'a running plan by its name',
      { plan: { name: 'Marnel' } },
      0xff165582,
      'assets/svg/drawer_icon/marnel_plan_icon.svg',
    ],
    ['no plan as the empty name', {}, 0xff5e6a82, 'assets/svg/drawer_icon/basic_icon.svg'],
  ])('badges %s', (_case, json, color, icon) => {
    context.read(LoginProvider).userData = UserProfileData.fromJson(json);
    renderThemed(<CustomAppBar height={60} />);
    expect(badgeOf()).toEqual({ color: argb(color), icon });
    expect(screen.getByTestId('welcomeText')).toHaveTextContent('Welcome');
  });

  it('redraws for a new title or plan name, not for the rest of the app state', () => {
    const login = context.read(LoginProvider);
    login.userData = UserProfileData.fromJson({ plan: { name: 'Marnel' } });
    renderThemed(<CustomAppBar height={60} />);
    // Called for its side effect: it clears the renders counted while mounting, so the next look
    // starts from zero.
    rendersSinceLastLook();
    // The user data is a new object, but the plan name in it is still "Marnel"; the country, the
    // password flag and the dashboard's reload are things the bar does not show.
    act(() => {
      login.userData = UserProfileData.fromJson({ plan: { name: 'Marnel', is_paused: false }, country: 'US' });
      login.setPasswordVisible(false);
      context.read(DashBoardProvider).fetchUserDataFromLocal();
    });
    expect(rendersSinceLastLook()).toEqual({});
    act(() => {
      login.userData = UserProfileData.fromJson({ plan: { name: 'Presk' } });
    });
    expect(badgeOf().icon).toBe('assets/svg/drawer_icon/presk_icon.svg');
    act(() => context.read(TabProvider).setTabIndex(3));
    expect(screen.getByTestId('welcomeText')).toHaveTextContent('Reports');
    // Two renders since the empty look above: one for the plan name turning to "Presk", one for
    // the tab whose title is "Reports".
    expect(rendersSinceLastLook()).toEqual({ CustomAppBar: 2 });
  });

  it('opens the account menu from its profile button', () => {
    const push = jest.spyOn(navigation, 'pushNamed').mockImplementation(() => undefined);
    renderThemed(<CustomAppBar height={60} />);
    fireEvent.press(screen.getByTestId('AccountMenuScreen'));
    expect(push).toHaveBeenCalledWith('/AccountMenuScreen');
  });
});

describe('AppSvgImage', () => {
  it('shows the error mark instead of breaking the screen when the picture is missing', () => {
    // The path names no existing asset on purpose, to force the fallback.
    renderThemed(<AppSvgImage icon="assets/svg/no_such_picture.svg" />);
    expect(screen.getByLabelText('error outline')).toBeTruthy();
  });
});
