// The browser build (scripts/build-web.mjs) sets ICON_SUBSET_DIR to the icon
// fonts and glyph maps cut down to the glyphs the app draws; they stand in for
// the full ones of @expo/vector-icons. Everywhere else the full sets are used.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { narrowWebImports, utf8Text } = require('./scripts/lib/webImports.cjs');

const config = utf8Text(narrowWebImports(getDefaultConfig(__dirname)));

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

// `npm run web` (scripts/web.mjs) starts the demo shop beside the development
// server and names it in SHOP_DEMO_ORIGIN: the page asks its own origin for the
// shop API and the shop's pictures, so those requests are handed on to it.
const demoOrigin = process.env.SHOP_DEMO_ORIGIN;
if (demoOrigin) {
  const http = require('http');
  const target = new URL(demoOrigin);
  const shopPath = /^\/(server|app|pictures)\//;
  const upstream = config.server.enhanceMiddleware;
  config.server.enhanceMiddleware = (metroMiddleware, server) => {
    const inner = upstream ? upstream(metroMiddleware, server) : metroMiddleware;
    return (req, res, next) => {
      if (!shopPath.test(req.url ?? '')) return inner(req, res, next);
      const forward = http.request(
        {
          hostname: target.hostname,
          port: target.port,
          method: req.method,
          path: req.url,
          headers: { ...req.headers, host: target.host },
        },
        (reply) => {
          res.writeHead(reply.statusCode ?? 502, reply.headers);
          reply.pipe(res);
        },
      );
      forward.on('error', () => {
        if (res.headersSent) return res.destroy();
        res.writeHead(502, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end(`The demo shop at ${demoOrigin} does not answer.`);
      });
      req.pipe(forward);
    };
  };
}

module.exports = config;
