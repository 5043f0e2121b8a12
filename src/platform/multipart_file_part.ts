import { File, Paths } from 'expo-file-system';

let uploads = 0;

/**
 * Adds a file part made from bytes in memory to a multipart form, and gives the call that frees
 * what the part holds once the form is sent. React Native's FormData sends a file only from a file
 * on the device, not from bytes, so the bytes go to a cache file of their own first; the part still
 * carries `fileName`.
 */
export function appendFilePart(
  form: FormData,
  field: string,
  bytes: Uint8Array,
  fileName: string,
  type: string,
): () => void {
  uploads += 1;
  const file = new File(Paths.cache, `upload-${Date.now()}-${uploads}-${fileName}`);
  file.create({ overwrite: true });
  file.write(bytes);
  // The device's FormData reads the file at this address when the request is sent.
  form.append(field, { uri: file.uri, name: fileName, type } as unknown as Blob);
  return () => {
    try {
      if (file.exists) file.delete();
    } catch {
      // The system clears the cache folder itself; a file left there harms nothing.
    }
  };
}
