import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { SubscriptionPlansScreen } from '@/presentation/screen/subscription_plans/view/subscription_plans_screen';

import { flowSettled, withSubscriptionFlowTestBed, type SubscriptionFlowTestBed } from './subscription_flow_test_bed';

const Stack = createNativeStackNavigator();

/** The plans screen as the one page of a navigator. */
export function plansPage() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="/SubscriptionPlansScreen" component={SubscriptionPlansScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

export interface PlansScreenTestBed extends SubscriptionFlowTestBed {
  /** Opens the plans screen for the account against the local service and waits for its cards and questions. */
  openPlans: (email: string) => Promise<void>;
}

/** The subscription flow bed with the plans screen on it; the navigation helpers must be mocked by the test file. */
export function withPlansScreenTestBed(): PlansScreenTestBed {
  const bed = withSubscriptionFlowTestBed();
  return {
    ...bed,
    openPlans: async (email) => {
      await bed.open(email, { page: plansPage() });
      await screen.findByTestId('planCard3');
      await screen.findByTestId('faqSection');
      await flowSettled();
    },
  };
}

type Node = ReactTestInstance | string;
const textOf = (node: Node): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));

/** The cards' button texts, top tier first. */
export const buttonTexts = () => screen.getAllByTestId('upgradePlanButton').map(textOf);

/** Presses the button of the card at `index` (with the seeded plans 0 Vantor, 1 Presk, 2 Marnel, 3 Tavio). */
export const pressCard = (index: number) =>
  act(async () => fireEvent.press(within(screen.getByTestId(`planCard${index}`)).getByTestId('upgradePlanButton')));
