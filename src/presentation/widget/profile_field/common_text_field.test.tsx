/*
 * Checks the labelled text field in the app's test bed: what it shows, what its formatters let
 * into the controller, and how it reports the keyboard. The controller is made by the test and
 * handed to the field, so typed text is read from there. The keyboard state goes to a provider in
 * the registry, where the test looks for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { BasicInfoProvider } from '@/presentation/screen/manage_profile/provider/basic_info/basic_info_provider';
import type { ProviderRegistry } from '@/resources/provider/provider_registry';
import { startAppTestBed } from '@test/app_test_bed';
import { renderThemed } from '@test/theme_test_bed';

import { TextEditingController } from '../text_field/text_editing_controller';

import { CommonTextField } from './common_text_field';
import { namePattern, OnlyStringFormatter } from './only_string_formatter';

let registry: ProviderRegistry;
let controller: TextEditingController;

// A new controller for each test keeps typed text from leaking into the next one.
beforeEach(async () => {
  ({ registry } = await startAppTestBed());
  controller = new TextEditingController();
});

describe('CommonTextField', () => {
  it('shows its label row and keeps only what its formatters let through', () => {
    renderThemed(
      <CommonTextField
        labelText="First Name"
        labelSuffix="(required)"
        showLabelSuffix
        showCityRequired
        hintText="Enter your first name"
        controller={controller}
        inputFormatters={[new OnlyStringFormatter(namePattern)]}
        testID="firstName"
      />,
    );
    expect(screen.getByText('First Name')).toBeTruthy();
    expect(screen.getByText('(required)')).toBeTruthy();
    expect(screen.getByText('City is required')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('firstName'), 'Ann');
    // The text with a digit must not get through: after "Ann", typing "Ann1" leaves the controller
    // at "Ann".
    fireEvent.changeText(screen.getByTestId('firstName'), 'Ann1');
    expect(controller.text).toBe('Ann');
  });

  it('raises the keyboard flag on a tap and follows the keyboard', () => {
    const onTap = jest.fn();
    const provider = registry.read(BasicInfoProvider);
    // The spy records the calls and still runs the real method, so the provider's flag can be
    // checked as well.
    const updates = jest.spyOn(provider, 'updateBottomSpace');
    const listeners: Record<string, (event: unknown) => void> = {};
    // Has to be in place before the field renders, so that its keyboard listeners are caught here
    // by event name and the test can fire them by hand. The returned object needs a remove method
    // for the field's clean-up.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener as (event: unknown) => void;
      return { remove: () => undefined } as never;
    });
    renderThemed(<CommonTextField labelText="" hintText="" controller={controller} onTap={onTap} />);
    // Drops any calls made while mounting, so that what follows counts from the tap.
    updates.mockClear();
    fireEvent(screen.getByTestId('commonTextFieldBox'), 'touchStart');
    expect(updates).toHaveBeenLastCalledWith(true);
    expect(onTap).toHaveBeenCalledTimes(1);
    // Wrapped in act because the listener may update components; the hide event below must then
    // lower the same flag again.
    act(() => listeners.keyboardDidShow({ endCoordinates: { height: 300 } }));
    expect(provider.bottomSpace).toBe(true);
    act(() => listeners.keyboardDidHide({}));
    expect(provider.bottomSpace).toBe(false);
  });

  it('cannot be edited while disabled', () => {
    renderThemed(
      <CommonTextField labelText="Email" hintText="" controller={controller} enabled={false} testID="email" />,
    );
    // The check is on the native input's own property, which is what blocks typing.
    expect(screen.getByTestId('email').props.editable).toBe(false);
  });
});
