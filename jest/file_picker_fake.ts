import type { FilePicker, PickedFile } from '@/platform/file_picker';

type Source = 'gallery' | 'files';
/** What a chooser does next: gives a file, is cancelled (null) or fails. */
type PickAnswer = PickedFile | null | Error;

const answers: Record<Source, PickAnswer[]> = { gallery: [], files: [] };

/** The choosers opened, in order, with the extensions the file chooser was given. */
export const pickRequests: { source: Source; extensions?: readonly string[] }[] = [];

/** The next opening of that chooser answers so; one without an answer is cancelled. */
export function answerNextPick(source: Source, answer: PickAnswer): void {
  answers[source].push(answer);
}

/** The picks that end with nothing picked, and the toasts each owner of the picture-source popup shows. */
export const unpickedCases = [
  {
    name: 'a cancelled file chooser',
    source: 'files' as const,
    answer: null,
    toasts: ['Image selection was canceled'],
  },
  { name: 'a failed file chooser', source: 'files' as const, answer: new Error('chooser'), toasts: [] },
  { name: 'a cancelled gallery', source: 'gallery' as const, answer: null, toasts: [] },
  {
    name: 'a failed gallery',
    source: 'gallery' as const,
    answer: new Error('gallery'),
    toasts: ['Failed to pick image from gallery'],
  },
];

export function resetFilePicker(): void {
  answers.gallery.length = 0;
  answers.files.length = 0;
  pickRequests.length = 0;
}

/** A picked file of that name and length; its contents are `bytes`, none unless given. */
export function pickedFile(name: string, size: number, bytes: Uint8Array = new Uint8Array(0)): PickedFile {
  return { uri: `file:///picked/${name}`, name, size, bytes: async () => bytes, chunks: () => halves(bytes) };
}

/** Read in two chunks, so a reader's progress has a step between the ends. */
async function* halves(bytes: Uint8Array): AsyncIterable<Uint8Array> {
  const middle = Math.ceil(bytes.length / 2);
  if (middle > 0) yield bytes.subarray(0, middle);
  if (middle < bytes.length) yield bytes.subarray(middle);
}

async function next(source: Source): Promise<PickedFile | null> {
  const answer = answers[source].shift() ?? null;
  if (answer instanceof Error) throw answer;
  return answer;
}

/** Stands in for the device's choosers in every test. */
export const filePicker: FilePicker = {
  pickGalleryImage: () => {
    pickRequests.push({ source: 'gallery' });
    return next('gallery');
  },
  pickFile: (extensions) => {
    pickRequests.push({ source: 'files', extensions });
    return next('files');
  },
};
