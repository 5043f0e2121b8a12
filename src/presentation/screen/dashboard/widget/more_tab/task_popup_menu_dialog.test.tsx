/*
 * Drives the onboarding row and its panel through the real providers, with only the service's
 * answers stubbed by path. Each test calls showRow to set up user, tasks and earlier ticks, then
 * presses elements by testID and checks the badge, the panel or the recorded requests. Time is
 * faked, so the automatic close is reached by advancing the clock. The stub and the context are
 * module variables that showRow replaces on each call.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UserProfileData } from '@/domain/model/user_profile_data';
import { DashBoardProvider } from '@/presentation/screen/dashboard/provider/shell/dashboard_provider';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import type { BuildContext } from '@/resources/build_context';
import { DeviceUtils } from '@/resources/device/device_utils';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import { startAppTestBed } from '@test/app_test_bed';
import { closeOverlays, renderOnDashboard } from '@test/dashboard_tab_test_bed';
import { answerByPath } from '@test/rest_client_stub';
import type { RestClientStub } from '@test/rest_client_stub';

import { taskListPopupMenuDialog } from './task_popup_menu_dialog';

const tasksPath = 'api/notifications/tasks?type=3';
const refreshPath = 'api/notifications/tasks?refresh=true&type=3';
const dismissPath = 'api/notifications/task/dismiss?type=3';
const task = (id: number) => ({ id, subtext: `Step ${id}`, message: `  Do <i>step</i> ${id}.  ` });

let context: BuildContext;
let rest: RestClientStub;

/**
 * Builds the state in the order the row needs it: the app and its providers, the user with or
 * without an organization, the task list, the earlier ticks, and only then the render. The
 * defaults give a user without an organization three open tasks.
 */
async function showRow({
  tasks = [task(1), task(2), task(3)] as unknown[],
  organization = false,
  ticked = [] as number[],
} = {}) {
  // The fake clock goes in before the app starts, so timers set during start-up are under the
  // test's control too.
  jest.useFakeTimers();
  ({ context } = await startAppTestBed());
  // A 375 by 812 window selects the phone layout before anything is drawn.
  DeviceUtils.isTablet({ width: 375, height: 812 });
  context.read(SignUpProvider).supportedCountries = { US: 'United States' };
  context.read(LoginProvider).userData = UserProfileData.fromJson({
    country: 'US',
    country_supported: true,
    organization: organization ? { uuid: 'o-1', is_admin: false } : null,
  });
  rest = answerByPath({ [tasksPath]: tasks, [refreshPath]: { success: true }, [dismissPath]: { success: true } });
  const dashboard = context.read(DashBoardProvider);
  await dashboard.fetchTaskList(context);
  // Earlier ticks go through the same provider method as a press, one after another, so
  // selectedItems is filled as it would be in use.
  for (const id of ticked) await dashboard.onCheckboxChanged(context, true, id);
  // Forgets the requests made by the fetch and the earlier ticks but keeps the stub's answers, so
  // a test counts only what it caused itself.
  rest.mockClear();
  const view = await renderOnDashboard(
    taskListPopupMenuDialog(context, 'What to do next', 'assets/menu_icon/on_boarding_icon.svg'),
  );
  return view;
}

afterEach(() => {
  closeOverlays();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads the text from the element tree: the badge view's only child is a Text element, whose child
 * is the string. Another wrapper inside the badge would break this; a badge that is not drawn
 * gives null.
 */
const badge = () => screen.queryByTestId('openTaskBadge')?.props.children?.props?.children ?? null;
const openPanel = () => fireEvent.press(screen.getByTestId('onboarding'));
const panelShown = () => screen.queryByTestId('taskPanel') !== null;
/**
 * The stub is called with (api, from, path, options), so index 2 is the path and index 3 holds the
 * body.
 */
const requests = (path: string) => rest.mock.calls.filter((call) => call[2] === path);
/**
 * The async act lets the promises started by the press settle before the test goes on.
 */
const tick = (id: number) => act(async () => fireEvent.press(screen.getByTestId(`taskCheckbox ${id}`)));
/**
 * Styles may be nested arrays, so they are flattened before the text decoration is read.
 */
const struckThrough = (id: number) => {
  const text = within(screen.getByTestId(`taskCheckbox ${id}`)).getByTestId('taskText');
  return StyleSheet.flatten(text.props.style).textDecorationLine === 'line-through';
};

describe('the "What to do next" row', () => {
  it.each([
    { name: 'five tasks, two ticked', tasks: [1, 2, 3, 4, 5].map(task), ticked: [1, 4], badge: '3/5' },
    { name: 'three open tasks', tasks: [1, 2, 3].map(task), ticked: [], badge: '3/3' },
    { name: 'every task ticked', tasks: [1, 2].map(task), ticked: [1, 2], badge: null },
    { name: 'no tasks', tasks: [], ticked: [], badge: null },
  ])('counts the open tasks for $name: $badge', async ({ tasks, ticked, badge: shown }) => {
    await showRow({ tasks, ticked });
    expect(screen.getByText('What to do next')).toBeTruthy();
    expect(badge()).toBe(shown);
  });

  it('leaves the third task out for an organization user, in the count and the panel', async () => {
    await showRow({ tasks: [1, 2, 3, 4].map(task), organization: true });
    // Four tasks less the one at position 2 leave three, all open.
    expect(badge()).toBe('3/3');
    openPanel();
    expect(screen.getAllByTestId(/^taskCheckbox/).map((box) => box.props.testID)).toEqual([
      'taskCheckbox 1',
      'taskCheckbox 2',
      'taskCheckbox 4',
    ]);
  });
});

describe('the onboarding-tasks panel', () => {
  it('lists the tasks in bold heading and message, under one header, with one Refresh at the end', async () => {
    await showRow();
    openPanel();
    expect(screen.getAllByText('Onboarding tasks')).toHaveLength(1);
    expect(screen.getAllByText('Refresh')).toHaveLength(1);
    const first = within(screen.getByTestId('taskCheckbox 1')).getByTestId('taskText');
    expect(first).toHaveTextContent('Step 1 Do step 1.');
    expect(within(first).getByText('Step 1')).toBeTruthy();
  });

  it('says all is done when there are no tasks, with Refresh', async () => {
    await showRow({ tasks: [] });
    openPanel();
    expect(screen.getByText("Nice work, you've completed all onboarding steps")).toBeTruthy();
    expect(screen.getByText('Refresh')).toBeTruthy();
  });

  it('ticks a task: dismissed at the service, struck through, and the count falls; unticking does nothing', async () => {
    await showRow();
    openPanel();
    await tick(2);
    // Only the task's id is sent, and just once for the one press.
    expect(requests(dismissPath).map((call) => call[3]?.body)).toEqual([{ task_id: 2 }]);
    expect(struckThrough(2)).toBe(true);
    expect(struckThrough(1)).toBe(false);
    expect(badge()).toBe('2/3');
    expect([...SharedPrefs.getSelectedItemsFromPrefs()]).toEqual([2]);
    // The box is ticked by now, so this press asks for false; the dismiss count must stay at 1.
    await tick(2);
    expect(requests(dismissPath)).toHaveLength(1);
  });

  it('closes by itself 2 s after the last open task is ticked', async () => {
    // With two of three ticked beforehand, ticking task 3 makes the selection as large as the
    // list, which is what starts the automatic close.
    await showRow({ ticked: [1, 2] });
    openPanel();
    await tick(3);
    expect(badge()).toBeNull();
    // At 1900 ms the panel must still be there. The next 200 ms bring the total to 2100, which
    // covers the 2000 ms delay and the frame waited for before it starts.
    await act(() => jest.advanceTimersByTimeAsync(1900));
    expect(panelShown()).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(panelShown()).toBe(false);
  });

  it.each([
    { name: 'closing it by hand', control: 'closeButton' },
    { name: 'a refresh', control: 'refreshTasks' },
  ])('does not close a panel opened again after $name within the 2 s', async ({ control }) => {
    await showRow({ ticked: [1, 2] });
    openPanel();
    await tick(3);
    // Either control clears the pending flag. The old timer still fires during the 3000 ms below,
    // finds the flag false and leaves the reopened panel alone.
    await act(async () => fireEvent.press(screen.getByTestId(control)));
    expect(panelShown()).toBe(false);
    openPanel();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(panelShown()).toBe(true);
  });

  it('refreshes once however often Refresh is tapped, and closes when the refresh has finished', async () => {
    await showRow();
    // Holds the refresh open: the stub puts the promise's resolver here when the request arrives,
    // and the test calls it later. Other paths still get their usual answers.
    let finish: () => void = () => undefined;
    const answer = rest.getMockImplementation();
    rest.mockImplementation(async (api, from, path, options) => {
      if (path === refreshPath) await new Promise<void>((resolve) => (finish = resolve));
      return answer?.(api, from, path, options) as never;
    });
    openPanel();
    fireEvent.press(screen.getByTestId('refreshTasks'));
    // The first tap has set the busy flag, so this second tap and the Close press after it are
    // both ignored.
    fireEvent.press(screen.getByTestId('refreshTasks'));
    fireEvent.press(screen.getByTestId('closeButton'));
    // Gives the request time to reach the stub. Until then `finish` is the empty function, and
    // calling it would release nothing.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(panelShown()).toBe(true);
    await act(async () => {
      finish();
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(requests(refreshPath)).toHaveLength(1);
    expect(panelShown()).toBe(false);
  });

  it.each([
    { name: 'refused', answer: () => ({ status: false, statusCode: 400, data: { error: 'Try later.' } }) },
    {
      name: 'not sent',
      // Thrown inside the async stub, this becomes a rejected request, whereas the refused case
      // resolves with a status of false.
      answer: () => {
        throw new Error('socket closed');
      },
    },
  ])('closes when a refresh that was $name has finished, and takes the next tap', async ({ answer }) => {
    await showRow();
    const others = rest.getMockImplementation();
    rest.mockImplementation(async (api, from, path, options) =>
      path === refreshPath ? (answer() as never) : (others?.(api, from, path, options) as never),
    );
    openPanel();
    await act(async () => fireEvent.press(screen.getByTestId('refreshTasks')));
    expect(panelShown()).toBe(false);
    // Reopening and closing by the button shows that the busy flag was lowered; if it were still
    // up, the press would be ignored.
    openPanel();
    await act(async () => fireEvent.press(screen.getByTestId('closeButton')));
    expect(panelShown()).toBe(false);
  });

  it('closes on a tap beside it', async () => {
    await showRow();
    openPanel();
    fireEvent.press(screen.getByTestId('taskPanelBarrier'));
    expect(panelShown()).toBe(false);
  });
});
