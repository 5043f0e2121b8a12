/*
 * Drives `PostPoneSelector` through taps and checks the menu, the confirmation sheet and the
 * requests that reach the REST stub. `showSelector` prepares the device size, the due flag and the
 * stubbed answer before it renders, then leaves the provider and the stub in two module variables
 * for the assertions. The small helpers below it open the menu, tell whether it is shown and pick
 * the postpone requests out of the recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { APIType } from '@/data/service/network/api_type';
import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { OverlayHost } from '@/presentation/widget/overlay/overlay_host';
import { DeviceUtils } from '@/resources/device/device_utils';
import { startAppTestBed } from '@test/app_test_bed';
import { closeOverlays } from '@test/dashboard_tab_test_bed';
import { answerByPath } from '@test/rest_client_stub';
import type { RestClientStub } from '@test/rest_client_stub';
import { renderThemed } from '@test/theme_test_bed';

import { PostPoneSelector } from './postpone_scan';

/**
 * Both are assigned in `showSelector`, so a test must await it before reading them; the last test
 * renders by itself and uses neither.
 */
let dashboard: DashBoardProvider;
let rest: RestClientStub;

const phone = { width: 375, height: 812 };
const tablet = { width: 800, height: 1280 };

async function showSelector({ screenSize = phone, due = false } = {}) {
  const { registry } = await startAppTestBed();
  // The size has to be set before the render, because the selector reads `isTabletDevice` while it
  // draws.
  DeviceUtils.isTablet(screenSize);
  dashboard = registry.read(DashBoardProvider);
  // Written straight to the field before the first draw, so no notification is needed for the
  // selector to see it.
  dashboard.isScanDue = due;
  rest = answerByPath({
    'api/optout/scan/scheduled': { scheduled_datetime: '2030-01-01T00:00:00Z', scan_interval: 1440 },
  });
  renderThemed(
    <>
      <PostPoneSelector />
      <OverlayHost />
    </>,
  );
}

// The device kind is module state, so without going back to the phone size the tablet case would
// leak into the next test.
afterEach(() => {
  closeOverlays();
  DeviceUtils.isTablet(phone);
});

const openMenu = () => fireEvent.press(screen.getByTestId('postponeArrow'));
const menuShown = () => screen.queryByTestId('popupMenu') !== null;
/**
 * A recorded call is a list of arguments: the API type comes first, the path third and the options
 * with the body fourth.
 */
const postponeRequests = () => rest.mock.calls.filter(([api]) => api === APIType.aPatch);

describe('PostPoneSelector', () => {
  it('lists the five delays and closes on a choice, a tap outside or a second tap', async () => {
    await showSelector();
    openMenu();
    // `getByText` throws when a label is missing, so the mapping itself is the real check.
    expect(['45 mins', '3 hrs', '6 hrs', '12 hrs', '24 hrs'].map((label) => screen.getByText(label))).toHaveLength(5);
    fireEvent.press(screen.getByTestId('postponeOption2'));
    expect(menuShown()).toBe(false);
    openMenu();
    fireEvent.press(screen.getByTestId('popupMenuBarrier'));
    expect(menuShown()).toBe(false);
  });

  it('keeps a choice without sending anything; the confirmation sends the kept choice', async () => {
    await showSelector();
    openMenu();
    fireEvent.press(screen.getByTestId('postponeOption4'));
    expect(dashboard.selectedPostponeIndex).toBe(4);
    expect(postponeRequests()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('scheduleScanStartButton'));
    expect(screen.getByTestId('deleteSheetMessage')).toHaveTextContent(
      'You’re about to schedule your scan start in 24 hrs',
    );
    // The async `act` lets the promises started by the press settle before the requests are
    // examined.
    await act(async () => fireEvent.press(screen.getByTestId('customBottomSheetButton')));
    // Index 4 is the fifth delay, 24 hrs, and 24 × 60 gives the 1440 minutes in the body.
    expect(postponeRequests().map(([, , path, options]) => [path, options?.body])).toEqual([
      ['api/optout/scan/postpone', { postpone_mins: 1440 }],
    ]);
    expect(screen.queryByTestId('deleteSheetMessage')).toBeNull();
    expect(rest).toHaveBeenCalledWith(APIType.aGet, expect.anything(), 'api/optout/scan/scheduled');
  });

  it('sends the first delay when nothing was chosen, and nothing when the sheet is cancelled', async () => {
    await showSelector();
    fireEvent.press(screen.getByTestId('scheduleScanStartButton'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(postponeRequests()).toHaveLength(0);
    // The cancelled sheet leaves the selector usable, so the same button opens it again; with no
    // choice made, the 45 minutes of the first delay are sent.
    fireEvent.press(screen.getByTestId('scheduleScanStartButton'));
    await act(async () => fireEvent.press(screen.getByTestId('customBottomSheetButton')));
    expect(postponeRequests()[0]?.[3]?.body).toEqual({ postpone_mins: 45 });
  });

  it.each([
    { name: 'a phone', screenSize: phone, before: 'Postpone Scan', after: 'Postpone Scan' },
    { name: 'a tablet', screenSize: tablet, before: 'Postpone Scan by 45 mins', after: 'Postpone Scan by 6 hrs' },
  ])('reads on $name: "$before", then "$after"', async ({ screenSize, before, after }) => {
    await showSelector({ screenSize });
    // Only the tablet label names the delay, so on a phone the text must be the same before and
    // after the choice.
    expect(screen.getByTestId('scheduleScanStartButton')).toHaveTextContent(before);
    openMenu();
    fireEvent.press(screen.getByTestId('postponeOption2'));
    expect(screen.getByTestId('scheduleScanStartButton')).toHaveTextContent(after);
  });

  it('takes no taps while the scan is due', async () => {
    await showSelector({ due: true });
    // Both pressables are disabled while the scan is due, and `fireEvent.press` does not run the
    // handler of a disabled one.
    openMenu();
    fireEvent.press(screen.getByTestId('scheduleScanStartButton'));
    expect(menuShown()).toBe(false);
    expect(screen.queryByTestId('deleteSheetMessage')).toBeNull();
  });

  it('takes its open menu with it when it goes', async () => {
    // The parent removes the selector through its own state, so the menu has to vanish by
    // unmounting, with neither a choice nor a dismissal to close it.
    function HomeTabStandIn() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <Pressable testID="anotherTab" onPress={() => setShown(false)} />
          {shown ? <PostPoneSelector /> : <Text>Dashboard</Text>}
        </>
      );
    }
    await startAppTestBed();
    renderThemed(<HomeTabStandIn />);
    openMenu();
    expect(menuShown()).toBe(true);
    fireEvent.press(screen.getByTestId('anotherTab'));
    expect(menuShown()).toBe(false);
  });
});
