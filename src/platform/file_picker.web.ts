import { hasExtensionOf } from '@/data/service/network/mime_type';

import type { FilePicker, PickedFile } from './file_picker';
import { streamChunks } from './stream_chunks';

/** Opens the browser's file chooser; settles with the chosen file, or null when it is dismissed. */
function chooseFile(accept: string): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    const settle = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => settle(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => settle(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** The file stays in the browser's memory; the picture is drawn from its blob address. */
function browserFile(file: File): PickedFile {
  return {
    uri: URL.createObjectURL(file),
    name: file.name,
    size: file.size,
    bytes: async () => new Uint8Array(await file.arrayBuffer()),
    chunks: () => streamChunks(file.stream()),
  };
}

/** A file input stands for both choosers; the browser asks for no permission. */
export const filePicker: FilePicker = {
  async pickGalleryImage() {
    const file = await chooseFile('image/*');
    return file ? browserFile(file) : null;
  },

  async pickFile(extensions) {
    const file = await chooseFile(extensions.map((extension) => `.${extension}`).join(','));
    return file && hasExtensionOf(file.name, extensions) ? browserFile(file) : null;
  },
};
