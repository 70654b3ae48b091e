const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The realtime client's CommonJS builds log every packet, bearer token included, once the
// page's `debug` setting names them; their ES module builds carry no logging at all.
const QUIET_BUILDS = Object.fromEntries(
  ['socket.io-client', 'engine.io-client', 'socket.io-parser'].map((name) => [
    name,
    path.join(__dirname, 'node_modules', name, 'build/esm/index.js'),
  ]),
);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const quiet = QUIET_BUILDS[moduleName];
  if (quiet !== undefined) return { type: 'sourceFile', filePath: quiet };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
