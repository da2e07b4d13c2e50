// Resolve everything from the main project's node_modules: no second install.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
// the app's resolver step for the browser, so that both are built alike
const { narrowWebImports, utf8Text } = require('../../scripts/lib/webImports.cjs');

const root = path.resolve(__dirname, '../..');
const config = utf8Text(narrowWebImports(getDefaultConfig(__dirname)));
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
module.exports = config;
