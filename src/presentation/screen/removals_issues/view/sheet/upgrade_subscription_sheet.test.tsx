/*
 * Follows the upgrade from the button of the sheet to its possible ends: the web checkout, the
 * offer to resume a paused subscription, or nothing. Provider calls are replaced by spies on
 * prototypes, so any instance the context hands out is covered. showSheet must run first in each
 * test, since it fills the shared context and spies that the later steps use.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserProfileData } from '@/domain/model/user_profile_data';
import { AccountMenuProvider } from '@/presentation/screen/account_menu/provider/menu/account_menu_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { RemovalsIssuesProvider } from '@/presentation/screen/removals_issues/provider/removals_issues_provider';
import { SubscriptionPlansProvider } from '@/presentation/screen/subscription_plans/provider/subscription_plans_provider';
import { DeepLinking } from '@/presentation/widget/deep_linking/deep_linking';
import { UpgradePlanDeepLinkHandler } from '@/presentation/widget/deep_linking/upgrade_plan_deep_link_handler';
import { overlayController } from '@/presentation/widget/overlay/overlay_controller';
import type { BuildContext } from '@/resources/build_context';
import { endOverlayTestBed, startOverlayTestBed } from '@test/overlay_test_bed';
import { stubRestClient } from '@test/rest_client_stub';

import { openUpgradeSubscriptionSheet } from './upgrade_subscription_sheet';

jest.mock('@/resources/routes/navigation');

let context: BuildContext;
/**
 * Kept at module level because the tests both count these calls and, for resume, change a single
 * answer.
 */
let openUpgradePlan: jest.SpyInstance;
let resume: jest.SpyInstance;

/**
 * Sets up the success path: loading works, resuming is accepted and the profile fetch returns
 * true. A test then changes only what it is about. Payments go through the web unless stated
 * otherwise.
 */
async function showSheet(profile: Record<string, unknown>, { paymentsFromWeb = true } = {}) {
  ({ context } = await startOverlayTestBed());
  context.read(LoginProvider).userData = UserProfileData.fromJson(profile);
  // continueUpgrade runs on this stored context after the sheet has closed, so without it the
  // steps after closing would have no screen to work with.
  context.read(RemovalsIssuesProvider).setProviderContext(context);
  // The flag is a getter, hence the "get" spy. It must be in place before the button is pressed,
  // when continueUpgrade reads it.
  jest.spyOn(DeepLinking, 'enablePaymentsFromWeb', 'get').mockReturnValue(paymentsFromWeb);
  openUpgradePlan = jest.spyOn(UpgradePlanDeepLinkHandler, 'openUpgradePlan').mockResolvedValue();
  resume = jest.spyOn(AccountMenuProvider.prototype, 'resumeSubscription').mockResolvedValue(true);
  // The welcome dialog appears only if this fetch gives exactly true, so the resume tests depend
  // on this value.
  jest.spyOn(LoginProvider.prototype, 'fetchUserDetail').mockResolvedValue(true);
  jest.spyOn(RelativesProvider.prototype, 'getUserCardDetails').mockResolvedValue();
  jest.spyOn(RelativesProvider.prototype, 'getAllPlan').mockResolvedValue();
  stubRestClient().mockResolvedValue({ status: true, statusCode: 200, data: {} });
  act(() => openUpgradeSubscriptionSheet(context));
}

/**
 * The async act lets the promise chain behind the button settle, so checks can follow directly.
 */
async function upgrade() {
  await act(async () => fireEvent.press(screen.getByTestId('upgradePlan')));
}

// Restoring the spies also brings the prototypes back, so a call counted in one test is not seen
// by another.
afterEach(() => {
  endOverlayTestBed();
  jest.restoreAllMocks();
});

/**
 * Builds the family part of a profile. The billing values are spread last, so a test can add a
 * pause or replace the empty plans list.
 */
const family = (isOwner: boolean, billing: Record<string, unknown>) => ({
  family: { uuid: 'f', is_owner: isOwner, billing_info: { plans: [], ...billing } },
});

describe('UpgradeSubscriptionSheet', () => {
  it('loads the cards and the plans, closes and opens the Vantor checkout on the web', async () => {
    await showSheet({ plan: { name: 'Presk', term: 'monthly' } });
    await upgrade();
    expect(RelativesProvider.prototype.getUserCardDetails).toHaveBeenCalled();
    expect(RelativesProvider.prototype.getAllPlan).toHaveBeenCalled();
    expect(screen.queryByTestId('upgradeSubscriptionSheet')).toBeNull();
    expect(openUpgradePlan).toHaveBeenCalledWith(context, 'Vantor');
    // continueUpgrade sets this context itself before opening the checkout; the check shows it is
    // the screen's context, not that of the closed sheet.
    expect(context.read(SubscriptionPlansProvider).providerContext).toBe(context);
  });

  // The plan is not paused, so pausedResumeDate gives null and the web-payment flag alone decides.
  // With the flag off the flow ends with neither a checkout nor a pause notice.
  it('does nothing more when payment happens in the app', async () => {
    await showSheet({ plan: { name: 'Presk' } }, { paymentsFromWeb: false });
    await upgrade();
    expect(openUpgradePlan).not.toHaveBeenCalled();
    expect(screen.queryByTestId('currentlyPausedDialog')).toBeNull();
  });

  // The stored dates are month first: 03/05/2027 reads as March 05, not May 3. In the second row
  // the owner's plan is running, so both the pause and the date can come only from the family
  // billing.
  it.each([
    {
      name: 'a paused plan',
      profile: { plan: { name: 'Presk', is_paused: true, resumes_at: '03/05/2027' } },
      date: 'March 05, 2027',
      isFamily: false,
    },
    {
      name: "a family owner's paused family billing, the owner's plan running",
      profile: {
        plan: { name: 'Presk', is_paused: false },
        ...family(true, { is_paused: true, resumes_at: '04/01/2027' }),
      },
      date: 'April 01, 2027',
      isFamily: true,
    },
  ])('offers the resume for $name, then welcomes the user back', async ({ profile, date, isFamily }) => {
    await showSheet(profile);
    await upgrade();
    const notice = screen.getByTestId('currentlyPausedDialog');
    expect(notice).toHaveTextContent(new RegExp(`It will automatically resume on ${date}`));
    await act(async () => fireEvent.press(screen.getByTestId('currentlyPausedResumeButton')));
    // The flag tells resumeSubscription whether the family's subscription is meant, and it has to
    // agree with the source of the date shown above.
    expect(resume).toHaveBeenCalledWith(context, isFamily);
    expect(screen.getByText('Subscription Resumed')).toBeTruthy();
    expect(screen.getByText('Welcome Back!')).toBeTruthy();
    // Resuming ends the flow: the checkout does not follow on its own, and the user would have to
    // start the upgrade again.
    expect(openUpgradePlan).not.toHaveBeenCalled();
  });

  it('resumes nothing after "Got It", and shows no welcome after a refused resume', async () => {
    await showSheet({ plan: { name: 'Presk', is_paused: true, resumes_at: '03/05/2027' } });
    await upgrade();
    // This is the "Got It" button. Its result is something other than 'resume', so continueUpgrade
    // returns before calling the provider.
    await act(async () => fireEvent.press(screen.getByTestId('pauseButton')));
    expect(resume).not.toHaveBeenCalled();

    // The first run closed the sheet, so it is opened anew for the refused resume. The false
    // answer counts for one call only.
    act(() => openUpgradeSubscriptionSheet(context));
    resume.mockResolvedValueOnce(false);
    await upgrade();
    await act(async () => fireEvent.press(screen.getByTestId('currentlyPausedResumeButton')));
    expect(screen.queryByText('Subscription Resumed')).toBeNull();
  });

  it('stops when the sheet was closed while the cards loaded', async () => {
    await showSheet({ plan: { name: 'Presk' } });
    // A placeholder that the promise below replaces with its resolve function, which lets the test
    // decide when the cards have loaded.
    let loaded: () => void = () => undefined;
    // This needs the spy that showSheet installed, so it has to come after it. Only the next call
    // hangs; later ones would resolve again.
    jest
      .mocked(RelativesProvider.prototype.getUserCardDetails)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (loaded = resolve)));
    await upgrade();
    // Closes the last overlay entry, the sheet, while upgrade is still waiting for the cards.
    act(() => overlayController.snapshot().at(-1)?.close());
    // Loading finishes only now. The context is no longer mounted, so upgrade must return before
    // it asks for the plans.
    await act(async () => loaded());
    expect(RelativesProvider.prototype.getAllPlan).not.toHaveBeenCalled();
    expect(openUpgradePlan).not.toHaveBeenCalled();
  });
});
