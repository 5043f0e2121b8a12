/*
 * Renders the upgrade button for different profiles, presses it and checks where the user ends up:
 * on the plans route, in the upgrade sheet or at a message naming whom to ask. The profile is put
 * into the login provider before rendering, because both the button's visibility and the role
 * checks depend on the user's data. Navigation is mocked, while sheets and messages are really
 * drawn through the overlay host.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Family, Organization, Plan, UserProfileData } from '@/domain/model/user_profile_data';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { OverlayHost } from '@/presentation/widget/overlay/overlay_host';
import type { BuildContext } from '@/resources/build_context';
import { pushNamed } from '@/resources/routes/navigation';
import { startAppTestBed } from '@test/app_test_bed';
import { closeOverlays } from '@test/dashboard_tab_test_bed';
import { renderThemed } from '@test/theme_test_bed';

import { UpgradeButtonDialog } from './upgrade_button_dialog';

// Jest hoists this above the imports, so the dialog gets the mocked pushNamed too and the call can
// be checked without a navigator.
jest.mock('@/resources/routes/navigation');

let context: BuildContext;
beforeEach(async () => {
  ({ context } = await startAppTestBed());
});
afterEach(() => {
  // Sheets and messages opened by a press are closed here so that they do not carry over into the
  // next test.
  closeOverlays();
  jest.restoreAllMocks();
});

const free = new Plan({ tier: 0, name: 'Tavio' });

function renderFor(profile: Partial<UserProfileData>) {
  // The given profile is spread last, so it can replace the free plan, as the first-tiers test
  // does with tier 1.
  context.read(LoginProvider).userData = new UserProfileData({ plan: free, ...profile });
  renderThemed(
    <>
      <UpgradeButtonDialog context={context} />
      <OverlayHost />
    </>,
  );
}

describe('the upgrade by role', () => {
  it('takes a family owner to the plans', async () => {
    renderFor({ family: new Family({ isOwner: true }) });
    await act(async () => fireEvent.press(screen.getByText('Upgrade')));
    expect(pushNamed).toHaveBeenCalledWith('/SubscriptionPlansScreen');
  });

  it('offers a user who pays alone the upgrade sheet', async () => {
    // With neither a family nor an organization the user passes both role checks and reaches the
    // sheet.
    renderFor({});
    await act(async () => fireEvent.press(screen.getByText('Upgrade')));
    expect(await screen.findByTestId('upgradePlanSheet')).toBeTruthy();
  });

  it.each([
    {
      name: 'an organization member',
      profile: { organization: new Organization({ isAdmin: false }) },
      text: 'Contact your organization admin to upgrade.',
    },
    {
      name: 'an organization admin',
      profile: { organization: new Organization({ isAdmin: true }) },
      text: 'Please upgrade yourself via your ',
    },
    {
      name: 'a family member',
      profile: { family: new Family({ isOwner: false }) },
      text: 'Please contact your family account owner to upgrade.',
    },
  ])('tells $name whom to ask', async ({ profile, text }) => {
    renderFor(profile);
    await act(async () => fireEvent.press(screen.getByText('Upgrade')));
    // The inexact match accepts a part of the text, which the admin's case needs: its expected
    // words break off before the end of the sentence.
    expect(await screen.findByText(text, { exact: false })).toBeTruthy();
    expect(screen.getByText('Got It')).toBeTruthy();
  });

  it('shows nothing to an organization user on the first tiers', () => {
    // Tier 1 replaces the default tier 0 here; the member case above, on tier 0, does see the
    // button.
    renderFor({ organization: new Organization({ isAdmin: false }), plan: new Plan({ tier: 1 }) });
    expect(screen.queryByText('Upgrade')).toBeNull();
  });
});
