/*
 * Runs the whole plans screen against the local billing service, signed in as seeded accounts
 * whose plan and state differ. Most tests open the screen through the shared bed, act on it by
 * test ID and read back the drawn text. Some replace the answer of one path to force failures or
 * changed data. The plan card module is wrapped in a render counter, so tests can also prove what
 * was not redrawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { APIService } from '@/data/service/network/api_service';
import type { JsonObject } from '@/domain/model/json_reader';
import { TabProvider } from '@/presentation/screen/dashboard/provider/shell/tab_provider';
import { ManageFamilyProvider } from '@/presentation/screen/manage_family/provider/manage_family_provider';
import { billingAccounts } from '@local-service/billing/billing_seed';
import { captureAppState } from '@test/dashboard_tab_test_bed';
import { buttonTexts, plansPage, withPlansScreenTestBed } from '@test/plans_screen_test_bed';
import { answerOnePath } from '@test/profile_tab_test_bed';
import { rendersSinceLastLook } from '@test/render_counter';
import { flowSettled, press } from '@test/subscription_flow_test_bed';

import { SubscriptionPlansProvider } from '../provider/subscription_plans_provider';

jest.mock('@/resources/routes/navigation');
// Jest hoists this call above the imports, so the factory fetches both modules through
// `requireActual` instead of using imported names. The real cards are still drawn; the wrapper
// only counts their renders.
jest.mock('./plan_card/plan_card', () =>
  jest.requireActual('@test/render_counter').countingRenders(jest.requireActual('./plan_card/plan_card')),
);

const bed = withPlansScreenTestBed();
const openPlans = bed.openPlans;

describe('the plans screen', () => {
  it('compares the plans for a monthly Marnel user, on the More tab, and follows the switcher', async () => {
    await openPlans(billingAccounts.marnelMonthly);
    expect(bed.context().read(TabProvider)).toMatchObject({ selectedTabIndex: 4, tabTitle: 'More' });
    expect(screen.getByTestId('yourPlanPill')).toHaveTextContent('MARNEL (MONTHLY)');
    // Cards run from the top tier down, so the user's own plan is at index 2, the two above it
    // offer an upgrade and the one below a downgrade.
    expect(buttonTexts()).toEqual(['Upgrade', 'Upgrade', 'Current Plan', 'Downgrade']);
    expect(screen.getByTestId('planPrice0')).toHaveTextContent('$24.99 / month');
    expect(screen.getByTestId('planPrice3')).toHaveTextContent('Free');
    expect(screen.getByTestId('planCoverage1')).toHaveTextContent('Removal from 380 sites');
    expect(screen.queryByTestId('planBilledYearly0')).toBeNull();

    await press('durationSwitcherYearly');
    // Only the user's own card changes its button: it is the same plan on another term, so it
    // becomes a change of billing instead of "Current Plan".
    expect(buttonTexts()).toEqual(['Upgrade', 'Upgrade', 'Change to Yearly', 'Downgrade']);
    expect(screen.getByTestId('planPrice0')).toHaveTextContent('$20.82 / month');
    // The figures agree with each other: 249.9 over 12 months is 20.825, shown as $20.82, and
    // against 12 × 24.99 = 299.88 the saving is 16.7%, shown as 17%.
    expect(screen.getByTestId('planBilledYearly0')).toHaveTextContent('($ 249.9 billed yearly)');
    expect(screen.getByTestId('planBilledYearly2')).toHaveTextContent('($ 90.0 billed yearly)');
    // Three labels for four cards, since the last plan is free and has nothing to save on.
    expect(screen.getAllByText('save  17%')).toHaveLength(3);
  });

  it.each([
    {
      name: 'a yearly user sees no switcher',
      email: billingAccounts.yearly,
      pill: 'MARNEL (YEARLY)',
      switcher: false,
      resume: false,
      restore: false,
    },
    {
      name: 'a free user sees the pill without a term',
      email: billingAccounts.free,
      pill: 'TAVIO',
      switcher: true,
      resume: false,
      restore: false,
    },
    {
      name: 'a paused user sees the resume entry',
      email: billingAccounts.paused,
      pill: 'PRESK (MONTHLY)',
      switcher: true,
      resume: true,
      restore: false,
    },
    {
      name: 'a cancelled user sees the restore entry',
      email: billingAccounts.cancelled,
      pill: 'MARNEL (MONTHLY)',
      switcher: true,
      resume: false,
      restore: true,
    },
  ])('$name', async ({ email, pill, switcher, resume, restore }) => {
    await openPlans(email);
    expect(screen.getByTestId('yourPlanPill')).toHaveTextContent(pill);
    // `queryByTestId` gives null where `getByTestId` would throw, so the rows marked false really
    // check that the widget is absent.
    expect(screen.queryByTestId('durationSwitcher') !== null).toBe(switcher);
    expect(screen.queryByTestId('resumeSubscriptionWidget') !== null).toBe(resume);
    expect(screen.queryByTestId('restoreSubscriptionButton') !== null).toBe(restore);
  });

  it('shows the failed plans load in place of the cards and keeps the rest', async () => {
    // Must be in place before the screen opens, because opening starts the load. With `loadPlans:
    // false` no plans are there from earlier, so the failure has no cards to fall back on.
    answerOnePath('api/plans/all', { status: false, statusCode: 400, data: { detail: 'Plans are resting' } });
    await bed.open(billingAccounts.marnelMonthly, { loadPlans: false, page: plansPage() });
    expect(await screen.findByText('Plans are resting')).toBeTruthy();
    expect(await screen.findByTestId('faqSection')).toBeTruthy();
    expect(screen.queryByTestId('planCard0')).toBeNull();
  });

  it('starts on "Monthly" again once it has closed', async () => {
    await openPlans(billingAccounts.marnelMonthly);
    await press('durationSwitcherYearly');
    // Taken before unmounting so that the same provider object can be inspected afterwards: it
    // outlives the screen, and a "Yearly" left in it would greet the next visit.
    const plans = bed.context().read(SubscriptionPlansProvider);
    expect(plans.billingCycle).toBe('Yearly');
    act(() => screen.unmount());
    expect(plans.billingCycle).toBe('Monthly');
  });
});

describe('the plan cards', () => {
  it('give every card the tallest information and features blocks, and follow them when they shrink, redrawing only the blocks', async () => {
    await openPlans(billingAccounts.marnelMonthly);
    // Discards the renders counted while opening, so the final check covers the layout events
    // alone.
    rendersSinceLastLook();
    // The test renderer measures nothing, so block heights have to be reported by hand.
    const layout = (testID: string, height: number) =>
      act(() => fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { height } } }));
    const minHeights = (block: string) =>
      [0, 1, 2, 3].map((index) => StyleSheet.flatten(screen.getByTestId(`${block}${index}`).props.style).minHeight);
    // The tallest of 80, 120, 80 and 60 is 120, which every features block must take as its
    // minimum height.
    for (const [index, height] of [80, 120, 80, 60].entries()) await layout(`planFeatures${index}Content`, height);
    await layout('planInfo2Content', 150);
    expect(minHeights('planFeatures')).toEqual([120, 120, 120, 120]);
    expect(minHeights('planInfo')).toEqual([150, 150, 150, 150]);
    // Card 1 was the tallest. With 80, 90, 80 and 60 the maximum falls to 90, so it has to be
    // worked out again from current heights and not kept as the highest ever seen.
    await layout('planFeatures1Content', 90);
    expect(minHeights('planFeatures')).toEqual([90, 90, 90, 90]);
    // An empty record means no counted component rendered again: the new heights reach the blocks
    // without passing through the cards.
    expect(rendersSinceLastLook()).toEqual({});
  });

  it('are not redrawn by a reload that brings the same plans and profile, and show a changed plan or question', async () => {
    const app = captureAppState();
    await openPlans(billingAccounts.marnelMonthly);
    // The flag is set anew for every reload, since a resume without it loads nothing and a resume
    // with it clears it.
    const reload = async () => {
      bed.context().read(ManageFamilyProvider).setReturnedFromWeb(true);
      await app.resume();
      await flowSettled();
    };
    rendersSinceLastLook();
    await reload();
    expect(rendersSinceLastLook().PlanCard).toBeUndefined();
    expect(screen.getByTestId('planPrice0')).toHaveTextContent('$24.99 / month');

    // The top tier, drawn first, is the service's last plan.
    const answers = jest.spyOn(APIService.prototype, 'getResponse');
    // Fetched before the replacement below is installed; looked up later, it would be the
    // replacement itself, calling itself without end.
    const answerOf = answers.getMockImplementation()!;
    answers.mockImplementation(async function (this: APIService, ...args) {
      const answer = await answerOf.apply(this, args);
      const [first, ...rest] = answer.data as JsonObject[];
      if (args[2] === 'api/plans/faq')
        return { ...answer, data: [{ ...first, title: 'Can I switch plans?' }, ...rest] };
      if (args[2] !== 'api/plans/all') return answer;
      const plans = answer.data as JsonObject[];
      // Only the last plan gets a new price, and it is drawn at index 0. The others keep equal
      // values although the reload builds new objects for them.
      return {
        ...answer,
        data: plans.map((plan, i) => (i < plans.length - 1 ? plan : { ...plan, price_month: 26.5 })),
      };
    });
    await reload();
    // One render for four cards: a card is redrawn when its own plan differs in content, not
    // because the list was loaded again.
    expect(rendersSinceLastLook().PlanCard).toBe(1);
    expect(screen.getByTestId('planPrice0')).toHaveTextContent('$26.50 / month');
    expect(buttonTexts()).toEqual(['Upgrade', 'Upgrade', 'Current Plan', 'Downgrade']);
    expect(screen.getByTestId('faqQuestion0')).toHaveTextContent('Can I switch plans?');
  });
});

describe('returning from the web', () => {
  it('reloads the screen once when the checkout sent the user away, and not on a plain resume', async () => {
    const app = captureAppState();
    await openPlans(billingAccounts.marnelMonthly);
    const loadsOf = (path: string) => bed.paths().filter((sent) => sent === path).length;
    // Opening already requests the questions, so later counts are compared with this baseline and
    // not with zero.
    const opened = loadsOf('api/plans/faq');
    await app.resume();
    expect(loadsOf('api/plans/faq')).toBe(opened);
    const family = bed.context().read(ManageFamilyProvider);
    family.setReturnedFromWeb(true);
    await app.resume();
    await flowSettled();
    expect(loadsOf('api/plans/faq')).toBe(opened + 1);
    // Compared with the baseline of the questions, so it also relies on opening having requested
    // both paths equally often.
    expect(loadsOf('api/plans/all')).toBe(opened + 1);
    // Clearing the flag is what limits the reload to one: the next plain resume finds nothing to
    // do.
    expect(family.returnedFromWeb).toBe(false);
  });
});

describe('the FAQ', () => {
  it('opens one question at a time and shows its answer without the paragraph tags', async () => {
    await openPlans(billingAccounts.marnelMonthly);
    expect(screen.queryByTestId('faqAnswer0')).toBeNull();
    await press('faqQuestion0Header');
    expect(screen.getByTestId('faqAnswer0')).toHaveTextContent(
      'Yes. You can upgrade at any time; a downgrade starts with your next billing period.',
    );
    await press('faqQuestion1Header');
    expect(screen.queryByTestId('faqAnswer0')).toBeNull();
    expect(screen.getByTestId('faqAnswer1')).toBeTruthy();
    // Pressing the open question's header closes it, so it is possible to have none open.
    await press('faqQuestion1Header');
    expect(screen.queryByTestId('faqAnswer1')).toBeNull();
  });

  // The second pattern is anchored only at the start, because the wording after "TypeError"
  // depends on the JavaScript engine. The number 7 as a title is what makes decoding fail although
  // the response itself reports success.
  it.each([
    {
      name: 'a failed load shows its message',
      answer: { status: false, statusCode: 400, data: { detail: 'No questions today' } },
      shown: /^No questions today$/,
    },
    {
      name: 'a malformed answer shows the decoding error',
      answer: { status: true, statusCode: 200, data: [{ title: 7, content: 'x' }] },
      shown: /^Oops something went wrong: TypeError/,
    },
  ])('$name', async ({ answer, shown }) => {
    answerOnePath('api/plans/faq', answer);
    await bed.open(billingAccounts.marnelMonthly, { page: plansPage() });
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});
