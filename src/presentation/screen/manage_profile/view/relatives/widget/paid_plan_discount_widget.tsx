/*
 * Shows what inviting someone to a paid plan saves and costs. `PaidPlanDiscountWidget` gathers the
 * chosen plan, the plan list, the family and the profile, passes them to `paidPlanDiscount` and
 * spreads the result over the saving panel and the payment rows. All the arithmetic happens in
 * that one call, so the panel and the rows agree on rate, term and currency. Amounts stay full
 * numbers until they are written out, when each is cut to two decimals.
 */
import { Text, View } from 'react-native';

import type { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import type { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { AppSvgImage } from '@/presentation/widget/app_svg_image';
import { AddSpace } from '@/presentation/widget/button/add_space';
import { commonWarningContainer } from '@/presentation/widget/comm/banners';
import { useListenable } from '@/presentation/widget/use_listenable';
import { useBuildContext } from '@/resources/build_context';
import { isTabletDevice } from '@/resources/device/device_utils';
import { useAppTheme } from '@/resources/theme/app_theme_root';

import { discountPanelColor, discountTextColor, familyDiscountNote } from './discount_colors';
import { paidPlanDiscount, truncateToTwoDecimals } from './family_discount';

interface DiscountContainerProps {
  /**
   * Arrives in lower case and is shown as it is, as in "$ 5.79/monthly".
   */
  term: string;
  symbol: string;
  percentage: number;
  /**
   * Covers the whole family's plans or, for a paying user without a family, the user's own plan
   * and the invitee's. It can therefore exceed the discount row below, which covers the invitee's
   * plan alone.
   */
  saving: number;
}

/** The saving panel: the percentage off all plans and what the family starts saving per term. */
function DiscountContainer({ term, symbol, percentage, saving }: DiscountContainerProps) {
  const theme = useAppTheme();
  const dark = theme.isDarkMode;
  return (
    <View
      testID="discountContainer"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: discountPanelColor(dark),
        borderRadius: 4,
        padding: 12,
      }}
    >
      <AppSvgImage
        icon="assets/svg/percentage_container.svg"
        width={isTabletDevice ? 18 : 28}
        height={isTabletDevice ? 20 : 32}
        color={discountTextColor(dark)}
      />
      {AddSpace.sizedBoxWidth(10)}
      <View style={{ flex: 1 }}>
        <Text style={theme.textStyle({ fontSize: 15, fontWeight: '600' })}>
          <Text style={theme.textStyle({ fontSize: 17, fontWeight: '700', color: discountTextColor(dark) })}>
            {`${percentage}%`}
          </Text>
          {' OFF ALL PLANS!'}
        </Text>
        <Text style={theme.textStyle({ fontSize: 13 })}>
          {'You’ll start saving '}
          <Text style={theme.textStyle({ fontSize: 13, fontWeight: '700' })}>
            {`${symbol} ${truncateToTwoDecimals(saving)}/${term} `}
          </Text>
          on all your plans!
        </Text>
      </View>
    </View>
  );
}

interface PaymentRowProps {
  title: string;
  amount: string;
  /**
   * Left out for the ordinary rows; only the discount row passes one, which colours both its title
   * and its amount.
   */
  color?: string;
  amountSize?: number;
}

/** A line of the payment details: its title upper-cased on the left, the amount on the right. */
function PaymentRow({ title, amount, color, amountSize = 12 }: PaymentRowProps) {
  const theme = useAppTheme();
  return (
    <View
      style={{ flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingVertical: 4 }}
      testID="paymentRow"
    >
      <Text style={[theme.textStyle({ fontSize: 12, fontWeight: '600', color }), { flexShrink: 1 }]}>
        {title.toUpperCase()}
      </Text>
      <Text style={theme.textStyle({ fontSize: amountSize, fontWeight: '600', color })}>{amount}</Text>
    </View>
  );
}

/** The discount an invitation to a paid plan earns, with what the invitation costs. */
export function PaidPlanDiscountWidget({
  relativesProvider,
  loginProvider,
}: {
  relativesProvider: RelativesProvider;
  loginProvider: LoginProvider;
}) {
  const theme = useAppTheme();
  const context = useBuildContext();
  // Subscribes to the plan field, so choosing another plan recalculates every figure. The text
  // must equal a plan's name exactly, capitals included; with no match the payment rows show 0.00.
  const invitePlanName = useListenable(relativesProvider.invitePlanController).text;
  // The plan list, family and profile are read as they stand at this render; the hook above
  // follows the plan field only. For a Marnel user at 9 a month who invites to Vantor at 19.99,
  // this gives two members, 20%, a discount of 3.998 and 15.992 to pay.
  const discount = paidPlanDiscount({
    planList: relativesProvider.planList,
    familyMembers: relativesProvider.familyMembers,
    invitePlanName,
    profile: loginProvider.userData,
  });
  // Cuts each amount separately, so the rows can differ by a cent: 3.99 and 15.99 make 19.98
  // against a plan price of 19.99.
  const money = (amount: number) => `${discount.symbol} ${truncateToTwoDecimals(amount)}`;
  const green = discountTextColor(theme.isDarkMode);
  // For the first heading only; "Payment Details" uses the same sizes without the heavier weight.
  const headingStyle = theme.textStyle({ fontSize: isTabletDevice ? 18 : 20, fontWeight: '600' });
  return (
    <View testID="paidPlanDiscountWidget">
      <Text style={headingStyle}>Your discount for all plans</Text>
      {AddSpace.sizedBoxHeight(10)}
      <DiscountContainer
        term={discount.term}
        symbol={discount.symbol}
        percentage={discount.percentage}
        saving={discount.saving}
      />
      {AddSpace.sizedBoxHeight(12)}
      {commonWarningContainer(context, familyDiscountNote)}
      {AddSpace.sizedBoxHeight(16)}
      <Text style={theme.textStyle({ fontSize: isTabletDevice ? 18 : 20 })}>Payment Details</Text>
      {AddSpace.sizedBoxHeight(8)}
      <PaymentRow title={`${invitePlanName} plan Invitation - ${discount.term}`} amount={money(discount.value)} />
      <PaymentRow
        title={`Claim Family discount (${discount.percentage}% - ${discount.members} members)`}
        amount={money(discount.memberDiscount)}
        color={green}
      />
      <PaymentRow title="TO PAY" amount={money(discount.toPay)} amountSize={14} />
      {AddSpace.sizedBoxHeight(12)}
      <Text style={theme.textStyle({ fontSize: 12 })}>
        <Text style={theme.textStyle({ fontSize: 12, fontWeight: '700' })}>NOTE:</Text>
        {
          '  You’ll be charged if the invite is redeemed. Charges will be prorated as per your billing cycle. You can cancel this invite anytime on the Manage Family page.'
        }
      </Text>
    </View>
  );
}
