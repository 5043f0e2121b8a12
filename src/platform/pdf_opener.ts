import { Platform } from 'react-native';

import { Exception } from '@/domain/model/exception';
import { debugPrint } from '@/resources/debug_print';

/** Where a downloaded file is kept: temporary storage, or the app's own documents. */
export type DownloadDirectory = 'temporary' | 'documents';

export interface OpenOptions {
  /** Default 'temporary'. */
  directory?: DownloadDirectory;
  /** The file's content type; default 'application/pdf'. */
  type?: string;
}

/** Shows a downloaded file (a PDF unless told otherwise) with whatever the platform shows such files with. */
export interface PdfOpener {
  /**
   * Keeps the bytes as `fileName` in the directory, replacing a file of that name, and asks the
   * platform to open it. Completes once the file is handed over; the viewer's answer is not awaited.
   */
  openPdf(bytes: Uint8Array, fileName: string, options?: OpenOptions): Promise<void>;
}

/** Android's permission for the opening app to read the file it is handed. */
const grantReadUriPermission = 1;

/** The chosen directory and an app chosen by the system, reading the file through a read-only content URI; the two modules exist only in a device build. */
const devicePdfOpener: PdfOpener = {
  async openPdf(bytes, fileName, { directory = 'temporary', type = 'application/pdf' } = {}) {
    const [{ File, Paths }, { startActivityAsync }] = await Promise.all([
      import('expo-file-system'),
      import('expo-intent-launcher'),
    ]);
    const file = new File(directory === 'documents' ? Paths.document : Paths.cache, fileName);
    file.create({ overwrite: true });
    file.write(bytes);
    startActivityAsync('android.intent.action.VIEW', {
      data: file.contentUri,
      flags: grantReadUriPermission,
      type,
    }).catch((error: unknown) => debugPrint('No app opened the file: ', error));
  },
};

/**
 * A new tab on the document's own address in the browser. The address stays valid for as long as
 * the page lives, so the tab can read it whenever it loads.
 */
const browserPdfOpener: PdfOpener = {
  async openPdf(bytes, _fileName, { type = 'application/pdf' } = {}) {
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
    if (window.open(url, '_blank') === null) {
      URL.revokeObjectURL(url);
      throw new Exception('The browser did not open a new tab');
    }
  },
};

export const pdfOpener: PdfOpener = Platform.OS === 'web' ? browserPdfOpener : devicePdfOpener;
