/** The browser's FormData takes the bytes themselves; nothing is left to free. */
export function appendFilePart(
  form: FormData,
  field: string,
  bytes: Uint8Array,
  fileName: string,
  type: string,
): () => void {
  form.append(field, new Blob([bytes.slice()], { type }), fileName);
  return () => undefined;
}
