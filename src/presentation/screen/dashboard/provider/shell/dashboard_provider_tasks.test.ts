/*
 * Checks how the dashboard provider ticks and dismisses tasks, loads and refreshes the task list,
 * and reports failures. The stub sits at the REST client, so the tests see the actual paths and
 * bodies sent. A table keyed by path decides each answer: a response map is returned, while an
 * Error is thrown as if the request never got through. Tests change entries in that table between
 * calls and then compare the provider's state, the stored ticks and the toasts.
 */
import { APIType } from '@/data/service/network/api_type';
import { Status } from '@/data/service/network/http_response';
import type { ResponseMap } from '@/data/service/network/response_map';
import { UserProfileData } from '@/domain/model/user_profile_data';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { SignUpProvider } from '@/presentation/screen/signup/provider/signup_provider';
import { isLoadingShown, showLoading } from '@/presentation/widget/loading_overlay';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import type { BuildContext } from '@/resources/build_context';
import { SharedPrefs } from '@/resources/shared_preference/shared_pref';
import { startAppTestBed } from '@test/app_test_bed';
import { stubRestClient, type RestClientStub } from '@test/rest_client_stub';

import { DashBoardProvider } from './dashboard_provider';

jest.mock('@/presentation/widget/toast/show_toast_message', () => ({ showToastMessage: jest.fn() }));

const toast = jest.mocked(showToastMessage);
/**
 * These paths double as keys of the answer table and must match the request text exactly,
 * including the order of the query parameters; a path that differs gets the empty success instead.
 */
const tasksPath = 'api/notifications/tasks?type=3';
const refreshPath = 'api/notifications/tasks?refresh=true&type=3';
const dismissPath = 'api/notifications/task/dismiss?type=3';
const task = (id: number) => ({ id, subtext: `Step ${id}`, message: `Do step ${id}` });
const ok = (data: unknown): ResponseMap => ({ status: true, statusCode: 200, data });
/**
 * A refusal is an answer with status false, not an exception, so it exercises another path than
 * the Error entries do.
 */
const refused = (data: unknown): ResponseMap => ({ status: false, statusCode: 400, data });

let context: BuildContext;
let provider: DashBoardProvider;
let rest: RestClientStub;
let answers: Record<string, ResponseMap | Error>;

beforeEach(async () => {
  // The outer parentheses are required: a statement starting with a brace would be read as a
  // block, not as an assignment to the existing variable.
  ({ context } = await startAppTestBed());
  provider = context.read(DashBoardProvider);
  context.read(SignUpProvider).supportedCountries = { US: 'United States' };
  context.read(LoginProvider).userData = UserProfileData.fromJson({ country: 'US', country_supported: true });
  answers = { [tasksPath]: ok([task(2), task(3)]), [refreshPath]: ok({ success: true }), [dismissPath]: ok({}) };
  rest = stubRestClient().mockImplementation(async (_api, _context, path) => {
    // Looked up on each call, so an entry replaced in the middle of a test applies from the next
    // request.
    const answer = answers[path];
    if (answer instanceof Error) throw answer;
    // Requests to paths without an entry succeed with an empty object, so a test lists only the
    // answers it cares about.
    return answer ?? ok({});
  });
  toast.mockClear();
});

const stored = () => [...SharedPrefs.getSelectedItemsFromPrefs()];
/**
 * The path is the third argument of the REST call, hence index 2.
 */
const sent = (path: string) => rest.mock.calls.filter((call) => call[2] === path);

describe('ticking a task', () => {
  it('ticks it at once, keeps the tick in the store and dismisses the task by its id', async () => {
    await provider.fetchTaskList(context);
    const ticked: number[][] = [];
    // Copies the set at each notification, since later changes to it would otherwise alter what
    // was recorded. The first entry already holding 3 shows that the first notification carries
    // the tick.
    provider.addListener(() => ticked.push([...provider.selectedItems]));
    await provider.onCheckboxChanged(context, true, 3);
    // Compares the whole list of calls, so it also proves that the dismissal was sent once.
    expect(sent(dismissPath)).toEqual([[APIType.aPost, context, dismissPath, { body: { task_id: 3 } }]]);
    expect(ticked[0]).toEqual([3]);
    expect(stored()).toEqual([3]);
    expect(provider.dismissTaskResponse.status).toBe(Status.COMPLETE);
  });

  // Only true counts as a tick; false and null change nothing and send nothing.
  it.each([
    { name: 'unticking', value: false },
    { name: 'a box without a value', value: null },
  ])('does nothing on $name', async ({ value }) => {
    await provider.onCheckboxChanged(context, value, 3);
    expect(provider.selectedItems.size).toBe(0);
    expect(sent(dismissPath)).toEqual([]);
  });

  it('keeps the task ticked when the dismissal is refused, and shows the refusal', async () => {
    answers[dismissPath] = refused({ error: 'This task cannot be dismissed.' });
    await provider.onCheckboxChanged(context, true, 2);
    expect(provider.dismissTaskResponse).toMatchObject({
      status: Status.ERROR,
      message: 'This task cannot be dismissed.',
    });
    // A refused dismissal does not undo the tick; the user learns of the refusal from the toast
    // alone.
    expect([...provider.selectedItems]).toEqual([2]);
    expect(toast.mock.calls).toEqual([[context, 'This task cannot be dismissed.', ToastType.fail]]);
  });

  it('tells of a dismissal that could not be sent', async () => {
    // The thrown text must not reach the user: the generic message is recorded and shown in place
    // of "socket closed".
    answers[dismissPath] = new Error('socket closed');
    await provider.onCheckboxChanged(context, true, 2);
    expect(provider.dismissTaskResponse).toMatchObject({ status: Status.ERROR, message: 'Oops something went wrong' });
    expect(toast.mock.calls).toEqual([[context, 'Oops something went wrong', ToastType.fail]]);
  });
});

describe('the failure toast of the task requests', () => {
  // A null in shown means no toast is expected. The FR row differs from the first only in the
  // country, and its user still has country_supported true, so the silence comes from FR missing
  // in the supported map.
  it.each([
    {
      name: 'a refusal with an error text',
      data: { error: 'Tasks unavailable' },
      country: 'US',
      shown: 'Tasks unavailable',
    },
    { name: 'a refusal without one', data: { detail: 'x' }, country: 'US', shown: 'Oops something went wrong' },
    {
      name: 'the unsupported-country refusal',
      data: { error: 'User is not in a supported country.' },
      country: 'US',
      shown: null,
    },
    {
      name: 'any refusal for a user outside the served countries',
      data: { error: 'Tasks unavailable' },
      country: 'FR',
      shown: null,
    },
  ])('for $name', async ({ data, country, shown }) => {
    context.read(LoginProvider).userData = UserProfileData.fromJson({ country, country_supported: true });
    answers[tasksPath] = refused(data);
    answers[dismissPath] = refused(data);
    await provider.fetchTaskList(context);
    await provider.onCheckboxChanged(context, true, 2);
    // Loading the list and dismissing a task are both refused with the same data, so a visible
    // failure is toasted twice.
    expect(toast.mock.calls.map((call) => call[1])).toEqual(shown === null ? [] : [shown, shown]);
    // A suppressed toast does not suppress the record: where shown is null, the response still
    // holds the service's text.
    expect(provider.taskListResponse.message).toBe(shown ?? data.error);
  });
});

describe('refreshing the tasks', () => {
  it('empties the ticks before it asks, then loads the list worked out again', async () => {
    await provider.fetchTaskList(context);
    await provider.onCheckboxChanged(context, true, 2);
    answers[tasksPath] = ok([task(3), task(4)]);
    let ticksWhenAsked: number[] = [];
    // Keeps the stub set in beforeEach, so the wrapper below can observe the refresh request and
    // still pass each call on to the answer table.
    const asked = rest.getMockImplementation();
    rest.mockImplementation(async (api, from, path, options) => {
      // Reads the ticks in memory and in the store at the moment of the request. Checking them
      // only after the refresh could not tell whether they were cleared before it or by the list
      // load that follows.
      if (path === refreshPath) ticksWhenAsked = [...provider.selectedItems, ...stored()];
      return asked?.(api, from, path, options) as Promise<ResponseMap>;
    });
    await provider.refreshTask(context);
    expect(ticksWhenAsked).toEqual([]);
    expect(provider.taskList).toEqual([task(3), task(4)]);
    expect(provider.refreshTaskResponse.status).toBe(Status.COMPLETE);
    // Also gives the empty-ticks check its meaning: ticksWhenAsked starts empty, so it would pass
    // even if no refresh had been sent.
    expect(sent(refreshPath)).toHaveLength(1);
  });

  it('keeps the list on a refused refresh and shows the refusal', async () => {
    await provider.fetchTaskList(context);
    answers[refreshPath] = refused({ error: 'Try later.' });
    await provider.refreshTask(context);
    expect(provider.refreshTaskResponse).toMatchObject({ status: Status.ERROR, message: 'Try later.' });
    expect(provider.taskList).toEqual([task(2), task(3)]);
    expect(toast.mock.calls).toEqual([[context, 'Try later.', ToastType.fail]]);
  });

  it('closes the busy layer and tells of a refresh that could not be sent', async () => {
    answers[refreshPath] = new Error('socket closed');
    // Opens the busy layer beforehand, so the later false shows that refreshTask closes it even
    // when the request throws.
    showLoading(context);
    await provider.refreshTask(context);
    expect(provider.refreshTaskResponse).toMatchObject({ status: Status.ERROR, message: 'Oops something went wrong' });
    expect(isLoadingShown()).toBe(false);
    expect(toast.mock.calls).toEqual([[context, 'Oops something went wrong', ToastType.fail]]);
  });
});
