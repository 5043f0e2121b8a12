/*
 * Fails when the app's or the local service's modules import each other in a circle at run time
 * (`npm run cycles`, part of `npm test`). In a circle the order the modules are evaluated in depends
 * on which of them is loaded first, so a value one of them reads while loading can still be undefined.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { waitingCircles } from './import_cycle_allow_list';
import { importCircles, importGraph, sourceFilesUnder } from './import_graph';

const root = path.resolve(__dirname, '..');
const scanned = ['src', 'local-service/src'];

const files = scanned.flatMap((folder) => sourceFilesUnder(path.join(root, folder)));
const shown = (file: string) => path.relative(root, file);
const circles = importCircles(importGraph(root, files, (file) => readFileSync(file, 'utf8')));
const keyOf = (members: readonly string[]) => members.join(' ');
const waiting = new Map(
  Object.entries(waitingCircles).flatMap(([reason, entries]) => entries.map((members) => [keyOf(members), reason])),
);
const unexpected = circles.filter(({ members }) => !waiting.has(keyOf(members.map(shown))));
const foundKeys = new Set(circles.map(({ members }) => keyOf(members.map(shown))));
const stale = [...waiting].filter(([key]) => !foundKeys.has(key));

for (const { members, example } of unexpected) {
  console.error(`Import circle of ${members.length} modules, for example:\n  ${example.map(shown).join('\n  → ')}`);
  if (members.length > example.length - 1) console.error(`  (all of them: ${members.map(shown).join(', ')})`);
}
for (const [key, reason] of stale) {
  console.error(`untied or changed, delete from the allow list ("${reason}"): ${key}`);
}
if (unexpected.length > 0) {
  console.error(
    `\n${unexpected.length} import circle(s). Move what both sides need into a module of its own, or let the lower side ask through an interface the higher one installs at start-up.`,
  );
}
if (unexpected.length + stale.length > 0) process.exit(1);
console.log(
  `No import circles among ${files.length} modules (${waiting.size} wait in scripts/import_cycle_allow_list.ts).`,
);
