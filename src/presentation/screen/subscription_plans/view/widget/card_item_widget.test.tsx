/*
 * Renders the card tile with a theme and checks what a user sees for different card data: texts,
 * brand mark and colours. Each case passes wire-format JSON through `CardElement.fromJson` into
 * the widget, so the parsing, the expiry and brand helpers and the tile's own styling are checked
 * together. The test bed is started afresh before each test, and elements are found by test ID.
 */
import { screen } from '@testing-library/react-native';

import { CardElement } from '@/presentation/screen/manage_profile/domain/model/shell/card_details_response_model';
import { argb } from '@/resources/constants/argb_color';
import { startAppTestBed } from '@test/app_test_bed';
import { renderThemed } from '@test/theme_test_bed';

import { CardItemWidget } from './card_item_widget';

beforeEach(() => startAppTestBed());

/**
 * Takes the snake_case fields of the answer, such as `exp_month` and `is_default`, not the model's
 * own names. A null `card` still gives an element, but one without details.
 */
const element = (card: object | null) => CardElement.fromJson({ id: 'pm_1', card });

describe('CardItemWidget', () => {
  it('draws the holder, the masked number and the expiry', () => {
    renderThemed(
      <CardItemWidget
        card={element({ last4: '4242', exp_month: 3, exp_year: 2026, name: 'Jordan Ellis', brand: 'visa' })}
      />,
    );
    expect(screen.getByTestId('cardHolderName')).toHaveTextContent('Jordan Ellis');
    expect(screen.getByTestId('cardNumber')).toHaveTextContent('**** **** **** 4242');
    expect(screen.getByTestId('cardExpiry')).toHaveTextContent('03/26');
  });

  // The year is cut only from four characters up: 2027 becomes "27", while 27 and the placeholder
  // "**" are shorter and stay whole. The month is padded to two, so 1 becomes "01".
  it.each([
    { name: 'a two-digit month and four-digit year', card: { exp_month: 12, exp_year: 2027 }, text: '12/27' },
    { name: 'a two-digit year', card: { exp_month: 1, exp_year: 27 }, text: '01/27' },
    { name: 'a missing month', card: { exp_year: 2027 }, text: '**/27' },
    { name: 'a missing year', card: { exp_month: 9 }, text: '09/**' },
    { name: 'no card details', card: null, text: '**/**' },
  ])('writes the expiry of $name as $text', ({ card, text }) => {
    renderThemed(<CardItemWidget card={element(card)} />);
    expect(screen.getByTestId('cardExpiry')).toHaveTextContent(text);
  });

  // The brand is lower-cased before the lookup, so "MasterCard" finds the key `mastercard`, whose
  // file name alone starts with a capital. The mark is found by its asset path as test ID.
  it.each([
    { name: 'a lower-case brand', brand: 'visa', image: 'assets/cards_icon/visa.svg' },
    { name: 'a capitalised brand', brand: 'Visa', image: 'assets/cards_icon/visa.svg' },
    { name: 'the one file with a capital', brand: 'MasterCard', image: 'assets/cards_icon/Mastercard.svg' },
    { name: 'a brand written in capitals', brand: 'UNIONPAY', image: 'assets/cards_icon/unionpay.svg' },
  ])('shows the brand mark of $name', ({ brand, image }) => {
    renderThemed(<CardItemWidget card={element({ brand })} />);
    expect(screen.getByTestId(image)).toBeTruthy();
    expect(screen.queryByTestId('cardBrandText')).toBeNull();
  });

  // "constructor" is inherited by every plain object, so a bare index into the table would find a
  // function; the own-key check makes it fall back to text. With no brand, the exact match demands
  // an empty text.
  it.each([
    { name: 'a brand outside the table', brand: 'elo', text: 'elo' },
    { name: 'a name of a plain object property', brand: 'constructor', text: 'constructor' },
    { name: 'no brand', brand: null, text: '' },
  ])('writes $name as text', ({ brand, text }) => {
    renderThemed(<CardItemWidget card={element({ brand })} />);
    expect(screen.getByTestId('cardBrandText')).toHaveTextContent(text, { exact: true });
  });

  // The default card's panel is white at opacity 0.1: 0.1 of 255 is 25.5, and 26/255 gives the
  // 0.102 expected here.
  it.each([
    {
      name: 'a default card',
      card: { is_default: true },
      box: argb(0xff2c67e8),
      holder: '#FFFFFF',
      panel: 'rgba(255, 255, 255, 0.102)',
      panelText: '#FFFFFF',
    },
    {
      name: 'another card',
      card: { is_default: false },
      box: argb(0xffeff4ff),
      holder: argb(0xff111827),
      panel: argb(0xfff8fafb),
      panelText: argb(0xff111827),
    },
  ])('colours $name by its state', ({ card, box, holder, panel, panelText }) => {
    renderThemed(<CardItemWidget card={element(card)} />);
    expect(screen.getByTestId('cardItem')).toHaveStyle({ backgroundColor: box });
    expect(screen.getByTestId('cardHolderName')).toHaveStyle({ color: holder });
    expect(screen.getByTestId('cardExpiryPanel')).toHaveStyle({ backgroundColor: panel });
    expect(screen.getByTestId('cardExpiry')).toHaveStyle({ color: panelText });
  });

  // The caller's colours reach only the box and the holder's name. Panels depend on `isDefault`
  // and `panelColors`, so the white passed as `textColor` never lands on a pale panel.
  it('keeps pale panels with dark text on a non-default card whatever colours it is given', () => {
    renderThemed(
      <CardItemWidget card={element({ is_default: false })} backgroundColor="#D7283D" textColor="#FFFFFF" />,
    );
    expect(screen.getByTestId('cardItem')).toHaveStyle({ backgroundColor: '#D7283D' });
    expect(screen.getByTestId('cardHolderName')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByTestId('cardNumber')).toHaveStyle({ color: argb(0xff111827) });
    expect(screen.getByTestId('cardExpiryPanel')).toHaveStyle({ backgroundColor: argb(0xfff8fafb) });
  });
});
