/** One of the one-time codes the service issues with a new authenticator secret. */
export interface BackupCode {
  code: string;
}

const secretPattern = /secret=([A-Z0-9]+)/;

/** The link's secret in groups of four characters, the last one possibly shorter; "" without one. */
export function groupedSecretOf(link: string): string {
  const secret = secretPattern.exec(link)?.[1];
  if (secret === undefined) return '';
  return (secret.match(/.{1,4}/g) ?? []).join(' ');
}

/** The answer's backup-code list; throws unless it is a list of records with a text "code". */
export function backupCodesFrom(value: unknown): BackupCode[] {
  if (!Array.isArray(value)) throw new Error('The set-up answer has no backup-code list');
  return value.map((entry: unknown) => {
    const code = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>).code : undefined;
    if (typeof code !== 'string') throw new Error('A backup code is not a text');
    return { code };
  });
}
