/*
 * Checks the cool-down label together with the real `ManageFamilyProvider`. The provider's timers
 * are replaced by a clock moved by hand, so seconds pass when a test advances it and no test has
 * to wait.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { BuildContext } from '@/resources/build_context';
import { startAppTestBed } from '@test/app_test_bed';
import { manualTimers } from '@test/manual_timers';
import { renderThemed } from '@test/theme_test_bed';

import { ManageFamilyProvider } from '../provider/manage_family_provider';

import { DisablePopupTextWidget } from './disable_popup_text_widget';

let context: BuildContext;
let clock: ReturnType<typeof manualTimers>;

beforeEach(async () => {
  ({ context } = await startAppTestBed());
  clock = manualTimers();
  // Swapped before a test starts a countdown, so that the countdown runs on the manual clock.
  context.read(ManageFamilyProvider).timers = clock;
});

/**
 * A function rather than a stored element, so each check reads the label as last rendered.
 */
const label = () => screen.getByTestId('disablePopupText');
const colour = () => StyleSheet.flatten(label().props.style).color;

describe('DisablePopupTextWidget', () => {
  it('shows the seconds left of its own key, muted, until the cool-down ends', () => {
    renderThemed(<DisablePopupTextWidget email="sam@quellby.test" text="Resend invite" textColor="#D7283D" />);
    expect(label().props.children).toBe('Resend invite');
    expect(colour()).toBe('#D7283D');
    act(() => context.read(ManageFamilyProvider).startCountdown('sam@quellby.test', { timer: 2 }));
    expect(label().props.children).toBe('Resend invite (2)');
    expect(colour()).toBe('#D9DADA');
    // A second key counts at the same time; the label must still go from 2 to 1 and then lose its
    // number.
    act(() => context.read(ManageFamilyProvider).startCountdown('other@quellby.test'));
    act(() => clock.advance(1000));
    expect(label().props.children).toBe('Resend invite (1)');
    act(() => clock.advance(1000));
    expect(label().props.children).toBe('Resend invite');
  });

  it('keeps a given style while the cool-down runs', () => {
    // Started before rendering without `timer`, so the first render already shows the default of
    // 60.
    context.read(ManageFamilyProvider).startCountdown('sam@quellby.test');
    renderThemed(<DisablePopupTextWidget email="sam@quellby.test" text="Verify" textStyle={{ color: '#112233' }} />);
    expect(label().props.children).toBe('Verify (60)');
    expect(colour()).toBe('#112233');
  });
});
