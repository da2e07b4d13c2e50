// The browser build (scripts/build-web.mjs) sets ICON_SUBSET_DIR to the icon
// fonts and glyph maps cut down to the glyphs the app draws; they stand in for
// the full ones of @expo/vector-icons. Everywhere else the full sets are used.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const subsetDir = process.env.ICON_SUBSET_DIR;
if (subsetDir) {
  const { sets } = JSON.parse(fs.readFileSync(path.join(subsetDir, 'manifest.json'), 'utf8'));
  const vendored =
    /[\\/]@expo[\\/]vector-icons[\\/]build[\\/]vendor[\\/]react-native-vector-icons[\\/](Fonts|glyphmaps)[\\/](\w+)\.(ttf|json)$/;
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    if (platform !== 'web') return resolved;
    const file =
      resolved.type === 'assetFiles'
        ? resolved.filePaths[0]
        : resolved.type === 'sourceFile'
          ? resolved.filePath
          : undefined;
    const m = file ? vendored.exec(file) : null;
    if (!m || !sets.includes(m[2])) return resolved;
    const subset = path.join(subsetDir, `${m[2]}.${m[3]}`);
    return resolved.type === 'assetFiles'
      ? { type: 'assetFiles', filePaths: [subset] }
      : { type: 'sourceFile', filePath: subset };
  };
}

module.exports = config;
