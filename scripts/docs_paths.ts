import { existsSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

/** Folders whose files the docs name; a path the docs write from the repository root starts with one of them. */
const namedRoots = ['src', 'jest', 'e2e', 'local-service', 'scripts', 'docs', 'assets', 'public'];

/** A code span that is one path to a source or document file: no spaces, placeholders or wildcards. */
const filePathSpan = /^(?:@\/|@test\/)?(?:[\w.\-]+\/)*[\w\-][\w.\-]*\.(?:ts|tsx|md)$/;

/** The inline code spans of a Markdown text, fenced blocks left out (they hold examples, not references). */
export function inlineCodeSpans(markdown: string): string[] {
  const outsideFences = markdown.replace(/^```[\s\S]*?^```/gm, '');
  return [...outsideFences.matchAll(/`([^`\n]+)`/g)].map((match) => match[1]);
}

/** The file paths among a text's code spans. */
export function namedFilePaths(markdown: string): string[] {
  return inlineCodeSpans(markdown).filter((span) => filePathSpan.test(span));
}

/** The targets of a text's relative links (`[text](target)`), anchors dropped; web and mail addresses left out. */
export function relativeLinkTargets(markdown: string): string[] {
  const outsideFences = markdown.replace(/^```[\s\S]*?^```/gm, '');
  return [...outsideFences.matchAll(/\]\(([^)\s]+)\)/g)]
    .map((match) => match[1].split('#')[0])
    .filter((target) => target !== '' && !/^[a-z]+:/i.test(target));
}

/** Every file under `folder`, as paths relative to `repoRoot`, without node_modules, dist and dot folders. */
export function repositoryFiles(repoRoot: string, folder = repoRoot): string[] {
  return readdirSync(folder).flatMap((name) => {
    if (name.startsWith('.') || name === 'node_modules' || name === 'dist') return [];
    const path = join(folder, name);
    return statSync(path).isDirectory() ? repositoryFiles(repoRoot, path) : [relative(repoRoot, path)];
  });
}

/**
 * Whether a path a document names is a file of the repository. A path that starts at a named root
 * (`src/...`, `jest/...`) or an import alias must be exactly there; any other is taken from the
 * document's own folder, or else as the end of some file's path (`view/shell/dashboard.tsx`, a bare
 * `theme_contrast.test.ts`), which still fails once the file left that folder or that name.
 */
export function namesExistingFile(path: string, documentPath: string, repoRoot: string, files: string[]): boolean {
  const aliased = path.replace(/^@\//, 'src/').replace(/^@test\//, 'jest/');
  if (aliased !== path || namedRoots.some((root) => aliased.startsWith(`${root}/`))) {
    return existsSync(join(repoRoot, aliased));
  }
  if (existsSync(join(repoRoot, dirname(documentPath), aliased))) return true;
  const ending = `/${aliased}`;
  return files.some((file) => `/${file.split(sep).join('/')}`.endsWith(ending));
}

/** Whether a relative link from a document reaches a file or folder inside the repository. */
export function linksInsideRepository(target: string, documentPath: string, repoRoot: string): boolean {
  const absolute = resolve(repoRoot, dirname(documentPath), target);
  return !relative(repoRoot, absolute).startsWith('..') && existsSync(absolute);
}
