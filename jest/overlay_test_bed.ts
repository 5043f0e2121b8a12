import { act } from '@testing-library/react-native';
import { createElement } from 'react';

import { dismissLoading } from '@/presentation/widget/loading_overlay';
import { overlayController } from '@/presentation/widget/overlay/overlay_controller';
import { OverlayHost } from '@/presentation/widget/overlay/overlay_host';
import type { BuildContext } from '@/resources/build_context';
import { DeviceUtils } from '@/resources/device/device_utils';
import type { ThemeMode } from '@/resources/theme/theme_provider';

import { startAppTestBed } from './app_test_bed';
import { renderThemed } from './theme_test_bed';

async function freshApp() {
  const bed = await startAppTestBed();
  DeviceUtils.isTablet({ width: 375, height: 812 });
  jest.useFakeTimers();
  return bed;
}

/** A fresh app on a phone screen with fake timers and the overlay host drawn in the given mode. */
export async function startOverlayTestBed(options: { mode?: ThemeMode } = {}) {
  const bed = await freshApp();
  renderThemed(createElement(OverlayHost), options.mode);
  return bed;
}

/** Closes every overlay and the loading layer, and goes back to real timers. */
export function endOverlayTestBed(): void {
  act(() => {
    dismissLoading();
    for (const entry of overlayController.snapshot()) entry.close();
  });
  jest.useRealTimers();
}

/**
 * For files whose tests draw the overlay host themselves: each test starts with a fresh app (as
 * `startOverlayTestBed`, without drawing) and ends with `endOverlayTestBed`. The returned function
 * gives the current test's context.
 */
export function withOverlayTestBed(): () => BuildContext {
  let context: BuildContext;
  beforeEach(async () => {
    ({ context } = await freshApp());
  });
  afterEach(() => {
    endOverlayTestBed();
    jest.restoreAllMocks();
  });
  return () => context;
}
