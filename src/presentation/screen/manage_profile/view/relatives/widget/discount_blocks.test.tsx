/*
 * Renders the discount strip and the paid plan panel against the app test bed and checks what the
 * user would read. The strip needs only a count, while the panel takes its figures from the two
 * providers, so its test fills them first and renders afterwards.
 */
import { screen, within } from '@testing-library/react-native';

import { userProfileDataFromJson } from '@/domain/model/user_profile_data';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { planDetailsResponseModelFromJson } from '@/presentation/screen/manage_profile/domain/model/shell/plan_details_response_model';
import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import type { BuildContext } from '@/resources/build_context';
import { startAppTestBed } from '@test/app_test_bed';
import { renderThemed } from '@test/theme_test_bed';

import { DiscountStrip } from './discount_strip';
import { PaidPlanDiscountWidget } from './paid_plan_discount_widget';

let context: BuildContext;
// The outer parentheses make this an assignment into `context`; without them the braces would be
// read as the function's body.
beforeEach(async () => ({ context } = await startAppTestBed()));

/**
 * Gives the indexes of the steps that show a tick. A missing step fails the test through
 * `getByTestId`, while a missing tick only drops the index from the list.
 */
const ticked = () =>
  [0, 1, 2].filter((step) => within(screen.getByTestId(`discountStep${step}`)).queryByTestId('currentStepTick'));

describe('the discount strip', () => {
  it.each([
    { count: 0, tick: [] },
    { count: 1, tick: [] },
    { count: 2, tick: [0] },
    { count: 3, tick: [1] },
    { count: 6, tick: [2] },
  ])('ticks $tick for $count paid members', ({ count, tick }) => {
    renderThemed(<DiscountStrip paidMemberCount={count} />);
    expect(ticked()).toEqual(tick);
    expect(screen.getByText('4+  paid plans')).toBeTruthy();
    expect(screen.getByText('OFF!')).toBeTruthy();
  });
});

describe('the paid plan discount', () => {
  it('shows the saving and the payment rows, each amount cut to two decimals', () => {
    const relatives = context.read(RelativesProvider);
    const login = context.read(LoginProvider);
    login.userData = userProfileDataFromJson(JSON.stringify({ plan: { tier: 1, term: 'Monthly' } }));
    relatives.planList = planDetailsResponseModelFromJson(
      JSON.stringify([
        { name: 'Marnel', tier: 1, price_month: 9, price_year: 90, currency: 'usd' },
        { name: 'Vantor', tier: 3, price_month: 19.99, price_year: 199.9, currency: 'usd' },
      ]),
    );
    // The user and the invitee make two members, so the rate is 20%. The saving covers both plans:
    // (19.99 + 9) × 0.2 = 5.798, shown as 5.79.
    relatives.updateInvitePlan('Vantor');
    renderThemed(<PaidPlanDiscountWidget relativesProvider={relatives} loginProvider={login} />);
    expect(screen.getByText('$ 5.79/monthly ')).toBeTruthy();
    // Reads each row as its texts in order, title and then amount.
    const rows = screen.getAllByTestId('paymentRow').map((row) =>
      within(row)
        .getAllByText(/./)
        .map((text) => text.props.children),
    );
    expect(rows).toEqual([
      ['VANTOR PLAN INVITATION - MONTHLY', '$ 19.99'],
      ['CLAIM FAMILY DISCOUNT (20% - 2 MEMBERS)', '$ 3.99'],
      ['TO PAY', '$ 15.99'],
    ]);
  });
});
