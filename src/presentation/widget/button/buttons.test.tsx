/*
 * Checks the buttons, spacers, selection rows and theme switch by rendering them in a chosen theme
 * mode and reading back their flattened styles, accessibility state and callbacks. Sizes depend on
 * a device flag shared by the module, so each test starts as a phone and the size cases set it
 * again before rendering. Expected colours come from the theme accessors or are written out as
 * ARGB values.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { argb } from '@/resources/constants/argb_color';
import { DeviceUtils } from '@/resources/device/device_utils';
import { ProviderRegistry } from '@/resources/provider/provider_registry';
import * as navigation from '@/resources/routes/navigation';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import { themeAccessorsFor } from '@/resources/theme/app_theme_root';
import { r } from '@/resources/theme/screen_scale';
import { ThemeProvider } from '@/resources/theme/theme_provider';
import { startAppTestBed } from '@test/app_test_bed';
import { contrastRatio } from '@test/contrast';
import { renderThemed } from '@test/theme_test_bed';

import { ThemeSwitch } from '../theme_switch/theme_switch';

import { AddSpace } from './add_space';
import { AppButton } from './app_button';
import { AppCancelButton } from './app_cancel_button';
import { AppTextButton } from './app_text_button';
import { AppCheckboxListTile, AppRadioListTile } from './selection_list_tile';

/**
 * Components pass nested style arrays with null entries; flattening merges them so that a later
 * entry wins, as it does on screen.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

beforeEach(async () => {
  await startAppTestBed();
  // Sets the shared device flag back to phone after a tablet case.
  DeviceUtils.isTablet({ width: 375, height: 812 });
});

describe('AppButton', () => {
  it.each(['light', 'dark'] as const)(
    'when disabled in %s ignores taps, colour and shadow, and its label reads',
    (mode) => {
      const onTap = jest.fn();
      // The colour and shadow are passed on purpose: without them the test could not tell that a
      // disabled button ignores both.
      renderThemed(
        <AppButton
          buttonText="Next"
          onTap={onTap}
          isButtonEnabled={false}
          color="#FF0000"
          boxShadow={[{ color: '#000', offset: { x: 0, y: 1 }, blur: 2 }]}
          testID="button"
        />,
        mode,
      );
      fireEvent.press(screen.getByTestId('button'));
      expect(onTap).not.toHaveBeenCalled();
      const style = flat(screen.getByTestId('button'));
      expect(style.backgroundColor).toBe(themeAccessorsFor(mode).disabledButtonFillColor);
      expect(style.boxShadow).toBeUndefined();
      // The label must stand out from the disabled fill by a ratio of at least 3 in both modes.
      const label = String(flat(screen.getByText('Next')).color);
      expect(contrastRatio(label, String(style.backgroundColor))).toBeGreaterThanOrEqual(3);
    },
  );

  it('shows the child instead of the label, and a given style wins over textColor', () => {
    renderThemed(<AppButton buttonText="Hidden" child={<AddSpaceProbe />} />);
    expect(screen.queryByText('Hidden')).toBeNull();
    // Both colours are given, so only the style's #123456 may reach the label; textColor feeds the
    // default style, which is not built here.
    renderThemed(<AppButton buttonText="Styled" textColor="#00FF00" style={{ color: '#123456' }} />);
    expect(flat(screen.getByText('Styled')).color).toBe('#123456');
  });

  it.each([
    ['a phone', { width: 375, height: 812 }, 45],
    ['a tablet', { width: 800, height: 1280 }, 22.5],
  ])('is 45r high on phones and half that on tablets (%s)', (_device, size, units) => {
    DeviceUtils.isTablet(size);
    renderThemed(<AppButton buttonText="Go" onTap={jest.fn()} testID="button" />);
    // For the tablet row 22.5 is doubled inside r and halved outside, which gives r(45) / 2, the
    // same steps the button takes. The phone row is simply r(45). Closeness is enough because
    // scaling can leave fractions.
    expect(flat(screen.getByTestId('button')).height).toBeCloseTo(
      r(units * (size.width >= 600 ? 2 : 1)) / (size.width >= 600 ? 2 : 1),
    );
    fireEvent.press(screen.getByTestId('button'));
  });
});

/**
 * Calls the spacer during render, so it reads the device flag as the test has just set it.
 */
function AddSpaceProbe() {
  return AddSpace.sizedBoxHeight(16);
}

describe('AddSpace', () => {
  it.each([
    [{ width: 375, height: 812 }, 16],
    [{ width: 800, height: 1280 }, 8],
  ])('sizedBoxHeight(16) on %j is %i high', (size, height) => {
    // Must come before rendering, as the height is worked out then: 16 stays 16 on the phone and
    // becomes 16 / 2 = 8 on the tablet. The match is exact because no screen scaling is applied.
    DeviceUtils.isTablet(size);
    renderThemed(<AddSpaceProbe />);
    expect(flat(screen.getByTestId('sizedBoxHeight')).height).toBe(height);
  });
});

describe('text buttons', () => {
  it('AppCancelButton reads "Cancel" in blue and closes the current page', () => {
    // With no sheet or dialog opened here, the default close ends in the navigation's pop; the
    // empty mock records that call without navigating.
    const pop = jest.spyOn(navigation, 'pop').mockImplementation(() => undefined);
    renderThemed(<AppCancelButton />);
    expect(flat(screen.getByText('Cancel')).color).toBe(argb(0xff2c67e8));
    fireEvent.press(screen.getByText('Cancel'));
    expect(pop).toHaveBeenCalled();
  });

  it.each([
    ['light', 0xff2c67e8],
    ['dark', 0xff6293ff],
  ] as const)(
    'AppTextButton draws its label in the %s text-button colour, and without onTap does not react',
    (mode, color) => {
      // No textColor is passed, so the label falls through to the theme's colour, which differs
      // between the modes.
      renderThemed(<AppTextButton buttonText="Resend code" testID="textButton" />, mode);
      expect(flat(screen.getByText('Resend code')).color).toBe(argb(color));
      expect(screen.getByTestId('textButton').props.accessibilityState?.disabled).toBe(true);
    },
  );
});

describe('selection rows', () => {
  it.each([
    ['checkbox', AppCheckboxListTile, 'checkboxChecked', 'checkboxUnchecked'],
    ['radio', AppRadioListTile, 'radioChecked', 'radioUnchecked'],
  ] as const)('the %s row shows its state and takes taps on the whole row', (_kind, Tile, checked, unchecked) => {
    const onTap = jest.fn();
    const view = renderThemed(<Tile title="Remember me" isSelected onTap={onTap} />);
    expect(screen.getByTestId(checked)).toBeTruthy();
    // The press lands on the title text, not the mark, which shows that the whole row reacts.
    fireEvent.press(screen.getByText('Remember me'));
    expect(onTap).toHaveBeenCalled();
    // Removes the selected row first, so the unselected mark can only come from the second render.
    view.unmount();
    renderThemed(<Tile title="Remember me" isSelected={false} onTap={onTap} />);
    expect(screen.getByTestId(unchecked)).toBeTruthy();
  });
});

describe('ThemeSwitch', () => {
  it('switches to dark, stores it, and shows Dark selected on a blue card', async () => {
    renderThemed(<ThemeSwitch />);
    expect(screen.getByTestId('themeChoice-Light').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('themeChoice-Dark'));
    expect(ProviderRegistry.current.read(ThemeProvider).themeMode).toBe('dark');
    // Gives pending promise callbacks a turn, so the stored value is read after the switch had a
    // chance to write it.
    await Promise.resolve();
    // The stored text carries a "ThemeMode." prefix, while the provider holds the bare 'dark'.
    expect(SharedPrefs.getThemeMode()).toBe('ThemeMode.dark');
    expect(flat(screen.getByTestId('themeChoice-Dark')).backgroundColor).toBe(argb(0xff2c67e8));
    expect(flat(screen.getByText('Dark')).color).toBe('#FFFFFF');
  });

  it('shows neither choice selected in the system mode', () => {
    // System is neither Light nor Dark, so the switch must not mark the choice that happens to
    // match the device.
    renderThemed(<ThemeSwitch />, 'system');
    expect(screen.getByTestId('themeChoice-Light').props.accessibilityState.selected).toBe(false);
    expect(screen.getByTestId('themeChoice-Dark').props.accessibilityState.selected).toBe(false);
  });
});
