/*
 * Renders the plan card inside the app's test bed and checks its price text, its badge and the
 * opening of its feature list. The open flag lives in a provider outside the card, so the tests
 * read it from the registry that the setup renews before each test. Fake timers let a test run the
 * opening animation without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { ProviderRegistry } from '@/resources/provider/provider_registry';
import { startAppTestBed } from '@test/app_test_bed';
import { renderThemed } from '@test/theme_test_bed';

import { ExpandablePlanCard, type ExpandablePlanCardProps } from './expandable_plan_card';
import { ExpandablePlanCardProvider } from './expandable_plan_card_provider';

let registry: ProviderRegistry;

beforeEach(async () => {
  ({ registry } = await startAppTestBed());
  // Switched on only after the awaited start, so that nothing in the start waits on a clock that
  // stands still.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * The overrides are spread last, so a test names just the props it cares about.
 */
const card = (props: Partial<ExpandablePlanCardProps> = {}) => (
  <ExpandablePlanCard
    planName="Vantor"
    iconWidget={<Text>icon</Text>}
    priceMonth={24.99}
    currency="usd"
    subtitleText="Covers"
    subtitleHighlight="200+ sites"
    features={['Monthly scans', 'Removal requests']}
    {...props}
  />
);

/**
 * The price is drawn as nested texts, so no single node holds it; joining the parts "$", "24.",
 * "99" and " / month" gives "$24.99 / month".
 */
const priceText = () => {
  const price = screen.getByTestId('planCardPrice');
  return (price.children as unknown as { props: { children: string } }[]).map((part) => part.props.children).join('');
};

describe('ExpandablePlanCard', () => {
  it.each([
    [24.99, '$24.99 / month'],
    [9.5, '$9.5 / month'],
    [12.0, '$12.0 / month'],
    [9.05, '$9.05 / month'],
  ])('shows %p as %p', (priceMonth, shown) => {
    renderThemed(card({ priceMonth }));
    expect(priceText()).toBe(shown);
  });

  it('reads "Save 17%" whatever the plan', () => {
    renderThemed(card({ planName: 'Marnel' }));
    expect(screen.getByText('Save 17%')).toBeTruthy();
    expect(screen.getByText('Marnel')).toBeTruthy();
  });

  it('opens and closes the feature list from the summary row, starting closed', () => {
    // Left open on purpose before the card exists: the flag would be false anyway in a fresh
    // provider, and the reset on mounting would go untested.
    registry.read(ExpandablePlanCardProvider).isExpanded = true;
    renderThemed(card());
    const provider = registry.read(ExpandablePlanCardProvider);
    expect(provider.isExpanded).toBe(false);
    // A function, so that each call reads the style as it is at that moment.
    const features = () => StyleSheet.flatten(screen.getByTestId('planCardFeatures').props.style);
    expect(features().height).toBe(0);
    fireEvent.press(screen.getByTestId('planCardSummaryRow'));
    expect(provider.isExpanded).toBe(true);
    // Runs the whole 300 ms opening, so the second press starts from a fully open list.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('Monthly scans')).toBeTruthy();
    fireEvent.press(screen.getByTestId('planCardSummaryRow'));
    expect(provider.isExpanded).toBe(false);
  });

  it('has no feature part for an empty list, yet the row still toggles', () => {
    renderThemed(card({ features: [] }));
    expect(screen.queryByTestId('planCardFeatures')).toBeNull();
    fireEvent.press(screen.getByTestId('planCardSummaryRow'));
    expect(registry.read(ExpandablePlanCardProvider).isExpanded).toBe(true);
  });
});
