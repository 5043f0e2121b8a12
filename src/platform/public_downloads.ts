import { Platform } from 'react-native';

import { CallRecorder } from './call_recorder';

/** Where the user keeps the files the app saves for them (the backup codes, a user's own export). */
export interface PublicDownloads {
  /**
   * The folder to save into. On the device the user picks it (the system's folder picker, which
   * needs no storage-wide access), so nothing is written to a fixed public path; null when the user
   * picks none.
   */
  getPlatformDownloadsDirectory(): Promise<string | null>;
  /** Writes the text as a new file; rejects when it cannot be written. */
  writeTextFile(path: string, text: string): Promise<void>;
}

const androidDownloadsPath = '/storage/emulated/0/Download';

/** Hands the text to the browser as a file download named after the path's last part. */
function saveInBrowser(path: string, text: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: 'text/plain' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = path.slice(path.lastIndexOf('/') + 1);
  link.click();
  URL.revokeObjectURL(url);
}

/**
 * The stand-in: it names the usual Downloads folder, and the web build lets the browser save the
 * file where it keeps downloads; elsewhere the write is refused, so a caller never reports a file
 * that does not exist.
 */
export class LocalPublicDownloads implements PublicDownloads {
  readonly recorder = new CallRecorder('public downloads');

  getPlatformDownloadsDirectory(): Promise<string | null> {
    this.recorder.record('getPlatformDownloadsDirectory');
    return Promise.resolve(androidDownloadsPath);
  }

  writeTextFile(path: string, text: string): Promise<void> {
    this.recorder.record('writeTextFile', path);
    if (Platform.OS !== 'web' || typeof document === 'undefined') {
      return Promise.reject(new Error('No file system to write to'));
    }
    saveInBrowser(path, text);
    return Promise.resolve();
  }
}

export const publicDownloads = new LocalPublicDownloads();
