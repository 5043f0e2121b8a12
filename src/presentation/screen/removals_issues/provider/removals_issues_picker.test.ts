/*
 * Follows a proof picture from the source popup to the fields the provider holds in memory. The
 * popup is mocked, so a test calls the actions it was given, while a fake picker supplies the file
 * prepared with answerNextPick. Each pick therefore runs in a fixed order: prepare the answer,
 * open the sources, choose a route, settle, then compare the name, bytes and refusal.
 */
import {
  showImageSourceActionSheet,
  type ImageSourceActions,
} from '@/presentation/widget/image_source/image_source_action_sheet';
import { PermissionService } from '@/presentation/widget/permission/permission_service';
import { showToastMessage } from '@/presentation/widget/toast/show_toast_message';
import { ToastType } from '@/presentation/widget/toast/toast_type';
import type { BuildContext } from '@/resources/build_context';
import { startAppTestBed } from '@test/app_test_bed';
import { answerNextPick, pickedFile, pickRequests, unpickedCases } from '@test/file_picker_fake';

import { maxProofImageBytes, RemovalsIssuesProvider } from './removals_issues_provider';

jest.mock('@/presentation/widget/toast/show_toast_message', () => ({ showToastMessage: jest.fn() }));
jest.mock('@/presentation/widget/image_source/image_source_action_sheet', () => ({
  showImageSourceActionSheet: jest.fn(),
}));

let context: BuildContext;
let provider: RemovalsIssuesProvider;

beforeEach(async () => {
  ({ context } = await startAppTestBed());
  provider = context.read(RemovalsIssuesProvider);
  // The mocks are created once for the whole module, so calls recorded by an earlier test would
  // otherwise show up in openSources and failToasts.
  jest.mocked(showToastMessage).mockClear();
  jest.mocked(showImageSourceActionSheet).mockClear();
  // Access is granted by default, because the gallery route returns before reaching the picker
  // when it is refused.
  jest.spyOn(PermissionService, 'requestGalleryPermission').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/** Opens the source popup and gives the actions it was shown with. */
function openSources(): ImageSourceActions {
  // Returns as soon as the popup call is made, so the recorded actions can be read at once; at(-1)
  // takes the latest popup when a test opens several.
  provider.selectImageFile(context);
  return jest.mocked(showImageSourceActionSheet).mock.calls.at(-1)![1];
}
/**
 * The popup actions start their work without returning a promise to wait for. A zero timeout runs
 * after the pending promise callbacks, which lets the faked pick finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const pick = () => ({
  name: provider.pickedImageName,
  bytes: provider.pickedImageBytes?.length ?? null,
  refused: provider.oversizedImageName,
});
const failToasts = () =>
  jest
    .mocked(showToastMessage)
    .mock.calls.filter(([, , type]) => type === ToastType.fail)
    .map(([, message]) => message);
const bytesOf = (length: number) => new Uint8Array(length);

const sources = [
  {
    name: 'the gallery',
    source: 'gallery' as const,
    choose: (actions: ImageSourceActions) => actions.onPhotoGallery(),
  },
  { name: 'the files', source: 'files' as const, choose: (actions: ImageSourceActions) => actions.onFiles() },
];

describe('picking the proof picture', () => {
  it('drops an earlier pick before the popup shows, so "Cancel" leaves none', () => {
    Object.assign(provider, { pickedImageName: 'old.png', pickedImageBytes: bytesOf(3), imageProgress: 1 });
    let atPopup: unknown;
    // Takes the snapshot inside the popup call itself; reading after openSources could not show
    // that the clearing came first.
    jest
      .mocked(showImageSourceActionSheet)
      .mockImplementationOnce(() => (atPopup = { ...pick(), progress: provider.imageProgress }));
    openSources();
    expect(atPopup).toEqual({ name: null, bytes: null, refused: null, progress: null });
  });

  it.each(sources)(
    'from $name takes exactly 10 MiB and refuses one byte more by its name',
    async ({ source, choose }) => {
      // The limit is 10 * 1024 * 1024 = 10485760 bytes, and the provider refuses with "greater
      // than", so this length still passes and 10485761 does not.
      answerNextPick(source, pickedFile('proof.png', maxProofImageBytes, bytesOf(maxProofImageBytes)));
      choose(openSources());
      await settle();
      expect(pick()).toEqual({ name: 'proof.png', bytes: maxProofImageBytes, refused: null });

      answerNextPick(source, pickedFile('big.gif', maxProofImageBytes + 1, bytesOf(maxProofImageBytes + 1)));
      choose(openSources());
      await settle();
      // The refusal sets the refused name and clears the bytes; the picked name is null because
      // opening the sources had already dropped "proof.png".
      expect(pick()).toEqual({ name: null, bytes: null, refused: 'big.gif' });
      expect(failToasts()).toEqual([]);
    },
  );

  it('reads an accepted file to the end, step by step, and an empty one straight to the end', async () => {
    const progress: (number | null)[] = [];
    provider.addListener(() => progress.push(provider.imageProgress));
    answerNextPick('files', pickedFile('proof.png', 4, bytesOf(4)));
    openSources().onFiles();
    await settle();
    // The dropped first entry is the clearing before the popup. Then come null when the file is
    // accepted, 0 at the start of the read, 0.5 and 1 after 2 and 4 of the 4 bytes, and a closing
    // 1 after the loop.
    expect(progress.slice(1)).toEqual([null, 0, 0.5, 1, 1]);

    progress.length = 0;
    answerNextPick('files', pickedFile('empty.png', 0));
    openSources().onFiles();
    await settle();
    expect(provider.imageProgress).toBe(1);
    expect(pick()).toMatchObject({ name: 'empty.png', bytes: 0 });
  });

  it('asks the file chooser for JPG, PNG and GIF files', async () => {
    openSources().onFiles();
    await settle();
    expect(pickRequests).toEqual([{ source: 'files', extensions: ['jpg', 'png', 'gif'] }]);
  });

  // The routes answer differently: a null pick shows a toast for the files but not for the
  // gallery, while an error thrown by the picker shows one for the gallery but not for the files.
  it.each(unpickedCases)('after $name leaves no pick, with the toasts $toasts', async ({ source, answer, toasts }) => {
    answerNextPick(source, answer);
    const actions = openSources();
    if (source === 'files') actions.onFiles();
    else actions.onPhotoGallery();
    await settle();
    expect(pick()).toEqual({ name: null, bytes: null, refused: null });
    expect(failToasts()).toEqual(toasts);
  });

  it('refuses a file whose contents cannot be read, by its name', async () => {
    // The file route turns a failed read into null bytes, which takes the same refusal path as an
    // oversized file.
    const unreadable = { ...pickedFile('lost.png', 5), bytes: () => Promise.reject(new Error('gone')) };
    answerNextPick('files', unreadable);
    openSources().onFiles();
    await settle();
    expect(pick()).toEqual({ name: null, bytes: null, refused: 'lost.png' });
  });

  it('keeps the picked bytes when the progress read fails, its progress back at 0', async () => {
    // Only the chunked read fails here. The bytes were read and stored before it began, so the
    // pick stays usable.
    const failing = {
      ...pickedFile('proof.png', 2, bytesOf(2)),

      chunks: async function* () {
        throw new Error('read');
      },
    };
    answerNextPick('files', failing);
    openSources().onFiles();
    await settle();
    expect(pick()).toMatchObject({ name: 'proof.png', bytes: 2 });
    expect(provider.imageProgress).toBe(0);
  });

  it('opens no gallery while access is refused', async () => {
    jest.mocked(PermissionService.requestGalleryPermission).mockResolvedValueOnce(false);
    openSources().onPhotoGallery();
    await settle();
    expect(pickRequests).toEqual([]);
  });
});
