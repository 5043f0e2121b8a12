import { ScreenshotImage } from '@/presentation/screen/dashboard/domain/model/screenshots/screen_shot_model';

import { pushNamed, pushNamedAndRemoveUntil, pushReplacementNamed } from './navigation';
import { useRouteArguments } from './route_arguments';
import type { ArgumentRouteName, RouteName } from './route_names';
import { carries, type SettingsKind } from './route_settings';
import { PageRoutes } from './routes';

/*
 * How the route table types navigation. The cases under "the compiler" are checked by
 * `npx tsc --noEmit`: it fails when a call marked `@ts-expect-error` compiles, or a call without the
 * mark does not. Jest runs those calls against the recording stand-ins of the helpers.
 */
jest.mock('./navigation');

type PageCarries = 'none' | 'named' | 'arguments';

/** What each route's page carries; the compiler holds this list to the table's names and kinds. */
const pageCarries = {
  '/': 'none',
  '/LoginScreen': 'arguments',
  '/SignupScreen': 'none',
  '/SignUpWithEmail': 'none',
  '/DashBoard': 'named',
  '/ManageProfile': 'arguments',
  '/OnBoardingScreen': 'none',
  '/SingleSignOn': 'none',
  '/ForgotPassword': 'none',
  '/AccountMenuScreen': 'none',
  '/ScreenShot': 'arguments',
  '/CustomScanScreenshot': 'arguments',
  '/LoginAndSecurity': 'none',
  '/ManageFamilyScreen': 'named',
  '/ActivityHistoryScreen': 'none',
  '/ConfirmPassword': 'arguments',
  '/SubscriptionPlansScreen': 'named',
  '/NotificationPreferences': 'none',
  '/RemovalsReportPreferences': 'none',
  '/WidecastScreen': 'named',
  '/DataBrokerView': 'arguments',
  '/PlanAndBilling': 'named',
  '/ViewDocumentScreen': 'arguments',
  '/RemovalsIssuesScreen': 'named',
  '/CustomRemovalsScreen': 'named',
} as const satisfies {
  [Name in RouteName]: Name extends ArgumentRouteName ? 'arguments' : Exclude<PageCarries, 'arguments'>;
};

describe('the table, as run and as typed', () => {
  it.each(Object.entries(pageCarries))('%s carries %s', (name, carried) => {
    const settings = { none: {}, named: { name }, arguments: { arguments: 7 } } satisfies Record<PageCarries, object>;
    expect(PageRoutes.generateRoute({ name, arguments: 7 }).settings).toEqual(settings[carried]);
  });
});

describe('the compiler', () => {
  it('lets code open every route with the arguments its row takes', () => {
    pushNamed('/DashBoard');
    pushNamed('/ManageProfile');
    pushNamed('/ManageProfile', 4);
    pushReplacementNamed('/ScreenShot', ScreenshotImage.googleResult);
    pushNamed('/ViewDocumentScreen', { imageUrl: 'https://files.test/card.png' });
    pushNamedAndRemoveUntil('/LoginScreen');
    pushNamedAndRemoveUntil('/LoginScreen', { arguments: false, keepUntil: '/' });
    pushNamedAndRemoveUntil('/DashBoard', { keepUntil: '/' });
    const openViewer = (name: '/ScreenShot' | '/CustomScanScreenshot') =>
      pushNamed(name, ScreenshotImage.dataBrokersResult);
    openViewer('/ScreenShot');
    void (useRouteArguments<'/ScreenShot'> satisfies () => ScreenshotImage);
    void (useRouteArguments<'/ManageProfile'> satisfies () => number | undefined);
  });

  it('refuses a name the table does not know', () => {
    // @ts-expect-error: no route has this name
    pushNamed('/Nowhere');
    // @ts-expect-error: names are compared exactly
    pushReplacementNamed('/dashboard', undefined);
    // @ts-expect-error: the route to keep must be a route too
    pushNamedAndRemoveUntil('/DashBoard', { keepUntil: '/Dashboard' });
  });

  it('refuses a navigation without the argument its route requires', () => {
    // @ts-expect-error: the screen needs the sign-in's credential
    pushNamed('/ConfirmPassword');
    // @ts-expect-error: the same through the options of pushNamedAndRemoveUntil
    pushNamedAndRemoveUntil('/ViewDocumentScreen', { keepUntil: '/' });
  });

  it('refuses an argument of the wrong type', () => {
    // @ts-expect-error: a tab index is a number
    pushNamed('/ManageProfile', '4');
    // @ts-expect-error: the text of an enum value is not the value
    pushNamed('/ScreenShot', 'googleResult');
    // @ts-expect-error: the document's address is "imageUrl"
    pushReplacementNamed('/ViewDocumentScreen', { url: 'https://files.test/card.png' });
    // @ts-expect-error: the login screen takes only false
    pushNamedAndRemoveUntil('/LoginScreen', { arguments: true });
    const openEither = (name: '/ManageProfile' | '/ConfirmPassword') => {
      // @ts-expect-error: a name chosen at run time takes only what every route it may be takes
      pushNamed(name, 4);
    };
    openEither('/ManageProfile');
  });

  it('refuses a row whose arguments have no type', () => {
    // @ts-expect-error: a row says what its callers hand on, with carries<T>()
    const bare: SettingsKind = 'arguments';
    expect(carries<number>()).toBe(bare);
  });

  it('refuses arguments to a route that takes none', () => {
    // @ts-expect-error: the dashboard carries its name only
    pushNamed('/DashBoard', 1);
    // @ts-expect-error: not even undefined
    pushReplacementNamed('/SignupScreen', undefined);
    // @ts-expect-error: nor through the options of pushNamedAndRemoveUntil
    pushNamedAndRemoveUntil('/DashBoard', { arguments: 1 });
    // @ts-expect-error: and its screen has none to read
    void useRouteArguments<'/DashBoard'>;
  });
});
