const mimeTypes: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  bmp: 'image/bmp',
  pdf: 'application/pdf',
};

/** A file name's extension, in lower case, without its dot; "" for none. */
function extensionOf(fileName: string): string {
  return /\.([^./]+)$/.exec(fileName)?.[1]?.toLowerCase() ?? '';
}

/** Whether the file name ends in one of the extensions (given in lower case, without dots), in any letter case. */
export function hasExtensionOf(fileName: string, extensions: readonly string[]): boolean {
  return extensions.includes(extensionOf(fileName));
}

/** The content type of a file with this extension ("png"); a picture of the common kind when unknown. */
export function mimeTypeOfExtension(extension: string): string {
  return mimeTypes[extension.toLowerCase()] ?? 'image/jpeg';
}

/** The content type of an upload, from its file name's extension. */
export function mimeTypeOf(fileName: string): string {
  return mimeTypeOfExtension(extensionOf(fileName));
}
