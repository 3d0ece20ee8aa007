// The bundler's `import()` for this app (metro.config.js names it). The web export keeps the chunk
// of code that lazily loaded screens share out of the first load; its address is left in
// `__sharedChunkPath` by the runtime chunk, and it is loaded once, before the first lazily loaded
// module. Everywhere else (phones, development) this is Expo's own async require.
const expoAsyncRequire = require('expo/internal/async-require-module');

let sharedChunkLoaded = false;

function loadSharedChunk() {
  if (sharedChunkLoaded) return undefined;
  const path = globalThis.__sharedChunkPath;
  const loadBundle = globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];
  if (typeof path !== 'string' || typeof loadBundle !== 'function') {
    sharedChunkLoaded = true;
    return undefined;
  }
  // A failed load (no network) is tried again by the next import.
  return loadBundle(path).then(() => {
    sharedChunkLoaded = true;
  });
}

function afterSharedChunk(run) {
  const loading = loadSharedChunk();
  return loading === undefined ? run() : loading.then(run);
}

function asyncRequire(moduleID, paths, moduleName) {
  return Promise.resolve(afterSharedChunk(() => expoAsyncRequire(moduleID, paths, moduleName)));
}

asyncRequire.unstable_importMaybeSync = (moduleID, paths) =>
  afterSharedChunk(() => expoAsyncRequire.unstable_importMaybeSync(moduleID, paths));
asyncRequire.prefetch = (moduleID, paths, moduleName) => {
  afterSharedChunk(() => expoAsyncRequire.prefetch(moduleID, paths, moduleName))?.then?.(
    () => {},
    () => {},
  );
};
asyncRequire.unstable_resolve = expoAsyncRequire.unstable_resolve;
asyncRequire.unstable_createWorker = expoAsyncRequire.unstable_createWorker;

module.exports = asyncRequire;
