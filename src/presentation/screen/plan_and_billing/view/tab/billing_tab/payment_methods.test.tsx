/*
 * Checks the saved cards and their sheets on the shared test bed, from the service's answers to
 * the drawn tiles, the requests sent and the toasts. The first group covers how tiles are ordered,
 * coloured and marked, and which entries their menus offer. The second follows setting a default
 * card and deleting one, accepted and refused. Some tests change their answers once a request has
 * been taken, so that a new list on the screen proves the cards were loaded again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RelativesProvider } from '@/presentation/screen/manage_profile/provider/relatives/relatives_provider';
import { themeAccessorsFor } from '@/resources/theme/app_theme_root';
import { ThemeProvider } from '@/resources/theme/theme_provider';
import { contrastRatio } from '@test/contrast';
import {
  openPlanAndBilling,
  withPlanAndBillingTestBed,
  pressAndSettle,
  refused,
  taken,
  toastShown,
} from '@test/plan_and_billing_test_bed';

jest.mock('@/resources/routes/navigation');

const bed = withPlanAndBillingTestBed();

/**
 * A card in the service's own field names. The extra fields are spread last, so they can replace a
 * default such as the brand.
 */
const card = (id: string, last4: string, isDefault: boolean, extra: Record<string, unknown> = {}) => ({
  id,
  card: { last4, exp_month: 3, exp_year: 2027, name: 'Sloane Ellis', brand: 'visa', is_default: isDefault, ...extra },
});
/**
 * Styles may be nested arrays; flattening them gives the values that take effect.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
const marnel = { name: 'Marnel', tier: 1, term: 'monthly', plan_price: 9, currency: 'USD' };
const tileDigits = () => screen.getAllByTestId('cardNumber').map((number) => number.props.children as string);
/**
 * Opens the menu of the tile at a position on the screen, which can differ from its place in the
 * answer, and returns the labels. The menu stays open for the test to press an entry.
 */
const openMenu = async (tile: number) => {
  await act(async () => fireEvent.press(screen.getAllByTestId('Menu Button')[tile]));
  return within(screen.getByTestId('popupMenu'))
    .getAllByRole('menuitem')
    .map((item) => within(item).getByText(/./).props.children as string);
};
/**
 * Reads the cards the provider holds, not the tiles, so a test can tell stored state from what is
 * drawn.
 */
const storedDefaults = () =>
  bed()
    .read(RelativesProvider)
    .cardDetailsResponseModel?.cards.map((each) => [each.id, each.card?.isDefault]);

describe('the payment methods', () => {
  it.each(['light', 'dark'] as const)(
    'draws a card that is not the default readable in the %s theme, its boxes in the theme’s colour',
    async (mode) => {
      await openPlanAndBilling(bed(), {
        profile: { plan: marnel },
        cards: [card('pm_a', '1111', true), card('pm_b', '2222', false)],
      });
      // The theme changes after the page has opened, so the colours read below come from a redraw.
      await act(() => bed().read(ThemeProvider).toggleTheme(mode));
      const theme = themeAccessorsFor(mode);
      // The default card is listed first, so position 1 is pm_b.
      const tile = within(screen.getAllByTestId('cardTile')[1]);
      const cardFill = String(flat(tile.getByTestId('cardItem')).backgroundColor);
      const box = flat(tile.getByTestId('cardExpiryPanel'));
      expect(box.backgroundColor).toBe(theme.cardPanelColor);
      expect(contrastRatio(String(flat(tile.getByTestId('cardHolderName')).color), cardFill)).toBeGreaterThanOrEqual(
        4.5,
      );
      // The digits and the expiry lie on the box, not on the card's fill, and are measured against
      // the box's colour.
      for (const text of [tile.getByTestId('cardNumber'), tile.getByTestId('cardExpiry')]) {
        expect(contrastRatio(String(flat(text).color), String(box.backgroundColor))).toBeGreaterThanOrEqual(4.5);
      }
    },
  );

  it('lists the default card first under its ribbon, with only "Delete" in its menu', async () => {
    await openPlanAndBilling(bed(), {
      profile: { plan: marnel },
      cards: [card('pm_a', '1111', false), card('pm_b', '2222', true)],
    });
    // The answer holds the default card second, so this order comes from the list's own sorting.
    expect(tileDigits()).toEqual(['**** **** **** 2222', '**** **** **** 1111']);
    // The library's usual normalizer trims text and would drop the ribbon's trailing space, so
    // this one returns it untouched.
    expect(within(screen.getAllByTestId('cardTile')[0]).getByTestId('primaryRibbon')).toHaveTextContent(
      'P R I M A R Y ',
      { normalizer: (text) => text },
    );
    expect(await openMenu(0)).toEqual(['Delete']);
    // The first menu has to be gone before the next opens, as openMenu expects a single popup.
    await act(async () => fireEvent.press(screen.getByTestId('popupMenuBarrier')));
    expect(await openMenu(1)).toEqual(['Set Default', 'Delete']);
  });

  it('warns when no card is the default one', async () => {
    await openPlanAndBilling(bed(), {
      profile: { plan: marnel },
      cards: [card('pm_a', '1111', false), card('pm_b', '2222', false)],
    });
    expect(screen.getByText('Default payment method not selected. Please setup default payment method.')).toBeTruthy();
    expect(screen.queryByTestId('primaryRibbon')).toBeNull();
  });

  it('marks what a card lacks: its digits, its expiry, and a brand without a picture by name', async () => {
    await openPlanAndBilling(bed(), {
      profile: { plan: marnel },
      cards: [{ id: 'pm_bare', card: { name: 'Sloane Ellis', brand: 'maestro', is_default: true } }],
    });
    // The tile passes "****" for missing digits, which fills the last group.
    expect(tileDigits()).toEqual(['**** **** **** ****']);
    expect(screen.getByTestId('cardExpiry')).toHaveTextContent('**/**');
    expect(screen.getByTestId('cardBrandText')).toHaveTextContent('maestro');
  });

  it('invites a normal user without cards to add the first one', async () => {
    await openPlanAndBilling(bed(), { profile: { plan: marnel } });
    expect(screen.getByText('You haven’t added payment methods yet, please add your first card')).toBeTruthy();
    expect(screen.getByTestId('Add Payment Method')).toBeTruthy();
  });

  it('shows an organization user its managed card first and their own cards in its list, none of them marked', async () => {
    const organization = { name: 'Northwind Analytics', org_prefs: { is_hide_branded_credit_card: false } };
    await openPlanAndBilling(bed(), {
      profile: { plan: marnel, organization },
      cards: [card('pm_own', '3333', true)],
    });
    expect(screen.getAllByTestId('cardHolderName').map((name) => name.props.children)).toEqual([
      'Northwind Analytics',
      'Sloane Ellis',
    ]);
    expect(screen.getByText('Managed card')).toBeTruthy();
    // The user's own card was answered as default too, yet the one ribbon belongs to the managed
    // card.
    expect(screen.getAllByTestId('primaryRibbon')).toHaveLength(1);
    // These entries show that the list treats the user's card as not default; a default card in
    // organization mode would have none.
    expect(await openMenu(1)).toEqual(['Set as Primary', 'Delete']);
    expect(screen.getByText('Cancel')).toBeTruthy();
    // Drawing the list leaves the held card the default one.
    expect(storedDefaults()).toEqual([['pm_own', true]]);
    await act(async () => fireEvent.press(screen.getByTestId('menuOption')));
    // The warning appears though the tile is drawn without a mark, because the sheet goes by the
    // tile's `warnOnDelete` and not by the drawn flag.
    expect(await screen.findByText(/removing this card will affect your on going subscription/)).toBeTruthy();
  });
});

describe('the card sheets', () => {
  const cards = [card('pm_visa', '4242', true), card('pm_master', '4444', false, { brand: 'mastercard' })];
  // The same two cards with the default flag moved to the second.
  const afterSave = [card('pm_visa', '4242', false), card('pm_master', '4444', true, { brand: 'mastercard' })];

  it('makes another card the default, reloading the cards', async () => {
    // Set when the PATCH is answered. From then on the list request returns the changed cards, so
    // a new order on the screen needs both the save and a reload.
    let saved = false;
    const opened = await openPlanAndBilling(bed(), {
      profile: { plan: marnel },
      cards,
      answers: {
        'PATCH api/payments/setdefault': () => ((saved = true), taken()),
        'api/payments/all': () => taken({ cards: saved ? afterSave : cards }),
      },
    });
    await openMenu(1);
    await pressAndSettle('menuOptionTwo');
    expect(screen.getByText('Are you sure that you want to set this card as default?')).toBeTruthy();
    await pressAndSettle('setDefaultCardSave');
    expect(opened.bodyOf('PATCH api/payments/setdefault')).toEqual({ id: 'pm_master' });
    expect(await toastShown()).toEqual({ text: 'Your card updated successfully.', kind: 'success' });
    // The newly default card moves to the front once the second answer is drawn.
    await waitFor(() => expect(tileDigits()[0]).toBe('**** **** **** 4444'));
  });

  // Two refusals with opposite results. The first counts as success and moves the flag in the held
  // cards; the second leaves them as they were. The held order stays that of the answer in both.
  it.each([
    {
      name: 'a 3-D Secure refusal in any case marks the card default without a reload',
      answer: refused({ error: { type: '3DS', message: 'Authenticate' } }),
      toast: { text: 'Your card updated successfully.', kind: 'success' },
      defaults: [
        ['pm_visa', false],
        ['pm_master', true],
      ],
    },
    {
      name: 'a refusal without an error object gets the one refusal text',
      answer: refused({ detail: 'No.' }),
      toast: {
        text: "Oops! It looks like you're not eligible to perform this action. If you need help, please reach out to support.",
        kind: 'fail',
      },
      defaults: [
        ['pm_visa', true],
        ['pm_master', false],
      ],
    },
  ])('$name', async ({ answer, toast, defaults }) => {
    const opened = await openPlanAndBilling(bed(), {
      profile: { plan: marnel },
      cards,
      answers: { 'PATCH api/payments/setdefault': answer },
    });
    await openMenu(1);
    await pressAndSettle('menuOptionTwo');
    await pressAndSettle('setDefaultCardSave');
    expect(await toastShown()).toEqual(toast);
    expect(storedDefaults()).toEqual(defaults);
    // The single request is the one made on opening the page, so the flags above were not fetched
    // again.
    expect(opened.sent().filter((request) => request === 'GET api/payments/all')).toHaveLength(1);
  });

  it.each([
    { name: 'the default card, with the warning', tile: 0, warns: true },
    { name: 'another card, without it', tile: 1, warns: false },
  ])('deletes $name', async ({ tile, warns }) => {
    // Works like the flag for saving: once the deletion is answered, the list holds just the other
    // card. For tile 0 that is cards[1 - 0], the second one, which relies on `cards` being in
    // screen order with the default first.
    let deleted = false;
    const opened = await openPlanAndBilling(bed(), {
      profile: { plan: marnel },
      cards,
      answers: {
        'DELETE api/payments/delete': () => ((deleted = true), taken()),
        'api/payments/all': () => taken({ cards: deleted ? [cards[1 - tile]] : cards }),
      },
    });
    await openMenu(tile);
    await pressAndSettle('menuOption');
    expect(screen.getByText('Are your sure you want to delete this card?')).toBeTruthy();
    expect(screen.queryByTestId('commonWarningContainer') !== null).toBe(warns);
    await pressAndSettle('deleteCardConfirm');
    // The deletion sends the card's id as `token`, while setting a default sends it as `id`.
    expect(opened.bodyOf('DELETE api/payments/delete')).toEqual({ token: cards[tile].id });
    expect(await toastShown()).toEqual({ text: 'Your card deleted successfully.', kind: 'success' });
    await waitFor(() => expect(screen.getAllByTestId('cardTile')).toHaveLength(1));
  });

  it('shows the service’s text when a deletion is refused', async () => {
    // The refusal lists its messages under a field name, and the toast is expected to show the
    // bare message.
    await openPlanAndBilling(bed(), {
      profile: { plan: marnel },
      cards,
      answers: { 'DELETE api/payments/delete': refused({ token: ['No such payment method.'] }) },
    });
    await openMenu(1);
    await pressAndSettle('menuOption');
    await pressAndSettle('deleteCardConfirm');
    expect(await toastShown()).toEqual({ text: 'No such payment method.', kind: 'fail' });
    // Both cards stay on the screen after the refusal.
    expect(screen.getAllByTestId('cardTile')).toHaveLength(2);
  });
});
