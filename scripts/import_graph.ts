/*
 * The modules' run-time imports as a graph, and the circles in it. Only what reaches the bundle
 * counts: the compiler's own output decides which imports survive (type-only ones and imports used
 * only as types do not), and `import()` loads its module later, so it never closes a circle.
 */
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

/** The path aliases of tsconfig.json, as folders relative to the repository root. */
const aliases: [prefix: string, folder: string][] = [
  ['@/', 'src/'],
  ['@test/', 'jest/'],
  ['@local-service/', 'local-service/src/'],
  ['@local-service', 'local-service/src'],
];
// The web build picks `name.web.ts` over `name.ts`, a phone build the other: a module may be either.
const endings = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

/** The TypeScript modules under a folder, tests among them. */
export function sourceFilesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const full = path.join(folder, name);
    if (statSync(full).isDirectory()) return sourceFilesUnder(full);
    return /\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [full] : [];
  });
}

/** The specifiers of the static imports and re-exports that the emitted JavaScript keeps. */
function runtimeSpecifiers(fileName: string, text: string): string[] {
  const { outputText } = ts.transpileModule(text, {
    fileName,
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ESNext, jsx: ts.JsxEmit.Preserve },
  });
  const emitted = ts.createSourceFile('emitted.js', outputText, ts.ScriptTarget.ESNext);
  return emitted.statements.flatMap((statement) =>
    (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) &&
    statement.moduleSpecifier &&
    ts.isStringLiteral(statement.moduleSpecifier)
      ? [statement.moduleSpecifier.text]
      : [],
  );
}

/** The modules among `known` that a specifier may load (both platform variants); none for a package. */
export function resolveImport(root: string, specifier: string, importer: string, known: Set<string>): string[] {
  const alias = aliases.find(([prefix]) => specifier === prefix.replace(/\/$/, '') || specifier.startsWith(prefix));
  let base: string;
  if (alias) base = path.join(root, alias[1], specifier.slice(alias[0].length));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(importer), specifier);
  else return [];
  const found = endings.map((ending) => base + ending).filter((file) => known.has(file));
  return found.includes(base) ? [base] : found;
}

/** The modules among `known` that a module loads at run time. */
export function runtimeImports(root: string, file: string, text: string, known: Set<string>): string[] {
  const targets = runtimeSpecifiers(file, text).flatMap((specifier) => resolveImport(root, specifier, file, known));
  return [...new Set(targets)];
}

/** Each module (absolute path) with the modules it loads at run time, among the given ones. */
export function importGraph(root: string, files: string[], read: (file: string) => string): Map<string, string[]> {
  const known = new Set(files);
  return new Map(files.map((file) => [file, runtimeImports(root, file, read(file), known)]));
}

/**
 * The modules that loading `start` loads at run time, directly or through others, short of the
 * modules `stops` names (which it leaves out); only the modules it reaches are read.
 */
export function modulesLoadedBy(
  root: string,
  start: string,
  files: string[],
  read: (file: string) => string,
  stops: Set<string>,
): Set<string> {
  const known = new Set(files);
  const reached = new Set<string>();
  const waiting = [start];
  while (waiting.length > 0) {
    const file = waiting.pop()!;
    if (reached.has(file) || stops.has(file)) continue;
    reached.add(file);
    waiting.push(...runtimeImports(root, file, read(file), known));
  }
  return reached;
}

/** One shortest way round a group, from its first member back to it. */
function shortestCircle(graph: Map<string, string[]>, members: string[]): string[] {
  const inside = new Set(members);
  const start = members[0];
  const cameFrom = new Map<string, string>();
  const queue = [start];
  for (let at = 0; at < queue.length; at += 1) {
    for (const next of graph.get(queue[at])!) {
      if (next === start) {
        const way = [queue[at]];
        while (way[0] !== start) way.unshift(cameFrom.get(way[0])!);
        return [...way, start];
      }
      if (inside.has(next) && !cameFrom.has(next)) {
        cameFrom.set(next, queue[at]);
        queue.push(next);
      }
    }
  }
  throw new Error(`${start} is in no circle`);
}

/** A group of modules that all reach each other, and one way round it. */
export interface ImportCircle {
  members: string[];
  example: string[];
}

/** The groups of modules that import each other in a circle (Tarjan's strongly connected components). */
export function importCircles(graph: Map<string, string[]>): ImportCircle[] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: ImportCircle[] = [];
  const visit = (node: string) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node)!) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const members: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      members.push(member);
    } while (member !== node);
    if (members.length > 1 || graph.get(node)!.includes(node)) {
      members.sort();
      found.push({ members, example: shortestCircle(graph, members) });
    }
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
}
