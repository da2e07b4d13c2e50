// Metro steps of the browser build, shared by the app and the benchmark's
// baseline so that both are built alike.
//
// The stack navigator looks InteractionManager up with `import * as
// ReactNative from 'react-native'`, which the browser build's Babel step turns
// into react-native-web's index: the whole of react-native-web, every
// component and API (some 36 KB of minified script, evaluated at start-up),
// where each other import of it names its members and is narrowed to them.
// This hands that one file a module with just the member it reads.

// the namespace import, before and after the Babel step
const whole = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const importer = /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/;
const shim = require.resolve('./web/stackInteractionManager.js');

/** Wraps the config's resolver with the narrowed import; other platforms and files resolve as before. */
function narrowWebImports(config) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web' && whole.has(moduleName) && importer.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: shim };
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

/**
 * The minifier writes text as UTF-8, not as \u escapes: the Chinese of the
 * app's screens takes half the bytes, and the scripts are served as UTF-8.
 */
function utf8Text(config) {
  const minifier = config.transformer.minifierConfig ?? {};
  config.transformer.minifierConfig = { ...minifier, output: { ...minifier.output, ascii_only: false } };
  return config;
}

module.exports = { narrowWebImports, utf8Text };
