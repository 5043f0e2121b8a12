/*
 * Checks the device file picker against mocked Expo modules: which options it passes to the
 * choosers, and how it turns their answers into a picked file or null. Each test queues one
 * answer, calls the picker and inspects the result. The import above the mocks is type-only and
 * vanishes at run time, so the picker module first loads at requireActual, once the mock functions
 * exist.
 */
import type { FilePicker } from './file_picker';

/**
 * Jest lifts jest.mock calls above these declarations and lets their factories refer to outer
 * variables only when the names begin with "mock".
 */
const mockLaunchImageLibrary = jest.fn();
const mockGetDocument = jest.fn();
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: mockLaunchImageLibrary }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: mockGetDocument }));
jest.mock('expo-file-system', () => ({
  // A plain function, because the picker calls it with new, which an arrow function does not
  // support. Its 2048 differs from the sizes in the answers, so a test can tell which source was
  // used.
  File: function (this: { size: number; bytes: () => Promise<Uint8Array> }) {
    this.size = 2048;
    this.bytes = async () => new Uint8Array([7]);
  },
}));

/** The device's choosers, which the test set-up swaps for answered ones everywhere else. */
const { filePicker } = jest.requireActual<{ filePicker: FilePicker }>('./file_picker');

const chosen = (asset: object) => ({ canceled: false, assets: [asset] });
const cancelled = { canceled: true, assets: null };

describe('the gallery', () => {
  it('asks for one untouched picture and names it after the last segment of its address', async () => {
    mockLaunchImageLibrary.mockResolvedValueOnce(
      chosen({ uri: 'file:///data/cache/ImagePicker/ab12.jpeg', fileSize: 99 }),
    );
    const picked = await filePicker.pickGalleryImage();
    expect(mockLaunchImageLibrary).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: false,
      allowsMultipleSelection: false,
      quality: 1,
    });
    // The reported 99 wins over the file object's 2048.
    expect(picked).toMatchObject({ uri: 'file:///data/cache/ImagePicker/ab12.jpeg', name: 'ab12.jpeg', size: 99 });
    expect(await picked?.bytes()).toEqual(new Uint8Array([7]));
  });

  it.each([
    {
      name: 'gives the file length when the picture comes without one',
      answer: chosen({ uri: 'file:///a/b.png' }),
      size: 2048,
    },
    { name: 'gives nothing when cancelled', answer: cancelled, size: undefined },
  ])('$name', async ({ answer, size }) => {
    mockLaunchImageLibrary.mockResolvedValueOnce(answer);
    // A cancelled choice yields null, which the optional chaining turns into the undefined the
    // table expects.
    expect((await filePicker.pickGalleryImage())?.size).toBe(size);
  });
});

describe('the files', () => {
  it('asks for one file of the types the extensions name, copied where the app can read it', async () => {
    mockGetDocument.mockResolvedValueOnce(
      chosen({ uri: 'file:///cache/DocumentPicker/x.PNG', name: 'Licence.PNG', size: 5 }),
    );
    // The upper-case PNG still matches "png", and the name keeps its letter case.
    expect(await filePicker.pickFile(['jpg', 'png', 'gif'])).toMatchObject({ name: 'Licence.PNG', size: 5 });
    expect(mockGetDocument).toHaveBeenCalledWith({
      type: ['image/jpeg', 'image/png', 'image/gif'],
      copyToCacheDirectory: true,
      multiple: false,
    });
  });

  // "a.jpeg" is refused although its type is the one asked for with "jpg", since the name's
  // extension decides. The name "png" equals a listed extension but has no dot, so it is refused
  // too.
  it.each([
    { name: 'a file of another kind', answer: chosen({ uri: 'file:///c/a.jpeg', name: 'a.jpeg', size: 5 }) },
    { name: 'a file without an extension', answer: chosen({ uri: 'file:///c/a', name: 'png', size: 5 }) },
    { name: 'a cancelled chooser', answer: cancelled },
  ])('gives nothing for $name', async ({ answer }) => {
    mockGetDocument.mockResolvedValueOnce(answer);
    expect(await filePicker.pickFile(['jpg', 'png', 'gif'])).toBeNull();
  });
});
