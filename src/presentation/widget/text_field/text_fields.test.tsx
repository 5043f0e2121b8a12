/*
 * Renders the text fields in a themed test bed and checks what a user would see or a caller would
 * be told: validation messages, filtered text, password rules, one-time codes and default hints.
 * Most cases type through a test ID and then read the screen or a mock callback. The one-time code
 * cases also replace the clipboard and the clock, because that field reads the clipboard by itself
 * from a timer. Readability is checked by computing the contrast between the text colour and the
 * fill actually drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { AppState, StyleSheet } from 'react-native';

import { argb } from '@/resources/constants/argb_color';
import { themeAccessorsFor } from '@/resources/theme/app_theme_root';
import { startAppTestBed } from '@test/app_test_bed';
import { contrastRatio } from '@test/contrast';
import { renderThemed } from '@test/theme_test_bed';

import { AppForm, FormController } from './app_form';
import { AppTextField } from './app_text_field';
import { DisableStateTextField } from './disable_state_text_field';
import { ErrorTextWidget } from './error_text_widget';
import { ObscureTextFieldTooltip } from './obscure_text_field_tooltip';
import { OtpText } from './otp_text';
import { passwordRuleResults } from './password_rules';
import { TextEditingController } from './text_editing_controller';
import { TooltipController } from './tooltip_controller';

// By default the clipboard reports that it holds no text; the cases that need a code override both
// read functions.
jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(async () => true),
  hasStringAsync: jest.fn(async () => false),
  getStringAsync: jest.fn(async () => ''),
}));

/**
 * A style prop may be a nested array. Flattening merges it into one object, with later entries
 * winning, so a test can read a single key.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
/**
 * Follows the validator convention used here: a message means invalid, undefined means valid.
 */
const required = (text: string) => (text === '' ? 'This field is required' : undefined);

beforeEach(async () => {
  await startAppTestBed();
});

describe('AppTextField', () => {
  it('shows its validator message only after the user changed it', () => {
    // Starting with text makes the later switch to an empty field a real change by the user.
    const controller = new TextEditingController('x');
    renderThemed(
      <AppTextField
        labelText="Email"
        hintText="Enter email"
        controller={controller}
        validator={required}
        testID="field"
      />,
    );
    expect(screen.getByText('Email')).toBeTruthy();
    expect(screen.queryByText('This field is required')).toBeNull();
    fireEvent.changeText(screen.getByTestId('field'), '');
    expect(screen.getByText('This field is required')).toBeTruthy();
    // The typed text must also reach the caller's controller, not just the input.
    expect(controller.text).toBe('');
  });

  it('validates on submit through its form when automatic validation is off', () => {
    const form = new FormController();
    renderThemed(
      <AppForm controller={form}>
        <AppTextField labelText="" validator={required} autovalidateMode="disabled" testID="field" />
      </AppForm>,
    );
    fireEvent.changeText(screen.getByTestId('field'), '');
    // The field is already invalid at this point, but with automatic validation off it stays
    // silent until the form asks.
    expect(screen.queryByText('This field is required')).toBeNull();
    // Starts as true, so the false expected below can only come from validate().
    let valid = true;
    // Validating from outside an event makes the field draw its message, so act() is needed to
    // apply that update before the screen is read.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('This field is required')).toBeTruthy();
  });

  it.each(['light', 'dark'] as const)('read-only in %s takes the disabled fill and text that reads on it', (mode) => {
    renderThemed(
      <AppTextField labelText="Country" readOnly controller={new TextEditingController('US')} testID="field" />,
      mode,
    );
    const input = screen.getByTestId('field');
    expect(input.props.editable).toBe(false);
    // The fill is drawn by a view around the input, not by the input itself; the grandparent is
    // tried first, then the parent.
    const fill = flat(input.parent!.parent!).backgroundColor ?? flat(input.parent!).backgroundColor;
    expect(fill).toBe(themeAccessorsFor(mode).inputDisableFillColor);
    expect(contrastRatio(String(flat(input).color), String(fill))).toBeGreaterThanOrEqual(3);
  });

  it.each(['light', 'dark'] as const)('DisableStateTextField in %s draws its hint readable on its fill', (mode) => {
    renderThemed(<DisableStateTextField />, mode);
    const fill = String(flat(screen.getByTestId('disableStateTextField')).backgroundColor);
    // The hint and the fill are compared as drawn, so a theme change that brings them closer than
    // 3 to 1 fails in the mode concerned.
    expect(contrastRatio(String(flat(screen.getByText('Select State')).color), fill)).toBeGreaterThanOrEqual(3);
  });

  it('applies its input filters before keeping the text', () => {
    const onChanged = jest.fn();
    renderThemed(
      <AppTextField
        labelText=""
        onChanged={onChanged}
        inputFormatters={[(text) => text.replace(/\D/g, '')]}
        testID="field"
      />,
    );
    // The filter drops every non-digit, so "12ab3" reaches onChanged as "123".
    fireEvent.changeText(screen.getByTestId('field'), '12ab3');
    expect(onChanged).toHaveBeenCalledWith('123');
  });
});

describe('ObscureTextFieldTooltip', () => {
  // Results stand in the order of passwordRules. The 64 and 65 character rows pin the upper limit
  // as inclusive: only the second turns the length rule false. In the last row the accented
  // letters count towards the eight characters but satisfy neither letter rule, and the spaces are
  // not special characters.
  it.each<[string, boolean[]]>([
    ['', [false, true, false, false, false, false]],
    ['Aa1!aaaa', [true, true, true, true, true, true]],
    ['a'.repeat(64), [true, true, false, false, false, true]],
    ['a'.repeat(65), [true, false, false, false, false, true]],
    ['Äé 1234 ', [true, true, true, false, false, false]],
  ])('rules for %p', (password, results) => {
    expect(passwordRuleResults(password)).toEqual(results);
  });

  it('shows the bubble while a rule fails, hides it once all hold or the text is empty, and toggles the eye', () => {
    const tooltip = new TooltipController();
    renderThemed(
      <ObscureTextFieldTooltip
        tooltipController={tooltip}
        controller={new TextEditingController()}
        labelText="Password"
        fieldKey="password"
      />,
    );
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    // "abc" meets the lowercase rule at index 5 but is too short for the rule at index 0, so the
    // bubble shows a met and an unmet rule together.
    fireEvent.changeText(screen.getByTestId('password'), 'abc');
    expect(screen.getByTestId('passwordRulesBubble')).toBeTruthy();
    expect(screen.getByTestId('passwordRule-5-met')).toBeTruthy();
    expect(screen.getByTestId('passwordRule-0-unmet')).toBeTruthy();
    // Eight characters with an uppercase and a lowercase letter, a digit and a special character:
    // every rule holds, so the bubble goes.
    fireEvent.changeText(screen.getByTestId('password'), 'Abcdef1!');
    expect(screen.queryByTestId('passwordRulesBubble')).toBeNull();
    // Most rules fail again for an empty password, yet the bubble must stay hidden.
    fireEvent.changeText(screen.getByTestId('password'), '');
    expect(tooltip.isShown).toBe(false);

    fireEvent.press(screen.getByTestId('textFieldSuffix'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('passwordShown')).toBeTruthy();
  });
});

describe('OtpText', () => {
  // OtpText schedules its first clipboard read on mounting; with fake timers that read waits until
  // a test moves the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports completion and the code once six characters are in', () => {
    const onCode = jest.fn();
    const onComplete = jest.fn();
    renderThemed(<OtpText onCode={onCode} onComplete={onComplete} borderColor="#9AA3B6" />);
    fireEvent.changeText(screen.getByTestId('otpInput'), '123');
    // Only the last call is checked, as onComplete is told after each change.
    expect(onComplete).toHaveBeenLastCalledWith(false);
    fireEvent.changeText(screen.getByTestId('otpInput'), '123456');
    expect(onComplete).toHaveBeenLastCalledWith(true);
    expect(onCode).toHaveBeenCalledWith('123456');
  });

  // A null in the second column means that onCode must not be called. The first row shows that
  // surrounding white space is trimmed and mixed case kept; the others are too short, too long, or
  // contain a hyphen.
  it.each([
    ['  a1B2c3 \n', 'a1B2c3'],
    ['12345', null],
    ['1234567', null],
    ['12-456', null],
  ])('picks up %p from the clipboard: %p', async (clipboard, code) => {
    (Clipboard.hasStringAsync as jest.Mock).mockResolvedValue(true);
    (Clipboard.getStringAsync as jest.Mock).mockResolvedValue(clipboard);
    const onCode = jest.fn();
    renderThemed(<OtpText onCode={onCode} onComplete={jest.fn()} borderColor="#9AA3B6" />);
    // The async form also lets pending promises settle, which the clipboard read needs before
    // onCode can be called.
    await act(() => jest.advanceTimersByTimeAsync(10));
    if (code === null) expect(onCode).not.toHaveBeenCalled();
    else expect(onCode).toHaveBeenCalledWith(code);
  });

  it('looks at the clipboard again when the app comes back to the foreground', async () => {
    const listeners: ((state: string) => void)[] = [];
    // Captures the listener so the test can send the state change itself. The returned object
    // still needs remove(), because the component calls it on unmounting.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    (Clipboard.hasStringAsync as jest.Mock).mockResolvedValue(true);
    (Clipboard.getStringAsync as jest.Mock).mockResolvedValue('');
    const onCode = jest.fn();
    renderThemed(<OtpText onCode={onCode} onComplete={jest.fn()} borderColor="#9AA3B6" />);
    await act(() => jest.advanceTimersByTimeAsync(10));
    // The code is put on the clipboard only after the mount read has run, so onCode can get it
    // only through the "active" event.
    (Clipboard.getStringAsync as jest.Mock).mockResolvedValue('654321');
    await act(async () => listeners.forEach((listener) => listener('active')));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(onCode).toHaveBeenCalledWith('654321');
  });
});

describe('small fields', () => {
  // A caller's own hint wins over the province wording that isCanadianUser would select.
  it.each([
    [{}, 'Select State'],
    [{ isCanadianUser: true }, 'Select Province / Territory'],
    [{ isCanadianUser: true, hintText: 'Pick one' }, 'Pick one'],
    [{ hintText: '' }, 'Select State'],
  ])('DisableStateTextField with %j reads %p', (props, hint) => {
    renderThemed(<DisableStateTextField {...props} />);
    expect(screen.getByText(hint)).toBeTruthy();
  });

  it('ErrorTextWidget falls back to the general message in red', () => {
    renderThemed(<ErrorTextWidget />);
    expect(flat(screen.getByText('Oops something went wrong')).color).toBe(argb(0xffd7283d));
  });
});
