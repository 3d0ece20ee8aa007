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

module.exports = config;
