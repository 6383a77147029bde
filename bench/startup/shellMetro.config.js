const path = require('node:path');

/**
 * The application's own Metro configuration for a benchmark shell rooted at `shellRoot`, with
 * the application's packages in view.
 */
module.exports = function shellMetroConfig(shellRoot) {
  const appRoot = path.resolve(__dirname, '..', '..');
  const config = require(path.join(appRoot, 'metro.config.js'));
  return {
    ...config,
    projectRoot: shellRoot,
    watchFolders: [appRoot],
    server: { ...config.server, unstable_serverRoot: shellRoot },
  };
};
