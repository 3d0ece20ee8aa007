// The bundler's `import()` for this app (metro.config.js names it). The web export keeps the code
// that lazily loaded modules share in shared chunks, split by the parts of the app that use them
// (scripts/shared_chunks.js); the runtime chunk leaves in `__sharedChunks` the shared chunks each
// lazily loaded chunk needs. Everywhere else (phones, development) this is Expo's own async require.
const expoAsyncRequire = require('expo/internal/async-require-module');

// The chunk and the shared chunks it needs are fetched side by side; the bundle loader fetches
// each address once, and again after a failed load (no network).
function sharedChunksOf(moduleID, paths) {
  const chunk = paths?.[moduleID];
  const table = globalThis.__sharedChunks;
  const loadBundle = globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];
  if (typeof chunk !== 'string' || !table || typeof loadBundle !== 'function') return undefined;
  const indexes = table.needs[chunk.slice(chunk.lastIndexOf('/') + 1)];
  if (!indexes?.length) return undefined;
  const needs = indexes.map((i) => table.dir + table.shared[i]);
  return Promise.all([chunk, ...needs].map((path) => loadBundle(path)));
}

function afterSharedChunks(moduleID, paths, run) {
  const shared = sharedChunksOf(moduleID, paths);
  return shared === undefined ? run() : shared.then(run);
}

function asyncRequire(moduleID, paths, moduleName) {
  return Promise.resolve(afterSharedChunks(moduleID, paths, () => expoAsyncRequire(moduleID, paths, moduleName)));
}

asyncRequire.unstable_importMaybeSync = (moduleID, paths) =>
  afterSharedChunks(moduleID, paths, () => expoAsyncRequire.unstable_importMaybeSync(moduleID, paths));
asyncRequire.prefetch = (moduleID, paths, moduleName) => {
  afterSharedChunks(moduleID, paths, () => expoAsyncRequire.prefetch(moduleID, paths, moduleName))?.then?.(
    () => {},
    () => {},
  );
};
asyncRequire.unstable_resolve = expoAsyncRequire.unstable_resolve;
asyncRequire.unstable_createWorker = expoAsyncRequire.unstable_createWorker;

module.exports = asyncRequire;
