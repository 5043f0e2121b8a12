/*
 * Checks the declined-payment sheet against a real provider fed by a stubbed REST client. Each
 * test queues an answer, lets the provider load the cards from it, and opens the sheet through the
 * overlay test bed. The sheet's closing promise then shows how it ended.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { showCustomBottomSheet } from '@/presentation/widget/bottom_sheet/show_custom_bottom_sheet';
import type { BuildContext } from '@/resources/build_context';
import { argb } from '@/resources/constants/argb_color';
import { endOverlayTestBed, startOverlayTestBed } from '@test/overlay_test_bed';
import { stubRestClient, type RestClientStub } from '@test/rest_client_stub';

import { PaymentDeclined3dsSheet } from './payment_declined_3ds_sheet';

let context: BuildContext;
let rest: RestClientStub;
beforeEach(async () => {
  ({ context } = await startOverlayTestBed());
  rest = stubRestClient();
});
afterEach(() => {
  endOverlayTestBed();
  jest.restoreAllMocks();
});

/**
 * The default card comes second, so a sheet that simply took the first one would show 1881 instead
 * of 4242 and fail.
 */
const savedCards = {
  cards: [
    { id: 'pm_1', card: { last4: '1881', name: 'Other Card', is_default: false } },
    { id: 'pm_2', card: { last4: '4242', exp_month: 3, exp_year: 2027, name: 'Jordan Ellis', is_default: true } },
  ],
};

/**
 * The returned promise settles only when the sheet closes. Awaiting it straight after opening
 * would hang the test, so callers either discard it or await it after a press.
 */
function open(): Promise<unknown> {
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = showCustomBottomSheet(context, <PaymentDeclined3dsSheet />);
  });
  return closed;
}

async function loadCards(answer: { status: boolean; statusCode: number; data: unknown }) {
  rest.mockResolvedValueOnce(answer);
  await act(() => context.read(RelativesProvider).getUserCardDetails(context));
}

describe('PaymentDeclined3dsSheet', () => {
  it('draws an empty red card while the cards have not loaded, and the paying card once they have', async () => {
    await loadCards({ status: false, statusCode: 400, data: { detail: 'No access' } });
    void open();
    expect(screen.getByText('Payment Declined')).toBeTruthy();
    expect(screen.getByText('You do not have permission to perform this action.')).toBeTruthy();
    expect(screen.getByText('Please, try again or try another payment method')).toBeTruthy();
    expect(screen.getByTestId('cardItem')).toHaveStyle({ backgroundColor: argb(0xffd7283d) });
    expect(screen.getByTestId('cardHolderName')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('cardNumber')).toHaveTextContent('**** **** **** ', {
      exact: true,
      // The library's default normalizer trims text, which would hide the trailing space left
      // where the last four digits are missing.
      normalizer: (t) => t,
    });

    // The sheet is still open from above, so this also proves that it redraws when the provider's
    // cards change.
    await loadCards({ status: true, statusCode: 200, data: savedCards });
    expect(screen.getByTestId('cardNumber')).toHaveTextContent('**** **** **** 4242');
    expect(screen.getByTestId('cardHolderName')).toHaveTextContent('Jordan Ellis');
    expect(screen.getByTestId('cardHolderName')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByTestId('cardItem')).toHaveStyle({ backgroundColor: argb(0xffd7283d) });
  });

  it.each([
    { name: '"Try Again"', button: 'Try Again' },
    { name: 'the upper-case cancel', button: 'CANCEL' },
  ])('closes without a value through $name', async ({ button }) => {
    await loadCards({ status: true, statusCode: 200, data: savedCards });
    const closed = open();
    fireEvent.press(screen.getByText(button));
    // Resolving at all proves that the sheet closed; `undefined` proves that neither button passes
    // a result to the opener.
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByText('Payment Declined')).toBeNull();
  });
});
