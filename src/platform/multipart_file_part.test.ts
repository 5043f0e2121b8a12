/*
 * Uploads four bytes through the real API service and checks that the device's way of building a
 * file part writes a cache file, hands its address to the form and removes the file afterwards. An
 * in-memory map replaces the device's file system, and a spy on FormData notes both the part and
 * the map's content at the moment of appending. The same checks run for an answered request and
 * for a failed connection.
 */
import { APIService } from '@/data/service/network/api_service';
import { startAppTestBed } from '@test/app_test_bed';
import { answerWith, failConnections } from '@test/fetch_stub';

// The device's own path, which the test set-up swaps for the browser's everywhere else.
jest.mock('./multipart_file_part', () => jest.requireActual('./multipart_file_part'));

/** The device's files, in memory. */
const mockFiles = new Map<string, Uint8Array>();
// Jest lifts this call above the imports and lets its factory refer to outer variables only when
// their names start with "mock". The map is touched inside the methods alone, so it exists by the
// time they run.
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  File: class {
    readonly uri: string;
    constructor(folder: { uri: string }, name: string) {
      this.uri = folder.uri + name;
    }
    create() {
      mockFiles.set(this.uri, new Uint8Array());
    }
    write(bytes: Uint8Array) {
      // A copy, so the stored content stays as written even if the caller's array changes later.
      mockFiles.set(this.uri, bytes.slice());
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
  },
}));

/** The one file part the form was given, as the device's FormData takes it. */
interface DevicePart {
  uri: string;
  name: string;
  type: string;
}

const bytes = new Uint8Array([137, 80, 78, 71]);

describe('a file part made from bytes on a device', () => {
  beforeEach(() => mockFiles.clear());

  it.each([
    { name: 'the service answers', fetch: () => answerWith(201, '{}'), status: true },
    { name: 'the connection fails', fetch: failConnections, status: false },
  ])('goes through a cache file of its own, removed when $name', async ({ fetch, status }) => {
    const { context } = await startAppTestBed();
    let sentPart: DevicePart | undefined;
    let filesWhileSending: Uint8Array[] = [];
    const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(function (this: FormData, ...args) {
      sentPart = args[1] as unknown as DevicePart;
      // Taken while appending, because the file is already deleted once the upload returns.
      filesWhileSending = [...mockFiles.values()];
    });
    fetch();
    const response = await new APIService().uploadImageMultipart(bytes, context, 'api/up', 'masked_image.png');
    // Restored before the expectations, so a failing one does not leave FormData patched.
    append.mockRestore();
    expect(response.status).toBe(status);
    expect(sentPart).toEqual({
      uri: expect.stringMatching(/^file:\/\/\/cache\/.+masked_image\.png$/),
      name: 'masked_image.png',
      type: 'image/png',
    });
    expect(filesWhileSending).toEqual([bytes]);
    expect(mockFiles.size).toBe(0);
  });
});
