/*
 * Checks what a broker card shows and what a tap on it does, for different roles, plan tiers and
 * payment settings. Each test calls start first, which makes a new context and resets the shared
 * settings and mocks, then asUser to set the plan and role on that context, and only then renders.
 * Navigation and analytics are mocked, so the tests read the outcome of a tap from the recorded
 * calls or from the text that appears on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserProfileData } from '@/domain/model/user_profile_data';
import { Config } from '@/flavors/configuration';
import { ScreenShotModel } from '@/presentation/screen/dashboard/domain/model/screenshots/screen_shot_model';
import { Sources } from '@/presentation/screen/dashboard/domain/model/shell/dashboard_data';
import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { OverlayHost } from '@/presentation/widget/overlay/overlay_host';
import { amplitudeEvent } from '@/resources/analytics/amplitude_event';
import { AppRoleShortcuts } from '@/resources/authorization/app_role_shortcuts';
import type { BuildContext } from '@/resources/build_context';
import { HidePayment } from '@/resources/hide_payment/hide_payment';
import { pushNamed } from '@/resources/routes/navigation';
import { withOverlayTestBed } from '@test/overlay_test_bed';
import { renderThemed } from '@test/theme_test_bed';

import { DataBrokersCardWidget } from './data_brokers_card_widget';

// Jest hoists these mocks above the imports, so the card is loaded with the mocked modules already
// in place.
jest.mock('@/resources/routes/navigation');
jest.mock('@/resources/analytics/amplitude_event', () => ({ amplitudeEvent: jest.fn() }));

type Role = 'normal' | 'familyOwner' | 'familyMember' | 'organizationAdmin' | 'organizationMember';

const testContext = withOverlayTestBed();
/**
 * Assigned by start and read by asUser and the tests, so start has to run first in each test.
 */
let context: BuildContext;

/**
 * Config is given its values as strings, so the flag goes in as "true" or "false". Clearing the
 * mocks keeps calls from an earlier test out of the exact call lists compared below.
 */
async function start(hidePayments: boolean) {
  context = testContext();
  await Config.initialize(async () => new Map([['HIDE_PAYMENT_BUTTONS', String(hidePayments)]]));
  HidePayment.reset();
  jest.mocked(pushNamed).mockClear();
  jest.mocked(amplitudeEvent).mockClear();
}

/**
 * The plan tier comes from real user data, while each role question is answered by a spy. For
 * 'organizationAdmin', the organization user and admin checks give true and the other four give
 * false. The general family and organization checks go by prefix, so a new role name has to start
 * the same way to count as one.
 */
function asUser(role: Role, planTier: number) {
  context.read(LoginProvider).userData = UserProfileData.fromJson({ plan: { tier: planTier, name: 'Plan' } });
  const organization = role.startsWith('organization');
  jest.spyOn(AppRoleShortcuts, 'isFamilyOwnerRole').mockReturnValue(role === 'familyOwner');
  jest.spyOn(AppRoleShortcuts, 'isFamilyMemberRole').mockReturnValue(role === 'familyMember');
  jest.spyOn(AppRoleShortcuts, 'isFamilyUserRole').mockReturnValue(role.startsWith('family'));
  jest.spyOn(AppRoleShortcuts, 'isOrganizationUserRole').mockReturnValue(organization);
  jest.spyOn(AppRoleShortcuts, 'isOrganizationAdminRole').mockReturnValue(role === 'organizationAdmin');
  jest.spyOn(AppRoleShortcuts, 'isOrganizationMemberRole').mockReturnValue(role === 'organizationMember');
}

/**
 * The default name matters to the screenshot test, which looks for the same name in capitals.
 */
const row = (tier: number | null, name = 'Acmepeo') =>
  Sources.fromJson({ databroker: { uuid: 'db-1', name }, tier, exposure: 'High', plan: 'Presk' });

/**
 * The host stands beside the card so that a message opened by a tap is part of the rendered tree,
 * where the queries can find it.
 */
const renderCard = (source: Sources) =>
  renderThemed(
    <>
      <DataBrokersCardWidget source={source} />
      <OverlayHost />
    </>,
  );

describe('DataBrokersCardWidget', () => {
  // In `after`, 'plans' means the subscription screen opens and 'nothing' means no visible effect;
  // other values are text expected on screen. An organization member with plan tier 1 on a tier 3
  // row fails 1 >= 3 and gets "Not covered under plan", while the same member at tier 0 gets the
  // upgrade prompt, because only organization tiers 1 and 2 are held back from it.
  it.each`
    name                                        | role                    | planTier | rowTier | hide     | shows                       | after
    ${'a broker the plan covers'}               | ${'normal'}             | ${2}     | ${2}    | ${false} | ${'High'}                   | ${'nothing'}
    ${'a row without a tier, on the free plan'} | ${'normal'}             | ${0}     | ${null} | ${false} | ${'High'}                   | ${'nothing'}
    ${'a free user on a tier-1 broker'}         | ${'normal'}             | ${0}     | ${1}    | ${false} | ${'Upgrade for Coverage'}   | ${'plans'}
    ${'a family owner'}                         | ${'familyOwner'}        | ${1}     | ${3}    | ${false} | ${'Upgrade for Coverage'}   | ${'plans'}
    ${'a family member'}                        | ${'familyMember'}       | ${1}     | ${3}    | ${false} | ${'Upgrade for Coverage'}   | ${'Please contact your family account owner to upgrade.'}
    ${'an organization admin on tier 3'}        | ${'organizationAdmin'}  | ${0}     | ${3}    | ${false} | ${'Upgrade for Coverage'}   | ${'Quellby Business dashboard.'}
    ${'an organization member on tier 0'}       | ${'organizationMember'} | ${0}     | ${3}    | ${false} | ${'Upgrade for Coverage'}   | ${'Contact your organization admin to upgrade.'}
    ${'an organization user on plan tier 1'}    | ${'organizationMember'} | ${1}     | ${3}    | ${false} | ${'Not covered under plan'} | ${'nothing'}
    ${'an organization admin on plan tier 2'}   | ${'organizationAdmin'}  | ${2}     | ${3}    | ${false} | ${'Not covered under plan'} | ${'nothing'}
    ${'a free user with payments hidden'}       | ${'normal'}             | ${0}     | ${1}    | ${true}  | ${'       -      '}         | ${'nothing'}
  `('$name sees "$shows"; a tap leads to $after', async ({ role, planTier, rowTier, hide, shows, after }) => {
    await start(hide);
    asUser(role, planTier);
    renderCard(row(rowTier));
    const shown = screen.getByText(shows);
    // The press travels up from the text to the nearest handler, so it does nothing for the texts
    // that are not wrapped in a Pressable. The async act lets updates started by the tap settle
    // before the checks.
    await act(async () => fireEvent.press(shown));
    // Comparing the whole call list also proves that the screen opens once, with no further
    // arguments, and that nothing is opened in the other cases.
    expect(jest.mocked(pushNamed).mock.calls).toEqual(after === 'plans' ? [['/SubscriptionPlansScreen']] : []);
    if (after !== 'plans' && after !== 'nothing') expect(screen.getByText(after)).toBeTruthy();
    const upgrades = shows === 'Upgrade for Coverage';
    // The event is expected for each upgrade prompt, including those where the tap ends in a
    // message and not on the plans screen.
    expect(jest.mocked(amplitudeEvent).mock.calls).toEqual(
      upgrades ? [['[Mobile] [Data Brokers Tab] [Upgrade for Coverage] - Click', 'Upgrade for Coverage']] : [],
    );
  });

  // 'ACMEPEO' has to match the row's 'Acmepeo', which pins down that the lookup ignores case;
  // 'Tracelook' is a different broker and must give no icon.
  it.each`
    name                                           | screenshotOf   | camera
    ${'a broker with a screenshot, in other case'} | ${'ACMEPEO'}   | ${true}
    ${'a broker without one'}                      | ${'Tracelook'} | ${false}
  `('marks $name with the camera icon', async ({ screenshotOf, camera }) => {
    await start(false);
    asUser('normal', 2);
    const dashBoard = context.read(DashBoardProvider);
    // Set before rendering, so the card finds the list on its first render.
    dashBoard.screenshotList =
      ScreenShotModel.fromJson({ screenshots: [{ id: 1, databroker: { name: screenshotOf } }] }).screenshots ?? [];
    renderCard(row(1));
    expect(screen.queryAllByTestId('cameraIcon')).toHaveLength(camera ? 1 : 0);
  });

  it('shows the name and the "New" badge of a recently added broker without a logo', async () => {
    await start(false);
    asUser('normal', 2);
    // An empty logo has to count as no logo, so that the name is drawn in its place.
    renderCard(Sources.fromJson({ databroker: { name: 'Veranexa', is_recently_added: true, logo: '' }, tier: 1 }));
    expect(screen.getByText('Veranexa')).toBeTruthy();
    expect(screen.getByText('New')).toBeTruthy();
    // The query form returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('svgWebView')).toBeNull();
  });
});
