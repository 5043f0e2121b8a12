/** @jest-environment node */

import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import {
  linksInsideRepository,
  namedFilePaths,
  namesExistingFile,
  relativeLinkTargets,
  repositoryFiles,
} from './docs_paths';

const repoRoot = join(__dirname, '..');
const screenFolder = 'src/presentation/screen';
const allFiles = repositoryFiles(repoRoot);
/**
 * Index 3 is the folder right below the screen folder: `src/presentation/screen/shop/README.md`
 * gives `shop`. A file lying directly in the screen folder would count as an area under its own
 * file name.
 */
const areas = allFiles
  .filter((file) => file.startsWith(`${screenFolder}/`))
  .map((file) => file.split('/')[3])
  .filter((area, index, list) => list.indexOf(area) === index);
/**
 * Takes Markdown files directly in `docs` and the README at the top of each area; those in deeper
 * folders are not checked.
 */
const documents = allFiles.filter(
  (file) => /^docs\/[^/]+\.md$/.test(file) || new RegExp(`^${screenFolder}/[^/]+/README\\.md$`).test(file),
);

describe('reading the paths a document names', () => {
  it.each([
    { name: 'a path in a code span', text: 'see `src/main.ts` first', paths: ['src/main.ts'] },
    { name: 'an alias', text: 'import `@/app_providers.ts`', paths: ['@/app_providers.ts'] },
    {
      name: 'a fenced example is left out',
      text: '```\n`src/made_up.ts`\n```\nthen `e2e/splash.e2e.ts`',
      paths: ['e2e/splash.e2e.ts'],
    },
    { name: 'names and calls are not paths', text: '`DashBoard`, `pushNamed(name)`, `src/platform/`', paths: [] },
    {
      name: 'placeholders and patterns are not paths',
      text: '`<area>/README.md`, `*.test.ts`, `view/relatives/…`',
      paths: [],
    },
  ])('$name', ({ text, paths }) => {
    // Paths are expected in text order. `src/platform/` drops out because a path must end in a
    // file name with a ts, tsx or md ending.
    expect(namedFilePaths(text)).toEqual(paths);
  });

  it('takes relative links and leaves web addresses and anchors', () => {
    // Cutting at `#` turns `#layers` into an empty target, which is dropped, while
    // `ADDING_A_SCREEN.md#top` keeps its file part.
    expect(
      relativeLinkTargets('[a](../src/x/README.md) [b](https://example.com) [c](#layers) [d](ADDING_A_SCREEN.md#top)'),
    ).toEqual(['../src/x/README.md', 'ADDING_A_SCREEN.md']);
  });
});

describe('resolving a named path', () => {
  // The describe body runs while Jest collects the tests, so the folder and its files exist before
  // the first case starts.
  const root = mkdtempSync(join(tmpdir(), 'docs-paths-'));
  const files = ['src/presentation/screen/shop/view/shell/shop_screen.tsx', 'src/main.ts', 'docs/GUIDE.md'];
  for (const file of files) {
    mkdirSync(join(root, dirname(file)), { recursive: true });
    // Empty files are enough, since the lookups ask whether a path exists and do not read it.
    writeFileSync(join(root, file), '');
  }
  // This README is not created: the lookup uses just its folder, as the base for relative paths.
  const readme = 'src/presentation/screen/shop/README.md';
  afterAll(() => rmSync(root, { recursive: true }));

  it.each([
    { name: 'from the root', path: 'src/main.ts', document: 'docs/GUIDE.md', found: true },
    {
      name: 'a rooted path that moved',
      path: 'src/view/shell/shop_screen.tsx',
      document: 'docs/GUIDE.md',
      found: false,
    },
    { name: "from the document's folder", path: 'view/shell/shop_screen.tsx', document: readme, found: true },
    { name: 'as the end of a path', path: 'shop/view/shell/shop_screen.tsx', document: 'docs/GUIDE.md', found: true },
    { name: 'a bare name', path: 'shop_screen.tsx', document: 'docs/GUIDE.md', found: true },
    { name: 'a file that left its folder', path: 'view/shop_screen.tsx', document: readme, found: false },
    { name: 'part of a name is not the name', path: 'screen.tsx', document: readme, found: false },
    { name: 'an alias', path: '@/main.ts', document: readme, found: true },
  ])('$name', ({ path, document, found }) => {
    // `shop/view/shell/shop_screen.tsx` is not below `docs`, so it is found as the end of a listed
    // path. The ending is compared with a leading slash, which is why `screen.tsx` does not match
    // `shop_screen.tsx`.
    expect(namesExistingFile(path, document, root, files)).toBe(found);
  });

  it.each([
    { name: 'a file beside', target: 'GUIDE.md', found: true },
    { name: 'a folder of the repository', target: '../src/presentation/screen/shop', found: true },
    { name: 'a missing file', target: 'MISSING.md', found: false },
    { name: 'outside the repository', target: '../../shared/design.md', found: false },
  ])('a link to $name', ({ target, found }) => {
    // Targets resolve from `docs`, so `../../shared/design.md` lands beside the temporary root and
    // is refused. A folder passes as well as a file.
    expect(linksInsideRepository(target, 'docs/GUIDE.md', root)).toBe(found);
  });
});

describe('the docs stay true', () => {
  it('every screen area has its README', () => {
    // Comparing the filtered list with an empty one makes a failure print the areas that lack a
    // README.
    expect(areas.filter((area) => !documents.includes(`${screenFolder}/${area}/README.md`))).toEqual([]);
  });

  // The table is built from the disk at load time, one test a document. Jest rejects an empty
  // table, so finding no documents fails instead of passing silently.
  it.each(documents.map((document) => ({ document })))('$document names only files that exist', ({ document }) => {
    const text = readFileSync(join(repoRoot, document), 'utf8');
    const missing = namedFilePaths(text).filter((path) => !namesExistingFile(path, document, repoRoot, allFiles));
    const brokenLinks = relativeLinkTargets(text).filter(
      (target) => !linksInsideRepository(target, document, repoRoot),
    );
    // Both lists go into one comparison, so a single failure shows missing paths and broken links
    // together.
    expect({ missing, brokenLinks }).toEqual({ missing: [], brokenLinks: [] });
  });
});
