/*
 * Renders the whole More tab on a test bed and checks which rows appear and what a tap on them
 * does. `showMoreTab` sets the payment switch, the profile and the REST answers before drawing,
 * and leaves `context` and `rest` for the test to inspect. Navigation is mocked and the support
 * chat records its calls, so a tap is judged by the route or chat call it produces. Each test
 * calls `showMoreTab` itself, since the options differ between tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { APIType } from '@/data/service/network/api_type';
import { UserProfileData } from '@/domain/model/user_profile_data';
import { supportChat } from '@/platform/support_chat';
import { CrispChatProvider } from '@/presentation/screen/login/provider/crisp_chat_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { AppAbilityShortcuts } from '@/resources/authorization/app_ability_shortcuts';
import type { BuildContext } from '@/resources/build_context';
import { DeviceUtils } from '@/resources/device/device_utils';
import { HidePayment } from '@/resources/hide_payment/hide_payment';
import { pushNamed } from '@/resources/routes/navigation';
import { startAppTestBed } from '@test/app_test_bed';
import { closeOverlays, renderOnDashboard } from '@test/dashboard_tab_test_bed';
import { answerByPath } from '@test/rest_client_stub';
import type { RestClientStub } from '@test/rest_client_stub';

import { MoreTab } from './more_tab';

jest.mock('@/resources/routes/navigation');

let context: BuildContext;
let rest: RestClientStub;

/**
 * A plan that is not free and a supported country, so `removalsIssues` and `widecast` are offered
 * whether payments are shown or hidden.
 */
const paidProfile = {
  uuid: 'u-1',
  country: 'US',
  aa_country_supported: true,
  plan: { name: 'Presk', tier: 2, is_free_tier: false },
};

/**
 * The REST answers are in place before the render because, with payments hidden, mounting
 * schedules the family load for the next frame. Advancing 20 ms afterwards passes one 60 Hz frame
 * (about 16.7 ms) and lets the answered promise settle, so the tests see the rows that follow the
 * load.
 */
async function showMoreTab({ hidePayments = false, familyMembers = [] as unknown[] } = {}) {
  jest.useFakeTimers();
  ({ context } = await startAppTestBed({ env: { HIDE_PAYMENT_BUTTONS: String(hidePayments) } }));
  HidePayment.reset();
  DeviceUtils.isTablet({ width: 375, height: 812 });
  context.read(LoginProvider).userData = UserProfileData.fromJson(paidProfile);
  jest.mocked(pushNamed).mockClear();
  supportChat.recorder.clear();
  rest = answerByPath({ 'api/family/members': familyMembers });
  await renderOnDashboard(<MoreTab />);
  await act(() => jest.advanceTimersByTimeAsync(20));
}

// Overlays are closed while the fake timers are still installed. Restoring the mocks undoes spies
// such as the one on `canSeeManageFamily`, which would otherwise drop a row in later tests.
afterEach(() => {
  closeOverlays();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives the keys in drawn order, since a row's `testID` is its key; the order is part of what the
 * tests compare.
 */
const rowsOf = (card: string) =>
  within(screen.getByTestId(`customCard ${card}`))
    .getAllByRole('button')
    .map((row) => row.props.testID as string);

describe('the More tab', () => {
  it('draws both cards under their headings, with the rows the user may use', async () => {
    await showMoreTab();
    expect(screen.getByText('GENERAL')).toBeTruthy();
    expect(screen.getByText('ADDITIONAL')).toBeTruthy();
    expect(rowsOf('GENERAL')).toEqual(['manageFamily', 'plansText', 'removalsIssues', 'customRemovals', 'widecast']);
    expect(rowsOf('ADDITIONAL')).toEqual(['onboarding', 'contactus']);
    // With payments shown, the mount effect returns before it asks for the family.
    expect(rest).not.toHaveBeenCalledWith(APIType.aGet, expect.anything(), 'api/family/members');
  });

  it.each([
    { name: 'Manage Family', key: 'manageFamily', route: '/ManageFamilyScreen' },
    { name: 'Plans', key: 'plansText', route: '/SubscriptionPlansScreen' },
    { name: 'Removals Issues', key: 'removalsIssues', route: '/RemovalsIssuesScreen' },
    { name: 'Custom Removals', key: 'customRemovals', route: '/CustomRemovalsScreen' },
    { name: 'Widecast', key: 'widecast', route: '/WidecastScreen' },
  ])('opens the screen of $name', async ({ key, route }) => {
    await showMoreTab();
    fireEvent.press(screen.getByTestId(key));
    expect(pushNamed).toHaveBeenCalledWith(route);
  });

  it('runs the action of the row as it was drawn, though the rows changed before the tap', async () => {
    await showMoreTab();
    // Without the family ability a list built afresh would put "Removals Issues" where "Plans" was drawn.
    jest.spyOn(AppAbilityShortcuts, 'canSeeManageFamily').mockReturnValue(false);
    fireEvent.press(screen.getByTestId('plansText'));
    expect(pushNamed).toHaveBeenCalledTimes(1);
    expect(pushNamed).toHaveBeenCalledWith('/SubscriptionPlansScreen');
  });

  it('opens the support chat with the chat configuration', async () => {
    await showMoreTab();
    act(() => context.read(CrispChatProvider).updateCrispChat('jordan@quellby.test', 'Jordan'));
    fireEvent.press(screen.getByTestId('contactus'));
    // The user's details change after the tab is drawn; the tap handler reads the configuration at
    // the tap, so the chat opens with the new ones.
    expect(supportChat.recorder.callsOf('openChat')).toEqual([[context.read(CrispChatProvider).crispConfig]]);
    expect(context.read(CrispChatProvider).crispConfig.user).toEqual({
      email: 'jordan@quellby.test',
      nickName: 'Jordan',
    });
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it('opens the onboarding-tasks panel from "What to do next", and nothing else', async () => {
    await showMoreTab();
    fireEvent.press(screen.getByTestId('onboarding'));
    expect(screen.getByText('Onboarding tasks')).toBeTruthy();
    expect(pushNamed).not.toHaveBeenCalled();
    expect(supportChat.recorder.callsOf('openChat')).toEqual([]);
  });

  // The two cases differ only in the fetched members, so the member alone adds `manageFamily`.
  // `plansText` and `onboarding` go with the payment switch, and `customRemovals` goes too because
  // this profile does not count as a Vantor plan.
  it.each([
    { name: 'no family members', familyMembers: [], rows: ['removalsIssues', 'widecast'] },
    {
      name: 'a family member',
      familyMembers: [{ uuid: 'm-1', invite_status: 'Presk' }],
      rows: ['manageFamily', 'removalsIssues', 'widecast'],
    },
  ])('with payments hidden loads the family first and offers family management for $name', async (given) => {
    await showMoreTab({ hidePayments: true, familyMembers: given.familyMembers });
    expect(rest).toHaveBeenCalledWith(APIType.aGet, expect.anything(), 'api/family/members');
    expect(rowsOf('GENERAL')).toEqual(given.rows);
    expect(rowsOf('ADDITIONAL')).toEqual(['contactus']);
  });
});
