/** @jest-environment node */

import { importCircles, importGraph, modulesLoadedBy } from './import_graph';

/** The circles among the given modules (paths below /repo), each as its members and one way round. */
function circlesOf(modules: Record<string, string>) {
  // The `/repo` paths exist only in memory: the reader cuts the prefix off again to look the text
  // up in `modules`, so the disk is not touched.
  const files = Object.keys(modules).map((file) => `/repo/${file}`);
  const graph = importGraph('/repo', files, (file) => modules[file.slice('/repo/'.length)]);
  const shown = (file: string) => file.slice('/repo/'.length);
  // The prefix is removed from the results too, so expectations can be written with the same short
  // paths as the input.
  return importCircles(graph).map(({ members, example }) => ({
    members: members.map(shown),
    example: example.map(shown),
  }));
}

const lower = 'src/lower.ts';
const higher = 'src/higher.tsx';
/**
 * `Higher` is read only when `use` is called, yet the import survives in the emitted JavaScript,
 * so the edge from lower to higher is there in both tables below. Each case then varies just the
 * way back.
 */
const upward = "import { Higher } from '@/higher';\nexport const lowerValue = 1;\nexport const use = () => Higher;";

describe('the run-time import circles', () => {
  it.each([
    { name: 'values both ways', back: "import { lowerValue } from './lower';\nexport const Higher = lowerValue;" },
    { name: 'a re-export', back: "export { lowerValue } from './lower';\nexport const Higher = 2;" },
    { name: 'an import for its effect', back: "import './lower';\nexport const Higher = 2;" },
    { name: 'an alias back', back: "import { lowerValue } from '@/lower';\nexport const Higher = lowerValue;" },
  ])('finds $name', ({ back }) => {
    // Members are sorted, so `src/higher.tsx` comes before `src/lower.ts`, and the example starts
    // and ends at that first member.
    expect(circlesOf({ [lower]: upward, [higher]: back })).toEqual([
      { members: [higher, lower], example: [higher, lower, higher] },
    ]);
  });

  it.each([
    {
      name: 'a type-only import',
      back: "import type { Use } from './lower';\nexport const Higher: Use | null = null;",
    },
    { name: 'a type-only name', back: "import { type Use } from './lower';\nexport const Higher: Use | null = null;" },
    {
      name: 'a name used only as a type',
      back: "import { Use } from './lower';\nexport const Higher: Use | null = null;",
    },
    { name: 'a type-only re-export', back: "export type { Use } from './lower';\nexport const Higher = 2;" },
    { name: 'a later import()', back: "export const Higher = () => import('./lower').then((m) => m.lowerValue);" },
    {
      name: 'a package of the same name',
      back: "import { lowerValue } from 'lower';\nexport const Higher = lowerValue;",
    },
  ])('passes over $name', ({ back }) => {
    // `Use` is added so that the imports in the table name something that exists.
    const lowerWithType = `${upward}\nexport type Use = number;`;
    // The edge from lower to higher still stands, so an empty result shows that the way back was
    // not counted. The bare specifier `lower` is neither an alias nor relative, so it resolves to
    // no module even though a file of that name exists.
    expect(circlesOf({ [lower]: lowerWithType, [higher]: back })).toEqual([]);
  });

  it('counts either platform variant of a module', () => {
    // `./paint` resolves to both `paint.ts` and `paint.web.ts`, as neither is an exact match for
    // the specifier. Only the web variant imports `start` back, so `paint.ts` is an edge in the
    // graph but no member of the circle.
    expect(
      circlesOf({
        'src/start.ts': "import { paint } from './paint';\nexport const start = () => paint();",
        'src/paint.ts': 'export const paint = () => 1;',
        'src/paint.web.ts': "import { start } from './start';\nexport const paint = () => start;",
      }),
    ).toEqual([
      {
        members: ['src/paint.web.ts', 'src/start.ts'],
        example: ['src/paint.web.ts', 'src/start.ts', 'src/paint.web.ts'],
      },
    ]);
  });

  it('shows a shortest way round a larger circle and names every member', () => {
    // Two ways lead back to `a`: three steps through `b` and `c`, or two through `d`. The
    // breadth-first search queues `b` and `d`, then `c`, and meets `a` again from `d` first. All
    // four modules still reach each other, so they form one group.
    const circles = circlesOf({
      'src/a.ts': "import { b } from './b';\nimport { d } from './d';\nexport const a = [b, d];",
      'src/b.ts': "import { c } from './c';\nexport const b = c;",
      'src/c.ts': "import { a } from './a';\nexport const c = a;",
      'src/d.ts': "import { a } from './a';\nexport const d = a;",
      'src/e.ts': "import { a } from './a';\nexport const e = a;",
    });
    // `src/e.ts` is absent because it imports `a` but nothing imports it, so no way leads back to
    // it.
    expect(circles).toEqual([
      { members: ['src/a.ts', 'src/b.ts', 'src/c.ts', 'src/d.ts'], example: ['src/a.ts', 'src/d.ts', 'src/a.ts'] },
    ]);
  });

  it('finds a module that imports itself', () => {
    // A group of one module counts as a circle only when the module is among its own imports;
    // otherwise every module without a circle would be reported.
    expect(circlesOf({ 'src/self.ts': "import { self } from './self';\nexport const self = () => self;" })).toEqual([
      { members: ['src/self.ts'], example: ['src/self.ts', 'src/self.ts'] },
    ]);
  });
});

describe('the modules start-up loads', () => {
  // `root` names `later` twice, in a type-only import and in `import()`, and neither is followed.
  // `later` and `deeper` are therefore reached only from `stray`, which no other module imports.
  const modules: Record<string, string> = {
    'src/main.ts': "import { root } from './root';\nexport const main = () => root;",
    'src/root.tsx':
      "import type { Later } from './later';\nimport { shared } from './shared';\nexport const root = (later?: Later) => [shared, later, import('./later')];",
    'src/shared.ts': 'export const shared = 1;',
    'src/later.ts':
      "import { shared } from './shared';\nimport { deeper } from './deeper';\nexport type Later = number;\nexport const later = [shared, deeper];",
    'src/deeper.ts': 'export const deeper = 2;',
    'src/stray.ts': "import { later } from './later';\nexport const stray = later;",
  };
  // The set holds modules in the order they were visited, taken from the end of a stack, so the
  // paths are sorted to compare regardless of that order.
  const loadedFrom = (start: string, stops: string[]) =>
    [
      ...modulesLoadedBy(
        '/repo',
        `/repo/${start}`,
        Object.keys(modules).map((file) => `/repo/${file}`),
        (file) => modules[file.slice('/repo/'.length)],
        new Set(stops.map((file) => `/repo/${file}`)),
      ),
    ]
      .map((file) => file.slice('/repo/'.length))
      .sort();

  it.each([
    {
      name: 'what the imports reach, past types and import()',
      stops: [],
      start: 'src/main.ts',
      loaded: ['src/main.ts', 'src/root.tsx', 'src/shared.ts'],
    },
    {
      name: 'nothing past a stop, nor the stop',
      stops: ['src/later.ts'],
      start: 'src/stray.ts',
      loaded: ['src/stray.ts'],
    },
    {
      name: 'everything behind a module that is no stop',
      stops: [],
      start: 'src/stray.ts',
      loaded: ['src/deeper.ts', 'src/later.ts', 'src/shared.ts', 'src/stray.ts'],
    },
  ])('follows $name', ({ start, stops, loaded }) => {
    // A stop is skipped before its text is read, so with `later` as the stop, `shared` and
    // `deeper` stay out too: `stray` has no other way to them.
    expect(loadedFrom(start, stops)).toEqual(loaded);
  });
});
