/*
 * Exercises the identification tab from the state panel through picking, masking and uploading to
 * deleting the stored ID. The helpers fix what a test cannot control: pictures report a size of
 * 300 by 200 at once, file picks are answered in advance and uploads can be held back. Most cases
 * open the tab, wait for its first fetch to settle and then act through presses and drags. Results
 * are checked on screen, in the provider's masks, or by asking the repository again for the stored
 * address. Order matters throughout, since stubs and prepared answers must exist before the step
 * that uses them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';

import { Status } from '@/data/service/network/http_response';
import { UserProfileData } from '@/domain/model/user_profile_data';
import { LoginProvider } from '@/presentation/screen/login/provider/login_provider';
import { IdentificationRepo } from '@/presentation/screen/manage_profile/domain/repository/identification/identification_repo';
import {
  IdentificationProvider,
  maxIdFileBytes,
} from '@/presentation/screen/manage_profile/provider/identification/identification_provider';
import { isLoadingShown } from '@/presentation/widget/loading_overlay';
import { OverlayHost } from '@/presentation/widget/overlay/overlay_host';
import * as helpArticle from '@/presentation/widget/web_view_dialog/help_article';
import { identificationAccounts } from '@local-service/identification_seed';
import { answerNextPick, pickedFile } from '@test/file_picker_fake';
import { captureRequests, captureYieldsNothing } from '@test/masked_image_capture_fake';
import { withProfileTabTestBed } from '@test/profile_tab_test_bed';
import { renderThemed } from '@test/theme_test_bed';

import { IdentificationTab, submittingIdArticlePath } from './identification_tab';

const bed = withProfileTabTestBed();
const provider = () => bed.context().read(IdentificationProvider);
/** The tab's own fetch has answered and the loading overlay is gone. */
const settled = () =>
  waitFor(() => {
    // An error counts as settled too, so the same helper serves the case in which the fetch fails.
    expect([Status.COMPLETE, Status.ERROR]).toContain(provider().fetchIdentificationResponse.status);
    expect(isLoadingShown()).toBe(false);
  });

/** Pictures load at once at 300 by 200 pixels, or fail to. */
function picturesLoad(loads = true) {
  // Calling this again changes the behaviour in mid-test: spying on a method that is already a spy
  // returns the same spy, and the new implementation replaces the earlier one.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success, failure) => {
    if (loads) success(300, 200);
    else failure?.(new Error('unreachable'));
  });
}

/**
 * Stubs the picture size before rendering, because a stored ID may ask for it as soon as the fetch
 * answers. The overlay host stands beside the tab so that popups and sheets have a place to
 * appear. It returns only once loading is over, so callers see the settled panel.
 */
async function open(email: string) {
  picturesLoad();
  await bed.signIn(email);
  const view = renderThemed(
    <>
      <IdentificationTab />
      <OverlayHost />
    </>,
  );
  await settled();
  return view;
}

/**
 * Asks the repository afresh instead of reading the provider, so it tells what is stored and not
 * what the tab believes. It is null when there is no ID.
 */
const storedAddress = async () => {
  const answer = await IdentificationRepo.fetchIdentificationImageRepo(bed.context());
  return (answer.data as { id_image: string | null }).id_image;
};

/** Picks a file through "Select File" and the popup's "Files". */
async function pickThroughFiles(name = 'licence.png', size = 4096) {
  // The answer is queued before the presses, since the picker is asked during the second one.
  answerNextPick('files', pickedFile(name, size));
  fireEvent.press(screen.getByText('Select File'));
  await act(async () => fireEvent.press(screen.getByText('Files')));
}

/** A drag over the picture from one point to the others, in the picture's own pixels. */
function drag(from: [number, number], ...through: [number, number][]) {
  const area = screen.getByTestId('maskingArea');
  const at = ([locationX, locationY]: [number, number]) => ({ nativeEvent: { locationX, locationY } });
  act(() => {
    fireEvent(area, 'responderGrant', at(from));
    for (const point of through) fireEvent(area, 'responderMove', at(point));
    fireEvent(area, 'responderRelease', at(through.at(-1) ?? from));
  });
}

/** Uploads wait until the test lets them go, then reach the service. */
function holdUploads(): () => void {
  // The Promise constructor runs its callback at once, so release is assigned before it is
  // returned, which the exclamation mark tells the type checker.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // The real method is kept before the spy replaces it. Looking it up inside the stub would find
  // the stub itself and call it without end.
  const upload = IdentificationRepo.uploadImageRepo;
  jest.spyOn(IdentificationRepo, 'uploadImageRepo').mockImplementation(async (...args) => {
    await held;
    return upload(...args);
  });
  return release;
}

/**
 * Reduces each mask to left, top, right and bottom, so the expectations can be written as short
 * arrays.
 */
const masks = () => provider().masks.map(({ left, top, right, bottom }) => [left, top, right, bottom]);

describe('the state panel', () => {
  it('reads "Initialization" before the first fetch, then offers "Select File" to a user without an ID', async () => {
    picturesLoad();
    await bed.signIn(identificationAccounts.pick);
    // Rendered directly, because open() waits for the fetch to settle and "Initialization" would
    // be gone by then.
    renderThemed(<IdentificationTab />);
    expect(screen.getByText('Initialization')).toBeTruthy();
    expect(await screen.findByText('Select File')).toBeTruthy();
    expect(screen.getByText('JPG, PNG, GIF, file size no more than 10MB')).toBeTruthy();
  });

  it('shows the stored ID blurred, each time the tab opens, until the eye reveals it', async () => {
    const view = await open(identificationAccounts.stored);
    const picture = await screen.findByTestId('storedIdPicture');
    expect(picture.props.blurRadius).toBe(10);
    expect(picture.props.source).toEqual({ uri: await storedAddress() });
    fireEvent.press(screen.getByTestId('showHidePhoto'));
    expect(screen.getByTestId('storedIdPicture').props.blurRadius).toBe(0);
    expect(screen.getByTestId('assets/svg/eye_off_logo.svg')).toBeTruthy();
    // Closes the tab while the picture is revealed. The second opening must start blurred again,
    // which shows that the reveal is not remembered.
    view.unmount();
    await open(identificationAccounts.stored);
    expect((await screen.findByTestId('storedIdPicture')).props.blurRadius).toBe(10);
  });

  it('keeps the buttons of a stored picture that cannot be loaded', async () => {
    await open(identificationAccounts.stored);
    // Comes after open(), which makes pictures load. The image is then cleared and fetched again,
    // so that the picture is set up anew while loading fails.
    picturesLoad(false);
    act(() => provider().makeNullImage());
    await act(async () => provider().fetchIdentificationImageURL(bed.context()));
    expect(await screen.findByTestId('storedIdError')).toBeTruthy();
    expect(screen.getByText('Upload New ID')).toBeTruthy();
    expect(screen.getByText('Delete ID')).toBeTruthy();
  });

  it('shows the text of a failed fetch', async () => {
    jest
      .spyOn(IdentificationRepo, 'fetchIdentificationImageRepo')
      .mockResolvedValue({ status: false, data: { non_field_errors: ['No Internet access'] } });
    // The repository is already stubbed here, so the tab's very first fetch is the one that fails.
    await open(identificationAccounts.stored);
    expect(await screen.findByText('No Internet access')).toBeTruthy();
  });

  it('opens the article on submitting an ID', async () => {
    const openArticle = jest.spyOn(helpArticle, 'openHelpArticle').mockImplementation(() => undefined);
    await open(identificationAccounts.pick);
    fireEvent.press(screen.getByTestId('submittingIdLearnMore'));
    expect(openArticle).toHaveBeenCalledWith(expect.anything(), submittingIdArticlePath);
  });

  it.each([
    { name: 'in Canada', country: 'ca', sample: 'assets/webp/driving-license-ca.webp' },
    { name: 'elsewhere', country: 'US', sample: 'assets/png/driving_license.jpg' },
    { name: 'without a country', country: null, sample: 'assets/png/driving_license.jpg' },
  ])('shows the sample licence of users $name', async ({ country, sample }) => {
    await open(identificationAccounts.pick);
    // The country is changed after the tab has opened, and act lets the redraw happen before the
    // check. The tab therefore has to follow the login data while it is on screen.
    act(() => (bed.context().read(LoginProvider).userData = new UserProfileData({ country })));
    expect(within(screen.getByTestId('exampleIdSection')).getByTestId(sample)).toBeTruthy();
  });
});

describe('picking a file', () => {
  it('refuses a file over 10 MiB by its name, until its name is deleted or a new file is chosen', async () => {
    await open(identificationAccounts.pick);
    // One byte over the limit is enough to be refused. The case below with exactly the limit opens
    // the editor, so the limit itself is still allowed.
    await pickThroughFiles('scan.png', maxIdFileBytes + 1);
    expect(screen.getByText('scan.png')).toBeTruthy();
    expect(screen.getByText('The file size is too big. Please ensure your file is less than 10 Mb.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('deleteRefusedFile'));
    expect(screen.getByText('Select File')).toBeTruthy();

    // Refuses a second file to try the other way out: "Select New File" leads straight to the
    // choice of sources, without a stop at "Select File".
    await pickThroughFiles('scan.png', maxIdFileBytes + 1);
    fireEvent.press(screen.getByText('Select New File'));
    expect(screen.getByText('Photo Gallery')).toBeTruthy();
  });

  it('opens the editor on a file of exactly 10 MiB, and "Upload New" goes back to "Select File"', async () => {
    await open(identificationAccounts.pick);
    await pickThroughFiles('licence.png', maxIdFileBytes);
    expect(await screen.findByTestId('maskingArea')).toBeTruthy();
    fireEvent.press(screen.getByText('Upload New'));
    expect(screen.getByText('Select File')).toBeTruthy();
  });
});

describe('masking', () => {
  beforeEach(async () => {
    await open(identificationAccounts.pick);
    await pickThroughFiles();
    await screen.findByTestId('maskingArea');
  });

  it('draws the live rectangle while dragging, and stores the same mask whichever way the drag went', () => {
    const area = screen.getByTestId('maskingArea');
    // The drag runs up and to the left, from (90, 60) to (30, 20). The live rectangle must still
    // have its corner at the smaller values, left 30 and top 20, with width 90 - 30 = 60 and
    // height 60 - 20 = 40.
    act(() => {
      fireEvent(area, 'responderGrant', { nativeEvent: { locationX: 90, locationY: 60 } });
      fireEvent(area, 'responderMove', { nativeEvent: { locationX: 30, locationY: 20 } });
    });
    expect(screen.getByTestId('liveMask').props.style).toContainEqual(
      expect.objectContaining({ left: 30, top: 20, width: 60, height: 40 }),
    );
    // This release carries no coordinates, so the stored mask has to come from the last move. The
    // second drag goes the opposite way and must give the same four numbers.
    act(() => fireEvent(area, 'responderRelease', {}));
    drag([30, 20], [90, 60]);
    expect(masks()).toEqual([
      [30, 20, 90, 60],
      [30, 20, 90, 60],
    ]);
    expect(screen.queryByTestId('liveMask')).toBeNull();
    expect(screen.getAllByTestId('mask')).toHaveLength(2);
  });

  // What counts is whether the finger moved, not whether the mask has an area: a tap stores
  // nothing, while a drag of zero height is kept. Points outside the picture are not clamped, so
  // going from (10, 40) to (500, -30) stores left 10, top -30, right 500 and bottom 40.
  it.each([
    { name: 'a tap', points: [] as [number, number][], stored: [] },
    { name: 'a flat drag', points: [[80, 40]] as [number, number][], stored: [[10, 40, 80, 40]] },
    { name: 'a drag past the picture', points: [[500, -30]] as [number, number][], stored: [[10, -30, 500, 40]] },
  ])('stores for $name what the gesture drew', ({ points, stored }) => {
    drag([10, 40], ...points);
    expect(masks()).toEqual(stored);
    // The undo button is tied to the stored masks, so it is absent after a tap.
    expect(screen.queryByText('Undo Mask') !== null).toBe(stored.length > 0);
  });

  it('"Undo Mask" removes every mask and goes away', () => {
    drag([1, 1], [5, 5]);
    drag([10, 10], [20, 20]);
    fireEvent.press(screen.getByText('Undo Mask'));
    expect(masks()).toEqual([]);
    expect(screen.queryByText('Undo Mask')).toBeNull();
  });

  it('captures the box at its size with the masks drawn, and uploads nothing when no image comes of it', async () => {
    drag([10, 10], [20, 30]);
    // Makes the capture return no image, so the confirm step has nothing to send. The request is
    // recorded all the same and can be checked.
    captureYieldsNothing();
    await act(async () => fireEvent.press(screen.getByText('Confirm Upload')));
    // The request holds the view itself, too big to compare or print.
    const { width } = Dimensions.get('window');
    // The box is the window width less 40, with a height in the picture's own proportion of 200 to
    // 300. A window 390 wide gives 350 by about 233.3. The mask keeps the numbers of the drag and
    // is not rescaled.
    expect(captureRequests.map(({ boxSize, masks, maskColor }) => ({ boxSize, masks, maskColor }))).toEqual([
      {
        boxSize: { width: width - 40, height: (width - 40) * (200 / 300) },
        masks: [{ left: 10, top: 10, right: 20, bottom: 30 }],
        maskColor: '#B5F8F1',
      },
    ]);
    // Without a captured image nothing is stored and the editor stays open, so the user can try
    // again.
    expect(await storedAddress()).toBeNull();
    expect(screen.getByTestId('maskingArea')).toBeTruthy();
  });
});

describe('uploading', () => {
  beforeEach(async () => {
    await open(identificationAccounts.pick);
    await pickThroughFiles();
    await screen.findByTestId('maskingArea');
  });

  it('uploads a masked capture at once, shows its progress, then the stored ID', async () => {
    // Holding the upload keeps the progress display on screen long enough to be checked; otherwise
    // it could be over before the first look.
    const release = holdUploads();
    // This mask has no width, yet it counts as a mask, so the upload starts without the question
    // about masking.
    drag([0, 0], [0, 50]);
    await act(async () => fireEvent.press(screen.getByText('Confirm Upload')));
    expect(within(screen.getByTestId('progressWidget')).getByText('licence.png')).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByTestId('storedIdPicture')).toBeTruthy();
    expect(screen.queryByText('Is Uploaded ID Masked ?')).toBeNull();
    expect(await storedAddress()).toEqual(expect.stringContaining('identification-pictures?key='));
  });

  it('asks before uploading without masks: "Confirm" waits for an answer, "Process to add mask" goes back', async () => {
    await act(async () => fireEvent.press(screen.getByText('Confirm Upload')));
    expect(screen.getByText('Is Uploaded ID Masked ?')).toBeTruthy();
    // Neither answer is chosen beforehand, so the button stays disabled until the user picks one.
    expect(screen.getByTestId('confirmWithoutMaskButton').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByText('Process to add mask'));
    expect(screen.queryByText('Is Uploaded ID Masked ?')).toBeNull();
    expect(screen.getByTestId('maskingArea')).toBeTruthy();
    expect(await storedAddress()).toBeNull();
  });

  // Both answers lead to the same upload; the option only has to be chosen for "Confirm" to work.
  it.each([
    { name: 'proceeding without a mask', option: 'RadioButton0' },
    { name: 'an ID already masked', option: 'RadioButton1' },
  ])('uploads the capture after $name', async ({ option }) => {
    await act(async () => fireEvent.press(screen.getByText('Confirm Upload')));
    fireEvent.press(screen.getByTestId(option));
    await act(async () => fireEvent.press(screen.getByTestId('confirmWithoutMaskButton')));
    expect(await screen.findByTestId('storedIdPicture')).toBeTruthy();
    expect(await storedAddress()).not.toBeNull();
  });

  it('brings the editor back with its masks after a failed upload, and says why', async () => {
    // Only the upload is stubbed to fail; picking, masking and capturing run as usual. The masks
    // must survive the failure, so the user need not draw them again.
    jest
      .spyOn(IdentificationRepo, 'uploadImageRepo')
      .mockResolvedValue({ status: false, statusCode: 500, data: { message: 'Something went wrong' } });
    drag([5, 5], [40, 40]);
    await act(async () => fireEvent.press(screen.getByText('Confirm Upload')));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(await screen.findByTestId('maskingArea')).toBeTruthy();
    expect(masks()).toEqual([[5, 5, 40, 40]]);
  });
});

describe('the stored ID', () => {
  // The arrow function returns the promise of open(), so each test starts only after the stored
  // ID's fetch has settled.
  beforeEach(() => open(identificationAccounts.stored));

  it('is deleted after its confirmation, and the tab offers "Select File"', async () => {
    fireEvent.press(await screen.findByText('Delete ID'));
    expect(screen.getByText('Are you sure you want to delete this file?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('customBottomSheetButton')));
    expect(await screen.findByText('Select File')).toBeTruthy();
    expect(await storedAddress()).toBeNull();
  });

  it('stays shown with the reason when the service refuses to delete it', async () => {
    // Only the delete is refused. The fetch that follows it still reaches the service, which is
    // why the picture can come back beside the reason.
    jest
      .spyOn(IdentificationRepo, 'deleteIdentificationImageRepo')
      .mockResolvedValue({ status: false, statusCode: 400, data: { detail: 'Try again later.' } });
    fireEvent.press(await screen.findByText('Delete ID'));
    await act(async () => fireEvent.press(screen.getByTestId('customBottomSheetButton')));
    expect(await screen.findByText('Try again later.')).toBeTruthy();
    // The stored ID is asked for again after any delete; its picture shows once that answer is in.
    expect(await screen.findByTestId('storedIdPicture')).toBeTruthy();
  });

  it('is replaced only by a new upload: "Upload New ID" asks, then offers the sources over "Select File"', async () => {
    fireEvent.press(await screen.findByText('Upload New ID'));
    expect(screen.getByText('Are you sure you want to replace this ID?')).toBeTruthy();
    // Confirming the replacement deletes nothing. The panel goes back to "Select File" with the
    // sources above it, while the service still holds the old ID, as the last line checks.
    fireEvent.press(screen.getByTestId('customBottomSheetButton'));
    expect(screen.getByText('Photo Gallery')).toBeTruthy();
    expect(screen.getByText('Select File')).toBeTruthy();
    expect(await storedAddress()).not.toBeNull();
  });
});

describe('leaving the tab', () => {
  it('drops the pick and the masks without a redraw; before its first frame it drops nothing', async () => {
    const view = await open(identificationAccounts.pick);
    await pickThroughFiles();
    await screen.findByTestId('maskingArea');
    drag([1, 1], [9, 9]);
    view.unmount();
    // Checked straight after the unmount with no waiting, so the clearing has to happen during the
    // unmount itself.
    expect(provider()).toMatchObject({ selectedFile: null, masks: [] });

    // Puts one mask into the provider, then mounts and unmounts the tab with no frame in between.
    // The mask must remain, because leaving clears the pick and the masks only once the tab has
    // had its first frame.
    act(() => provider().addMask({ left: 1, top: 1, right: 2, bottom: 2 }));
    renderThemed(<IdentificationTab />).unmount();
    expect(provider().masks).toHaveLength(1);
  });
});
