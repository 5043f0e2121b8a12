/*
 * Runs knip and compares its findings with the allow list by entry string, so a listed entry must
 * match character for character. The run fails both on a finding the list lacks and on a listed
 * entry that knip no longer reports.
 */
import { execFileSync } from 'node:child_process';

import { waitingForLaterAreas } from './unused_allow_list';

/** One knip finding as the allow list writes it: "path" for a file, "path: name" for anything else. */
interface Finding {
  entry: string;
  kind: string;
}

interface KnipFileIssues {
  file: string;
  [kind: string]: unknown;
}

function findings(): Finding[] {
  // `execFileSync` throws on a non-zero exit status, so `--no-exit-code` is needed to get the
  // report when there are findings. Output beyond `maxBuffer` throws too.
  const report = execFileSync('npx', ['knip', '--reporter', 'json', '--no-progress', '--no-exit-code'], {
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  });
  const { issues } = JSON.parse(report) as { issues: KnipFileIssues[] };
  // Non-array fields are skipped. A finding `foo` in `src/a.ts` becomes `src/a.ts: foo`, while
  // kind `files` keeps the bare path.
  return issues.flatMap(({ file, ...kinds }) =>
    Object.entries(kinds).flatMap(([kind, found]) =>
      (Array.isArray(found) ? (found as { name: string }[]) : []).map(({ name }) => ({
        kind,
        entry: kind === 'files' ? file : `${file}: ${name}`,
      })),
    ),
  );
}

/**
 * An entry listed under two areas keeps the later one.
 */
const allowed = new Map(
  Object.entries(waitingForLaterAreas).flatMap(([area, entries]) => entries.map((entry) => [entry, area] as const)),
);
const found = findings();
const unexpected = found.filter(({ entry }) => !allowed.has(entry));
const foundEntries = new Set(found.map(({ entry }) => entry));
const stale = [...allowed].filter(([entry]) => !foundEntries.has(entry));

for (const { kind, entry } of unexpected) console.error(`unused (${kind}): ${entry}`);
for (const [entry, area] of stale) console.error(`used or gone, delete from the allow list ("${area}"): ${entry}`);
if (unexpected.length > 0) {
  console.error(
    '\nRemove what nothing uses, or, when an area still to be built will use it, add it under that area in scripts/unused_allow_list.ts.',
  );
}
if (unexpected.length + stale.length > 0) process.exit(1);
console.log(`No unused code (${allowed.size} entries wait for later areas).`);
