// The code on demand is one large chunk whose functions the signed-in screens first call while a
// sign-in is under way; V8 would compile each of them then, on the main thread. The magic comment at
// its top has the browser compile the whole chunk while it streams in, off the main thread, well
// before any sign-in. Its source map moves down the one line the comment takes.
const eagerCompileHint = '//# allFunctionsCalledOnLoad\n';

const isOnDemandChunk = (filename) => /(^|\/)on_demand-[^/]*\.js$/.test(filename);

/** Puts the hint at the top of the on-demand chunk among an export's artifacts, in place. */
function withEagerOnDemandChunk(artifacts) {
  for (const artifact of artifacts) {
    if (artifact.type !== 'js' || !isOnDemandChunk(artifact.filename)) continue;
    artifact.source = eagerCompileHint + artifact.source;
    const map = artifacts.find((other) => other.type === 'map' && other.filename === `${artifact.filename}.map`);
    if (map) {
      const parsed = JSON.parse(map.source);
      parsed.mappings = `;${parsed.mappings}`;
      map.source = JSON.stringify(parsed);
    }
  }
}

module.exports = { eagerCompileHint, withEagerOnDemandChunk };
