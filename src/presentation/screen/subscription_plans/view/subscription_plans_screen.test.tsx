import { act, screen } from '@testing-library/react-native';

import { billingAccounts } from '@local-service/billing/billing_seed';
import { buttonTexts, plansPage, withPlansScreenTestBed } from '@test/plans_screen_test_bed';
import { answerOnePath } from '@test/profile_tab_test_bed';
import { press } from '@test/subscription_flow_test_bed';

import { TabProvider } from '../../dashboard/provider/tab_provider';
import { SubscriptionPlansProvider } from '../provider/subscription_plans_provider';

jest.mock('@/resources/routes/navigation');

const bed = withPlansScreenTestBed();
const openPlans = bed.openPlans;

describe('the plans screen', () => {
  it('compares the plans for a monthly Marnel user, on the More tab, and follows the switcher', async () => {
    await openPlans(billingAccounts.marnelMonthly);
    expect(bed.context().read(TabProvider)).toMatchObject({ selectedTabIndex: 4, tabTitle: 'More' });
    expect(screen.getByTestId('yourPlanPill')).toHaveTextContent('MARNEL (MONTHLY)');
    expect(buttonTexts()).toEqual(['Upgrade', 'Upgrade', 'Current Plan', 'Downgrade']);
    expect(screen.getByTestId('planPrice0')).toHaveTextContent('$24.99 / month');
    expect(screen.getByTestId('planPrice3')).toHaveTextContent('Free');
    expect(screen.getByTestId('planCoverage1')).toHaveTextContent('Removal from 380 sites');
    expect(screen.queryByTestId('planBilledYearly0')).toBeNull();

    await press('durationSwitcherYearly');
    expect(buttonTexts()).toEqual(['Upgrade', 'Upgrade', 'Change to Yearly', 'Downgrade']);
    expect(screen.getByTestId('planPrice0')).toHaveTextContent('$20.82 / month');
    expect(screen.getByTestId('planBilledYearly0')).toHaveTextContent('($ 249.9 billed yearly)');
    expect(screen.getByTestId('planBilledYearly2')).toHaveTextContent('($ 90.0 billed yearly)');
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
    expect(screen.queryByTestId('durationSwitcher') !== null).toBe(switcher);
    expect(screen.queryByTestId('resumeSubscriptionWidget') !== null).toBe(resume);
    expect(screen.queryByTestId('restoreSubscriptionButton') !== null).toBe(restore);
  });

  it('shows the failed plans load in place of the cards and keeps the rest', async () => {
    answerOnePath('api/plans/all', { status: false, statusCode: 400, data: { detail: 'Plans are resting' } });
    await bed.open(billingAccounts.marnelMonthly, { loadPlans: false, page: plansPage() });
    expect(await screen.findByText('Plans are resting')).toBeTruthy();
    expect(await screen.findByTestId('faqSection')).toBeTruthy();
    expect(screen.queryByTestId('planCard0')).toBeNull();
  });

  it('starts on "Monthly" again once it has closed', async () => {
    await openPlans(billingAccounts.marnelMonthly);
    await press('durationSwitcherYearly');
    const plans = bed.context().read(SubscriptionPlansProvider);
    expect(plans.billingCycle).toBe('Yearly');
    act(() => screen.unmount());
    expect(plans.billingCycle).toBe('Monthly');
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
    await press('faqQuestion1Header');
    expect(screen.queryByTestId('faqAnswer1')).toBeNull();
  });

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
