const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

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

// The web export's shared chunk holds code that two or more lazily loaded screens share; none of
// it is needed before the first of them. It is taken off the page's script tags, its address is
// left in the runtime chunk, and the app's async require loads it before the first lazy module.
const expoSerializer = config.serializer.customSerializer;
const jsNamed = (artifacts, stem) =>
  artifacts.find((a) => a.type === 'js' && new RegExp(`(^|/)${stem}-[0-9a-f]+\\.js$`).test(a.filename));
config.serializer.customSerializer = Object.assign(async (...args) => {
  const output = await expoSerializer(...args);
  if (!output || !Array.isArray(output.artifacts)) return output;
  const shared = jsNamed(output.artifacts, '__common');
  const runtime = jsNamed(output.artifacts, '__expo-metro-runtime');
  if (!shared || !runtime) return output;
  shared.metadata = { ...shared.metadata, isAsync: true };
  const lines = runtime.source.split('\n');
  const mapComment = lines.findIndex((line) => line.startsWith('//# sourceMappingURL='));
  lines.splice(
    mapComment < 0 ? lines.length : mapComment,
    0,
    `globalThis.__sharedChunkPath=${JSON.stringify(`/${shared.filename}`)};`,
  );
  runtime.source = lines.join('\n');
  return output;
}, expoSerializer);
config.transformer.asyncRequireModulePath = require.resolve('./scripts/shared_chunk_async_require.js');

module.exports = config;
