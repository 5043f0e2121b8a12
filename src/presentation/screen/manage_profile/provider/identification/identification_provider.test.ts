/*
 * Runs `IdentificationProvider` through its three requests on the stored ID picture, the picking
 * of a file on the device, and the resets. Fetch and delete go through the stubbed REST client,
 * the upload through a spy on `APIService`, and picks through a fake file picker; toasts and the
 * source popup are mocked, so tests read their recorded calls. A listener added before each test
 * fills `notified`, which shows when the provider redraws relative to a request leaving or ending.
 */
import { APIService } from '@/data/service/network/api_service';
import { APIType } from '@/data/service/network/api_type';
import { Status } from '@/data/service/network/http_response';
import type { ResponseMap } from '@/data/service/network/response_map';
import { IdentificationResponseModel } from '@/presentation/screen/manage_profile/domain/model/identification/identification_response_model';
import {
  showImageSourceActionSheet,
  type ImageSourceActions,
} from '@/presentation/widget/image_source/image_source_action_sheet';
import { dismissLoading, isLoadingShown } from '@/presentation/widget/loading_overlay';
import { PermissionService } from '@/presentation/widget/permission/permission_service';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import type { BuildContext } from '@/resources/build_context';
import { startAppTestBed } from '@test/app_test_bed';
import { answerNextPick, pickedFile, pickRequests, unpickedCases } from '@test/file_picker_fake';
import { stubRestClient, type RestClientStub } from '@test/rest_client_stub';

import { IdentificationProvider, maxIdFileBytes } from './identification_provider';

jest.mock('@/presentation/widget/toast/show_toast_message', () => ({ showToastMessage: jest.fn() }));
// No popup opens: the tests take the actions out of the recorded call and invoke them as a user's
// choice would.
jest.mock('@/presentation/widget/image_source/image_source_action_sheet', () => ({
  showImageSourceActionSheet: jest.fn(),
}));

const path = 'api/authorizedagent/user/identification';
const storedAddress = 'http://service.test/identification-pictures?key=ab';

let context: BuildContext;
let provider: IdentificationProvider;
let rest: RestClientStub;
/** The statuses of the three requests at each notification. */
let notified: string[];

beforeEach(async () => {
  ({ context } = await startAppTestBed());
  provider = context.read(IdentificationProvider);
  rest = stubRestClient();
  notified = [];
  // Notes the upload status at each notification. The fetch, pick and reset tests use just the
  // length, as a count of redraws.
  provider.addListener(() => notified.push(provider.uploadIdentificationResponse.status));
  // These two mocks are created once for the whole file, so their calls are dropped before each
  // test; `failToasts` and `openSources` read them.
  jest.mocked(showToastMessage).mockClear();
  jest.mocked(showImageSourceActionSheet).mockClear();
  // Gallery access is granted unless a test queues a refusal over it.
  jest.spyOn(PermissionService, 'requestGalleryPermission').mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The overlay's state is not tied to one provider, so it is taken down here in case a test
  // stopped while it was showing.
  dismissLoading();
});

const accepted = (data: unknown): ResponseMap => ({ status: true, statusCode: 200, data });
const failToasts = () =>
  jest
    .mocked(showToastMessage)
    .mock.calls.filter(([, , type]) => type === ToastType.fail)
    .map(([, message]) => message);

/** Answers the next request, noting the state the provider was in when it left. */
function answerNext(answer: ResponseMap | Error) {
  // Returned empty and filled in when the request leaves, so read it only after awaiting the
  // provider's call.
  const sent: { status?: Status; notifications?: number; loadingShown?: boolean } = {};
  rest.mockImplementationOnce(async () => {
    Object.assign(sent, {
      status: provider.fetchIdentificationResponse.status,
      notifications: notified.length,
      loadingShown: isLoadingShown(),
    });
    // Thrown inside an async function, so the caller sees a rejected request, as with a broken
    // connection.
    if (answer instanceof Error) throw answer;
    return answer;
  });
  return sent;
}

describe('fetching the stored ID', () => {
  it('keeps the record and its address, under the loading overlay, notifying only at the end', async () => {
    const sent = answerNext(accepted({ success: true, id_image: storedAddress }));
    await provider.fetchIdentificationImageURL(context);
    expect(rest).toHaveBeenCalledWith(APIType.aGet, context, path);
    // LOADING is set without a notification, since the overlay already shows the wait; the single
    // notification comes after the outcome is stored.
    expect(sent).toEqual({ status: Status.LOADING, notifications: 0, loadingShown: true });
    expect(isLoadingShown()).toBe(false);
    expect(notified).toHaveLength(1);
    // The model holds the decoded `idImage`, while the response keeps the answer's data as it
    // came, with `id_image`.
    expect(provider).toMatchObject({
      identificationImageUrl: storedAddress,
      identificationModel: { idImage: storedAddress, success: true },
      fetchIdentificationResponse: { status: Status.COMPLETE, data: { success: true, id_image: storedAddress } },
    });
  });

  it.each([
    { name: 'without "id_image"', data: { success: true } },
    { name: 'with a null "id_image"', data: { success: true, id_image: null } },
  ])('reads an answer $name as no stored ID', async ({ data }) => {
    // An old address is put in place first, so the "" below proves that a successful answer
    // without a picture overwrites it.
    provider.identificationImageUrl = storedAddress;
    answerNext(accepted(data));
    await provider.fetchIdentificationImageURL(context);
    expect(provider.identificationImageUrl).toBe('');
    expect(provider.fetchIdentificationResponse.status).toBe(Status.COMPLETE);
  });

  // The first two answers carry a message of their own, under `detail` or `non_field_errors`. The
  // third counts as a success until decoding rejects the array, and the last never answers; both
  // end in the general message.
  it.each([
    {
      name: 'a refusal',
      answer: { status: false, statusCode: 400, data: { detail: 'Not now.' } },
      message: 'Not now.',
    },
    {
      name: 'no connection',
      answer: { status: false, data: { non_field_errors: ['No Internet access'] } },
      message: 'No Internet access',
    },
    { name: 'an answer that is not an object', answer: accepted(['x']), message: 'Oops something went wrong' },
    { name: 'a failure on the way', answer: new Error('socket'), message: 'Oops something went wrong' },
  ])('after $name keeps the record and address it had', async ({ answer, message }) => {
    const before = new IdentificationResponseModel({ idImage: storedAddress, success: true });
    Object.assign(provider, { identificationModel: before, identificationImageUrl: storedAddress });
    answerNext(answer as ResponseMap | Error);
    await provider.fetchIdentificationImageURL(context);
    expect(provider.fetchIdentificationResponse).toMatchObject({ status: Status.ERROR, message });
    // The same instance must remain: the provider assigns the record and address only after
    // decoding has succeeded, so no failure leaves them half replaced.
    expect(provider.identificationModel).toBe(before);
    expect(provider.identificationImageUrl).toBe(storedAddress);
    expect(isLoadingShown()).toBe(false);
  });
});

describe('uploading the masked capture', () => {
  const bytes = new Uint8Array([137, 80, 78, 71]);

  it.each([
    {
      name: 'an accepted upload',
      answer: { status: true, statusCode: 201, data: { success: true } },
      status: Status.COMPLETE,
      message: null,
    },
    {
      name: 'a failed one',
      answer: { status: false, statusCode: 500, data: { message: 'Something went wrong' } },
      status: Status.ERROR,
      message: 'Something went wrong',
    },
  ])(
    'sends the PNG as "masked_image.png", notifying LOADING before it leaves: $name',
    async ({ answer, status, message }) => {
      let leftWith: string[] = [];
      // The spy sits on the prototype, so it catches the call whichever `APIService` instance
      // makes it.
      const upload = jest.spyOn(APIService.prototype, 'uploadImageMultipart').mockImplementation(async () => {
        // Copies the list, because `notified` goes on growing: it holds LOADING here and gains the
        // final status once the upload ends.
        leftWith = [...notified];
        return answer;
      });
      await provider.uploadIdentificationImageViewModel(context, bytes);
      // The provider passes on just the context and the bytes; the path and the file name are
      // added by the repository, which runs for real here.
      expect(upload).toHaveBeenCalledWith(bytes, context, path, 'masked_image.png');
      expect(leftWith).toEqual([Status.LOADING]);
      expect(notified).toEqual([Status.LOADING, status]);
      expect(provider.uploadIdentificationResponse).toMatchObject({ status, message });
      expect(rest).not.toHaveBeenCalled();
    },
  );
});

describe('deleting the stored ID', () => {
  it.each([
    { name: 'accepted', answer: accepted({ success: true }), status: Status.COMPLETE, message: null },
    {
      name: 'refused',
      answer: { status: false, statusCode: 404, data: { detail: 'Not found.' } },
      status: Status.ERROR,
      message: 'Not found.',
    },
  ])('sends DELETE {} under the loading overlay: $name', async ({ answer, status, message }) => {
    const sent = answerNext(answer);
    await provider.deleteIdentificationImageViewModel(context);
    expect(rest).toHaveBeenCalledWith(APIType.aDelete, context, path, { body: {} });
    // Leaves `status` out, because `answerNext` notes the fetch status, which a delete does not
    // touch.
    expect(sent).toMatchObject({ notifications: 0, loadingShown: true });
    expect(provider.deleteIdentificationResponse).toMatchObject({ status, message });
    expect(isLoadingShown()).toBe(false);
  });
});

describe('picking an ID file', () => {
  /** Opens the source popup and gives the actions it was shown with. */
  function openSources(): ImageSourceActions {
    provider.selectImageFile(context);
    // Takes the newest call, as a test may open the popup twice; the second argument holds the
    // actions.
    return jest.mocked(showImageSourceActionSheet).mock.calls.at(-1)![1];
  }
  // The actions return nothing to await. A zero timer fires after the promise steps already
  // queued, which gives the pick time to finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const pick = () => ({
    file: provider.selectedFile?.name ?? null,
    name: provider.selectedFileName,
    tooLarge: provider.tooLargeFileName,
  });

  // Starts from an earlier pick, mask, drag point and record, so the nulls expected below show
  // that they were dropped and not merely never set.
  beforeEach(() => {
    Object.assign(provider, {
      selectedFile: pickedFile('old.png', 10),
      selectedFileName: 'old.png',
      masks: [{ left: 1, top: 1, right: 2, bottom: 2 }],
      startPoint: { x: 1, y: 1 },
      identificationModel: new IdentificationResponseModel({ idImage: storedAddress }),
    });
  });

  it('drops the pick, the masks and the record before the popup shows, and keeps them dropped on "Cancel"', () => {
    let atPopup: unknown;
    // Takes the snapshot inside the popup call; checking afterwards could not tell whether the
    // reset came before or after it.
    jest.mocked(showImageSourceActionSheet).mockImplementationOnce(() => {
      atPopup = { ...pick(), masks: provider.masks.length, record: provider.identificationModel.idImage };
    });
    openSources();
    expect(atPopup).toEqual({ file: null, name: null, tooLarge: null, masks: 0, record: null });
    expect(notified).toHaveLength(1);
    expect(provider.startPoint).toBeNull();
  });

  it.each([
    {
      name: 'the gallery',
      source: 'gallery' as const,
      choose: (actions: ImageSourceActions) => actions.onPhotoGallery(),
    },
    { name: 'the files', source: 'files' as const, choose: (actions: ImageSourceActions) => actions.onFiles() },
  ])(
    'from $name accepts a file of exactly 10 MiB and refuses one byte more by its name',
    async ({ source, choose }) => {
      // The limit is 10 × 1024 × 1024 = 10,485,760 bytes and the provider refuses with `>`, so
      // this size passes and 10,485,761 does not.
      answerNextPick(source, pickedFile('licence.png', maxIdFileBytes));
      choose(openSources());
      await settle();
      expect(pick()).toEqual({ file: 'licence.png', name: 'licence.png', tooLarge: null });

      answerNextPick(source, pickedFile('scan.gif', maxIdFileBytes + 1));
      choose(openSources());
      await settle();
      // `name` is null because reopening the popup dropped "licence.png"; the refusal sets the
      // other two fields. It raises no toast, as the tab reports it from `tooLarge`.
      expect(pick()).toEqual({ file: null, name: null, tooLarge: 'scan.gif' });
      expect(failToasts()).toEqual([]);
    },
  );

  it('asks the file chooser for JPG, PNG and GIF files', async () => {
    openSources().onFiles();
    await settle();
    expect(pickRequests).toEqual([{ source: 'files', extensions: ['jpg', 'png', 'gif'] }]);
  });

  // The expected toasts depend on the source: a file chooser closed empty raises one and a failing
  // one does not, while the gallery is silent when closed empty and raises one when it fails.
  it.each(unpickedCases)('after $name leaves no pick, with the toasts $toasts', async ({ source, answer, toasts }) => {
    answerNextPick(source, answer);
    const actions = openSources();
    if (source === 'files') actions.onFiles();
    else actions.onPhotoGallery();
    await settle();
    expect(pick()).toEqual({ file: null, name: null, tooLarge: null });
    expect(failToasts()).toEqual(toasts);
  });

  it('opens no gallery while access is refused, and says nothing of its own', async () => {
    // Overrides the granted default for one request; the provider then returns before it reaches
    // the picker.
    jest.mocked(PermissionService.requestGalleryPermission).mockResolvedValueOnce(false);
    openSources().onPhotoGallery();
    await settle();
    expect(pickRequests).toEqual([]);
    expect(failToasts()).toEqual([]);
  });

  it('takes no gallery pick once the screen has gone', async () => {
    answerNextPick('gallery', pickedFile('late.png', 5));
    openSources().onPhotoGallery();
    // The provider is still waiting for the permission at this point. It checks `mounted` right
    // after that wait, so the queued file is never asked for.
    context.unmount();
    await settle();
    expect(pickRequests).toEqual([]);
    expect(pick().file).toBeNull();
  });
});

describe('the masks and the resets', () => {
  beforeEach(() => {
    Object.assign(provider, {
      selectedFile: pickedFile('id.png', 10),
      selectedFileName: 'id.png',
      masks: [{ left: 1, top: 1, right: 2, bottom: 2 }],
      identificationModel: new IdentificationResponseModel({ idImage: storedAddress }),
      identificationImageUrl: storedAddress,
    });
  });

  it('keeps masks in drawing order and clears them all at once', () => {
    provider.addMask({ left: 5, top: 5, right: 9, bottom: 6 });
    // The mask from the setup has left 1 and the added one 5, so appending gives [1, 5].
    expect(provider.masks.map((mask) => mask.left)).toEqual([1, 5]);
    provider.clearMasks();
    expect(provider.masks).toEqual([]);
  });

  // The resets differ in two ways: `resetAll: false` keeps the fetched record, and
  // `clearAllController` does not notify, since the tab is leaving. The stored address outlives
  // all three, being neither part of the pick nor of the record.
  it.each([
    { name: 'by default', reset: () => provider.makeNullImage(), record: null, notifications: 1 },
    {
      name: 'without resetAll',
      reset: () => provider.makeNullImage({ resetAll: false }),
      record: storedAddress,
      notifications: 1,
    },
    { name: 'as the tab leaves', reset: () => provider.clearAllController(), record: null, notifications: 0 },
  ])('clears the pick and masks $name', ({ reset, record, notifications }) => {
    reset();
    expect(provider).toMatchObject({
      selectedFile: null,
      selectedFileName: null,
      masks: [],
      identificationImageUrl: storedAddress,
    });
    expect(provider.identificationModel.idImage).toBe(record);
    expect(notified).toHaveLength(notifications);
  });
});
