import { debugPrint } from '@/resources/debug_print';

const clipboardTimeoutMs = 2000;

/** The clipboard's code is fetched at its first use, not at start-up. */
const loadClipboard = () => import('expo-clipboard');

function withinTimeout<T>(work: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Clipboard timed out')), clipboardTimeoutMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/** Copies the text, waiting at most 2 s; false for an empty text (clipboard untouched) or a failure. */
export async function safeClipboardOperation(text: string): Promise<boolean> {
  if (text === '') return false;
  try {
    const Clipboard = await loadClipboard();
    await withinTimeout(Clipboard.setStringAsync(text));
    return true;
  } catch (error) {
    debugPrint('Clipboard operation failed: ', error);
    return false;
  }
}

/** The clipboard's plain text, waiting at most 2 s; undefined when it holds none or cannot be read. */
export async function safeClipboardReadOperation(): Promise<string | undefined> {
  try {
    const Clipboard = await loadClipboard();
    if (!(await withinTimeout(Clipboard.hasStringAsync()))) return undefined;
    return await withinTimeout(Clipboard.getStringAsync());
  } catch (error) {
    debugPrint('Clipboard read operation failed: ', error);
    return undefined;
  }
}
