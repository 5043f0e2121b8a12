/*
 * Which modules start-up loads, and which ones the code on demand begins with: the modules that
 * `src/on_demand.ts` re-exports, which only its one `import()` may load. The lint rule that keeps
 * start-up from loading them statically asks this (eslint.config.js).
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { modulesLoadedBy, runtimeImports, sourceFilesUnder } from './import_graph';

export { resolveImport } from './import_graph';

export interface StartUpModules {
  /** The modules the start-up bundle holds, short of the code on demand. */
  startUp: Set<string>;
  /** `src/on_demand.ts` and the modules it re-exports. */
  onDemand: Set<string>;
  /** Every module of the app, to resolve specifiers among. */
  known: Set<string>;
}

export function startUpModules(root: string): StartUpModules {
  const files = [path.join(root, 'index.ts'), ...sourceFilesUnder(path.join(root, 'src'))];
  const known = new Set(files);
  const read = (file: string) => readFileSync(file, 'utf8');
  const onDemandModule = path.join(root, 'src/on_demand.ts');
  const onDemand = new Set([onDemandModule, ...runtimeImports(root, onDemandModule, read(onDemandModule), known)]);
  return { startUp: modulesLoadedBy(root, files[0], files, read, onDemand), onDemand, known };
}
