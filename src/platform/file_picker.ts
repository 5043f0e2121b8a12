import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import { hasExtensionOf, mimeTypeOfExtension } from '@/data/service/network/mime_type';

import { streamChunks } from './stream_chunks';

/** A file the user picked, read where it lies. */
export interface PickedFile {
  /** Where it can be read and drawn from: a file address on a device, a blob address in a browser. */
  readonly uri: string;
  /** The name the picker reports, else the address's last segment. */
  readonly name: string;
  /** Its length in bytes. */
  readonly size: number;
  /** Its whole contents. */
  bytes(): Promise<Uint8Array>;
  /** Its contents read in chunks, for a reader that shows how far it got. */
  chunks(): AsyncIterable<Uint8Array>;
}

/** The device's own choosers of pictures and files. Neither asks for a permission itself. */
export interface FilePicker {
  /** One picture of the photo gallery as it is stored, neither edited nor compressed; null when none is chosen. */
  pickGalleryImage(): Promise<PickedFile | null>;
  /**
   * One file with one of the extensions ("jpg", "png"), in any letter case; null when the user
   * cancels, or chooses a file of another kind, which the platform's type filter does not always keep out.
   */
  pickFile(extensions: readonly string[]): Promise<PickedFile | null>;
}

function deviceFile(uri: string, name: string, size: number | null | undefined): PickedFile {
  const file = new File(uri);
  return {
    uri,
    name,
    size: size ?? file.size,
    bytes: () => file.bytes(),
    chunks: () => streamChunks(file.readableStream()),
  };
}

export const filePicker: FilePicker = {
  async pickGalleryImage() {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: false,
      allowsMultipleSelection: false,
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return deviceFile(asset.uri, asset.uri.slice(asset.uri.lastIndexOf('/') + 1), asset.fileSize);
  },

  async pickFile(extensions) {
    const result = await DocumentPicker.getDocumentAsync({
      type: extensions.map(mimeTypeOfExtension),
      copyToCacheDirectory: true,
      multiple: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset || !hasExtensionOf(asset.name, extensions)) return null;
    return deviceFile(asset.uri, asset.name, asset.size);
  },
};
