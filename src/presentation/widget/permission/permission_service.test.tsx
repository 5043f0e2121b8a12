/*
 * Runs PermissionService against a mocked platform and checks both the boolean it resolves to and
 * what it shows through the overlay host. The gallery and download requests share one set of
 * cases, as they are expected to pick the prompt and treat the answers alike. Setup provides a
 * context and a rendered host; a test then calls device to install its mock before it makes a
 * request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PermissionAnswer, RuntimePermissions } from '@/platform/runtime_permissions';
import type { BuildContext } from '@/resources/build_context';
import { startAppTestBed } from '@test/app_test_bed';
import { renderThemed } from '@test/theme_test_bed';

import { overlayController } from '../overlay/overlay_controller';
import { OverlayHost } from '../overlay/overlay_host';

import { PermissionService } from './permission_service';

const deniedToast = 'Permission denied. Please allow access to the gallery.';
const sheetTitle = 'Storage Permission Required';

let context: BuildContext;
let platform: jest.Mocked<RuntimePermissions>;

/**
 * Both prompts give the same answer, so the result cannot tell which one was asked; the call
 * counts do.
 */
function device(level: number, answer: PermissionAnswer): void {
  platform = {
    sdkLevel: jest.fn(async () => level),
    requestStorage: jest.fn(async () => answer),
    requestPhotos: jest.fn(async () => answer),
    openAppSettings: jest.fn(async () => undefined),
  };
  // The service keeps its platform in a static field that outlasts a test, so a test that skipped
  // this would run on an earlier one's mock.
  PermissionService.platform = platform;
}

beforeEach(async () => {
  ({ context } = await startAppTestBed());
  renderThemed(<OverlayHost />);
});

// The controller is shared by the tests, so an entry left open would break a later check that its
// snapshot is empty.
afterEach(() => {
  act(() => {
    overlayController.closeAll('toast');
    overlayController.closeAll('sheet');
    overlayController.closeAll('dialog');
  });
});

const requests = [
  ['gallery', (c: BuildContext) => PermissionService.requestGalleryPermission(c)],
  ['download', (c: BuildContext) => PermissionService.requestDownloadPermission(c)],
] as const;

describe.each(requests)('the %s permission', (_kind, request) => {
  // Levels 32 and 33 lie on either side of the switch, since Android 13 (level 33) split media
  // access from the storage permission; 34 shows that later levels stay with photos.
  it.each([
    [32, 'requestStorage'],
    [33, 'requestPhotos'],
    [34, 'requestPhotos'],
  ] as const)('on SDK level %p asks with %s and goes on when granted', async (level, asked) => {
    device(level, 'granted');
    expect(await request(context)).toBe(true);
    expect(platform[asked]).toHaveBeenCalledTimes(1);
    // With the expected prompt already counted once, a sum of 1 leaves 0 calls for the other.
    expect(platform.requestStorage.mock.calls.length + platform.requestPhotos.mock.calls.length).toBe(1);
  });

  it('shows the gallery toast once refused', async () => {
    device(33, 'denied');
    expect(await act(() => request(context))).toBe(false);
    expect(screen.getByText(deniedToast)).toBeOnTheScreen();
  });

  it.each(['limited', 'other'] as const)('returns false silently for a %s answer', async (answer) => {
    device(33, answer);
    expect(await act(() => request(context))).toBe(false);
    // An empty snapshot rules out a toast, sheet or dialog of any wording, which a search for one
    // text would not.
    expect(overlayController.snapshot()).toEqual([]);
  });

  it('returns false silently when the asking screen left during the prompt', async () => {
    device(32, 'denied');
    // Unmounted before the request starts, so the context is already gone when the mocked refusal
    // arrives.
    context.unmount();
    expect(await act(() => request(context))).toBe(false);
    expect(overlayController.snapshot()).toEqual([]);
  });

  it('returns false when the platform cannot tell its SDK level', async () => {
    device(33, 'granted');
    // The service has to catch this itself: a rejection that got through would make the await
    // below throw.
    platform.sdkLevel.mockRejectedValue(new Error('no level'));
    expect(await request(context)).toBe(false);
  });
});

describe('a permission refused for good', () => {
  it('shows the settings sheet; "Open Settings" closes it and opens the app settings', async () => {
    device(33, 'permanentlyDenied');
    let result: boolean | undefined;
    // Not awaited, because the request stays pending until the sheet closes; result remains
    // undefined until then.
    await act(async () => {
      void PermissionService.requestGalleryPermission(context).then((granted) => (result = granted));
    });
    expect(screen.getByText(sheetTitle)).toBeOnTheScreen();
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(result).toBeUndefined();
    await act(async () => fireEvent.press(screen.getByText('Open Settings')));
    expect(screen.queryByText(sheetTitle)).toBeNull();
    // Leaving for the settings still counts as not granted for this request.
    expect(result).toBe(false);
    expect(platform.openAppSettings).toHaveBeenCalledTimes(1);
  });

  it('returns false without opening the settings when the sheet is dismissed', async () => {
    device(32, 'permanentlyDenied');
    let result: boolean | undefined;
    await act(async () => {
      void PermissionService.requestDownloadPermission(context).then((granted) => (result = granted));
    });
    // Closes the entry without its button, whichever of the two kinds it was opened as; closing a
    // kind with nothing open does nothing.
    await act(async () => overlayController.closeAll('sheet'));
    await act(async () => overlayController.closeAll('dialog'));
    expect(result).toBe(false);
    expect(platform.openAppSettings).not.toHaveBeenCalled();
  });
});
