const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { installSharedChunkSplit, linkSharedChunks } = require('./scripts/shared_chunks');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker loads its engine as a wasm asset.
config.resolver.assetExts.push('wasm');
// The state registry finds a state's registration by its class name, so class names survive
// minification.
config.transformer.minifierConfig = { ...config.transformer.minifierConfig, keep_classnames: true };

// The gesture handler looks for the animation library with a plain require, which would put the
// whole library in the first load. The app's gestures run on the JavaScript side, so the handler
// is given an empty module; code that imports the library itself still gets it.
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === 'react-native-reanimated' &&
    /[\\/]react-native-gesture-handler[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  // expo-sqlite requires its developer-tools client only in development builds; an export leaves
  // it out.
  if (
    moduleName === 'expo/devtools' &&
    process.env.NODE_ENV === 'production' &&
    /[\\/]expo-sqlite[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  // The PDF writer's helper library has an ES entry whose default import Metro leaves undefined;
  // its CommonJS build is taken instead.
  if (moduleName === 'tslib') {
    return {
      type: 'sourceFile',
      filePath: require.resolve('tslib', { paths: [path.dirname(context.originModulePath)] }),
    };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// The web export's shared code is split by the parts of the app that use it, and none of it is on
// the page: each lazily loaded chunk names the shared chunks it needs, and the app's async require
// loads them with it (scripts/shared_chunks.js).
installSharedChunkSplit();
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(async (...args) => {
  const output = await expoSerializer(...args);
  if (output && Array.isArray(output.artifacts)) linkSharedChunks(output.artifacts);
  return output;
}, expoSerializer);
config.transformer.asyncRequireModulePath = require.resolve('./scripts/shared_chunk_async_require.js');

module.exports = config;
