/**
 * Checks that the on-demand chunk gets a hint line at its head and a source map moved down to
 * match, while other chunks keep their exact contents. The function under test changes the
 * artifacts it is given in place, so each test builds its own with `exportOf` and looks at the
 * same objects afterwards.
 */
const { eagerCompileHint, withEagerOnDemandChunk } = require('../metro.compile_hint.js') as {
  eagerCompileHint: string;
  withEagerOnDemandChunk: (artifacts: Artifact[]) => void;
};

interface Artifact {
  filename: string;
  type: string;
  source: string;
}

/**
 * One module a line, so a shift by one line shows in the mappings.
 */
const chunkSource = '__d(function(){return 1},1,[]);\n__d(function(){return 2},2,[]);';

/** A source map of `chunkSource`: one segment per generated line, each line a module of its own. */
const chunkMap = { version: 3, sources: ['module1.ts', 'module2.ts'], names: [], mappings: 'IAAA;ICAA' };

function exportOf(chunkName: string): Artifact[] {
  return [
    { filename: `_expo/static/js/web/${chunkName}`, type: 'js', source: chunkSource },
    { filename: `_expo/static/js/web/${chunkName}.map`, type: 'map', source: JSON.stringify(chunkMap) },
  ];
}

describe('the eager-compile hint', () => {
  it('heads the on-demand chunk, and its map points each line at the same code one line down', () => {
    const artifacts = exportOf('on_demand-0123abcd.js');
    withEagerOnDemandChunk(artifacts);
    const [chunk, map] = artifacts;
    expect(chunk!.source).toBe(eagerCompileHint + chunkSource);
    expect(chunk!.source.split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
    const shifted = JSON.parse(map!.source) as typeof chunkMap;
    // Generated lines are separated by ";": the hint's line maps to nothing, the rest as before.
    expect(shifted.mappings.split(';')).toEqual(['', ...chunkMap.mappings.split(';')]);
    // With the old mappings put back, the map must equal the original, so no other field changed.
    expect({ ...shifted, mappings: chunkMap.mappings }).toEqual(chunkMap);
  });

  it.each([
    { name: 'the start-up bundle', chunk: 'index-0123abcd.js' },
    { name: 'a chunk whose name only contains the word', chunk: 'not_on_demand-0123abcd.js' },
  ])('leaves $name and its map as they are', ({ chunk }) => {
    const artifacts = exportOf(chunk);
    // Kept as text because the call could change the objects themselves; a second reference would
    // compare equal to itself.
    const before = JSON.stringify(artifacts);
    withEagerOnDemandChunk(artifacts);
    expect(JSON.stringify(artifacts)).toBe(before);
  });
});
